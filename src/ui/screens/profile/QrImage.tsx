import { useState } from 'react';
import { safeImageAddress } from '../../../util/safeImageAddress';

const production = import.meta.env.MODE === 'production';

/** The e-card's picture from the service; an unsafe, empty or failing link leaves the area empty. */
export function QrImage({ link, alt }: { link: string; alt: string }) {
  const address = safeImageAddress(link, production);
  const [failed, setFailed] = useState<string>();
  if (address === undefined || failed === address) return <div data-testid="qr-empty" style={{ minHeight: 1 }} />;
  return (
    <img
      src={address}
      alt={alt}
      referrerPolicy="no-referrer"
      onError={() => setFailed(address)}
      style={{ display: 'block', maxWidth: '80%', margin: '0 auto', objectFit: 'contain' }}
    />
  );
}

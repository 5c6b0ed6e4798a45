import { useState } from 'react';
import { cssColor, Utility } from '../../../util/Utility';

/** A form page's heading; its font is chosen when it first shows. */
export function FormTabTitle({ title }: { title: string }) {
  const [family] = useState(() => Utility.shared.getBoldFontFamily());
  return (
    <h2
      style={{
        margin: '8px 8px 0',
        textAlign: 'center',
        color: cssColor(Utility.shared.getColor6_2()),
        fontFamily: `'${family}'`,
        fontWeight: 700,
        fontSize: 16,
      }}
    >
      {title}
    </h2>
  );
}

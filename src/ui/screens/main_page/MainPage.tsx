import { S } from '../../../generated/l10n';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';

interface Props {
  /** Passed on to the sign-in; the values that held when the page was opened. */
  deviceData: Readonly<Record<string, string>>;
  macAddress: string;
}

/** The guest landing page: sign-in and registration. */
export default function MainPage(_props: Props) {
  useAppLanguage();
  const s = S.of();
  return (
    <main style={{ minHeight: '100%', padding: 32, boxSizing: 'border-box', display: 'grid', gap: 16, alignContent: 'start' }}>
      <h1 style={{ margin: 0, font: 'inherit' }}>
        <DravikTextView title={s.login} styleId={3} sizeId={5} textAlign="center" />
      </h1>
      <DravikTextView title={s.register} styleId={2} sizeId={3} textAlign="center" />
    </main>
  );
}

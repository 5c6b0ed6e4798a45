import { useEffect } from 'react';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { OneSignalWrapper } from '../../../oneSignal/OneSignalWrapper';
import { S } from '../../../generated/l10n';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { fillHomePageValues } from './HomePageValues';

/** The home tab. Each new home page takes over the handling of opened notifications. */
export function HomePage() {
  useAppLanguage();
  const navigator = useNavigator();
  useEffect(() => {
    OneSignalWrapper.handleClickNotification(navigator);
  }, [navigator]);
  useEffect(() => {
    void fillHomePageValues();
  }, []);
  return (
    <section style={{ padding: 16 }}>
      <h2 style={{ margin: 0, font: 'inherit' }}>
        <DravikTextView title={S.of().home} styleId={3} sizeId={4} />
      </h2>
    </section>
  );
}

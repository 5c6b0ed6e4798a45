import { useEffect, useMemo, useState } from 'react';
import { S } from '../../../generated/l10n';
import { MixinUtility } from '../../../util/MixinUtility';
import { DravikToolbar01 } from '../../widgets/DravikToolbar01';
import { TabItem } from '../../widgets/TabItem';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { HomeTab } from '../home/HomeTab';
import { SettingsTab } from '../settings/SettingsTab';
import { NotificationRepository } from '../notification/NotificationRepository';
import { NotificationTab } from '../notification/NotificationTab';
import { counterAfterReply, MainTabsContext, type MainTabs } from './NotificationCounter';
import { TabIcon } from './tabIcons';
import { usePaymentLinkCheck } from './usePaymentLinkCheck';

const mixin = new MixinUtility();

/** The bar's label font: "lightAr" (not the text element's "lightAR") for Arabic script. */
export function tabLabelFont(langId: number): { family: string; size: number } {
  return langId === 2 ? { family: 'light', size: 16 } : { family: 'lightAr', size: 14 };
}

/**
 * The main tab screen of a signed-in user. A tab's page and its logic are made when the tab is
 * selected and dropped when another is; selecting the shown tab keeps them.
 */
function BottomNavigationPage() {
  const langId = useAppLanguage();
  usePaymentLinkCheck();
  const s = S.of();
  const [selected, setSelected] = useState(0);
  const [counter, setCounter] = useState<string | undefined>(undefined);
  const [labelFont] = useState(() => tabLabelFont(langId));

  const tabs = useMemo<MainTabs>(
    () => ({
      setNotificationCounter: (value) => {
        mixin.log(`notification counter : ${value}`);
        setCounter(value);
      },
    }),
    [],
  );

  useEffect(() => {
    let live = true;
    void new NotificationRepository().getUserNotification().then((reply) => {
      const next = counterAfterReply(reply);
      // A reply after the screen closed changes nothing.
      if (live && next !== undefined) setCounter(next);
    });
    return () => {
      live = false;
    };
  }, []);

  // The same element while the tab stays: a change of the language redraws the bar, and the tab's
  // page only where it depends on the language.
  const page = useMemo(
    () => (selected === 0 ? <HomeTab key="home" /> : selected === 1 ? <NotificationTab key="notifications" /> : <SettingsTab key="settings" />),
    [selected],
  );

  const items = [
    { title: s.home, icon: <TabIcon name="home" /> },
    { title: s.notifications, icon: <TabIcon name="notifications" />, badge: counter },
    { title: s.settings, icon: <TabIcon name="settings" /> },
  ];

  return (
    <MainTabsContext.Provider value={tabs}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DravikToolbar01 />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} role="tabpanel" aria-label={items[selected].title}>
          {page}
        </div>
        <nav
          role="tablist"
          style={{ display: 'flex', background: '#fff', boxShadow: '0 -1px 3px rgba(0,0,0,0.12)', fontFamily: `'${labelFont.family}'`, fontSize: labelFont.size }}
          data-label-font={labelFont.family}
        >
          {items.map((item, index) => (
            <TabItem key={index} title={item.title} icon={item.icon} badge={item.badge} selected={index === selected} onPress={() => setSelected(index)} />
          ))}
        </nav>
      </div>
    </MainTabsContext.Provider>
  );
}

/** For pages inside the screen: sets the unread badge; outside one, nothing happens. */
BottomNavigationPage.setNotificationCounter = (tabs: MainTabs | null, counter: string): void => {
  tabs?.setNotificationCounter(counter);
};

export default BottomNavigationPage;

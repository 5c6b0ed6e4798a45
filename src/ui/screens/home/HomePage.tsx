/*
 * Draws the home tab from the bloc's states and starts its loading. Mounting sends `LoadHomePage`,
 * warms up the list pages, refreshes the settings values and reads the role for the cards. Results
 * arrive as states; images and cards are copied into local state, since the bloc holds one state
 * at a time and the cards' state replaces that of the images.
 */
import { useEffect, useState } from 'react';
import { useBlocListenerWithCurrent, useBlocState } from '../../../bloc/useBloc';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import type { HomeEntityConfig } from '../../../database/model/HomeEntityConfig';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { OneSignalWrapper } from '../../../oneSignal/OneSignalWrapper';
import { onWidgetDidBuild } from '../../../util/Utility';
import { useProgressBar } from '../../widgets/ProgressBar';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { openEntityListPage, preloadEntityListPages } from '../entity_list/openEntityListPage';
import { HomeCarousel } from './HomeCarousel';
import { HomePageEntityLoading } from './HomePageEntityLoading';
import type { HomePageBloc } from './HomePageBloc';
import { LoadHomePage } from './HomePageEvent';
import { HomePageLoaded, HomePageLoading, SliderImagesLoaded } from './HomePageState';
import { fillHomePageValues } from './HomePageValues';
import { ServiceCard } from './ServiceCard';

/** The home tab: the role's carousel and service cards. Each new home page takes over opened notifications. */
export function HomePage({ bloc }: { bloc: HomePageBloc }) {
  const langId = useAppLanguage();
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  const progress = useProgressBar();
  const [images, setImages] = useState<readonly string[]>([]);
  const [cards, setCards] = useState<readonly HomeEntityConfig[]>([]);
  // Undefined means the role is not read yet, and no card is drawn until it is. A failed read sets
  // a defined value, so the wait ends either way.
  const [role, setRole] = useState<string | undefined>(undefined);

  useEffect(() => {
    OneSignalWrapper.handleClickNotification(navigator);
  }, [navigator]);

  // The four jobs start together and none waits for another. The cards and the role may therefore
  // arrive in either order; the render needs both.
  useEffect(() => {
    void preloadEntityListPages().catch(() => undefined);
    void bloc.add(new LoadHomePage());
    void fillHomePageValues();
    let live = true;
    new UserInfoDao()
      .getUserRole()
      .then((r) => live && setRole(r))
      .catch(() => live && setRole(''));
    // The flag stops a late role answer from setting state after the page is gone. The page also
    // closes the bloc it was given, so a new page needs a new bloc.
    return () => {
      live = false;
      bloc.close();
    };
  }, [bloc]);

  useBlocListenerWithCurrent(bloc, (s) => {
    if (s instanceof SliderImagesLoaded) setImages(s.images);
    if (s instanceof HomePageLoaded) setCards(s.cards);
    // Any state but loading hides the bar, failures included, so a failed load does not leave it
    // showing.
    onWidgetDidBuild(() => (s instanceof HomePageLoading ? progress.show() : progress.hide()));
  }, () => false);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minHeight: '100%', background: '#EEEEEE' }}>
      <HomeCarousel images={images} rtl={langId !== 2} />
      {state instanceof HomePageLoading ? <HomePageEntityLoading /> : null}
      {role === undefined
        ? null
        : cards.map((card, i) => (
            <ServiceCard
              key={`${i}-${card.entityCaptionCode ?? ''}`}
              card={card}
              role={role}
              onOpen={(submenu) =>
                openEntityListPage(navigator, { formTitle: submenu.formTitle ?? '', appEntityId: submenu.appEntityId ?? '', entityId: submenu.id })
              }
            />
          ))}
    </div>
  );
}

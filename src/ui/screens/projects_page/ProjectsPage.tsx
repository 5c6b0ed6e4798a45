/*
 * Lets the user choose a project from two logo cards and hands the choice to openApp. The page
 * draws the pictures and the language row; useProjectChoice gathers the navigator, the dialogs,
 * the session and the stores into the deps object that openApp works through. That split keeps the
 * order of the steps in openApp, while this code only says what each step means in the running
 * app. Whether the page may still be replaced is judged from the live route stack at the time of
 * asking.
 */
import { useEffect, useState } from 'react';
import { Button } from 'react-aria-components';
import { mainPageRoute, preloadMainPage } from '../../../app/routePages';
import { useAuthenticationBloc } from '../../../app/AuthenticationContext';
import { Constant } from '../../../constant/Constant';
import { SettingsDao } from '../../../database/dao/SettingsDao';
import { UserDao } from '../../../database/dao/UserDao';
import { S } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { AppModel } from '../../../util/AppModel';
import { Img } from '../../../util/Img';
import { PreferenceKeys, SharedPreference } from '../../../util/SharedPreference';
import { showToast, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { LanguageRow } from '../../widgets/LanguageRow';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { useDialogContext } from '../../widgets/useDialogContext';
import { SelectProject } from '../login/AuthenticationEvent';
import { getFireStoreData, openApp, type ProjectChoiceDeps, type ProjectCode } from './ProjectChoice';

/**
 * Resolved image addresses for one language; the crv and plr keys are what the cards refer to.
 */
interface Pictures {
  country: string;
  crv: string;
  plr: string;
}

/** Arabic and Urdu share the Arabic pictures; anything else shows the English ones. */
function picturesOf(langId: number): Pictures {
  if (langId === 1 || langId === 3) {
    return { country: Img.get('yorv_ar_white.png'), crv: Img.get('logo_tesk_ar.png'), plr: Img.get('logo_pellunor_ar.png') };
  }
  return { country: Img.get('yorv_en_white.png'), crv: Img.get('logo_tesk.png'), plr: Img.get('logo_pellunor.png') };
}

/**
 * Drawn in this order. The logo is a key and not an address, because the address depends on the
 * language and is known only when the page renders.
 */
const cards: readonly { code: ProjectCode; alt: string; logo: keyof Pictures }[] = [
  { code: 'CRV', alt: 'KELVORN', logo: 'crv' },
  { code: 'PLR', alt: 'PELLUNOR', logo: 'plr' },
];

/**
 * The hooks run while the page renders, as React requires; the returned function only uses what
 * they gave, so it can be called from a press handler.
 */
function useProjectChoice(): (code: ProjectCode) => void {
  const navigator = useNavigator();
  const route = useRoute();
  const dialogs = useDialogContext();
  const session = useAuthenticationBloc();
  return (code) => {
    const settings = new SettingsDao();
    const deps: ProjectChoiceDeps = {
      showBusy: () => dialogs.openBusy(),
      saveFirstRun: () => SharedPreference.saveBooleanValue(PreferenceKeys.firstRun, false),
      getDataSource: () => settings.getDataSource(),
      clearUser: () => new UserDao().clearUser(),
      setConfig: (c) => Constant.setConfig(c),
      updateDataSource: (c) => settings.updateDataSource(c),
      // Hands the bloc's promise back, because openApp waits for it before it checks the
      // connection and asks who is on top.
      selectProject: () => session.add(new SelectProject()),
      checkInternetConnection: () => Utility.shared.checkInternetConnection(),
      getFireStoreData,
      // The hud is the one dialog right above this page.
      pageOnTop: (hud) => {
        // Read on every call, since the session may have rerouted while openApp was waiting.
        const routes = navigator.routes;
        // With routes [ProjectsPage, hud] the length is 2, entry 0 has this page's key and entry 1
        // is a dialog, so the answer is true. A replaced stack or a page pushed above the hud
        // makes it false. The length test comes before the index, as a single route would give
        // index -1 and reading key from undefined would throw. The hud must also be open, or some
        // other dialog above the page could be taken for it.
        return hud.isOpen && routes.length >= 2 && routes[routes.length - 2].key === route.key && routes[routes.length - 1].kind === 'dialog';
      },
      // Replaces the whole stack, so going back can't return to the project choice.
      openMainPage: () => void navigator.replaceAll(mainPageRoute()),
      toast: showToast,
      texts: { noInternetConnection: () => S.of().no_internet_connection, generalError: () => S.of().general_error },
      log: (line) => console.log(line),
    };
    // Not awaited: a press handler has no use for the result, and openApp reports a failed store
    // read or a missing connection by toast itself.
    void openApp(code, deps);
  };
}

/** Project choice; the root opens it while no project was ever chosen. */
export default function ProjectsPage() {
  // Called to render again on a language change, so that S.of() below gives the new texts.
  useAppLanguage();
  // Chosen once: a later change of language switches only the texts.
  const [pictures] = useState(() => picturesOf(AppModel.shared.getLangID()));
  // A new function on each render, which is harmless because no effect depends on it.
  const choose = useProjectChoice();
  // A choice lands on the guest landing page: have its code at hand before the tap.
  useEffect(() => void preloadMainPage(), []);
  return (
    <main
      style={{
        minHeight: '100%',
        backgroundImage: `url(${Img.get('projects_bg.png')})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <LanguageRow sizeId={3} />
      </div>
      <img src={pictures.country} alt="" style={{ width: '50vw', height: '25vh', objectFit: 'contain' }} />
      <h1 style={{ margin: 0, font: 'inherit' }}>
        <DravikTextView title={S.of().select_project} styleId={2} sizeId={4} color={0xffffffff} textAlign="center" />
      </h1>
      {cards.map((card) => (
        <div
          key={card.code}
          style={{ marginTop: 24, background: '#ffffff', borderRadius: 10, boxShadow: '0 3px 5px 3px rgba(158, 158, 158, 0.5)' }}
        >
          <Button onPress={() => choose(card.code)} style={{ display: 'block', padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' }}>
            <img src={pictures[card.logo]} alt={card.alt} style={{ display: 'block', width: '50vw', height: 'calc(100vh / 6)', objectFit: 'contain' }} />
          </Button>
        </div>
      ))}
    </main>
  );
}

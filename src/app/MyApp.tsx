/*
 * Builds the application root and shows it. On first render the shell creates one bundle of
 * navigator, deep links, start-up work and session router, wired together through callbacks so
 * that none of them reaches for the others directly. Session states flow from the authentication
 * stream into the router, which asks for pages on the navigator; links flow from the platform
 * through DeepLinks into the same router. A layout effect starts the start-up work, and its
 * cleanup stops routing, start-up and links together.
 */
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { deploymentSettings } from '../constant/deploymentSettings';
import { CaptionsDao } from '../database/dao/CaptionsDao';
import { SettingsDao } from '../database/dao/SettingsDao';
import { PushNotificationsManager } from '../firebase_helpers/PushNotificationsManager';
import { applyDocumentLocale } from '../generated/applyDocumentLocale';
import { NavigationStack } from '../navigation/NavigationStack';
import { NavigatorHost } from '../navigation/NavigatorHost';
import { pageRoute, type AppRouteSpec } from '../navigation/routes';
import { OneSignalWrapper } from '../oneSignal/OneSignalWrapper';
import { platform } from '../platform/platform';
import type { AuthenticationBloc } from '../ui/screens/login/AuthenticationBloc';
import { Base } from '../ui/screens/base/Base';
import { permitFormArgs } from '../ui/screens/base/formEntries';
import { openFormContainer } from '../ui/screens/form_container_page/openFormContainer';
import { MainPageRepository } from '../ui/screens/main_page/MainPageRepository';
import { dialogContextOf } from '../ui/widgets/useDialogContext';
import { SplashPage } from '../ui/screens/splash/SplashPage';
import { S } from '../generated/l10n';
import { AppModel } from '../util/AppModel';
import { MixinUtility } from '../util/MixinUtility';
import { showToast } from '../util/Utility';
import { useAuthenticationBloc } from './AuthenticationContext';
import { DeepLinks } from './DeepLinks';
import { MyAppStartup } from './MyAppStartup';
import { linkRules } from './linkRules';
import { createUserRoute, pageOfState, paymentRoute } from './routePages';
import { SessionRouter } from './SessionRouter';

const print = (line: string) => console.log(line);

function pushManager(): PushNotificationsManager {
  // Log redaction stays on unless the build defines the test controls.
  return PushNotificationsManager.shared(() => ({ appId: deploymentSettings().pushAppId, redact: !__TEST_CONTROLS__ }));
}

/** After the next drawn frame; a hidden page draws none, so a short timer stands in. */
function afterNextFrame(run: () => void): void {
  // Both timers below call the same function, and this flag lets only the first one through, so
  // run happens once.
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  // Frame callbacks run before the browser paints; the zero timeout moves the work behind that
  // paint.
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 100);
}

/**
 * What one mounted shell owns. The parts are created together and share the same DeepLinks and
 * navigator, so they must also be given up together.
 */
interface Root {
  navigator: NavigationStack<ReactNode>;
  links: DeepLinks;
  startup: MyAppStartup;
  stopRouting: () => void;
}

function createRoot(session: AuthenticationBloc, rebuild: () => void): Root {
  const mixin = new MixinUtility();
  // The splash page hands over only once it has been drawn in the stored language.
  let languageSettled = () => {};
  // A promise executor runs synchronously, so languageSettled already holds the resolving function
  // when it is passed to MyAppStartup below. Creating the promise after that point would hand over
  // the empty placeholder, and the splash page would wait forever.
  const languageShown = new Promise<void>((resolve) => {
    languageSettled = () => afterNextFrame(resolve);
  });
  const navigator = new NavigationStack<ReactNode>(pageRoute(<SplashPage languageReady={() => languageShown} />, 'SplashPage'));
  // The platform is looked up at each link read rather than here, so building the root does not
  // touch it.
  const links = new DeepLinks(() => platform().links, print);
  const log = (line: string) => mixin.log(line);
  const router = new SessionRouter<AppRouteSpec>({
    links,
    actions: {
      openFromDynamic: (page) => void Base.openFromDynamic(page, navigator),
      openFromPushDynamic: (page) => void Base.openFromPushDynamic(page, navigator),
    },
    pageOf: pageOfState,
    rules: linkRules<AppRouteSpec>({
      createUserPage: createUserRoute,
      paymentPage: paymentRoute,
      openPermitForm: (id) => openFormContainer(permitFormArgs(id), navigator),
      getData: () => new MainPageRepository().getData(),
      openRequestUnRegisteredTruckDialog: (data) => Base.openRequestUnRegisteredTruckDialog(navigator, data),
      showBusy: () => dialogContextOf(navigator).openBusy(),
      toast: showToast,
      // Language and error text are passed as functions, so a rule that runs after a language
      // change reads the current values and not those from when the root was built.
      isArabic: () => AppModel.shared.isArabic(),
      generalError: () => S.of().general_error,
      print,
      log,
    }),
    print,
    log,
  });
  const settings = new SettingsDao();
  const captions = new CaptionsDao();
  const startup = new MyAppStartup({
    platform,
    changeLanguage: (tag) => AppModel.shared.changeLanguage(tag),
    languageSettled,
    getDataSource: () => settings.getDataSource(),
    getCaptionsMapList: (language) => captions.getCaptionsMapList(language),
    startPush: () => {
      // Its errors are nobody's to catch: they reach the root handler.
      void pushManager().init();
      // Installed right after init is called, without waiting for it to finish.
      platform().push.setReceivedHandler(() => undefined);
    },
    // The promise can be dropped because getDynamicLink catches and prints its own failures.
    getDynamicLink: () => void links.getDynamicLink(),
    log: (line) => mixin.log(line),
    print,
    rebuild,
  });
  // Listening from the start: the first state may come before the shell's effects have run.
  const routing = session.stream.subscribe((state) => router.onState(state));
  // After the router's subscription, so a tap lands on the page the session routed to.
  const stopTaps = OneSignalWrapper.attachRoot(navigator, session.stream);
  const stopRouting = () => {
    routing.unsubscribe();
    router.dispose();
    stopTaps();
  };
  return { navigator, links, startup, stopRouting };
}

/** The application shell: its one navigator, the start-up work and the routing on session states. */
export function MyApp() {
  const session = useAuthenticationBloc();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer form keeps one root for the life of the mount: re-renders caused by rebuild or
  // a locale change reuse it, along with the session it was first given.
  const [root] = useState(() => createRoot(session, rebuild));
  const locale = useSyncExternalStore(AppModel.shared.subscribe, AppModel.shared.getSnapshot, AppModel.shared.getSnapshot);

  useLayoutEffect(() => applyDocumentLocale(), [locale]);

  // Before the first paint, so the stored language is read while the splash page shows.
  useLayoutEffect(() => {
    root.startup.start();
    return () => {
      // Disposing the start-up work also drops its resume listener, so a later resume no longer
      // asks the disposed links for a new read.
      root.stopRouting();
      root.startup.dispose();
      root.links.dispose();
    };
  }, [root]);

  useEffect(() => {
    if (!__TEST_CONTROLS__) return;
    let active = true;
    void import('./rootTestHooks').then((hooks) => {
      // The import may finish after the shell has unmounted; the flag then keeps a discarded
      // navigator from being registered.
      if (active) hooks.registerRoot({ navigator: root.navigator, session });
    });
    return () => {
      active = false;
    };
  }, [root, session]);

  return <NavigatorHost navigator={root.navigator} />;
}

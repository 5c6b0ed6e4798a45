import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { pageRoute, type AppRouteSpec } from '../navigation/routes';
import { CreateUserBloc } from '../ui/screens/create_user/CreateUserBloc';
import { Authenticated, type AuthenticationState, ProjectNotSelected, ProjectSelected } from '../ui/screens/login/AuthenticationState';
import { LoginBloc } from '../ui/screens/login/LoginBloc';
import { createPaymentPageBloc } from '../ui/screens/payment/createPaymentPageBloc';
import { GetUserBill } from '../ui/screens/payment/PaymentPageEvent';
import { paymentRouteArgs } from '../ui/screens/payment/paymentRouteArgs';
import { RegistrationBloc } from '../ui/screens/registration/RegistrationBloc';
import { LoadRegistrationList } from '../ui/screens/registration/RegistrationEvent';
import { MyAppStatics } from './MyAppStatics';

// Behind the splash page: loaded on demand so the first screen's bundle stays small.
const LoginPage = lazy(() => import('../ui/screens/login/LoginPage'));
const RegistrationPage = lazy(() => import('../ui/screens/registration/RegistrationPage'));
const CreateUserPage = lazy(() => import('../ui/screens/create_user/CreateUserPage'));
const PaymentPage = lazy(() => import('../ui/screens/payment/PaymentPage'));

function later(node: ReactNode): ReactNode {
  return <Suspense fallback={null}>{node}</Suspense>;
}

/**
 * A page loaded on demand that, once preloaded, renders at once: a page that suspends is revealed
 * only after React's fallback throttle (some 300 ms).
 */
function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  let loaded: ComponentType<P> | undefined;
  const Lazy = lazy(load);
  const preload = async () => {
    loaded = (await load()).default;
  };
  function Page(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : later(<Lazy {...props} />);
  }
  return { Page, preload };
}

const mainPage = lazyPage(() => import('../ui/screens/main_page/MainPage'));
const MainPage = mainPage.Page;
const projectsPage = lazyPage(() => import('../ui/screens/projects_page/ProjectsPage'));
const ProjectsPage = projectsPage.Page;
const bottomNavigationPage = lazyPage(() => import('../ui/screens/bottom_navigation/BottomNavigationPage'));
const BottomNavigationPage = bottomNavigationPage.Page;

// The pages a session routes to at start load while the root starts, so none waits behind a fallback.
for (const page of [projectsPage, mainPage, bottomNavigationPage]) page.preload().catch(() => undefined);

/** Loads the guest landing page ahead of a project choice. */
export const preloadMainPage = mainPage.preload;

export function mainPageRoute(): AppRouteSpec {
  // The values that hold at the moment the page is opened.
  return pageRoute(<MainPage deviceData={MyAppStatics.deviceData} macAddress={MyAppStatics.deviceMacAddress} />, 'MainPage');
}

export function projectsPageRoute(): AppRouteSpec {
  return pageRoute(<ProjectsPage />, 'ProjectsPage');
}

/** The page that belongs to a session state; none for `Uninitialized`. */
export function pageOfState(state: AuthenticationState): AppRouteSpec | null {
  if (state instanceof Authenticated) return pageRoute(<BottomNavigationPage />, 'BottomNavigationPage');
  if (state instanceof ProjectNotSelected) return projectsPageRoute();
  if (state instanceof ProjectSelected) return mainPageRoute();
  return null;
}

export function loginRoute(deviceData: Readonly<Record<string, string>>, macAddress: string): AppRouteSpec {
  const bloc = new LoginBloc(deviceData, macAddress);
  return pageRoute(later(<LoginPage deviceData={deviceData} macAddress={macAddress} bloc={bloc} />), 'LoginPage', {
    page: { deviceData, macAddress },
    bloc: { deviceData, macAddress },
  });
}

export function registrationRoute(): AppRouteSpec {
  const bloc = new RegistrationBloc();
  void bloc.add(new LoadRegistrationList());
  return pageRoute(later(<RegistrationPage bloc={bloc} />), 'RegistrationPage', { event: { name: 'LoadRegistrationList' } });
}

/** The activation page of a link; its logic gets the device values that hold now. */
export function createUserRoute(username: string, token: string, app: string): AppRouteSpec {
  const { deviceData, deviceMacAddress } = MyAppStatics;
  const bloc = new CreateUserBloc(deviceData, deviceMacAddress);
  return pageRoute(later(<CreateUserPage username={username} token={token} app={app} bloc={bloc} />), 'CreateUserPage', {
    page: { username, token, app },
    bloc: { deviceData, macAddress: deviceMacAddress },
  });
}

export function paymentRoute(fleetRequestId: string): AppRouteSpec {
  const bloc = createPaymentPageBloc();
  void bloc.add(new GetUserBill(fleetRequestId));
  return pageRoute(later(<PaymentPage id={fleetRequestId} bloc={bloc} />), 'PaymentPage', paymentRouteArgs(fleetRequestId, 'bill'));
}

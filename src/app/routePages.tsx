import { Suspense, type ReactNode } from 'react';
import { pageRoute, type AppRouteSpec } from '../navigation/routes';
import { Authenticated, type AuthenticationState, ProjectNotSelected, ProjectSelected } from '../ui/screens/login/AuthenticationState';
import { MyAppStatics } from './MyAppStatics';

import { preloadedPage } from './preloadedPage';

// Behind the splash page: apart from the first screen's bundle, but loaded while the root starts.
const BottomNavigationPage = preloadedPage(() => import('../ui/screens/bottom_navigation/BottomNavigationPage'));
const ProjectsPage = preloadedPage(() => import('../ui/screens/projects_page/ProjectsPage'));
const MainPage = preloadedPage(() => import('../ui/screens/main_page/MainPage'));

function later(node: ReactNode): ReactNode {
  return <Suspense fallback={null}>{node}</Suspense>;
}

/** The page that belongs to a session state; none for `Uninitialized`. */
export function pageOfState(state: AuthenticationState): AppRouteSpec | null {
  if (state instanceof Authenticated) return pageRoute(later(<BottomNavigationPage />), 'BottomNavigationPage');
  if (state instanceof ProjectNotSelected) return pageRoute(later(<ProjectsPage />), 'ProjectsPage');
  if (state instanceof ProjectSelected) {
    // The values that hold at the moment the page is opened.
    const page = <MainPage deviceData={MyAppStatics.deviceData} macAddress={MyAppStatics.deviceMacAddress} />;
    return pageRoute(later(page), 'MainPage');
  }
  return null;
}

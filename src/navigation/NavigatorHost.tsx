import { useEffect, useSyncExternalStore } from 'react';
import { platform } from '../platform/platform';
import { RestartWidget } from '../ui/widgets/RestartWidget';
import { NavigatorContext, RouteContext } from './NavigatorContext';
import { PageErrorBoundary } from './PageErrorBoundary';
import type { AppNavigator } from './routes';
import './navigation.css';

interface Props {
  navigator: AppNavigator;
  /** Listen to the system back button (default true; one host per app does). */
  backButton?: boolean;
}

/**
 * Renders the whole stack: routes below the top page stay mounted but hidden, as a phone's
 * navigator keeps them, so their state survives until they are popped.
 */
export function NavigatorHost({ navigator, backButton = true }: Props) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);

  useEffect(() => {
    if (!backButton) return;
    const appInfo = platform().appInfo;
    // Nothing left to pop: the back button leaves the app, as on any Android screen.
    return appInfo.onBackButton(() => {
      if (!navigator.back()) void appInfo.exit();
    });
  }, [navigator, backButton]);

  let topPage = 0;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const last = routes.length - 1;
  const leave = (key: string) => {
    if (!navigator.remove(key)) RestartWidget.restartApp();
  };

  return (
    <NavigatorContext.Provider value={navigator}>
      {routes.map((route, i) => (
        <RouteContext.Provider key={route.key} value={route}>
          {route.kind === 'page' ? (
            <div className="nav-page" data-route={route.name} hidden={i < topPage} inert={i < last}>
              <PageErrorBoundary onBack={() => leave(route.key)}>{route.content}</PageErrorBoundary>
            </div>
          ) : (
            <div className="nav-dialog-layer" data-route={route.name} hidden={i < topPage} inert={i < last}>
              <div
                className="nav-barrier"
                aria-hidden="true"
                onClick={() => {
                  if (route.barrierDismissible) navigator.remove(route.key);
                }}
              />
              <div className="nav-dialog">
                <PageErrorBoundary onBack={() => leave(route.key)}>{route.content}</PageErrorBoundary>
              </div>
            </div>
          )}
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}

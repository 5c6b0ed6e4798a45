import { SplashView } from '../ui/screens/splash/SplashView';

/**
 * What a phone shows natively while an app starts: the splash page's look, boxed exactly like
 * the root's first page, so the root can take its place without a visible change.
 */
export function LaunchScreen() {
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <SplashView />
    </div>
  );
}

import { RestartWidget } from '../ui/widgets/RestartWidget';
import { App } from './App';

export { AppConfiguration } from './AppConfiguration';

/** The restartable root; loaded apart from the launch screen, which it replaces. */
export function AppRoot() {
  return (
    <RestartWidget>
      <App />
    </RestartWidget>
  );
}

import { useLayoutEffect } from 'react';
import { RestartWidget } from '../ui/widgets/RestartWidget';
import { App } from './App';
import { markStartup } from './startupMarks';

/** The restartable root; loaded apart from the launch screen, which it replaces. */
export function AppRoot() {
  useLayoutEffect(() => markStartup('root-mounted'), []);
  return (
    <RestartWidget>
      <App />
    </RestartWidget>
  );
}

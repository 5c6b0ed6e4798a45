import { useMainScreenBackRule } from '../../widgets/useMainScreenBackRule';
import { HomePage } from './HomePage';

/** The home tab: its page, made anew each time the tab is selected. */
export function HomeTab() {
  useMainScreenBackRule();
  return <HomePage />;
}

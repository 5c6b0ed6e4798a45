/*
 * Wraps a web address in a page route that shows it in WebViewScreen.
 */
import { pageRoute, type AppRouteSpec } from '../../../navigation/routes';
import { WebViewScreen } from './WebViewScreen';

export function webViewRoute(url: string): AppRouteSpec {
  return pageRoute(<WebViewScreen url={url} />, 'WebViewScreen');
}

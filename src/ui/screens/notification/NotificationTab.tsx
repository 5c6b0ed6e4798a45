/*
 * Wires the notifications logic to the app's services and shows the page on top of it. The factory
 * hands the bloc its repository and a set of small functions, and the component creates one bloc,
 * queues the first load and passes it to the page.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../navigation/NavigatorContext';
import { MixinUtility } from '../../../util/MixinUtility';
import { Utility } from '../../../util/Utility';
import { useMainScreenBackRule } from '../../widgets/useMainScreenBackRule';
import { NotificationBloc } from './NotificationBloc';
import { LoadUserNotification } from './NotificationEvent';
import { NotificationPage } from './NotificationPage';
import { NotificationRepository } from './NotificationRepository';

export function createNotificationBloc(): NotificationBloc {
  const utility = new Utility();
  const mixin = new MixinUtility();
  return new NotificationBloc({
    repository: new NotificationRepository(),
    // Passed as functions, the connection check and the texts are evaluated when the bloc asks for
    // them; langId below is read once, here.
    isConnected: () => utility.checkInternetConnection(),
    connectionError: () => S.of().error_in_connection,
    caption: (code) => utility.getCaption(code),
    langId: utility.langId,
    log: (line) => mixin.log(line),
  });
}

/** The notifications tab: its page and logic, made anew each time the tab is selected, loading at once. */
export function NotificationTab() {
  useMainScreenBackRule();
  const navigator = useNavigator();
  // The initialiser form of useState keeps the same bloc across re-renders; creating it directly
  // in the body would start a new load on every render.
  const [bloc] = useState(() => {
    const made = createNotificationBloc();
    // Rendering can't wait for the load, so the promise is dropped and the page follows the bloc's
    // states instead.
    void made.add(new LoadUserNotification(navigator));
    return made;
  });
  return <NotificationPage bloc={bloc} />;
}

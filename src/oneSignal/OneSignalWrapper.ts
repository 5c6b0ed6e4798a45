/*
 * Turns an opened push notification into a screen: the entity its data names or, failing that, a
 * page showing its title and body. Both entry points register the shared queue with the push
 * service and then hand it a navigator; the queue calls back into open once a navigator is bound.
 * Because the queue is static, notifications that arrived before that are still there when a later
 * build of the screen tree binds.
 */
import { createElement } from 'react';
import type { Observable } from 'rxjs';
import { pageRoute, type AppNavigator } from '../navigation/routes';
import { platform } from '../platform/platform';
import type { PushNotification } from '../platform/push/Push';
import { OpenedNotifications } from './OpenedNotifications';
import type { AuthenticationState } from '../ui/screens/login/AuthenticationState';
import { openEntityDetailsFromNotification } from '../ui/screens/entity_list_details/openEntityDetailsFromNotification';
import { NotificationDetailsPage } from '../ui/screens/notification/NotificationDetailsPage';

export const FROM_NOTIFICATIONS = 'Notifications';

export class OneSignalWrapper {
  /** The process-wide queue of opened notifications; the root attaches each build's navigator to it. */
  static readonly opened = new OpenedNotifications((notification, navigator) => OneSignalWrapper.open(notification, navigator));

  /** Installs the handler for opened notifications; it navigates on the given navigator. */
  static handleClickNotification(navigator: AppNavigator): void {
    // Repeating this for the same push service does nothing, so both entry points may call it in
    // either order.
    OneSignalWrapper.opened.listen(platform().push);
    // Waiting notifications are opened during this call, before it returns.
    OneSignalWrapper.opened.install(navigator);
  }

  /** The root's call at each build of the screen tree; answers the disposer. */
  static attachRoot(navigator: AppNavigator, states: Observable<AuthenticationState>): () => void {
    OneSignalWrapper.opened.listen(platform().push);
    return OneSignalWrapper.opened.attachRoot(navigator, states);
  }

  static open(notification: PushNotification, navigator: AppNavigator, print: (line: string) => void = console.log): void {
    try {
      const data = notification.additionalData;
      // Thrown inside the try on purpose: it is logged below and the details page still opens.
      if (data === undefined || data === null) throw new TypeError('the notification carries no additional data');
      const id = data.ID;
      const entity = data.ENTITY_NAME;
      const fleetRequestNumber = data.FLEET_REQUEST_NUMBER;
      // Both values are needed. Only null and undefined count as absent, so an ID of 0 passes and
      // is handed on as '0'.
      if (id !== undefined && id !== null && entity !== undefined && entity !== null) {
        openEntityDetailsFromNotification(navigator, {
          entity: String(entity),
          id: String(id),
          toolbarTitle: fleetRequestNumber === undefined || fleetRequestNumber === null ? undefined : String(fleetRequestNumber),
          from: FROM_NOTIFICATIONS,
        });
        // Without this return the details page would be pushed on top of the entity.
        return;
      }
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      print(`handleClickNotification Exception Error : ${String(error)}  Stacktrace : ${stack ?? ''}`);
    }
    // Reached when either value is absent or anything above threw, so a tap still leads to a page.
    OneSignalWrapper.openDetails(notification, navigator);
  }

  private static openDetails(notification: PushNotification, navigator: AppNavigator): void {
    const body = notification.body ?? '';
    void navigator.push(
      pageRoute(
        createElement(NotificationDetailsPage, { date: body, title: notification.title ?? '', description: body, flag: true }),
        'NotificationDetailsPage',
      ),
    );
  }
}

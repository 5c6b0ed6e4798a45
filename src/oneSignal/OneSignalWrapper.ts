import { createElement } from 'react';
import { pageRoute, type AppNavigator } from '../navigation/routes';
import { platform } from '../platform/platform';
import type { PushNotification } from '../platform/push/Push';
import { openEntityDetailsFromNotification } from '../ui/screens/entity_list_details/openEntityDetailsFromNotification';
import { NotificationDetailsPage } from '../ui/screens/notification/NotificationDetailsPage';

export const FROM_NOTIFICATIONS = 'Notifications';

export class OneSignalWrapper {
  /** Installs the handler for opened notifications; it navigates on the given navigator. */
  static handleClickNotification(navigator: AppNavigator, print: (line: string) => void = console.log): void {
    platform().push.setOpenedHandler((notification) => OneSignalWrapper.open(notification, navigator, print));
  }

  static open(notification: PushNotification, navigator: AppNavigator, print: (line: string) => void = console.log): void {
    try {
      const data = notification.additionalData;
      if (data === undefined || data === null) throw new TypeError('the notification carries no additional data');
      const id = data.ID;
      const entity = data.ENTITY_NAME;
      const fleetRequestNumber = data.FLEET_REQUEST_NUMBER;
      if (id !== undefined && id !== null && entity !== undefined && entity !== null) {
        openEntityDetailsFromNotification(navigator, {
          entity: String(entity),
          id: String(id),
          toolbarTitle: fleetRequestNumber === undefined || fleetRequestNumber === null ? undefined : String(fleetRequestNumber),
          from: FROM_NOTIFICATIONS,
        });
        return;
      }
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      print(`handleClickNotification Exception Error : ${String(error)}  Stacktrace : ${stack ?? ''}`);
    }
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

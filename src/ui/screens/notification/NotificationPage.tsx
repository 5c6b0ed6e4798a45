/*
 * Renders the notification list from the bloc's state and sends load events back to it on a pull
 * or after a notification was marked read. It sends none on mounting, so the first load is up to
 * whoever provides the bloc. Tapping an item opens its details at once, while the read mark, the
 * list reload and the unread counter follow in the background. Messages appear as toasts through a
 * listener, separate from what the state draws.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MyAppStatics } from '../../../app/MyAppStatics';
import { useBlocListener, useBlocState } from '../../../bloc/useBloc';
import { S } from '../../../generated/l10n';
import type { NotificationItem } from '../../../model/response/notification/NotificationItem';
import { useNavigator, useRoute } from '../../../navigation/NavigatorContext';
import { pageRoute } from '../../../navigation/routes';
import { Img } from '../../../util/Img';
import { MixinUtility } from '../../../util/MixinUtility';
import { cssColor, showToast, Utility } from '../../../util/Utility';
import { DravikTextView } from '../../widgets/DravikTextView';
import { useAppLanguage } from '../../widgets/useAppLanguage';
import { useOverlayWhile } from '../../widgets/useOverlayWhile';
import { usePullToRefresh } from '../../widgets/usePullToRefresh';
import { useMainTabs } from '../bottom_navigation/NotificationCounter';
import type { NotificationBloc } from './NotificationBloc';
import { NotificationDetailsPage } from './NotificationDetailsPage';
import { LoadUserNotification } from './NotificationEvent';
import { NotificationRepository } from './NotificationRepository';
import {
  LoadUserNotificationAuthorityError,
  LoadUserNotificationError,
  LoadUserNotificationFailure,
  LoadUserNotificationSuccess,
  NotificationLoading,
  UserNotificationIsEmpty,
} from './NotificationState';

const mixin = new MixinUtility();
const UNREAD_BACKGROUND = 0xffeff7fd;

/**
 * Asks for the project on each call, so the picture follows the project applied at the time of
 * drawing.
 */
function noNotificationPicture(): string {
  return Img.get(MyAppStatics.applicationDataSource === 'PLR' ? 'no_notification_plr.png' : 'no_notification.png');
}

/** The user's notifications, unread ones highlighted; a tap opens one and marks it read. */
export function NotificationPage({ bloc }: { bloc: NotificationBloc }) {
  useAppLanguage();
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const tabs = useMainTabs();
  const [repository] = useState(() => new NotificationRepository());
  // Filled on each success and emptied by a pull. The list is drawn only in the success state, so
  // loading and errors hide these items without discarding them.
  const [kept, setKept] = useState<readonly NotificationItem[]>([]);
  const scroller = useRef<HTMLDivElement>(null);
  // A reload under the details page must not cover it; coming back while it runs shows the overlay.
  const onTop = useSyncExternalStore(navigator.subscribe, () => navigator.top.key === route.key);

  // The page takes over the bloc it is given and closes it on unmounting, so each mounted page
  // needs a bloc of its own.
  useEffect(() => () => bloc.close(), [bloc]);
  useOverlayWhile(state instanceof NotificationLoading && onTop);

  // Toasts belong here and not in the render path, where each rebuild in the same state would show
  // them again. The loading and empty states need none.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadUserNotificationFailure) showToast(S.of().something_went_wrong_please_try_again);
    else if (next instanceof LoadUserNotificationError) showToast(next.error);
    else if (next instanceof LoadUserNotificationAuthorityError) showToast(next.message);
    else if (next instanceof LoadUserNotificationSuccess) setKept(next.notifications);
  });

  const reload = () => void bloc.add(new LoadUserNotification(navigator));
  const pull = usePullToRefresh(
    () => scroller.current,
    () => {
      // Clears the old items before the new request; the reload after a read mark leaves them in
      // place until the new list arrives.
      setKept([]);
      reload();
    },
  );

  const open = (item: NotificationItem) => {
    // The texts are copied into the element here, with empty strings for absent fields, so the
    // details page does not depend on the item any more.
    const page = <NotificationDetailsPage date={item.datetime ?? ''} title={item.shorttitle ?? ''} description={item.fulldescription ?? ''} flag />;
    // Not awaited: the details appear immediately and do not wait for the read mark to reach the
    // service.
    void navigator.push(pageRoute(page, 'NotificationDetailsPage'));
    // Without an id there is nothing to mark, so the details still open but neither the list nor
    // the counter is refreshed.
    if (item.notificationid === undefined) return;
    void repository.updateNotificationReadStatus(item.notificationid).then(async (reply) => {
      // Only a confirmed mark changes anything; with another code or no reply the item stays
      // highlighted and the counter keeps its value.
      if (reply?.code !== '000') return;
      reload();
      // A request of its own beside the reload, because the bloc's success state carries the items
      // but not the unread count.
      const count = await new NotificationRepository().getUserNotification();
      mixin.log(`updateUnReadMessages : ${count?.unreadmessages} `);
      // Compared with undefined and not tested for truth, so a count of 0 is passed on as "0"
      // after the last unread item was opened. Outside the main tabs there is no counter and the
      // call is skipped.
      if (count?.code === '000' && count.unreadmessages !== undefined) tabs?.setNotificationCounter(String(count.unreadmessages));
    });
  };

  // The "717" state is drawn like an empty list, picture and text, on top of its toast. A failure
  // gets the picture without the text, and LoadUserNotificationError draws neither list nor
  // picture.
  const empty = state instanceof UserNotificationIsEmpty || state instanceof LoadUserNotificationAuthorityError;
  return (
    <div ref={scroller} {...pull.handlers} style={{ height: '100%', overflowY: 'auto', background: '#EEEEEE', overscrollBehavior: 'contain' }}>
      {pull.offset > 0 ? <div role="status" aria-label="refresh" style={{ height: pull.offset / 2 }} /> : null}
      {state instanceof LoadUserNotificationSuccess && (
        <ul aria-label={S.of().notifications} style={{ listStyle: 'none', margin: 0, padding: 8, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {kept.map((item, i) => (
            <li key={item.notificationid ?? `i${i}`}>
              <button
                type="button"
                onClick={() => open(item)}
                data-read={item.readStatus === 1}
                style={{
                  width: '100%',
                  textAlign: 'start',
                  padding: 12,
                  cursor: 'pointer',
                  border: `1px solid ${cssColor(Utility.colorTable[11])}`,
                  background: cssColor(item.readStatus === 1 ? 0xffffffff : UNREAD_BACKGROUND),
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 4,
                  ...Utility.border,
                }}
              >
                <DravikTextView title={item.shorttitle ?? ''} styleId={3} sizeId={4} />
                <DravikTextView title={item.fulldescription ?? ''} styleId={1} sizeId={3} />
                <DravikTextView title={item.datetime ?? ''} styleId={1} sizeId={12} color={0xff999999} />
              </button>
            </li>
          ))}
        </ul>
      )}
      {(empty || state instanceof LoadUserNotificationFailure) && (
        <div style={{ minHeight: 'calc(100% + 1px)', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 5 }}>
          <img src={noNotificationPicture()} alt="" width={150} height={150} />
          {empty ? <DravikTextView title={S.of().no_notification_right_now} styleId={1} sizeId={3} /> : null}
        </div>
      )}
    </div>
  );
}

/*
 * Drives NotificationBloc with hand-made dependencies and compares the text forms of the states it
 * delivers. Each case fixes one repository reply, adds a load event and awaits it, after which the
 * whole state sequence is known. The cases cover the reply codes, the offline path, the language
 * of the "717" text and two loads in a row.
 */
import { describe, expect, it } from 'vitest';
import { NotificationItem } from '../../../model/response/notification/NotificationItem';
import { NotificationBloc, type NotificationReply } from './NotificationBloc';
import { LoadUserNotification } from './NotificationEvent';

/**
 * Builds a bloc whose repository gives the same reply on every call, or throws it if it is an
 * Error. Unless options say otherwise it is online and in language 2.
 */
function harness(reply: NotificationReply | null | Error, options: { connected?: boolean; langId?: number } = {}) {
  const seen: string[] = [];
  // Counts repository calls, so a test can show that no request was made; it is exposed as a
  // function because a plain property would keep the value 0.
  let asked = 0;
  const bloc = new NotificationBloc({
    isConnected: async () => options.connected ?? true,
    connectionError: () => 'Check your internet connection',
    // Knows one caption and passes other codes through unchanged, so the expected "Session closed"
    // proves that the bloc looked MESSAGE up.
    caption: (code) => (code === 'SESSION_CLOSED' ? 'Session closed' : (code ?? '')),
    langId: options.langId ?? 2,
    log: () => undefined,
    repository: {
      getUserNotification: async () => {
        asked += 1;
        if (reply instanceof Error) throw reply;
        return reply;
      },
    },
  });
  // Subscribed after construction, so the recorded sequences begin with NotificationLoading and
  // not with the initial state.
  bloc.stream.subscribe((s) => seen.push(String(s)));
  return { bloc, seen, asked: () => asked };
}

const item = new NotificationItem({ notificationid: 71, shorttitle: 'Approved', readStatus: 0 });

describe('NotificationBloc on LoadUserNotification', () => {
  it.each([
    { name: '"000"', reply: { code: '000', data: { notifications: [item, undefined] } }, last: 'LoadUserNotificationSuccess' },
    { name: '"719"', reply: { code: '719', message: 'NO_NOTIFICATIONS' }, last: 'UserNotificationIsEmpty' },
    { name: 'another code: the caption of MESSAGE', reply: { code: '500', message: 'SESSION_CLOSED' }, last: ' LoadUserNotificationError : Session closed' },
    { name: '"717" in English', reply: { code: '717', message: 'X' }, last: 'LoadUserNotificationAuthorityError(Please Logout from the app and Login again)' },
    { name: 'no reply', reply: null, last: 'LoadUserNotificationFailed' },
    { name: '"000" without DATA', reply: { code: '000' }, last: 'LoadUserNotificationFailed' },
    { name: 'an exception', reply: new Error('x'), last: 'LoadUserNotificationFailed' },
  ])('$name', async ({ reply, last }) => {
    const h = harness(reply);
    await h.bloc.add(new LoadUserNotification());
    // The full list is compared, so a missing loading state or an extra state after the result
    // fails the case too.
    expect(h.seen).toEqual(['NotificationLoading', last]);
  });

  it('keeps the received notifications in order, without the empty ones', async () => {
    const other = new NotificationItem({ notificationid: 70, readStatus: 1 });
    const h = harness({ code: '000', data: { notifications: [item, undefined, other] } });
    await h.bloc.add(new LoadUserNotification());
    // Looks at the state object itself, since the text form of a success does not show its items.
    expect(h.bloc.state).toMatchObject({ notifications: [item, other] });
  });

  it('offline: the connection text and no request', async () => {
    const h = harness({ code: '000', data: {} }, { connected: false });
    await h.bloc.add(new LoadUserNotification());
    // The leading space is part of this state's text form and has to stay in the expected value.
    expect(h.seen).toEqual(['NotificationLoading', ' LoadUserNotificationError : Check your internet connection']);
    expect(h.asked()).toBe(0);
  });

  // Language 1 alone gets the Arabic text; 3 shows that the remaining ids fall back to English.
  it.each([
    [1, 'LoadUserNotificationAuthorityError(يرجى تسجيل الخروج من التطبيق و تسجيل الدخول مرة اخرى)'],
    [3, 'LoadUserNotificationAuthorityError(Please Logout from the app and Login again)'],
  ])('"717" for a logic made in language %i', async (langId, text) => {
    const h = harness({ code: '717' }, { langId });
    await h.bloc.add(new LoadUserNotification());
    expect(h.seen.at(-1)).toBe(text);
  });

  it('handles a second load after the first, loading again in between', async () => {
    const h = harness({ code: '719' });
    // Deliberately not awaited, so the second event is added while the first is still being
    // handled. Overlapping loads would mix their states; the expected order has the first result
    // before the second loading state.
    void h.bloc.add(new LoadUserNotification());
    await h.bloc.add(new LoadUserNotification());
    expect(h.seen).toEqual(['NotificationLoading', 'UserNotificationIsEmpty', 'NotificationLoading', 'UserNotificationIsEmpty']);
    expect(h.asked()).toBe(2);
  });

  it('has the text forms of its event and first state', () => {
    expect([String(new LoadUserNotification()), String(harness(null).bloc.state)]).toEqual(['LoadUserNotification', 'NotificationInitial']);
  });
});

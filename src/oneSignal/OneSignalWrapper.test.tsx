/*
 * Checks where an opened push notification leads, with a test platform whose push.open plays the
 * tap. The first group goes through OneSignalWrapper to a real NavigationStack and reads the props
 * of the pushed element without rendering it. The second drives OpenedNotifications directly, with
 * a handler that records calls and a stream of authentication states fed by hand.
 */
import type { ReactElement } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from '../navigation/NavigationStack';
import { pageRoute, type AppNavigator } from '../navigation/routes';
import type { PushNotification } from '../platform/push/Push';
import { installTestPlatform, type TestPlatform } from '../platform/testing/createTestPlatform';
import { EntityListDetailsBloc } from '../ui/screens/entity_list_details/EntityListDetailsBloc';
import type { LoadDetailsFromNotification } from '../ui/screens/entity_list_details/EntityListDetailsEvent';
import { type AuthenticationState, ProjectSelected, Uninitialized } from '../ui/screens/login/AuthenticationState';
import { OpenedNotifications } from './OpenedNotifications';
import { OneSignalWrapper } from './OneSignalWrapper';

const stack = (name: string): AppNavigator => new NavigationStack(pageRoute(<p />, name));
const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.name);

describe('an opened notification with a record', () => {
  let p: TestPlatform;
  beforeEach(() => {
    p = installTestPlatform();
  });
  // The spy sits on the bloc's prototype, so left in place it would silence add for later tests
  // too.
  afterEach(() => vi.restoreAllMocks());

  it('opens the details of entity "PERMITS" with the record id 77 as text, from the notifications', () => {
    // Recorded, not handled: the details' request would outlive the test.
    const added = vi.spyOn(EntityListDetailsBloc.prototype, 'add').mockResolvedValue(undefined);
    const navigator = stack('BottomNavigationPage');
    OneSignalWrapper.handleClickNotification(navigator);
    // The ID goes in as a number, while both the page and the event must carry it as the text
    // "77".
    p.push.open({ title: 't', body: 'b', additionalData: { ID: 77, ENTITY_NAME: 'PERMITS', FLEET_REQUEST_NUMBER: 'FR-9' } });
    expect(names(navigator)).toEqual(['BottomNavigationPage', 'EntityListDetails']);
    const props = (navigator.top.content as ReactElement<Record<string, unknown>>).props;
    expect(props.entity).toBe('PERMITS');
    expect(props.id).toBe('77');
    expect(props.toolbarTitle).toBe('FR-9');
    expect(props.from).toBe('Notifications');
    const event = added.mock.calls[0][0] as LoadDetailsFromNotification;
    expect([event.entity, event.id]).toEqual(['PERMITS', '77']);
  });
});

describe('opened notifications before and between pages', () => {
  const tap = (n: number): PushNotification => ({ title: `tap ${n}`, body: '' });
  let opened: [string, string | undefined][];
  let queue: OpenedNotifications;
  let states: Subject<AuthenticationState>;
  let p: TestPlatform;

  beforeEach(() => {
    opened = [];
    // Records the title with the navigator's first route name, so a test sees both that a tap was
    // opened and on which navigator.
    queue = new OpenedNotifications((n, navigator) => opened.push([n.title ?? '', navigator.routes[0].name]));
    p = installTestPlatform();
    queue.listen(p.push);
    states = new Subject();
    // Opened after listen but before a handler or root exists, so both tests start with tap 1
    // waiting.
    p.push.open(tap(1));
  });

  it('keeps a tap that launched the app until the home page installs the handler', () => {
    queue.attachRoot(stack('SplashPage'), states);
    states.next(new ProjectSelected());
    expect(opened).toEqual([]);
    queue.install(stack('home'));
    expect(opened).toEqual([['tap 1', 'home']]);
  });

  it("after a rebuild, waits for the new root's first route and opens there, not on the old navigator", () => {
    // Installing the handler releases tap 1 at once, on the old navigator; tap 2 then has to wait
    // for the new root.
    queue.install(stack('old home'));
    const stop = queue.attachRoot(stack('new root'), states);
    p.push.open(tap(2));
    states.next(new Uninitialized());
    expect(opened).toEqual([['tap 1', 'old home']]);
    states.next(new ProjectSelected());
    expect(opened).toEqual([['tap 1', 'old home'], ['tap 2', 'new root']]);
    // Once detached, the root no longer receives taps, so tap 3 leaves the record at two entries.
    stop();
    p.push.open(tap(3));
    expect(opened).toHaveLength(2);
  });
});

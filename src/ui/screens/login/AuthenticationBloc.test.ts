/*
 * Tests the session logic in two ways. The first group gives the bloc fake dependencies and checks
 * which state `LoadFireStore` leads to and whether it downloads. The second builds the bloc with
 * its real dependencies over a test database and credential store, then checks states, restarts
 * and stored rows together. Both record what the stream delivers, so a state equal to the current
 * one leaves no trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDao } from '../../../database/dao/UserDao';
import { UserInfoDao } from '../../../database/dao/UserInfoDao';
import { User } from '../../../database/model/User';
import { type TestDatabase, installTestDatabase } from '../../../database/testing/installTestDatabase';
import { LoginResponse } from '../../../model/response/LoginResponse';
import { installTestPlatform, type TestPlatform } from '../../../platform/testing/createTestPlatform';
import { RestartWidget } from '../../widgets/RestartWidget';
import { AuthenticationBloc, type AuthenticationDeps } from './AuthenticationBloc';
import { LoadFireStore, LoggedIn, LoggedInWithFingerPrint, LoggedOut, SelectProject } from './AuthenticationEvent';
import { createAuthenticationBloc } from './createAuthenticationBloc';
import type { AuthenticationState } from './AuthenticationState';

/**
 * Builds a bloc whose start conditions are plain values. `calls` counts downloads and `seen`
 * collects the delivered states.
 */
function setup(store: { firstRun: boolean | null; loggedIn: boolean; restart?: boolean; download?: string }) {
  const calls: string[] = [];
  const deps: AuthenticationDeps = {
    // Null stands for a value that was never stored. False still counts as present, since only
    // presence is asked.
    hasFirstRun: async () => store.firstRun !== null,
    isLoggedIn: async () => store.loggedIn,
    getFireStoreData: async () => {
      calls.push('download');
      return store.download ?? 'SUCCESS';
    },
    restartPending: () => store.restart ?? false,
    // The writing dependencies do nothing, because neither `LoadFireStore` nor `SelectProject`
    // uses them.
    deleteUser: async () => undefined,
    insertUser: async () => undefined,
    clearUserInfo: async () => undefined,
    insertUserInfo: async () => undefined,
    restartApp: () => undefined,
  };
  const bloc = new AuthenticationBloc(deps);
  const seen: AuthenticationState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, seen, calls };
}

describe('AuthenticationBloc on LoadFireStore', () => {
  // Without `firstRun` the download is skipped, yet a signed-in user is still recognised. A set
  // restart flag ends the handling before the download, an answer other than SUCCESS ends it
  // after; both leave the bloc without a new state.
  it.each([
    { name: 'first start', store: { firstRun: null, loggedIn: false }, states: ['ProjectNotSelected'], downloads: 0 },
    { name: 'no firstRun but signed in', store: { firstRun: null, loggedIn: true }, states: ['Authenticated'], downloads: 0 },
    { name: 'project chosen, guest', store: { firstRun: false, loggedIn: false }, states: ['ProjectSelected'], downloads: 1 },
    { name: 'project chosen, signed in', store: { firstRun: false, loggedIn: true }, states: ['Authenticated'], downloads: 1 },
    { name: 'restart flag set', store: { firstRun: false, loggedIn: true, restart: true }, states: [] as string[], downloads: 0 },
    { name: 'download not SUCCESS', store: { firstRun: false, loggedIn: false, download: 'NO' }, states: [], downloads: 1 },
  ])('$name', async ({ store, states, downloads }) => {
    const { bloc, seen, calls } = setup(store);
    await bloc.add(new LoadFireStore());
    expect(seen.map(String)).toEqual(states);
    expect(calls).toHaveLength(downloads);
  });

  it('SelectProject twice delivers one ProjectSelected', async () => {
    const { bloc, seen } = setup({ firstRun: null, loggedIn: false });
    // Not awaited on purpose of order: the second event is queued behind it, and its equal state
    // is dropped.
    bloc.add(new SelectProject());
    await bloc.add(new SelectProject());
    expect(seen.map(String)).toEqual(['ProjectSelected']);
  });
});

describe('AuthenticationBloc sign-in and sign-out on the real store', () => {
  // The order matters: `stored` returns the secrets in this order, and the expected arrays below
  // follow it as password, token, key.
  const SECRET_NAMES = ['pellunor.user.password', 'pellunor.userInfo.urltoken', 'pellunor.userInfo.encryptionkey'];
  // The key is derived from the token, so NEW-TOKEN comes with NEW-TOKEN-KEY and a mix of two
  // replies would show.
  const reply = (login: string, token: string) =>
    LoginResponse.fromJson({ id: 7, user_id: 70, role_code: 'OWNER', login, urltoken: token, encryptionkey: `${token}-KEY` });

  let p: TestPlatform;
  let db: TestDatabase;
  let restarts: ReturnType<typeof vi.spyOn>;
  // A new platform and database for each case, so no secret or row carries over. The restart is
  // replaced, as there is no screen tree to rebuild here.
  beforeEach(() => {
    p = installTestPlatform();
    db = installTestDatabase();
    restarts = vi.spyOn(RestartWidget, 'restartApp').mockImplementation(() => undefined);
  });
  afterEach(() => restarts.mockRestore());

  /** A session in `start`, with an older saved sign-in (and, when signed in, its user information). */
  async function sessionIn(start: 'ProjectSelected' | 'Authenticated') {
    // Present from both starts, so each case can show whether the saved sign-in was replaced or
    // kept.
    await new UserDao().insertUser(new User('old', 'old-pass'));
    if (start === 'Authenticated') await new UserInfoDao().insertUserInfo(reply('old', 'OLD-TOKEN'));
    const bloc = createAuthenticationBloc();
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(String(s)));
    // Restarts go into the same list as the states, which makes their order visible: a sign-out
    // must deliver its state first and rebuild after.
    restarts.mockImplementation(() => void seen.push('restart'));
    // "firstRun" absent: the decision reads only the store
    await bloc.add(start === 'Authenticated' ? new LoadFireStore() : new SelectProject());
    expect(seen).toEqual([start]);
    // Emptied in place, because the subscriber above keeps pushing into this same array.
    seen.length = 0;
    return { bloc, seen };
  }

  // Reads tables and credential store directly, past the DAOs, to see where each value really
  // lies.
  async function stored() {
    return {
      user: await db.driver.query('SELECT USERNAME, PASSWORD FROM USER'),
      info: await db.driver.query('SELECT login, urltoken, encryptionkey FROM USER_INFO'),
      secrets: SECRET_NAMES.map((n) => p.credentials.values.get(n) ?? null),
    };
  }

  // Password, token and key have columns, but these stay null; the values are held in the
  // credential store only.
  const newUserStored = {
    user: [{ USERNAME: 'new', PASSWORD: null }],
    info: [{ login: 'new', urltoken: null, encryptionkey: null }],
    secrets: ['new-pass', 'NEW-TOKEN', 'NEW-TOKEN-KEY'],
  };
  // A fingerprint sign-in replaces the user information but leaves the saved sign-in, so `old` and
  // old-pass stand beside the new token.
  const fingerprintStored = { ...newUserStored, user: [{ USERNAME: 'old', PASSWORD: null }], secrets: ['old-pass', 'NEW-TOKEN', 'NEW-TOKEN-KEY'] };
  // Signing out clears the user information and its two secrets; the saved sign-in remains.
  const signedOutStored = { user: [{ USERNAME: 'old', PASSWORD: null }], info: [], secrets: ['old-pass', null, null] };

  // Signing in while already `Authenticated` delivers nothing, as the state is equal, but the
  // store is still rewritten. Likewise a sign-out from `ProjectSelected` shows only the restart.
  it.each([
    { start: 'ProjectSelected', event: 'LoggedIn', seen: ['Authenticated'], after: newUserStored },
    { start: 'Authenticated', event: 'LoggedIn', seen: [], after: newUserStored },
    { start: 'ProjectSelected', event: 'LoggedInWithFingerPrint', seen: ['Authenticated'], after: fingerprintStored },
    { start: 'Authenticated', event: 'LoggedInWithFingerPrint', seen: [], after: fingerprintStored },
    { start: 'ProjectSelected', event: 'LoggedOut', seen: ['restart'], after: signedOutStored },
    { start: 'Authenticated', event: 'LoggedOut', seen: ['ProjectSelected', 'restart'], after: signedOutStored },
  ] as const)('$event from $start', async ({ start, event, seen: expected, after }) => {
    const { bloc, seen } = await sessionIn(start);
    const sent =
      event === 'LoggedIn'
        ? new LoggedIn(new User('new', 'new-pass'), reply('new', 'NEW-TOKEN'))
        : event === 'LoggedInWithFingerPrint'
          ? new LoggedInWithFingerPrint(reply('new', 'NEW-TOKEN'))
          : new LoggedOut();
    expect(String(sent)).toBe(event);
    await bloc.add(sent);
    expect(seen).toEqual(expected);
    // The stream alone can't prove the end state when an equal one was dropped, so the current
    // state is checked too.
    expect(String(bloc.state)).toBe(event === 'LoggedOut' ? 'ProjectSelected' : 'Authenticated');
    expect(await stored()).toEqual(after);
  });

  it('a sign-in that fails halfway ends with no state, and the next event is still handled', async () => {
    const { bloc, seen } = await sessionIn('ProjectSelected');
    // Bound to its object, so the replacement can pass other names through and the method can be
    // put back later.
    const write = p.credentials.write.bind(p.credentials);
    p.credentials.write = async (name, value) => {
      if (name === 'pellunor.userInfo.urltoken') throw new Error('keystore locked');
      return write(name, value);
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `add` resolves although the handler failed; the error does not reach the caller.
    await bloc.add(new LoggedIn(new User('new', 'new-pass'), reply('new', 'NEW-TOKEN')));
    log.mockRestore();
    expect(seen).toEqual([]);
    expect(String(bloc.state)).toBe('ProjectSelected');
    // as far as it got: the saved sign-in replaced, the token not stored
    expect((await stored()).secrets).toEqual(['new-pass', null, null]);

    // With writing restored, the same bloc takes a further event, so one failed handler does not
    // block those after it.
    p.credentials.write = write;
    await bloc.add(new LoggedInWithFingerPrint(reply('new', 'NEW-TOKEN')));
    expect(seen).toEqual(['Authenticated']);
  });

  it('a sign-out whose clearing fails delivers no state and does not rebuild', async () => {
    const { bloc, seen } = await sessionIn('Authenticated');
    // Clearing comes first in the sign-out handler, so its failure skips both the state and the
    // restart that follow.
    p.credentials.failure = new Error('keystore locked');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await bloc.add(new LoggedOut());
    log.mockRestore();
    expect(seen).toEqual([]);
    expect(String(bloc.state)).toBe('Authenticated');
    expect(restarts).not.toHaveBeenCalled();
  });

  it('compares events by class and declared fields; text forms never show them', () => {
    const user = new User('ali', 'pw');
    // Separately built users and replies with the same values count as equal, so the comparison
    // goes by content and not by reference.
    expect(new LoggedIn(user, reply('ali', 'T')).equals(new LoggedIn(new User('ali', 'pw'), reply('ali', 'T')))).toBe(true);
    expect(new LoggedIn(user, reply('ali', 'T')).equals(new LoggedIn(user, reply('ali', 'U')))).toBe(false);
    // The same reply in two event classes is not equal; the class is part of the comparison.
    expect(new LoggedInWithFingerPrint(reply('ali', 'T')).equals(new LoggedIn(user, reply('ali', 'T')))).toBe(false);
    expect(new LoggedOut().equals(new LoggedOut())).toBe(true);
    // The text is the class name alone, so an event written to a log shows no password or token.
    expect([new LoggedIn(user, reply('ali', 'T')), new LoggedInWithFingerPrint(reply('ali', 'T'))].map(String)).toEqual([
      'LoggedIn',
      'LoggedInWithFingerPrint',
    ]);
  });
});

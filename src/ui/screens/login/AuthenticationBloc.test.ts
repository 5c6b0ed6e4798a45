import { describe, expect, it } from 'vitest';
import { AuthenticationBloc, type AuthenticationDeps } from './AuthenticationBloc';
import { LoadFireStore, SelectProject } from './AuthenticationEvent';
import type { AuthenticationState } from './AuthenticationState';

function setup(store: { firstRun: boolean | null; loggedIn: boolean; restart?: boolean; download?: string }) {
  const calls: string[] = [];
  const deps: AuthenticationDeps = {
    hasFirstRun: async () => store.firstRun !== null,
    isLoggedIn: async () => store.loggedIn,
    getFireStoreData: async () => {
      calls.push('download');
      return store.download ?? 'SUCCESS';
    },
    restartPending: () => store.restart ?? false,
  };
  const bloc = new AuthenticationBloc(deps);
  const seen: AuthenticationState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { bloc, seen, calls };
}

describe('AuthenticationBloc on LoadFireStore', () => {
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
    bloc.add(new SelectProject());
    await bloc.add(new SelectProject());
    expect(seen.map(String)).toEqual(['ProjectSelected']);
  });
});

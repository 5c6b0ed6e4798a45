import { describe, expect, it } from 'vitest';
import { SplashBloc, type SplashDeps } from './SplashBloc';
import { CheckVersion } from './SplashEvent';

function setup(code: string | undefined | Error) {
  const calls: string[] = [];
  const deps: SplashDeps = {
    languageReady: async () => void calls.push('language ready'),
    getDataSource: async () => {
      if (code instanceof Error) throw code;
      return code;
    },
    updateDataSource: async (c) => void calls.push(`store ${c}`),
    setConfig: (c) => calls.push(`config ${c}`),
    clearRestart: () => calls.push('clear restart'),
    loadFireStore: () => calls.push('LoadFireStore'),
  };
  return { bloc: new SplashBloc(deps), calls };
}

describe('SplashBloc', () => {
  it.each([
    { code: undefined, calls: ['language ready', 'LoadFireStore'] },
    { code: 'CRV', calls: ['language ready', 'config CRV', 'store CRV', 'clear restart', 'LoadFireStore'] },
  ])('with stored project $code goes on', async ({ code, calls }) => {
    const s = setup(code);
    await s.bloc.add(new CheckVersion());
    expect(s.calls).toEqual(calls);
    expect(String(s.bloc.state.constructor.name)).toBe('SplashInitial');
  });

  it('sends nothing when the stored code cannot be read', async () => {
    const s = setup(new Error('no row'));
    await s.bloc.add(new CheckVersion());
    expect(s.calls).toEqual(['language ready']);
  });
});

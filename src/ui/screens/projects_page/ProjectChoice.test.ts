/*
 * Tests openApp against a fake navigator and fake services that write every call into one list of
 * steps. The tests compare that list, or its last two entries, so they check the order of the
 * calls as well as whether they happen. A small stack of page names decides whether the project
 * page still counts as on top, and the onSelect hook lets a test change that stack while the
 * session handles the choice.
 */
import { describe, expect, it } from 'vitest';
import type { DialogHandle } from '../../../util/AlertDialogCallBack';
import { openApp, type ProjectChoiceDeps } from './ProjectChoice';

/**
 * The steps array is the one the deps keep writing to, so it can be read after openApp settles.
 */
interface Fake {
  steps: string[];
  deps: ProjectChoiceDeps;
}

/** A navigator in miniature: the project page, the hud above it, and whatever else gets pushed. */
function fake(o: { stored?: string; online?: boolean; download?: 'DONE' | null; onSelect?: (stack: string[]) => void } = {}): Fake {
  // Shared by all the closures below; a new pair for each fake keeps the tests independent.
  const steps: string[] = [];
  const stack = ['ProjectsPage'];
  const deps: ProjectChoiceDeps = {
    showBusy: (): DialogHandle => {
      stack.push('busy');
      steps.push('hud');
      return {
        close: () => {
          // Looks the hud up by name instead of popping the top, since another page may lie above
          // it. When the stack was replaced the hud is already gone, and closing it then records
          // no step.
          const i = stack.lastIndexOf('busy');
          if (i >= 0) {
            stack.splice(i, 1);
            steps.push('hud closed');
          }
        },
        get isOpen() {
          return stack.includes('busy');
        },
      };
    },
    // The async fakes record at the moment they are called, so the list shows the order in which
    // work starts, even for work openApp doesn't await.
    saveFirstRun: async () => void steps.push('firstRun false'),
    getDataSource: async () => {
      steps.push('read code');
      return o.stored;
    },
    clearUser: async () => void steps.push('clearUser'),
    setConfig: (code) => void steps.push(`setConfig ${code}`),
    updateDataSource: async (code) => void steps.push(`updateDataSource ${code}`),
    selectProject: async () => {
      steps.push('SelectProject');
      // Runs before selectProject settles, as a root that reroutes while handling the choice
      // would.
      o.onSelect?.(stack);
    },
    checkInternetConnection: async () => {
      steps.push('connectivity');
      return o.online ?? true;
    },
    getFireStoreData: async () => {
      steps.push('download');
      // Null is a meaningful answer here, a download that could not start, so only undefined falls
      // back to DONE; the ?? operator would turn null into DONE too.
      return o.download === undefined ? 'DONE' : o.download;
    },
    // True only for a stack ending in ProjectsPage, busy. With CreateUserPage pushed above the hud
    // the top entry is no longer busy, so it is false.
    pageOnTop: () => stack.at(-1) === 'busy' && stack.at(-2) === 'ProjectsPage',
    openMainPage: () => {
      stack.splice(0, stack.length, 'MainPage');
      steps.push('replace MainPage');
    },
    toast: (t) => void steps.push(`toast ${t}`),
    texts: { noInternetConnection: () => 'no_internet_connection', generalError: () => 'general_error' },
    log: (l) => void steps.push(`log ${l}`),
  };
  return { steps, deps };
}

describe('openApp', () => {
  it('applies and stores the project before the session hears of it, then downloads and opens the landing page', async () => {
    // PLR is stored and CRV chosen, so the codes differ and clearUser belongs in the expected
    // list.
    const f = fake({ stored: 'PLR' });
    await openApp('CRV', f.deps);
    expect(f.steps).toEqual([
      'hud', 'firstRun false', 'read code', 'clearUser', 'setConfig CRV', 'updateDataSource CRV',
      'SelectProject', 'connectivity', 'download', 'hud closed', 'replace MainPage',
    ]);
  });

  it.each([
    ['the same project keeps the saved sign-in', 'CRV', false],
    ['none stored clears it', undefined, true],
  ])('%s', async (_name, stored, clears) => {
    const f = fake({ stored });
    await openApp('CRV', f.deps);
    expect(f.steps.includes('clearUser')).toBe(clears);
  });

  // With the stack replaced by MainPage there is no busy entry left, so hud.close() leaves no step
  // behind. That is why the last two steps are connectivity and download when online, and
  // SelectProject and connectivity when offline.
  it('on a first choice the root replaced the page: only the hud is closed, no toast, no second landing page', async () => {
    for (const online of [true, false]) {
      const f = fake({ online, onSelect: (stack) => stack.splice(0, stack.length, 'MainPage') });
      await openApp('PLR', f.deps);
      expect(f.steps.slice(-2)).toEqual(online ? ['connectivity', 'download'] : ['SelectProject', 'connectivity']);
      expect(f.steps.some((s) => s.startsWith('toast') || s === 'replace MainPage')).toBe(false);
    }
  });

  it('a page a link pushed above the project page stays: the hud closes and nothing replaces the stack', async () => {
    const f = fake({ onSelect: (stack) => stack.push('CreateUserPage') });
    await openApp('PLR', f.deps);
    expect(f.steps.slice(-2)).toEqual(['download', 'hud closed']);
  });

  // Both cases store the code that is then chosen, and the choice is still written again, which
  // the last expectation checks.
  it.each([
    ['offline', { online: false }, 'toast no_internet_connection'],
    ['a download that cannot start', { download: null }, 'toast general_error'],
  ] as const)('%s on a reopened page: the hud closes, a toast shows, the page stays', async (_name, options, toast) => {
    const f = fake({ stored: 'PLR', ...options });
    await openApp('PLR', f.deps);
    expect(f.steps.slice(-2)).toEqual(['hud closed', toast]);
    expect(f.steps).toContain('updateDataSource PLR');
  });

  it('a store that cannot be read closes the hud with a message and sends nothing to the session', async () => {
    const f = fake();
    // Swapped after the fake is built; openApp looks the function up on deps when it calls it, so
    // the rejection is what it gets.
    f.deps.getDataSource = () => Promise.reject(new Error('disk'));
    await openApp('PLR', f.deps);
    expect(f.steps.slice(-2)).toEqual(['hud closed', 'toast general_error']);
    expect(f.steps).not.toContain('SelectProject');
  });
});

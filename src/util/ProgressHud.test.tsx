/*
 * Runs ProgressHud against a real NavigationStack and compares the route names left on it, so a
 * dialog that stays or a page that goes shows up by name. Each test builds its own stack and its
 * own hud, which keeps the shared instance and its list of open dialogs out of play. The hud
 * reaches the stack only through the context from dialogContextOf, and its dialog appears there as
 * the route 'busy'.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack } from '../navigation/NavigationStack';
import { pageRoute, type AppNavigator } from '../navigation/routes';
import { dialogContextOf } from '../ui/widgets/useDialogContext';
import { ProgressHud } from './ProgressHud';

function stackWithPage(): AppNavigator {
  const navigator: AppNavigator = new NavigationStack(pageRoute(<p>home</p>, 'home'));
  void navigator.push(pageRoute(<p>page</p>, 'page'));
  return navigator;
}

const names = (navigator: AppNavigator) => navigator.routes.map((r) => r.name);

describe('ProgressHud', () => {
  it('closes its own busy dialog once and never the page below it', () => {
    const navigator = stackWithPage();
    const hud = new ProgressHud();
    hud.startLoading(dialogContextOf(navigator));
    expect(names(navigator)).toEqual(['home', 'page', 'busy']);
    expect(navigator.top.barrierDismissible).toBe(false);
    hud.stopLoading();
    // The second stop finds the hud's list of handles empty, so pop() gives undefined and nothing
    // closes.
    hud.stopLoading();
    expect(names(navigator)).toEqual(['home', 'page']);
  });

  it('does nothing when stopped before any start', () => {
    const navigator = stackWithPage();
    new ProgressHud().stopLoading();
    expect(names(navigator)).toEqual(['home', 'page']);
  });

  it('closes stacked dialogs most recent first', () => {
    const navigator = stackWithPage();
    const hud = new ProgressHud();
    const context = dialogContextOf(navigator);
    hud.startLoading(context);
    hud.startLoading(context);
    expect(hud.showing).toBe(2);
    hud.stopLoading();
    expect(names(navigator)).toEqual(['home', 'page', 'busy']);
    hud.stopLoading();
    expect(names(navigator)).toEqual(['home', 'page']);
  });

  it('forgets a dialog left by the back button and still closes only its own', () => {
    const navigator = stackWithPage();
    const hud = new ProgressHud();
    hud.startLoading(dialogContextOf(navigator));
    navigator.back();
    // Reading showing drops handles that are no longer open before it counts, which is how the
    // back press gets noticed.
    expect(hud.showing).toBe(0);
    hud.stopLoading();
    expect(names(navigator)).toEqual(['home', 'page']);
  });

  it('closes its dialog even when a page was pushed above it', () => {
    const navigator = stackWithPage();
    const hud = new ProgressHud();
    hud.startLoading(dialogContextOf(navigator));
    void navigator.push(pageRoute(<p>next</p>, 'next'));
    // 'next' is on top by now, so the hud has to close through the handle it kept; closing the top
    // route would remove the wrong one.
    hud.stopLoading();
    expect(names(navigator)).toEqual(['home', 'page', 'next']);
  });
});

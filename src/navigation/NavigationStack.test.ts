/*
 * Exercises the route stack with plain strings as page content, so no rendering is involved. The
 * cases follow routes as they are pushed, replaced and removed, and check two things side by side:
 * which names remain, and what the promise returned by push settles with. The last two cover
 * change notices to subscribers and the order in which back handlers are asked.
 */
import { describe, expect, it } from 'vitest';
import { NavigationStack, type RouteSpec } from './NavigationStack';

const page = (name: string): RouteSpec<string> => ({ kind: 'page', content: name, name });
const dialog = (name: string): RouteSpec<string> => ({ kind: 'dialog', content: name, name, barrierDismissible: false });
const names = (s: NavigationStack<string>) => s.routes.map((r) => r.name);

describe('NavigationStack', () => {
  it('push resolves with the result it is popped with; the last route cannot be popped', async () => {
    const stack = new NavigationStack(page('home'));
    // Kept without awaiting it: the promise settles only once the route leaves, so waiting before
    // the pop would hang the test.
    const result = stack.push<string>(page('detail'));
    expect(names(stack)).toEqual(['home', 'detail']);
    expect(stack.pop('saved')).toBe(true);
    await expect(result).resolves.toBe('saved');
    expect(stack.pop()).toBe(false);
    expect(names(stack)).toEqual(['home']);
  });

  it('replaceBelow swaps the route under the top one and keeps the top route identity', async () => {
    const stack = new NavigationStack(page('home'));
    const list = stack.push(page('list'));
    stack.push(page('permits'));
    // Held to prove below that the very same route object stays on top, not a rebuilt copy with
    // the same name.
    const top = stack.top;
    // With three entries the one at index 3 - 2 = 1, "list", is swapped out, and its promise
    // settles with undefined.
    stack.replaceBelow(page('fleet'));
    expect(names(stack)).toEqual(['home', 'fleet', 'permits']);
    expect(stack.top).toBe(top);
    await expect(list).resolves.toBeUndefined();
    stack.pop();
    expect(stack.top.name).toBe('fleet');
  });

  it('replaceAll leaves only the new route and settles every removed one with undefined', async () => {
    const stack = new NavigationStack(page('splash'));
    const a = stack.push(page('a'));
    const d = stack.push(dialog('d'));
    stack.replaceAll(page('main'));
    expect(names(stack)).toEqual(['main']);
    // Nobody popped these two with a result, yet both must settle, or code waiting on them would
    // never go on.
    await expect(Promise.all([a, d])).resolves.toEqual([undefined, undefined]);
    expect(stack.canPop()).toBe(false);
  });

  it('pushReplacement, popUntil and remove', async () => {
    const stack = new NavigationStack(page('home'));
    const login = stack.push(page('login'));
    stack.pushReplacement(page('main'), 'replaced');
    await expect(login).resolves.toBe('replaced');
    stack.push(page('x'));
    // The stack is now home, main, x, hud, so this dialog sits at index 3 and stays there when the
    // question is pushed above it.
    const hud = stack.push(dialog('hud'));
    stack.push(dialog('question'));
    // A busy dialog closes where it sits, leaving the question above it.
    expect(stack.remove(stack.routes[3].key, 'closed')).toBe(true);
    await expect(hud).resolves.toBe('closed');
    expect(stack.remove('route-unknown')).toBe(false);
    expect(names(stack)).toEqual(['home', 'main', 'x', 'question']);
    // Takes off "question" and then "x", and stops at "main" without removing it.
    stack.popUntil((r) => r.name === 'main');
    expect(names(stack)).toEqual(['home', 'main']);
  });

  it('keys are unique and snapshots change only on a change', () => {
    const stack = new NavigationStack(page('home'));
    let calls = 0;
    const off = stack.subscribe(() => calls++);
    const before = stack.getSnapshot();
    // Refused, as only one route is left, so the snapshot must remain the same array and no
    // listener is called.
    stack.pop();
    expect(stack.getSnapshot()).toBe(before);
    // The same name is pushed again on purpose: the keys still have to differ.
    stack.push(page('home'));
    expect(calls).toBe(1);
    expect(new Set(stack.routes.map((r) => r.key)).size).toBe(2);
    off();
    // This pop does change the stack, but the listener is already gone, so the count stays at 1.
    stack.pop();
    expect(calls).toBe(1);
  });

  it('back asks the top route handlers (latest first), else pops, else reports nothing taken', () => {
    const stack = new NavigationStack(page('home'));
    stack.push(page('form'));
    const seen: string[] = [];
    let keep = true;
    // The comma expression notes the call and then answers false, which passes the back press on.
    stack.addBackHandler(stack.top.key, () => (seen.push('first'), false));
    const off = stack.addBackHandler(stack.top.key, () => (seen.push('second'), keep));
    // The handler added last answers true, which ends the search: "first" is not asked and the
    // form stays.
    expect(stack.back()).toBe(true);
    expect(seen).toEqual(['second']);
    expect(names(stack)).toEqual(['home', 'form']);
    keep = false;
    off();
    // With the second handler removed, the first is asked, answers false, and the form is popped.
    expect(stack.back()).toBe(true);
    expect(seen).toEqual(['second', 'first']);
    expect(names(stack)).toEqual(['home']);
    expect(stack.back()).toBe(false);
  });
});

/*
 * Drives the manager against a recording fake of the push service, so no real SDK is reached. Each
 * test builds its own fake and manager through the constructor, not the process-wide instance,
 * then runs `init`, fires the installed handlers by hand and checks the recorded calls and the
 * printed lines.
 */
import { describe, expect, it } from 'vitest';
import type { Push, PushChange, PushNotification } from '../platform/push/Push';
import { PushNotificationsManager } from './PushNotificationsManager';

/**
 * Records calls as text in the order they arrive, so a test can compare the whole sequence.
 * `permission` decides how the prompt ends; the default grants it.
 */
function fakePush(permission: () => Promise<boolean> = async () => true) {
  const calls: string[] = [];
  const observers = new Map<string, (c: PushChange) => void>();
  // Holds the latest handler only; until `init` has installed one, `receive` does nothing.
  let received: ((n: PushNotification) => void) | null = null;
  const push: Push = {
    setLogLevel: (c, v) => void calls.push(`log ${c} ${v}`),
    initialize: (id, o) => void calls.push(`init ${id} ${o.iosAutoPrompt} ${o.iosInAppLaunchUrl}`),
    setForegroundDisplay: (t) => void calls.push(`display ${t}`),
    requestPermission: (s) => {
      calls.push(`permission ${s}`);
      return permission();
    },
    setReceivedHandler: (h) => {
      calls.push('received handler');
      received = h;
    },
    setOpenedHandler: () => undefined,
    setObserver: (k, o) => {
      calls.push(`observer ${k}`);
      observers.set(k, o);
    },
    subscriptionId: async () => 'sub-id',
    setSubscription: async () => undefined,
  };
  return { push, calls, observers, receive: (n: PushNotification) => received?.(n) };
}

const note: PushNotification = { title: 'Permit 12', body: 'Ahmed, your permit', additionalData: { ID: 12, ENTITY_NAME: 'PERMITS' } };
const subChange: PushChange = { kind: 'subscription', text: '{"id":"sub-id","optedIn":true}' };

describe('PushNotificationsManager', () => {
  it('sets up the service, asks for permission once per process and installs its handlers at every init', async () => {
    const f = fakePush();
    const lines: string[] = [];
    const m = new PushNotificationsManager({ appId: 'app-1', redact: false, push: () => f.push, print: (l) => lines.push(l) });
    await m.init();
    // The order is part of the check: the permission answer is awaited before any handler is
    // installed. With `redact` off the log level is 6.
    expect(f.calls).toEqual([
      'log 6 0',
      'init app-1 false true',
      'display 2',
      'permission true',
      'received handler',
      'observer permission',
      'observer subscription',
      'observer email',
    ]);
    // Emptied in place, because the fake keeps pushing to this same array.
    f.calls.length = 0;
    await m.init();
    // The second `init` awaits the promise kept from the first instead of asking again.
    expect(f.calls.filter((c) => c.startsWith('permission'))).toEqual([]);
    expect(f.calls).toContain('received handler');

    f.receive(note);
    f.observers.get('subscription')?.(subChange);
    expect(lines).toEqual([`OneSignal_notification ${JSON.stringify(note)}`, `OneSignal ${subChange.text}`]);
  });

  it('prints neither payload text nor subscription details when redacting, and silences the SDK', async () => {
    const f = fakePush();
    const lines: string[] = [];
    const m = new PushNotificationsManager({ appId: 'app-1', redact: true, push: () => f.push, print: (l) => lines.push(l) });
    await m.init();
    expect(f.calls[0]).toBe('log 0 0');
    f.receive(note);
    f.observers.get('subscription')?.(subChange);
    f.observers.get('email')?.({ kind: 'email', text: 'a@b.c' });
    const all = lines.join('\n');
    // '12' stands both in the title and as the `ID` value, so it also proves that only the key
    // names of `additionalData` are printed.
    for (const secret of ['Ahmed', 'Permit 12', 'sub-id', 'a@b.c', '12']) expect(all).not.toContain(secret);
    expect(lines[0]).toContain('ENTITY_NAME');
  });

  it('stops at a failed permission request and asks again at the next init', async () => {
    // Read at each request, so one fake can fail first and succeed later.
    let fail = true;
    const f = fakePush(async () => {
      if (fail) throw new Error('denied by bridge');
      return true;
    });
    const m = new PushNotificationsManager({ appId: 'x', redact: false, push: () => f.push, print: () => undefined });
    await expect(m.init()).rejects.toThrow('denied by bridge');
    // The rejection leaves `init` at the await, ahead of the handler set-up.
    expect(f.calls).not.toContain('received handler');
    fail = false;
    await m.init();
    // One failed request and one retry: a failure clears the kept promise, so the next `init` asks
    // anew.
    expect(f.calls.filter((c) => c.startsWith('permission'))).toHaveLength(2);
    expect(f.calls).toContain('received handler');
  });
});

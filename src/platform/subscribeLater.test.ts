/*
 * Checks both orders of handle arrival and unsubscribe, and that a repeated unsubscribe does not
 * remove the handle again.
 */
import { describe, expect, it } from 'vitest';
import { subscribeLater } from './subscribeLater';

describe('subscribeLater', () => {
  it('removes the listener handle whether it arrives before or after the unsubscribe', async () => {
    for (const early of [true, false]) {
      let removed = 0;
      let arrive!: (h: { remove(): Promise<void> }) => void;
      const handle = new Promise<{ remove(): Promise<void> }>((r) => (arrive = r));
      const off = subscribeLater(handle);
      const h = { remove: async () => void removed++ };
      if (early) off();
      arrive(h);
      await handle;
      if (!early) off();
      off();
      // Lets pending promise callbacks finish, so a late or duplicate removal would be counted
      // before the check.
      await new Promise((r) => setTimeout(r, 0));
      expect(removed).toBe(1);
    }
  });
});

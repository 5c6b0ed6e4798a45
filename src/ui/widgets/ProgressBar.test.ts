/*
 * Checks how ProgressBar holders add and remove overlays by reading the shared busyEntries store
 * instead of the screen. That store outlives each test, so a test that shows an overlay must also
 * hide it, or later counts start too high.
 */
import { describe, expect, it } from 'vitest';
import { busyEntries } from './BusyLayer';
import { ProgressBar } from './ProgressBar';

const shown = () => busyEntries.getSnapshot().length;

function countInsertions(run: () => void): number {
  let inserted = 0;
  let before = busyEntries.getSnapshot();
  const unsubscribe = busyEntries.subscribe(() => {
    const now = busyEntries.getSnapshot();
    // Compares entries by identity with the previous snapshot, so a removal adds nothing and a
    // replacement counts as one insertion.
    inserted += now.filter((e) => !before.includes(e)).length;
    before = now;
  });
  run();
  unsubscribe();
  return inserted;
}

describe('ProgressBar', () => {
  it('does nothing when hidden while nothing shows', () => {
    new ProgressBar().hide();
    expect(shown()).toBe(0);
  });

  it('shows one overlay per holder however often it is shown', () => {
    const bar = new ProgressBar();
    bar.show();
    // The second show removes the holder's first entry before inserting another, so the count
    // stays at 1.
    bar.show();
    expect(shown()).toBe(1);
    bar.hide();
    expect(shown()).toBe(0);
  });

  it('draws the overlay again after each hide', () => {
    const bar = new ProgressBar();
    const inserted = countInsertions(() => {
      bar.show();
      bar.hide();
      bar.show();
      bar.hide();
    });
    expect([inserted, shown()]).toEqual([2, 0]);
  });

  it('draws nothing for a show that comes after its page has gone', () => {
    const page = new ProgressBar();
    page.show();
    page.close();
    // The closed flag makes this show return early, until open clears it.
    page.show();
    expect([shown(), page.isShowing]).toEqual([0, false]);
    // The same page on screen again.
    page.open();
    page.show();
    expect(shown()).toBe(1);
    page.hide();
  });

  it('leaves the overlay of another page in place', () => {
    const listPage = new ProgressBar();
    const homePage = new ProgressBar();
    listPage.show();
    homePage.show();
    homePage.hide();
    expect([shown(), listPage.isShowing, homePage.isShowing]).toEqual([1, true, false]);
    listPage.hide();
    expect(shown()).toBe(0);
  });
});

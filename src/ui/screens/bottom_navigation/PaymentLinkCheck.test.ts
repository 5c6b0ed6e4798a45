/*
 * Drives PaymentLinkCheck with fake timers and a FakeLinks source, so its three-second wait takes
 * no real time. The callbacks handed to it fill three shared variables: the used links, the opened
 * bill ids and the log lines. They start empty in each test, and several checks within one test
 * share them, as rebuilt screens share one process.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLinks } from '../../../platform/testing/FakeLinks';
import { PaymentLinkCheck } from './PaymentLinkCheck';

let used: Set<string>;
let opened: string[];
let lines: string[];

/**
 * No delayMs is passed, so the default of 3,000 ms applies.
 */
function check(links: FakeLinks): PaymentLinkCheck {
  return new PaymentLinkCheck({
    links,
    isUsed: (l) => used.has(l),
    markUsed: (l) => used.add(l),
    openBill: (id) => opened.push(id),
    log: (l) => lines.push(l),
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  used = new Set();
  opened = [];
  lines = [];
});
afterEach(() => vi.useRealTimers());

describe('payment link check', () => {
  it('opens the bill of a starting "ID" link 3 s later, once per process', async () => {
    const links = new FakeLinks('https://links.example/pay?ID=77');
    const first = check(links);
    first.run();
    // The async variant also lets promises settle, which is needed because the check awaits
    // initialLink after its timer fires.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(opened).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toEqual(['77']);
    first.run();
    await vi.advanceTimersByTimeAsync(3_000);
    // A rebuilt screen sees the same starting link again.
    check(links).run();
    await vi.advanceTimersByTimeAsync(3_000);
    // Three runs found the link, but the first had marked it used, so the other two stopped before
    // openBill.
    expect(opened).toEqual(['77']);
    expect(lines).toContain('DynamicLinks getInitialLink https://links.example/pay?ID=77');
    // A starting link ends the check before onLink is reached.
    expect(links.subscribers).toBe(0);
  });

  it.each([
    ['no parameters', 'https://links.example/pay'],
    ['no ID', 'https://links.example/pay?PAYMENT_FLEET_REQUEST_ID=77'],
    ['an ID that is not all digits', 'https://links.example/pay?ID=7a'],
    ['an empty ID', 'https://links.example/pay?ID='],
    ['no address', 'not a link'],
  ])('ignores a starting link with %s and registers no handler', async (_n, link) => {
    const links = new FakeLinks(link);
    check(links).run();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(opened).toEqual([]);
    expect(links.subscribers).toBe(0);
    // The ID is tested before the link is marked, so a rejected link uses up nothing.
    expect(used.size).toBe(0);
  });

  it('without a starting link keeps one handler of its own for arriving links, gone with the screen', async () => {
    const links = new FakeLinks(null);
    const screen = check(links);
    screen.run();
    await vi.advanceTimersByTimeAsync(3_000);
    screen.run();
    await vi.advanceTimersByTimeAsync(3_000);
    // The second run removes the first handler before adding its own; otherwise there would be
    // two, and ID 12 would open twice.
    expect(links.subscribers).toBe(1);
    links.arrive('https://links.example/pay?ID=12');
    links.arrive('https://links.example/other?x=1');
    expect(opened).toEqual(['12']);
    screen.dispose();
    expect(links.subscribers).toBe(0);
  });

  it('does nothing when the screen closes during the wait', async () => {
    const links = new FakeLinks('https://links.example/pay?ID=77');
    const screen = check(links);
    screen.run();
    await vi.advanceTimersByTimeAsync(1_000);
    screen.dispose();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(opened).toEqual([]);
    // The timer was cleared 2 s before it was due, so not even the getInitialLink line is logged.
    expect(lines).toEqual([]);
  });

  it('writes a failing link service to the debug console only', async () => {
    const links = new FakeLinks(null);
    links.initialLink = () => Promise.reject(new Error('no link service'));
    check(links).run();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(lines).toEqual(['DynamicLinks onError Error: no link service']);
  });
});

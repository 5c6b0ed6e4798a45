import { describe, expect, it } from 'vitest';
import { FakeLinks } from '../platform/testing/FakeLinks';
import { Authenticated, ProjectNotSelected, ProjectSelected, Uninitialized } from '../ui/screens/login/AuthenticationState';
import { DeepLinks } from './DeepLinks';
import { type LinkRule, SessionRouter } from './SessionRouter';

function setup(startLink: string | null, rules: LinkRule<string>[] = []) {
  const lines: string[] = [];
  const nav: string[] = [];
  const fake = new FakeLinks(startLink);
  const links = new DeepLinks(() => fake, (l) => lines.push(l));
  const router = new SessionRouter<string>({
    links,
    actions: { openFromDynamic: (p) => nav.push(`replace ${p}`), openFromPushDynamic: (p) => nav.push(`push ${p}`) },
    pageOf: (s) => (s instanceof Uninitialized ? null : String(s)),
    rules,
    print: (l) => lines.push(l),
    log: (l) => lines.push(`log ${l}`),
  });
  return { fake, links, router, lines, nav };
}

describe('SessionRouter and DeepLinks', () => {
  it('without a link replaces the stack with the page of every routing state', async () => {
    const s = setup(null);
    await s.links.getDynamicLink();
    s.router.onState(new Uninitialized());
    s.router.onState(new ProjectNotSelected());
    s.router.onState(new ProjectSelected());
    expect(s.nav).toEqual(['replace ProjectNotSelected', 'replace ProjectSelected']);
    expect(s.lines).toEqual(['DynamicLinks getInitialLink null', 'deepLink map is null', 'deepLink map is null']);
  });

  it('keeps the last parameters, leaves a token out of the printed link and ignores links without a query', async () => {
    const pay: LinkRule<string> = (p, st, a) => {
      if (!('PAYMENT_FLEET_REQUEST_ID' in p) || st instanceof ProjectNotSelected) return false;
      a.openFromPushDynamic(`Payment ${p.PAYMENT_FLEET_REQUEST_ID}`);
      return true;
    };
    const s = setup('https://links.example/open?username=u1&token=SECRET&app=TESK', [pay]);
    await s.links.getDynamicLink();
    expect(s.lines[0]).toBe('DynamicLinks getInitialLink https://links.example/open?username=u1&token=&app=TESK');
    expect(s.links.deepLinkMap).toEqual({ username: 'u1', token: 'SECRET', app: 'TESK' });
    s.fake.arrive('https://links.example/open');
    expect(s.links.deepLinkMap?.username).toBe('u1');

    s.router.onState(new Authenticated());
    s.fake.arrive('https://links.example/pay?PAYMENT_FLEET_REQUEST_ID=42');
    expect(s.nav).toEqual(['replace Authenticated', 'push Payment 42']);
    expect(s.lines.join('\n')).not.toContain('SECRET');

    // Only the latest state's subscription routes.
    s.router.onState(new ProjectNotSelected());
    s.fake.arrive('https://links.example/pay?PAYMENT_FLEET_REQUEST_ID=43');
    expect(s.nav.slice(2)).toEqual(['replace ProjectNotSelected', 'replace ProjectNotSelected']);
  });

  it('a failing link service prints its line and routes nothing', async () => {
    const s = setup(null);
    s.fake.initialLink = async () => {
      throw new Error('service down');
    };
    await s.links.getDynamicLink();
    expect(s.lines).toEqual(['getDynamicLink Exception Error : Error: service down']);
    expect(s.fake.subscribers).toBe(0);
  });
});

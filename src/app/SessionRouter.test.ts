/*
 * Runs DeepLinks, linkRules and SessionRouter together against a fake link service, with pages and
 * dialogs reduced to strings. A test usually reads the starting link, feeds session states to the
 * router or lets further links arrive, then compares the recorded navigation, toasts and printed
 * lines. The link read comes before the first state, as that state routes whatever link is held by
 * then. The remaining tests check how printableLink blanks tokens.
 */
import { describe, expect, it } from 'vitest';
import { UnregisteredDataResponse } from '../model/unregistered_data_response/UnregisteredDataResponse';
import { FakeLinks } from '../platform/testing/FakeLinks';
import { Authenticated, type AuthenticationState, ProjectNotSelected, ProjectSelected, Uninitialized } from '../ui/screens/login/AuthenticationState';
import { DeepLinks } from './DeepLinks';
import { printableLink } from './linkParameters';
import { linkRules } from './linkRules';
import { SessionRouter } from './SessionRouter';

const SIGN_IN_AGAIN_AR = 'يرجى تسجيل الخروج من التطبيق وتسجيل الدخول مرة اخرى';
const SIGN_IN_AGAIN_EN = 'Please Logout from the app and Login again';

/**
 * The count never restarts, so two calls with the same query still give different links, and one
 * test's used link cannot silence another's.
 */
let serial = 0;
/** Starting links are remembered for the process: every test gets links of its own. */
const link = (query: string) => `https://links.example/${++serial}${query === '' ? '' : `?${query}`}`;

interface Options {
  startLink?: string | null;
  /**
   * Left out, the look-up succeeds with an empty subscription list, which is enough to open the
   * dialog.
   */
  lookUp?: () => Promise<UnregisteredDataResponse | null>;
  /** What the user does with the subscription dialog. */
  dialog?: 'subscribe' | 'dismiss';
  arabic?: boolean;
  /**
   * Passing one fake to two setups imitates a rebuilt root that meets the same link service;
   * startLink is then ignored.
   */
  fake?: FakeLinks;
}

/**
 * In the recorded navigation, "replace" stands for the page of a state and "push" for a page that
 * a link opened on top.
 */
function setup(o: Options = {}) {
  const lines: string[] = [];
  const nav: string[] = [];
  const toasts: string[] = [];
  const fake = o.fake ?? new FakeLinks(o.startLink ?? null);
  const links = new DeepLinks(() => fake, (l) => lines.push(l));
  // Does nothing until a dialog opens and puts its own resolver here. The returned closeDialog
  // wraps the variable, so it reaches the resolver of the latest dialog and not this first value.
  let closeDialog: (subscribed: boolean) => void = () => undefined;
  const rules = linkRules<string>({
    createUserPage: (u, t, a) => `CreateUserPage(${u},${t},${a})`,
    paymentPage: (id) => `PaymentPage(${id})`,
    openPermitForm: (id) => void nav.push(`push FormContainerPage(permit ${id})`),
    getData: o.lookUp ?? (async () => new UnregisteredDataResponse({ subscriptionDetails: [] })),
    openRequestUnRegisteredTruckDialog: () => {
      nav.push('dialog');
      return new Promise((resolve) => {
        closeDialog = resolve;
        // Without a chosen outcome the promise stays pending, as with a dialog still on screen, so
        // navigation ends at "dialog".
        if (o.dialog) resolve(o.dialog === 'subscribe');
      });
    },
    showBusy: () => {
      nav.push('busy');
      return { close: () => nav.push('busy closed') };
    },
    toast: (t) => toasts.push(t),
    isArabic: () => o.arabic ?? false,
    generalError: () => 'general_error',
    print: (l) => lines.push(l),
    log: (l) => lines.push(`log ${l}`),
  });
  const router = new SessionRouter<string>({
    links,
    actions: { openFromDynamic: (p) => nav.push(`replace ${p}`), openFromPushDynamic: (p) => nav.push(`push ${p}`) },
    // Null means the state has no page of its own; the others are named by their string form, such
    // as "ProjectSelectedPage".
    pageOf: (s) => (s instanceof Uninitialized ? null : `${String(s)}Page`),
    rules,
    print: (l) => lines.push(l),
    log: (l) => lines.push(`log ${l}`),
  });
  return { fake, links, router, lines, nav, toasts, closeDialog: (s: boolean) => closeDialog(s) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

type StateName = 'ProjectNotSelected' | 'ProjectSelected' | 'Authenticated';
/**
 * Factories rather than instances, so each row routes a fresh state object.
 */
const states: Record<StateName, () => AuthenticationState> = {
  ProjectNotSelected: () => new ProjectNotSelected(),
  ProjectSelected: () => new ProjectSelected(),
  Authenticated: () => new Authenticated(),
};

describe('routing a starting link at a change of state', () => {
  // The used column tells whether the held parameters are gone after routing. A link that no rule
  // takes in a state stays held and the state's own page opens, while a refused one is used up
  // with a toast. For example, a permit number of 15 digits opens the form when Authenticated, 16
  // digits give general_error, and in ProjectSelected the same link just waits. Where a link has
  // both a username and a payment id, the username decides.
  const table: [query: string, state: StateName, nav: string[], used: boolean, toast?: string][] = [
    ['', 'ProjectSelected', ['replace ProjectSelectedPage'], false],
    ['username=u1&token=T&app=TESK', 'ProjectNotSelected', ['replace ProjectNotSelectedPage'], false],
    ['username=u1&token=T&app=TESK', 'ProjectSelected', ['push CreateUserPage(u1,T,TESK)'], true],
    ['username=u1&token=T&app=TESK', 'Authenticated', ['replace AuthenticatedPage'], true, SIGN_IN_AGAIN_EN],
    ['username=u1&PAYMENT_FLEET_REQUEST_ID=9', 'ProjectSelected', ['push CreateUserPage(u1,,)'], true],
    ['PAYMENT_FLEET_REQUEST_ID=42', 'ProjectNotSelected', ['replace ProjectNotSelectedPage'], false],
    ['PAYMENT_FLEET_REQUEST_ID=42', 'ProjectSelected', ['push PaymentPage(42)'], true],
    ['PAYMENT_FLEET_REQUEST_ID=42', 'Authenticated', ['push PaymentPage(42)'], true],
    ['fleet_request_add=1', 'ProjectNotSelected', ['replace ProjectNotSelectedPage'], false],
    ['fleet_request_add=1', 'Authenticated', ['busy', 'busy closed', 'dialog'], true],
    ['FLEET_REQUEST_ID=123456789012345', 'Authenticated', ['push FormContainerPage(permit 123456789012345)'], true],
    ['FLEET_REQUEST_ID=123456789012345', 'ProjectSelected', ['replace ProjectSelectedPage'], false],
    ['FLEET_REQUEST_ID=12ab', 'Authenticated', ['replace AuthenticatedPage'], true, 'general_error'],
    ['FLEET_REQUEST_ID=1234567890123456', 'Authenticated', ['replace AuthenticatedPage'], true, 'general_error'],
    ['FLEET_REQUEST_ID=%D9%A1%D9%A2', 'Authenticated', ['replace AuthenticatedPage'], true, 'general_error'],
    ['other=1', 'Authenticated', ['replace AuthenticatedPage'], false],
  ];

  it.each(table)('%s in %s', async (query, state, nav, used, toast) => {
    const s = setup({ startLink: query === '' ? null : link(query) });
    // Nobody listens to the stream yet, so the link reaches the router only through the held
    // parameters when the state comes.
    await s.links.getDynamicLink();
    s.router.onState(states[state]());
    // The guest look-up row goes through promises before its dialog opens; the other rows need no
    // wait.
    await settle();
    expect(s.nav).toEqual(nav);
    expect(s.toasts).toEqual(toast ? [toast] : []);
    // The row with an empty query has no starting link at all, so its map is null although nothing
    // was used.
    expect(s.links.deepLinkMap === null).toBe(used || query === '');
  });

  it('prints the fixed lines, never the token, and the Arabic sign-in-again text in Arabic', async () => {
    // The key is written with an encoded first letter, so hiding the token must work on the
    // decoded name and not on the raw text.
    const s = setup({ startLink: link('username=u1&%74oken=SECRET&app=TESK'), arabic: true });
    await s.links.getDynamicLink();
    s.router.onState(new Authenticated());
    expect(s.toasts).toEqual([SIGN_IN_AGAIN_AR]);
    const quiet = setup({ startLink: null });
    await quiet.links.getDynamicLink();
    quiet.router.onState(new ProjectSelected());
    quiet.router.onState(new Authenticated());
    // One line for the link read and one for each of the two states: the full comparison also
    // fails on extra output.
    expect(quiet.lines).toEqual(['DynamicLinks getInitialLink null', 'deepLink map is null', 'deepLink map is null']);
    // Both print and log write to this list, so the check covers the two of them.
    expect(s.lines.join('\n')).not.toContain('SECRET');
  });
});

describe('links that are kept, used and re-read', () => {
  it('keeps an unused link for a later state and then routes it once only', async () => {
    // No rule takes a permit link in ProjectSelected, so it waits there. Authenticated uses it,
    // and the second round of the same two states opens only their pages.
    const s = setup({ startLink: link('FLEET_REQUEST_ID=77') });
    await s.links.getDynamicLink();
    s.router.onState(new ProjectSelected());
    s.router.onState(new Authenticated());
    s.router.onState(new ProjectSelected());
    s.router.onState(new Authenticated());
    expect(s.nav).toEqual(['replace ProjectSelectedPage', 'push FormContainerPage(permit 77)', 'replace ProjectSelectedPage', 'replace AuthenticatedPage']);
  });

  it('a resume re-reads the starting link and routes it only while it is unused', async () => {
    const s = setup({ startLink: link('PAYMENT_FLEET_REQUEST_ID=5') });
    await s.links.getDynamicLink();
    s.router.onState(new ProjectSelected());
    await s.links.getDynamicLink();
    await s.links.getDynamicLink();
    expect(s.nav).toEqual(['push PaymentPage(5)']);
    // Three reads leave one subscriber, because each read ends the previous registration before
    // making a new one. Otherwise a single arrival would be handled three times.
    expect(s.fake.subscribers).toBe(1);

    const kept = setup({ startLink: link('username=u2') });
    await kept.links.getDynamicLink();
    kept.router.onState(new ProjectNotSelected());
    // The link is still unused here, but this root has already received it, so the read neither
    // emits it again nor replaces the held parameters.
    await kept.links.getDynamicLink();
    expect(kept.nav).toEqual(['replace ProjectNotSelectedPage']);
    expect(kept.links.deepLinkMap).toEqual({ username: 'u2' });
  });

  it('a rebuilt root reading the same starting link routes without it', async () => {
    const fake = new FakeLinks(link('PAYMENT_FLEET_REQUEST_ID=6'));
    const first = setup({ fake });
    await first.links.getDynamicLink();
    first.router.onState(new ProjectSelected());
    first.router.dispose();
    first.links.dispose();
    // The second DeepLinks has no memory of a starting link of its own; only the process-wide set
    // of used links holds this one back.
    const second = setup({ fake });
    await second.links.getDynamicLink();
    second.router.onState(new ProjectSelected());
    expect(first.nav).toEqual(['push PaymentPage(6)']);
    expect(second.nav).toEqual(['replace ProjectSelectedPage']);
    expect(DeepLinks.isUsed(fake.startLink ?? '')).toBe(true);
  });

  it('an arrival no rule uses leaves the page in use; one a rule uses acts on it', async () => {
    const s = setup();
    await s.links.getDynamicLink();
    s.router.onState(new ProjectSelected());
    // Stands for a page the user opened meanwhile. An arrival without a matching rule must not put
    // the state's page over it.
    s.nav.push('push LoginPage');
    s.fake.arrive(link('FLEET_REQUEST_ID=8'));
    s.fake.arrive(link('username=u3'));
    s.fake.arrive(link(''));
    expect(s.nav).toEqual(['replace ProjectSelectedPage', 'push LoginPage', 'push CreateUserPage(u3,,)']);
    // An arriving link is not remembered: the same one may arrive and act again.
    const again = link('PAYMENT_FLEET_REQUEST_ID=1');
    // Using an arrival clears the held parameters but records nothing for the process, so the
    // identical link is handled as new.
    s.fake.arrive(again);
    s.fake.arrive(again);
    expect(s.nav.slice(3)).toEqual(['push PaymentPage(1)', 'push PaymentPage(1)']);
    expect(DeepLinks.isUsed(again)).toBe(false);
  });

  it('only the latest state routes arrivals, and Uninitialized routes nothing', async () => {
    const s = setup();
    await s.links.getDynamicLink();
    s.router.onState(new Uninitialized());
    s.fake.arrive(link('PAYMENT_FLEET_REQUEST_ID=1'));
    s.router.onState(new ProjectNotSelected());
    // DeepLinks holds one link at a time. Payment 1 arrived with no listener and was not used in
    // ProjectNotSelected, so payment 2 takes its place and is what Authenticated opens; payment 3
    // is then routed on arrival.
    s.fake.arrive(link('PAYMENT_FLEET_REQUEST_ID=2'));
    s.router.onState(new Authenticated());
    s.fake.arrive(link('PAYMENT_FLEET_REQUEST_ID=3'));
    // Stored while Uninitialized, routed by the first state that routes.
    expect(s.nav).toEqual(['replace ProjectNotSelectedPage', 'push PaymentPage(2)', 'push PaymentPage(3)']);
  });
});

describe('the guest look-up link', () => {
  const query = 'fleet_request_add=1';

  it('without data toasts and opens the page of the state, or leaves the page in use for an arrival', async () => {
    const s = setup({ startLink: link(query), lookUp: async () => null });
    await s.links.getDynamicLink();
    s.router.onState(new ProjectSelected());
    await settle();
    // The same failure as before but for an arriving link: the busy dialog and the toast repeat,
    // yet no second "replace" follows.
    s.fake.arrive(link(query));
    await settle();
    expect(s.nav).toEqual(['busy', 'busy closed', 'replace ProjectSelectedPage', 'busy', 'busy closed']);
    expect(s.toasts).toEqual(['general_error', 'general_error']);
    expect(s.lines).toContain('log get Data for unregistered truck is null');
    // A failed look-up still counts as use, so a later state does not try the link again.
    expect(s.links.deepLinkMap).toBeNull();
  });

  it('a dismissed dialog opens the page of the state; its button leaves the routing alone', async () => {
    const dismissed = setup({ startLink: link(query), dialog: 'dismiss' });
    await dismissed.links.getDynamicLink();
    dismissed.router.onState(new ProjectSelected());
    await settle();
    expect(dismissed.nav).toEqual(['busy', 'busy closed', 'dialog', 'replace ProjectSelectedPage']);
    // The dialog answers true here, and the state's page is then not opened; the dismissed case
    // above answers false and gets it.
    const subscribed = setup({ startLink: link(query), dialog: 'subscribe' });
    await subscribed.links.getDynamicLink();
    subscribed.router.onState(new ProjectSelected());
    await settle();
    expect(subscribed.nav).toEqual(['busy', 'busy closed', 'dialog']);
  });

  it('drops a result that comes after its root was rebuilt, and closes the busy dialog', async () => {
    // Filled in when the look-up starts, which lets the test choose the moment the result arrives.
    let answer: (data: UnregisteredDataResponse | null) => void = () => undefined;
    const s = setup({ startLink: link(query), lookUp: () => new Promise((r) => (answer = r)) });
    await s.links.getDynamicLink();
    s.router.onState(new ProjectSelected());
    // The look-up is still running at this point. Its late answer may close the busy dialog, but
    // must open no dialog or page and show no toast.
    s.router.dispose();
    answer(new UnregisteredDataResponse());
    await settle();
    expect(s.nav).toEqual(['busy', 'busy closed']);
    expect(s.toasts).toEqual([]);
  });
});

describe('printableLink', () => {
  // The key is compared after decoding and without regard to case, but printed as it was written,
  // with only its value removed. The match is on the whole name, so "tokens" keeps its value, and
  // text after the # is left as it is.
  it.each([
    ['https://l.example/a?username=u&token=SECRET&app=TESK', 'https://l.example/a?username=u&token=&app=TESK'],
    ['https://l.example/a?%74oken=SECRET&x=1', 'https://l.example/a?%74oken=&x=1'],
    ['https://l.example/a?TOKEN=SECRET#token=frag', 'https://l.example/a?TOKEN=#token=frag'],
    ['https://l.example/a?tokens=kept', 'https://l.example/a?tokens=kept'],
    ['https://l.example/a', 'https://l.example/a'],
  ])('%s', (input, printed) => {
    expect(printableLink(input)).toBe(printed);
  });
});

describe('a starting link passed over', () => {
  it('a newer arrival replaces a kept starting link, which no resume or rebuilt root brings back', async () => {
    const fake = new FakeLinks(link('FLEET_REQUEST_ID=41'));
    const s = setup({ fake });
    await s.links.getDynamicLink();
    s.router.onState(new ProjectSelected());
    // Permit 41 is held but unused when 42 arrives, so DeepLinks marks 41 as used and holds 42
    // instead. Authenticated then opens 42, and the read that follows finds 41 already dealt with.
    s.fake.arrive(link('FLEET_REQUEST_ID=42'));
    s.router.onState(new Authenticated());
    await s.links.getDynamicLink();
    // A new root on the same service still sees 41 as the starting link, and skips it because the
    // used set is shared by the process.
    const rebuilt = setup({ fake });
    await rebuilt.links.getDynamicLink();
    rebuilt.router.onState(new Authenticated());
    expect(s.nav).toEqual(['replace ProjectSelectedPage', 'push FormContainerPage(permit 42)']);
    expect(rebuilt.nav).toEqual(['replace AuthenticatedPage']);
  });
});

import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type { PellunorTestControls, PellunorTestInit } from '../../../src/platform/testing/installTestControls';
import { locateChromium } from '../../../scripts/findChromium.mjs';

declare global {
  interface Window {
    /** When `[data-first-screen]` first appeared, in ms since navigation start. */
    __firstScreenAt?: number;
  }
}

export const ARTEFACTS = resolve(import.meta.dirname, '../../../test-results');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

let browser: Promise<Browser> | null = null;

export function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH ?? locateChromium();
  if (!path) throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
  return path;
}

function sharedBrowser(): Promise<Browser> {
  browser ??= chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  const b = browser;
  browser = null;
  await (await b)?.close();
}

type Method = {
  [K in keyof PellunorTestControls]: PellunorTestControls[K] extends (...args: never[]) => unknown ? K : never;
}[keyof PellunorTestControls];
type Fn<K extends Method> = PellunorTestControls[K] extends (...args: infer A) => infer R ? [A, R] : never;

/** Calls `window.__pellunorTest` in the page, once the app has installed it. */
export class TestControls {
  constructor(private readonly page: Page) {}

  async call<K extends Method>(name: K, ...args: Fn<K>[0]): Promise<Awaited<Fn<K>[1]>> {
    await this.page.waitForFunction(() => window.__pellunorTest !== undefined, undefined, { timeout: 10_000 });
    return this.page.evaluate(
      ([n, a]) => {
        const controls = window.__pellunorTest as unknown as Record<string, (...x: unknown[]) => unknown>;
        return controls[n](...a);
      },
      [name, args] as [string, unknown[]],
    ) as Promise<Awaited<Fn<K>[1]>>;
  }
}

export interface OpenAppOptions {
  /** Added as the `lang` query value and used as the browser's locale. */
  lang?: 'ar' | 'en' | 'ur';
  /** Extra query values, e.g. `{ link: 'https://…' }` for the starting dynamic link. */
  query?: Record<string, string>;
  /** Path under the app, default "/". */
  path?: string;
  /** Adapter state before the first script runs (connectivity, biometrics, initial link). */
  init?: PellunorTestInit;
  /** localStorage entries written before the first load only (a reload keeps what the app wrote). */
  storage?: Record<string, string>;
  /** Installs Playwright's clock before the app loads (time runs; `page.clock.fastForward` jumps). */
  clock?: boolean;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  controls: TestControls;
  /** Uncaught page errors and console errors, for assertions and failure messages. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens the test build in a fresh phone-sized context (390x844, touch). */
export async function openApp(options: OpenAppOptions = {}): Promise<AppSession> {
  const context = await (await sharedBrowser()).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.lang ?? 'ar',
  });
  await context.addInitScript(
    ({ init, storage }) => {
      if (init) window.__pellunorTestInit = init;
      // The splash may be replaced before a test looks: note when the first screen came.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-first-screen]')) return;
        window.__firstScreenAt = performance.now();
        observer.disconnect();
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-first-screen'] });
      if (storage && !sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(storage)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    },
    { init: options.init ?? null, storage: options.storage ?? null },
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const where = m.location().url;
    // Chromium asks for a favicon the app does not ship.
    if (where.endsWith('/favicon.ico')) return;
    errors.push(where ? `${m.text()} (${where})` : m.text());
  });
  if (options.clock) await page.clock.install();
  const url = new URL(options.path ?? '/', inject('appUrl'));
  if (options.lang) url.searchParams.set('lang', options.lang);
  for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.set(k, v);
  await page.goto(url.href);
  return { page, context, controls: new TestControls(page), errors, close: () => context.close() };
}

/** Saves a full-page screenshot as a test artefact under test-results/. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTEFACTS, { recursive: true });
  const path = resolve(ARTEFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

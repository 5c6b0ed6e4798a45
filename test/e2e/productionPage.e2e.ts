/*
 * Builds the production page into a temporary directory, serves it and opens it in a phone-sized
 * Chromium, then requires the first screen to appear without a Content-Security-Policy violation.
 * Violations reach one array in two ways, as console text and as the document's own event.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { expect, it } from 'vitest';
import { serveStatic } from '../../scripts/staticServer.mjs';
import { PRODUCTION_ENV, withEnv } from '../build/productionEnv';
import { chromiumPath } from './harness/app';

const root = resolve(import.meta.dirname, '../..');

it('the production page reaches its first screen without a security-policy violation', async () => {
  const outDir = await mkdtemp(join(tmpdir(), 'pellunor-csp-'));
  // The output directory normally lies outside `root`, where Vite does not empty it unless told
  // to.
  await withEnv(PRODUCTION_ENV, () => build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } }));
  const server = await serveStatic(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const violations: string[] = [];
    page.on('console', (m) => {
      if (/Content Security Policy|Refused to/i.test(m.text())) violations.push(m.text());
    });
    // The function and the init script must be in place before `goto`, because violations raised
    // during loading are part of what is watched.
    await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window as unknown as { __reportViolation: (t: string) => void }).__reportViolation(`${e.violatedDirective} ${e.blockedURI}`);
      });
    });
    await page.goto(server.url);
    await page.locator('[data-route="ProjectsPage"]').waitFor({ timeout: 30_000 });
    // An empty list would prove nothing on a page without a policy, so the meta tag must be
    // present.
    expect(await page.evaluate(() => document.querySelector('meta[http-equiv="Content-Security-Policy"]') !== null)).toBe(true);
    expect(violations).toEqual([]);
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
});

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { ensureChromium } from '../scripts/findChromium.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { LOCAL_FIRESTORE_PROJECT } from '../src/constant/deploymentSettings';
import { startFirestoreStandIn, type FirestoreStandIn } from '../test/standins/firestore/FirestoreStandIn';
import { configDemoCollections } from '../test/standins/sample/configDemo';
import { startServiceStandIn, type ServiceScenario, type ServiceStandIn } from '../test/standins/service/ServiceStandIn';
import { buildTestApp } from './testBuild';

export interface BenchApp {
  service: ServiceStandIn;
  firestore: FirestoreStandIn;
  /**
   * The address to open in the browser; the server behind it reads from the temporary build
   * folder.
   */
  site: { url: string; close(): Promise<void> };
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Stand-ins on free ports, a test build pointed at them and a browser: no clash with a running
 * `npm start` or screen-test run.
 */
export async function startBenchApp(scenario: ServiceScenario, name: string, options: { productionReact?: boolean } = {}): Promise<BenchApp> {
  const service = await startServiceStandIn({ scenario });
  const firestore = await startFirestoreStandIn({ projectId: LOCAL_FIRESTORE_PROJECT, collections: configDemoCollections() });
  const outDir = mkdtempSync(join(tmpdir(), `pellunor-bench-${name}-`));
  // The test build for its hooks; optionally with React as users get it, not its development build.
  await buildTestApp(outDir, { serviceHost: service.host, firestoreEmulator: `127.0.0.1:${firestore.port}`, productionReact: options.productionReact });
  const site = await serveStatic(outDir);
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    service,
    firestore,
    site,
    browser,
    // Goes from the user's end backwards: the browser first, so no page is still sending requests,
    // then the servers, and last the folder that the site was served from.
    close: async () => {
      await browser.close();
      await site.close();
      await Promise.all([service.close(), firestore.close()]);
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { ensureChromium } from '../scripts/findChromium.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { LOCAL_FIRESTORE_PROJECT } from '../src/constant/deploymentSettings';
import { startFirestoreStandIn, type FirestoreStandIn } from '../test/standins/firestore/FirestoreStandIn';
import { configDemoCollections } from '../test/standins/sample/configDemo';
import { startServiceStandIn, type ServiceScenario, type ServiceStandIn } from '../test/standins/service/ServiceStandIn';

export interface BenchApp {
  service: ServiceStandIn;
  firestore: FirestoreStandIn;
  site: { url: string; close(): Promise<void> };
  browser: Browser;
  close(): Promise<void>;
}

const root = resolve(import.meta.dirname, '..');

/**
 * Stand-ins on free ports, a test build pointed at them and a browser: no clash with a running
 * `npm start` or screen-test run.
 */
export async function startBenchApp(scenario: ServiceScenario, name: string, options: { productionReact?: boolean } = {}): Promise<BenchApp> {
  const service = await startServiceStandIn({ scenario });
  const firestore = await startFirestoreStandIn({ projectId: LOCAL_FIRESTORE_PROJECT, collections: configDemoCollections() });
  for (const key of ['VITE_HOST_DEV_QA', 'VITE_HOST_DEMO', 'VITE_HOST_PLR_LIVE', 'VITE_HOST_CRV_LIVE']) process.env[key] = service.host;
  process.env.VITE_FIRESTORE_EMULATOR = `127.0.0.1:${firestore.port}`;
  const outDir = mkdtempSync(join(tmpdir(), `pellunor-bench-${name}-`));
  // The test build for its hooks; optionally with React as users get it, not its development build.
  const nodeEnv = process.env.NODE_ENV;
  if (options.productionReact) process.env.NODE_ENV = 'production';
  try {
    await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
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
    close: async () => {
      await browser.close();
      await site.close();
      await Promise.all([service.close(), firestore.close()]);
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

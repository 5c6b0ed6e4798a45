import { join, resolve } from 'node:path';
import { build } from 'vite';
import { LOCAL_FIRESTORE_EMULATOR, LOCAL_FIRESTORE_PROJECT, LOCAL_SERVICE_HOST } from '../src/constant/deploymentSettings';

const root = resolve(import.meta.dirname, '..');

// Every setting a test build reads from the environment: `npm run bench` fills some with
// placeholders for its production builds, and a shell may hold others.
const DEPLOYMENT_KEYS = [
  'VITE_HOST_DEV_QA',
  'VITE_HOST_DEMO',
  'VITE_HOST_PLR_LIVE',
  'VITE_HOST_CRV_LIVE',
  'VITE_FIRESTORE_PROJECT',
  'VITE_FIRESTORE_EMULATOR',
  'VITE_PUSH_APP_ID',
  'VITE_PERMIT_ICON_URL',
  'VITE_STORE_ANDROID_ID',
  'VITE_STORE_IOS_ID',
  'VITE_SUPPORT_PHONE',
];

export interface TestBuildOptions {
  /** The service stand-in every project's host points at (default: the fixed local port). */
  serviceHost?: string;
  /** "host:port" of the document stand-in (default: the fixed local port). */
  firestoreEmulator?: string;
  /** React's production build, as users get it (Vitest itself runs with NODE_ENV "test"). */
  productionReact?: boolean;
}

/**
 * The test build (its window hooks) pointed at the stand-ins whatever the environment holds,
 * the environment put back afterwards.
 */
export async function buildTestApp(outDir: string, options: TestBuildOptions = {}): Promise<string> {
  const saved = new Map<string, string | undefined>([...DEPLOYMENT_KEYS, 'NODE_ENV'].map((k) => [k, process.env[k]]));
  for (const key of DEPLOYMENT_KEYS) delete process.env[key];
  const host = options.serviceHost ?? LOCAL_SERVICE_HOST;
  for (const key of ['VITE_HOST_DEV_QA', 'VITE_HOST_DEMO', 'VITE_HOST_PLR_LIVE', 'VITE_HOST_CRV_LIVE']) process.env[key] = host;
  process.env.VITE_FIRESTORE_PROJECT = LOCAL_FIRESTORE_PROJECT;
  process.env.VITE_FIRESTORE_EMULATOR = options.firestoreEmulator ?? LOCAL_FIRESTORE_EMULATOR;
  if (options.productionReact) process.env.NODE_ENV = 'production';
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

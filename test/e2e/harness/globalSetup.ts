import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { freePort } from './freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const root = resolve(import.meta.dirname, '../../..');
const outDir = resolve(root, 'dist-test');
let server: PreviewServer | null = null;

/** `npm test` builds dist-test first; a direct `vitest -c vitest.e2e.config.ts` builds it when missing. */
async function ensureTestBuild(): Promise<void> {
  const index = resolve(outDir, 'index.html');
  if (existsSync(index) && !process.env.E2E_REBUILD) return;
  console.log('building dist-test (vite build --mode test)…');
  // Vitest sets NODE_ENV "test", and libraries built with it skip real measuring (react-aria's
  // virtualizer then draws every row): build as `npm test` does.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ root, mode: 'test', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  if (!statSync(index).isFile()) throw new Error('test build produced no index.html');
}

export async function setup(project: TestProject): Promise<void> {
  await ensureTestBuild();
  const port = await freePort();
  server = await preview({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  project.provide('appUrl', `http://127.0.0.1:${port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
  server = null;
}

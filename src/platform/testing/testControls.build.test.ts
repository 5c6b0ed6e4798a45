/*
 * Builds the app with Vite in production and in test mode and searches the emitted JavaScript for
 * the names of the test hooks. Each build goes to its own temporary folder, which is noted in
 * `dirs` and deleted after the tests. The searches that must find something guard the one that
 * must find nothing, since an empty or wrong output would otherwise pass.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { PRODUCTION_ENV, withEnv } from '../../../test/build/productionEnv';

const MARKER = '__pellunorTest';
/** Every test-only window hook of the app is named `__pellunor…`. */
const ANY_HOOK = '__pellunor';
const root = resolve(import.meta.dirname, '../../..');
const dirs: string[] = [];

/**
 * Searches subfolders too, because bundles may be emitted below `outDir`; names ending in
 * `.js.map` do not match.
 */
async function jsFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.js')).map((e) => join(e.parentPath, e.name));
}

/** Builds the app plus the platform chooser as its own entry, so the check never depends on what main imports. */
async function buildIn(mode: string): Promise<string[]> {
  const outDir = await mkdtemp(join(tmpdir(), `pellunor-${mode}-`));
  // Noted before the build starts, so the folder is removed even if the build throws.
  dirs.push(outDir);
  // `preserveEntrySignatures` keeps the exports of the platform entry; without it that code could
  // be dropped as unused.
  await withEnv(PRODUCTION_ENV, () => build({
    root,
    mode,
    logLevel: 'silent',
    build: {
      outDir,
      emptyOutDir: true,
      rolldownOptions: {
        preserveEntrySignatures: 'exports-only',
        input: { app: join(root, 'index.html'), platform: join(root, 'src/platform/createPlatform.ts') },
      },
    },
  }));
  return jsFiles(outDir);
}

/**
 * Returns the paths rather than a count, so a failed comparison with `[]` names the files
 * concerned.
 */
async function containing(files: string[], text: string): Promise<string[]> {
  const hits: string[] = [];
  for (const f of files) if ((await readFile(f, 'utf8')).includes(text)) hits.push(f);
  return hits;
}

afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

describe('test controls', () => {
  it('are absent from every JS file of a production build and present in a test build', async () => {
    const production = await buildIn('production');
    expect(production.length).toBeGreaterThan(0);
    // The browser adapters themselves are there (so the absence below means something).
    expect((await containing(production, 'pellunor-credentials')).length).toBeGreaterThan(0);
    expect(await containing(production, ANY_HOOK)).toEqual([]);

    const testBuild = await buildIn('test');
    // Shows that the hook's name survives bundling as plain text, which the production search
    // relies on.
    expect((await containing(testBuild, MARKER)).length).toBeGreaterThan(0);
  }, 120_000);
});

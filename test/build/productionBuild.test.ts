/*
 * Runs real Vite production builds into temporary directories and checks two outcomes: a missing
 * or unfit setting makes the build reject with that setting's name, and an accepted build writes a
 * content policy limited to the expected sources. Both go through one helper, which lays a case's
 * settings over the accepted ones and notes the directory for removal at the end.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { PRODUCTION_ENV, withEnv } from './productionEnv';

const root = resolve(import.meta.dirname, '../..');
const dirs: string[] = [];

async function buildProduction(env: Record<string, string | undefined>): Promise<string> {
  const outDir = await mkdtemp(join(tmpdir(), 'pellunor-prod-'));
  // Noted before the build starts, so the directory of a refused build is removed too.
  dirs.push(outDir);
  // The case's settings come last and win; one given as undefined is deleted from the environment
  // by withEnv, which is how a missing setting is produced.
  await withEnv({ ...PRODUCTION_ENV, ...env }, () => build({ root, mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } }));
  return outDir;
}

afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

describe('a production build', () => {
  it.each<[string, Record<string, string | undefined>, string]>([
    ['a missing host', { VITE_HOST_CRV_LIVE: undefined }, 'VITE_HOST_CRV_LIVE'],
    ['an http host', { VITE_HOST_PLR_LIVE: 'http://plr.service.invalid' }, 'VITE_HOST_PLR_LIVE'],
    ['an emulator setting', { VITE_FIRESTORE_EMULATOR: '127.0.0.1:8080' }, 'VITE_FIRESTORE_EMULATOR'],
    ['a missing push app id', { VITE_PUSH_APP_ID: undefined }, 'VITE_PUSH_APP_ID'],
  ])('refuses to build with %s, naming the setting', async (_name, env, setting) => {
    await expect(buildProduction(env)).rejects.toThrow(setting);
  });

  it('writes a security policy that lets only the configured hosts and the document service be reached', async () => {
    const html = await readFile(join(await buildProduction({}), 'index.html'), 'utf8');
    // Quotes inside the attribute may be written as entities, so they are turned back before
    // comparing.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1].replaceAll('&#39;', "'");
    // The space after the name keeps script-src from also matching a longer name such as
    // script-src-elem.
    const directive = (name: string) => policy?.split('; ').find((d) => d.startsWith(`${name} `));
    expect(directive('script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive('connect-src')).toBe(
      "connect-src 'self' https://staging.service.invalid https://demo.service.invalid https://plr.service.invalid " +
        'https://crv.service.invalid https://firestore.googleapis.com',
    );
    // The payment provider's page is framed at the address the service returns: any https one.
    expect(directive('frame-src')).toBe(
      "frame-src 'self' blob: https: https://staging.service.invalid https://demo.service.invalid https://plr.service.invalid " +
        'https://crv.service.invalid https://firestore.googleapis.com',
    );
    expect(directive('object-src')).toBe("object-src 'none'");
  });
}, 120_000);

/* global console */
// What opening the sign-in page loads, gzip: its chunk and the chunks it pulls in that were not
// loaded before (the pattern engine among them), counted from the first screen and from the
// guest landing page that opens it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SIGN_IN = 'src/ui/screens/login/LoginPage.tsx';
const LANDING = 'src/ui/screens/main_page/MainPage.tsx';
// The entry only starts these; all of them load before the first screen.
const START = ['src/app/startApp.tsx', 'src/app/firstStartCheck.ts', 'src/app/AppRoot.tsx'];

function closure(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const i of manifest[key].imports ?? []) visit(i);
  };
  keys.forEach(visit);
  return seen;
}

function gzipOf(outDir, manifest, keys) {
  const files = keys.flatMap((k) => [manifest[k].file, ...(manifest[k].css ?? [])]);
  const bytes = files.reduce((n, f) => n + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length, 0);
  return `${(bytes / 1024).toFixed(1)} kB (${files.length} files)`;
}

function weightBeyond(outDir, manifest, loaded) {
  return gzipOf(outDir, manifest, [...closure(manifest, [SIGN_IN])].filter((k) => !loaded.has(k)));
}

/** What the page's own imports start loading as it opens (the field rules with the pattern engine). */
function weightBeside(outDir, manifest, loaded) {
  const page = closure(manifest, [SIGN_IN]);
  const lazy = [...page].flatMap((k) => manifest[k].dynamicImports ?? []).filter((k) => k.includes('AccountRules'));
  return gzipOf(outDir, manifest, [...closure(manifest, lazy)].filter((k) => !loaded.has(k) && !page.has(k)));
}

export function printSignInWeight(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const entries = Object.keys(manifest).filter((k) => manifest[k].isEntry);
  const start = [...entries, ...START.filter((k) => manifest[k])];
  const first = closure(manifest, start);
  const landing = closure(manifest, [...start, LANDING]);
  console.log(`opening the sign-in page (gzip): ${weightBeyond(outDir, manifest, first)} beyond the first screen, ` +
    `${weightBeyond(outDir, manifest, landing)} beyond the landing page; beside it the field rules load ` +
    `${weightBeside(outDir, manifest, landing)}`);
}

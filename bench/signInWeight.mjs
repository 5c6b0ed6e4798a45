/* global console */
// What opening the sign-in page loads beyond the first screen, gzip: its chunk and the chunks it
// pulls in that the first screen has not loaded yet (the pattern engine among them).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const PAGES = ['src/ui/screens/login/LoginPage.tsx'];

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

export function printSignInWeight(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'));
  const first = closure(manifest, Object.keys(manifest).filter((k) => manifest[k].isEntry));
  const page = [...closure(manifest, PAGES)].filter((k) => !first.has(k));
  const files = page.flatMap((k) => [manifest[k].file, ...(manifest[k].css ?? [])]);
  const bytes = files.reduce((n, f) => n + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length, 0);
  console.log(`opening the sign-in page loads ${(bytes / 1024).toFixed(1)} kB more (gzip, ${files.length} files)`);
}

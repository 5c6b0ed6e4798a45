import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { build } from 'vite';

export interface RemoteStandIn {
  host: string;
  port: number;
  projectId: string;
  stop(): Promise<void>;
}

/** Bundles the stand-in process for Node and starts it; answers once it listens. */
export async function launchConfigStandIn(): Promise<RemoteStandIn> {
  const outDir = mkdtempSync(join(tmpdir(), 'pellunor-bench-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    build: { ssr: resolve(import.meta.dirname, 'configStandInProcess.ts'), outDir, emptyOutDir: true, target: 'node20' },
  });
  const child: ChildProcess = spawn(process.execPath, [join(outDir, 'configStandInProcess.js')], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  // Settles on whichever comes first: the address line, a failure to start, or an early exit.
  // Without the exit handler, a child that died before printing would leave the caller waiting
  // forever.
  const line = await new Promise<string>((resolveLine, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`stand-in process ended with ${code}`)));
    createInterface({ input: child.stdout! }).once('line', resolveLine);
  });
  const where = JSON.parse(line) as { host: string; port: number; projectId: string };
  return {
    ...where,
    stop: () =>
      new Promise<void>((done) => {
        // Drops the start-up handler, which treats an exit as an error; from here on the exit is
        // the expected end.
        child.removeAllListeners('exit');
        child.once('exit', () => done());
        child.stdin!.end();
      }),
  };
}

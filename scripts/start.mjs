// npm start: the stand-ins with the demo data, and the app's dev server pointed at them.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ensureDeps } from './ensureDeps.mjs';

const root = resolve(import.meta.dirname, '..');
ensureDeps();
// Imported after the install check: on a fresh clone vite is not there yet.
const { createServer } = await import('vite');

const server = await createServer({ root, mode: 'development', server: { host: '127.0.0.1', port: 5173 } });
await server.listen();

/** The TS stand-ins load through the dev server's module loader: Node cannot import .ts itself. */
async function load(path) {
  return server.ssrLoadModule(join(root, path));
}

/** The demo data of a sample file, from the factory it exports; empty when the file is not there. */
async function sample(file, factory, ...args) {
  const path = `test/standins/sample/${file}`;
  if (!existsSync(join(root, path))) {
    console.log(`(no ${path}: starting empty)`);
    return undefined;
  }
  const make = (await load(path))[factory];
  if (typeof make !== 'function') throw new Error(`${path} does not export ${factory}()`);
  return make(...args);
}

const { LOCAL_SERVICE_HOST, LOCAL_FIRESTORE_EMULATOR, LOCAL_FIRESTORE_PROJECT } = await load('src/constant/deploymentSettings.ts');
const { startServiceStandIn } = await load('test/standins/service/ServiceStandIn.ts');
const { startFirestoreStandIn } = await load('test/standins/firestore/FirestoreStandIn.ts');

const closers = [() => server.close()];
try {
  const service = await startServiceStandIn({
    port: Number(new URL(LOCAL_SERVICE_HOST).port),
    scenario: await sample('serviceDemo.ts', 'serviceDemoScenario', LOCAL_SERVICE_HOST),
  });
  closers.push(() => service.close());
  const firestore = await startFirestoreStandIn({
    port: Number(LOCAL_FIRESTORE_EMULATOR.split(':').pop()),
    projectId: LOCAL_FIRESTORE_PROJECT,
    collections: await sample('configDemo.ts', 'configDemoCollections'),
  });
  closers.push(() => firestore.close());
  console.log(`service stand-in:       ${service.host}`);
  console.log(`configuration stand-in: ${firestore.host}:${firestore.port} (project ${firestore.projectId})`);
} catch (error) {
  console.error(`Could not start the stand-ins: ${error instanceof Error ? error.message : error}`);
  await Promise.all(closers.map((c) => c()));
  process.exit(1);
}

const url = server.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
console.log(`\nPellunor is running at ${url}  (phone-sized window recommended; Ctrl-C stops everything)`);
console.log(`account activation link: ${await sample('accountDemo.ts', 'sampleActivationLink', url)}\n`);

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // An open browser tab keeps connections alive; do not wait for it for ever.
  setTimeout(() => process.exit(0), 3000).unref();
  await Promise.allSettled(closers.reverse().map((c) => c()));
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

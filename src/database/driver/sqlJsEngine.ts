import { Capacitor } from '@capacitor/core';
import wasmUrl from 'sql.js/dist/sql-wasm.wasm?url';

let compiled: Promise<WebAssembly.Module> | undefined;

async function compile(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(wasmUrl));
  } catch {
    // A server that gives the file another type: compile from its bytes instead.
    return WebAssembly.compile(await (await fetch(wasmUrl)).arrayBuffer());
  }
}

/** The browser engine's compiled module: fetched and compiled once, off the main thread. */
export function compiledSqlJsModule(): Promise<WebAssembly.Module> {
  compiled ??= compile().catch((error: unknown) => {
    compiled = undefined;
    throw error;
  });
  return compiled;
}

/**
 * Starts fetching and compiling the engine at the very start, long before the store's own code
 * has loaded. Phones open their native store and need none of it.
 */
export function startSqlJsEngine(): void {
  if (Capacitor.isNativePlatform() || typeof indexedDB === 'undefined') return;
  compiledSqlJsModule().catch(() => undefined);
  import('./openDefaultDriver').catch(() => undefined);
  import('./openBrowserSqlJs').catch(() => undefined);
}

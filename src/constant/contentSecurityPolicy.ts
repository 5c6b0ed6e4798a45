import type { DeploymentSettings } from './deploymentSettings';

/** Where the document client reads when no emulator is set. */
export const DOCUMENT_SERVICE = 'https://firestore.googleapis.com';

function origins(settings: DeploymentSettings): string[] {
  const hosts = [settings.hostDevQa, settings.hostDemo, settings.hostPlrLive, settings.hostCrvLive].map((h) => new URL(h).origin);
  hosts.push(settings.firestoreEmulator ? `http://${settings.firestoreEmulator}` : DOCUMENT_SERVICE);
  return [...new Set(hosts)];
}

/**
 * The page's policy: code from the app alone (the SQLite engine's wasm allowed), connections only
 * to the configured service hosts and the document service (or its local emulator). Pages shown in
 * a frame (the payment provider's) come from wherever the service says: any https address, and
 * in development and test builds the loopback stand-ins as well.
 */
export function contentSecurityPolicy(settings: DeploymentSettings, production: boolean): string {
  const remote = origins(settings).join(' ');
  const framed = production ? 'https:' : 'https: http://127.0.0.1:* http://localhost:*';
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    // React writes style attributes; the stylesheets themselves come from the app.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    // Records carry the addresses of their images and documents.
    `img-src 'self' data: blob: https: ${remote}`,
    `connect-src 'self' ${remote}`,
    `frame-src 'self' blob: ${framed} ${remote}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

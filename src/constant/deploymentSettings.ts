/**
 * Hosts and ids that differ per deployment, fixed at build time from Vite env settings.
 * Development and test builds fall back to the local stand-ins; production builds must name
 * every service host, and only https hosts are accepted there.
 */
export interface DeploymentSettings {
  /** Development and staging host (one machine, one port). */
  hostDevQa: string;
  /** Demonstration host: the development machine under another port. */
  hostDemo: string;
  hostPlrLive: string;
  hostCrvLive: string;
  firestoreProject: string;
  /** "host:port" of a local document-database emulator; development and test builds only. */
  firestoreEmulator: string | undefined;
  pushAppId: string;
  /** Address of the icon that the permit form opened from a link carries. */
  permitIconUrl: string;
  /** The app's package identifier on the Android store. */
  storeAndroidId: string;
  /** The app's numeric identifier on the iOS store. */
  storeIosId: string;
  /** The support chat's phone number: international form, digits only. */
  supportPhone: string;
}

export type DeploymentEnv = Readonly<Record<string, string | boolean | undefined>>;

export const LOCAL_SERVICE_HOST = 'http://127.0.0.1:8787';
export const LOCAL_FIRESTORE_EMULATOR = '127.0.0.1:8080';
export const LOCAL_FIRESTORE_PROJECT = 'demo-pellunor';
const LOCAL_PUSH_APP_ID = '00000000-0000-0000-0000-000000000000';
const LOCAL_PERMIT_ICON = 'assets/images/truck_request.png';
/** The Capacitor app id (capacitor.config.ts), which is also the Android package identifier. */
export const CAPACITOR_APP_ID = 'com.pellunor.mobile';
const PLACEHOLDER_IOS_STORE_ID = '0000000000';
const PLACEHOLDER_SUPPORT_PHONE = '966500000000';

const HOST_KEYS = {
  hostDevQa: 'VITE_HOST_DEV_QA',
  hostDemo: 'VITE_HOST_DEMO',
  hostPlrLive: 'VITE_HOST_PLR_LIVE',
  hostCrvLive: 'VITE_HOST_CRV_LIVE',
} as const;

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

function text(env: DeploymentEnv, key: string): string | undefined {
  const v = env[key];
  return typeof v === 'string' && v.trim() !== '' ? v.trim() : undefined;
}

function checkHost(key: string, value: string, production: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`Deployment setting ${key} is not an address: "${value}"`);
  }
  const trimmed = value.replace(/\/+$/, '');
  if (url.protocol === 'https:') return trimmed;
  if (production) throw new Error(`Deployment setting ${key} must be an https address in a production build: "${value}"`);
  if (url.protocol === 'http:' && LOOPBACK.test(url.hostname)) return trimmed;
  throw new Error(`Deployment setting ${key} must be https, or http on the loopback address: "${value}"`);
}

function checkEmulator(value: string, production: boolean): string {
  if (production) throw new Error('Deployment setting VITE_FIRESTORE_EMULATOR must not be set in a production build');
  const host = value.replace(/:\d+$/, '');
  if (!LOOPBACK.test(host)) throw new Error(`Deployment setting VITE_FIRESTORE_EMULATOR must be a loopback host:port: "${value}"`);
  return value;
}

function pushAppId(env: DeploymentEnv, production: boolean): string {
  const value = text(env, 'VITE_PUSH_APP_ID');
  if (value !== undefined) return value;
  if (production) throw new Error('Deployment setting VITE_PUSH_APP_ID is not set; a production build needs the push app id');
  return LOCAL_PUSH_APP_ID;
}

function permitIcon(value: string | undefined, production: boolean): string {
  if (value === undefined) return production ? '' : LOCAL_PERMIT_ICON;
  return checkHost('VITE_PERMIT_ICON_URL', value, production);
}

function storeId(env: DeploymentEnv, key: string, fallback: string | undefined, pattern: RegExp): string {
  const value = text(env, key) ?? fallback;
  if (value === undefined) throw new Error(`Deployment setting ${key} is not set; a production build needs the app's store identifier`);
  if (!pattern.test(value)) throw new Error(`Deployment setting ${key} is not a store identifier: "${value}"`);
  return value;
}

// It goes into a link as it stands: digits only, so nothing can add to the link's query.
function supportPhone(env: DeploymentEnv, production: boolean): string {
  const value = text(env, 'VITE_SUPPORT_PHONE') ?? (production ? undefined : PLACEHOLDER_SUPPORT_PHONE);
  if (value === undefined) throw new Error('Deployment setting VITE_SUPPORT_PHONE is not set; a production build needs the support chat number');
  if (!/^\d{6,15}$/.test(value)) throw new Error(`Deployment setting VITE_SUPPORT_PHONE must be 6 to 15 digits, no plus sign: "${value}"`);
  return value;
}

/** Reads and checks the settings; throws with the offending setting's name when one is unusable. */
export function readDeploymentSettings(env: DeploymentEnv, production: boolean): DeploymentSettings {
  const hosts = {} as Record<keyof typeof HOST_KEYS, string>;
  for (const [field, key] of Object.entries(HOST_KEYS) as [keyof typeof HOST_KEYS, string][]) {
    const value = text(env, key) ?? (production ? undefined : LOCAL_SERVICE_HOST);
    if (value === undefined) throw new Error(`Deployment setting ${key} is not set; a production build needs an https address`);
    hosts[field] = checkHost(key, value, production);
  }
  const firestoreProject = text(env, 'VITE_FIRESTORE_PROJECT') ?? (production ? undefined : LOCAL_FIRESTORE_PROJECT);
  if (firestoreProject === undefined) throw new Error('Deployment setting VITE_FIRESTORE_PROJECT is not set');
  const emulator = text(env, 'VITE_FIRESTORE_EMULATOR') ?? (production ? undefined : LOCAL_FIRESTORE_EMULATOR);
  return {
    ...hosts,
    firestoreProject,
    firestoreEmulator: emulator === undefined ? undefined : checkEmulator(emulator, production),
    pushAppId: pushAppId(env, production),
    permitIconUrl: permitIcon(text(env, 'VITE_PERMIT_ICON_URL'), production),
    // The package identifier is the app id in every build; the iOS one only the deployer knows.
    storeAndroidId: storeId(env, 'VITE_STORE_ANDROID_ID', CAPACITOR_APP_ID, /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/),
    storeIosId: storeId(env, 'VITE_STORE_IOS_ID', production ? undefined : PLACEHOLDER_IOS_STORE_ID, /^\d+$/),
    supportPhone: supportPhone(env, production),
  };
}

let current: DeploymentSettings | undefined;

/** This build's settings, checked on first use so that a bad one fails loudly but not at import. */
export function deploymentSettings(): DeploymentSettings {
  current ??= readDeploymentSettings(import.meta.env, import.meta.env.MODE === 'production');
  return current;
}

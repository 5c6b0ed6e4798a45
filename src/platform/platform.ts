/*
 * Gathers the device-facing adapters behind one interface and keeps the installed set in a module
 * variable. Callers fetch it through `platform()`, so `installPlatform` has to run first; after
 * that, native and fake adapters are interchangeable to them.
 */
import type { AppInfo } from './appInfo/AppInfo';
import type { Biometrics } from './biometrics/Biometrics';
import type { Camera } from './camera/Camera';
import type { Connectivity } from './connectivity/Connectivity';
import type { CredentialStore } from './credentials/CredentialStore';
import type { DeviceInfo } from './device/DeviceInfo';
import type { Launcher } from './launcher/Launcher';
import type { Links } from './links/Links';
import type { Orientation } from './orientation/Orientation';
import type { PaymentView } from './paymentView/PaymentView';
import type { Preferences } from './preferences/Preferences';
import type { Push } from './push/Push';
import type { Toast } from './toast/Toast';

export interface Platform {
  preferences: Preferences;
  credentials: CredentialStore;
  connectivity: Connectivity;
  device: DeviceInfo;
  appInfo: AppInfo;
  links: Links;
  push: Push;
  biometrics: Biometrics;
  orientation: Orientation;
  toast: Toast;
  launcher: Launcher;
  camera: Camera;
  paymentView: PaymentView;
}

let installed: Platform | null = null;

/** Chosen once by the composition root (or a test) before anything else runs. */
export function installPlatform(p: Platform): void {
  // A later call replaces the whole set, but code that kept an adapter from an earlier
  // `platform()` call goes on using the old one.
  installed = p;
}

export function platform(): Platform {
  // Fails at once rather than handing out null, which would surface later at some unrelated
  // adapter call.
  if (!installed) throw new Error('platform adapters not installed');
  return installed;
}

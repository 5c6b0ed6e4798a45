import { version } from '../../package.json';
import { BrowserAppInfo } from './appInfo/BrowserAppInfo';
import { BrowserCamera } from './camera/BrowserCamera';
import { BrowserConnectivity } from './connectivity/BrowserConnectivity';
import { BrowserCredentialStore } from './credentials/BrowserCredentialStore';
import { BrowserDeviceInfo } from './device/BrowserDeviceInfo';
import { BrowserLauncher } from './launcher/BrowserLauncher';
import { BrowserPaymentView } from './paymentView/BrowserPaymentView';
import type { Platform } from './platform';
import { BrowserPreferences } from './preferences/BrowserPreferences';
import { FakeBiometrics } from './testing/FakeBiometrics';
import { FakeLinks } from './testing/FakeLinks';
import { FakeOrientation } from './testing/FakeOrientation';
import { FakePush } from './testing/FakePush';
import { installTestControls } from './testing/installTestControls';
import { BrowserToast } from './toast/BrowserToast';

/**
 * The browser has no push service, biometrics or orientation lock: those adapters answer
 * "nothing there" and, in test builds, are driven from the screen tests.
 */
export function createBrowserPlatform(): Platform {
  const push = new FakePush();
  push.subscription = null;
  push.permissionAnswer = false;
  const parts = {
    preferences: new BrowserPreferences(),
    credentials: new BrowserCredentialStore(),
    connectivity: new BrowserConnectivity(),
    device: new BrowserDeviceInfo(),
    appInfo: new BrowserAppInfo(version),
    links: new FakeLinks(),
    push,
    biometrics: new FakeBiometrics([], false),
    // Chromium refuses a lock outside full screen; portrait comes from the phone frame.
    orientation: new FakeOrientation(),
    toast: new BrowserToast(),
    launcher: new BrowserLauncher(),
    camera: new BrowserCamera(),
    paymentView: new BrowserPaymentView(),
  } satisfies Platform;
  if (__TEST_CONTROLS__) installTestControls(parts);
  return parts;
}

/*
 * Assembles the adapters that back the app's platform services on a phone, one for each part of
 * Platform. The imports pull in the Capacitor plugins, so createPlatform loads this module
 * dynamically and only after it has detected the native bridge; a static import from shared code
 * would put the plugins into the browser's first bundle.
 */
import { NativeAppInfo } from './appInfo/NativeAppInfo';
import { NativeBiometrics } from './biometrics/NativeBiometrics';
import { NativeCamera } from './camera/NativeCamera';
import { NativeConnectivity } from './connectivity/NativeConnectivity';
import { NativeCredentialStore } from './credentials/NativeCredentialStore';
import { NativeDeviceInfo } from './device/NativeDeviceInfo';
import { NativeLauncher } from './launcher/NativeLauncher';
import { NativeLinks } from './links/NativeLinks';
import { NativeOrientation } from './orientation/NativeOrientation';
import { InAppBrowser } from '@capgo/inappbrowser';
import { NativePaymentView } from './paymentView/NativePaymentView';
import type { Platform } from './platform';
import { NativePreferences } from './preferences/NativePreferences';
import { NativePush } from './push/NativePush';
import { NativeToast } from './toast/NativeToast';

/**
 * Each call builds new adapters, so state held in one result is not seen by another. The payment
 * view takes its plugin as an argument, which lets a test pass a fake.
 */
export function createNativePlatform(): Platform {
  return {
    preferences: new NativePreferences(),
    credentials: new NativeCredentialStore(),
    connectivity: new NativeConnectivity(),
    device: new NativeDeviceInfo(),
    appInfo: new NativeAppInfo(),
    links: new NativeLinks(),
    push: new NativePush(),
    biometrics: new NativeBiometrics(),
    orientation: new NativeOrientation(),
    toast: new NativeToast(),
    launcher: new NativeLauncher(),
    camera: new NativeCamera(),
    paymentView: new NativePaymentView(InAppBrowser),
  } satisfies Platform;
}

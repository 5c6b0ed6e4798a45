/*
 * Assembles a platform from fakes and recorders and, on request, installs it for code that asks
 * for the shared platform. The options only seed starting values; everything else is driven
 * through the returned object. Each call constructs its own set of adapters, so a test that wants
 * a clean start makes another platform.
 */
import type { DeviceData } from '../device/DeviceInfo';
import { installPlatform, type Platform } from '../platform';
import { FakeAppInfo } from './FakeAppInfo';
import { FakeBiometrics } from './FakeBiometrics';
import { FakeCamera } from './FakeCamera';
import { FakeConnectivity } from './FakeConnectivity';
import { FakeDeviceInfo, sampleDeviceData } from './FakeDeviceInfo';
import { FakeLinks } from './FakeLinks';
import { FakeOrientation } from './FakeOrientation';
import { FakePaymentView } from './FakePaymentView';
import { FakePush } from './FakePush';
import { MemoryCredentialStore } from './MemoryCredentialStore';
import { MemoryPreferences } from './MemoryPreferences';
import { RecordingLauncher } from './RecordingLauncher';
import { RecordingToast } from './RecordingToast';

/** A platform for Node tests: every adapter is in memory and can be driven or inspected. */
export interface TestPlatform extends Platform {
  /**
   * These fields narrow the adapter types of `Platform` to concrete classes, so a test can read
   * `launcher.opened` or set `launcher.canOpen` without a cast.
   */
  preferences: MemoryPreferences;
  credentials: MemoryCredentialStore;
  connectivity: FakeConnectivity;
  device: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  links: FakeLinks;
  push: FakePush;
  biometrics: FakeBiometrics;
  orientation: FakeOrientation;
  toast: RecordingToast;
  launcher: RecordingLauncher;
  camera: FakeCamera;
  paymentView: FakePaymentView;
}

export interface TestPlatformOptions {
  preferences?: Record<string, string>;
  /**
   * Spread over `sampleDeviceData` one level deep: a field given here wins and the others keep
   * their sample value, but a nested object would be replaced whole.
   */
  device?: Partial<DeviceData>;
  version?: string;
  initialLink?: string | null;
}

export function createTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  return {
    preferences: new MemoryPreferences(options.preferences),
    credentials: new MemoryCredentialStore(),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo({ ...sampleDeviceData, ...options.device }),
    appInfo: new FakeAppInfo(options.version),
    links: new FakeLinks(options.initialLink ?? null),
    push: new FakePush(),
    biometrics: new FakeBiometrics(),
    orientation: new FakeOrientation(),
    toast: new RecordingToast(),
    launcher: new RecordingLauncher(),
    camera: new FakeCamera(),
    paymentView: new FakePaymentView(),
  };
}

/** Makes a test platform and installs it as `platform()`. */
export function installTestPlatform(options: TestPlatformOptions = {}): TestPlatform {
  const p = createTestPlatform(options);
  // The installed object and the returned one are the same, so what a test changes on `p` is what
  // the app code then meets.
  installPlatform(p);
  return p;
}

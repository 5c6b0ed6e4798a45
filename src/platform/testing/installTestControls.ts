import type { FakeAppInfo } from './FakeAppInfo';
import type { BiometricKind } from '../biometrics/Biometrics';
import type { BrowserCamera } from '../camera/BrowserCamera';
import type { PickedPhoto } from '../camera/Camera';
import type { BrowserConnectivity } from '../connectivity/BrowserConnectivity';
import type { ConnectionType } from '../connectivity/Connectivity';
import type { BrowserLauncher } from '../launcher/BrowserLauncher';
import type { PushNotification } from '../push/Push';
import type { CredentialStore } from '../credentials/CredentialStore';
import type { BrowserToast } from '../toast/BrowserToast';
import type { FakeBiometrics } from './FakeBiometrics';
import type { FakeLinks } from './FakeLinks';
import type { FakePush } from './FakePush';

/** What a screen test can drive in a test build, as `window.__pellunorTest`. */
export interface PellunorTestControls {
  setConnectivity(type: ConnectionType | null): void;
  /** `result` 'error' makes the prompt fail as if the sensor broke. */
  setBiometrics(options: { enrolled?: BiometricKind[]; result?: boolean | 'error' }): void;
  biometricPrompts(): number;
  arriveLink(url: string): void;
  /** False when the app had no opened-notification handler installed yet. */
  openPush(notification: PushNotification): boolean;
  receivePush(notification: PushNotification): boolean;
  /** Whether the push subscription is switched on. */
  pushSubscribed(): boolean;
  /** null queues a cancelled pick. */
  queuePhoto(photo: PickedPhoto | null): void;
  pressBack(): void;
  resume(): void;
  toasts(): string[];
  launched(): string[];
  /** False makes the launcher answer "cannot open" (no app for the address); the address is still recorded. */
  setLauncherCanOpen(canOpen: boolean): void;
  exits(): number;
  setCanExit(value: boolean): void;
  /** The live credential store, for checking what it keeps and how. */
  credentials: CredentialStore;
}

/** Set by the test (e.g. Playwright's addInitScript) before the app loads. */
export interface PellunorTestInit {
  connectivity?: ConnectionType;
  biometrics?: { enrolled?: BiometricKind[]; result?: boolean | 'error' };
  initialLink?: string;
}

declare global {
  interface Window {
    __pellunorTest?: PellunorTestControls;
    __pellunorTestInit?: PellunorTestInit;
  }
}

export interface ControlledParts {
  connectivity: BrowserConnectivity;
  appInfo: FakeAppInfo;
  links: FakeLinks;
  push: FakePush;
  biometrics: FakeBiometrics;
  toast: BrowserToast;
  launcher: BrowserLauncher;
  camera: BrowserCamera;
  credentials: CredentialStore;
}

export function installTestControls(parts: ControlledParts): PellunorTestControls {
  const setBiometrics: PellunorTestControls['setBiometrics'] = ({ enrolled, result }) => {
    if (enrolled) parts.biometrics.kinds = [...enrolled];
    if (result !== undefined) {
      parts.biometrics.result = result === 'error' ? new Error('biometric sensor failed') : result;
    }
  };
  const controls: PellunorTestControls = {
    setConnectivity: (type) => {
      parts.connectivity.override = type;
    },
    setBiometrics,
    biometricPrompts: () => parts.biometrics.prompts.length,
    arriveLink: (url) => parts.links.arrive(url),
    openPush: (n) => parts.push.open(n),
    receivePush: (n) => parts.push.receive(n),
    pushSubscribed: () => parts.push.subscribed,
    queuePhoto: (photo) => {
      parts.camera.queue.push(photo);
    },
    pressBack: () => parts.appInfo.pressBack(),
    resume: () => parts.appInfo.resume(),
    toasts: () => [...parts.toast.shown],
    launched: () => [...parts.launcher.opened],
    setLauncherCanOpen: (canOpen) => {
      parts.launcher.canOpen = canOpen;
    },
    exits: () => parts.appInfo.exits,
    setCanExit: (value) => {
      parts.appInfo.exitable = value;
    },
    credentials: parts.credentials,
  };

  parts.camera.driven = true;
  parts.launcher.openWindows = false;
  parts.push.permissionAnswer = true;
  const init = window.__pellunorTestInit ?? {};
  if (init.connectivity) parts.connectivity.override = init.connectivity;
  if (init.biometrics) setBiometrics(init.biometrics);
  const queryLink = new URLSearchParams(location.search).get('link');
  parts.links.startLink = init.initialLink ?? queryLink ?? null;

  window.__pellunorTest = controls;
  return controls;
}

/*
 * Opens addresses and store pages outside the app, reporting failure as false instead of
 * rejecting.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { Launcher } from './Launcher';

export class NativeLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      // openStorePage relies on this: a rejected store address must come back as false for its web
      // fallback to run.
      return false;
    }
  }

  async openStorePage(ids: { android: string; ios: string }): Promise<void> {
    const url =
      Capacitor.getPlatform() === 'ios'
        ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.ios)}`
        : `market://details?id=${encodeURIComponent(ids.android)}`;
    // The store's own scheme is tried first; success ends here, so only one page opens.
    if (await this.openUrl(url)) return;
    // No store app (e.g. an Android build without Play): the store's web page.
    await this.openUrl(
      Capacitor.getPlatform() === 'ios'
        ? `https://apps.apple.com/app/id${encodeURIComponent(ids.ios)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android)}`,
    );
  }
}

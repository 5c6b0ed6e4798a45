import type { Launcher } from './Launcher';

export class BrowserLauncher implements Launcher {
  readonly opened: string[] = [];
  /** False under the test controls: addresses are recorded, no window opens. */
  openWindows = true;
  /** What a recorded address answers under the test controls ("cannot open" when false). */
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    if (!this.openWindows) return this.canOpen;
    return window.open(url, '_blank', 'noopener') !== null;
  }

  async openStorePage(ids: { android: string; ios: string }): Promise<void> {
    const ios = /iPhone|iPad|iPod/.test(navigator.userAgent);
    await this.openUrl(
      ios
        ? `https://apps.apple.com/app/id${encodeURIComponent(ids.ios)}`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.android)}`,
    );
  }
}

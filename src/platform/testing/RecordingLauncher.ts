/*
 * Records opened addresses and store pages in memory instead of leaving the app. An address is
 * recorded even when `canOpen` makes the answer false.
 */
import type { Launcher } from '../launcher/Launcher';

export class RecordingLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly storePages: Array<{ android: string; ios: string }> = [];
  /** What `openUrl` answers. */
  canOpen = true;

  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.canOpen;
  }

  async openStorePage(ids: { android: string; ios: string }): Promise<void> {
    this.storePages.push(ids);
  }
}

/*
 * Answers version, life-cycle, exit and back-button calls on phones through Capacitor's App
 * plugin.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { subscribeLater } from '../subscribeLater';
import type { AppInfo } from './AppInfo';

export class NativeAppInfo implements AppInfo {
  async version(): Promise<string> {
    return (await App.getInfo()).version;
  }

  onResume(listener: () => void): () => void {
    // The plugin delivers its listener handle in a promise, while callers need an unsubscribe at
    // once.
    return subscribeLater(App.addListener('resume', listener));
  }

  async exit(): Promise<void> {
    // iOS rejects programmatic exit; the plugin's call is a no-op there.
    await App.exitApp();
  }

  canExit(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  onBackButton(listener: () => void): () => void {
    // The wrapper drops the plugin's event, as listeners take no argument.
    return subscribeLater(App.addListener('backButton', () => listener()));
  }
}

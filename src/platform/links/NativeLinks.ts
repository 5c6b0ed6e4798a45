/*
 * Passes on the link that launched the app and the links that arrive while it runs.
 */
import { App } from '@capacitor/app';
import { subscribeLater } from '../subscribeLater';
import type { Links } from './Links';

export class NativeLinks implements Links {
  async initialLink(): Promise<string | null> {
    // Null when the app was started without a link.
    return (await App.getLaunchUrl())?.url ?? null;
  }

  onLink(listener: (url: string) => void): () => void {
    return subscribeLater(App.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}

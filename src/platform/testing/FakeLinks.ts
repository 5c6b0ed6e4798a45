/*
 * Plays both ways a link reaches the app: a preset start link, and links emitted to the current
 * subscribers. A link that arrives with no subscriber is lost, not queued.
 */
import type { Links } from '../links/Links';
import { Listeners } from './Listeners';

export class FakeLinks implements Links {
  private readonly arriving = new Listeners<string>();

  constructor(public startLink: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this.startLink;
  }

  onLink(listener: (url: string) => void): () => void {
    return this.arriving.add(listener);
  }

  /** A link arriving while the app runs. */
  arrive(url: string): void {
    this.arriving.emit(url);
  }

  get subscribers(): number {
    return this.arriving.size;
  }
}

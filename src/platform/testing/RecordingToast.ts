/*
 * Keeps each toast text in `shown`, in call order, and draws nothing.
 */
import type { Toast } from '../toast/Toast';

export class RecordingToast implements Toast {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    this.shown.push(text);
  }
}

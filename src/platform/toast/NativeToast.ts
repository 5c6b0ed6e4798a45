/*
 * Hands the text to Capacitor's toast plugin; a failed plugin call rejects `show`.
 */
import { Toast as CapToast } from '@capacitor/toast';
import type { Toast } from './Toast';

export class NativeToast implements Toast {
  async show(text: string): Promise<void> {
    await CapToast.show({ text, duration: 'short', position: 'bottom' });
  }
}

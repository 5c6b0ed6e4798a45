/*
 * Draws each toast as its own element on the page body and removes it after 2500 ms. `show`
 * settles once the element is added, without waiting for it to go.
 */
import type { Toast } from './Toast';

const SHOWN_MS = 2500;

/** A short-lived status line at the foot of the page, announced by screen readers. */
export class BrowserToast implements Toast {
  readonly shown: string[] = [];

  async show(text: string): Promise<void> {
    // The record outlives the element, so texts can still be read after removal.
    this.shown.push(text);
    const el = document.createElement('div');
    el.setAttribute('role', 'status');
    el.className = 'platform-toast';
    el.textContent = text;
    Object.assign(el.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(40,40,40,0.9)',
      color: '#fff',
      fontSize: '14px',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.append(el);
    setTimeout(() => el.remove(), SHOWN_MS);
  }
}

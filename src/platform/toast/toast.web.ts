/*
 * Draws a notice as a fixed element on the page body and takes it away after two seconds; a new
 * notice replaces the one still on show.
 */
import type { ShortToast } from './types';

const SHOWN_MS = 2000;

let current: HTMLElement | null = null;

export const shortToast: ShortToast = {
  show(message) {
    if (typeof document === 'undefined') return;
    current?.remove();
    const notice = document.createElement('div');
    notice.setAttribute('role', 'status');
    notice.setAttribute('data-testid', 'shortToast');
    notice.textContent = message;
    Object.assign(notice.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80vw',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(40, 40, 40, 0.92)',
      color: '#ffffff',
      font: '14px sans-serif',
      zIndex: '100001',
      pointerEvents: 'none',
    });
    document.body.appendChild(notice);
    current = notice;
    // A replaced notice's timer still fires; without the check it would clear `current` for a
    // newer notice, which the next `show` could then not remove.
    setTimeout(() => {
      notice.remove();
      if (current === notice) current = null;
    }, SHOWN_MS);
  },
};

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Build-tool tests run in plain Node, without a window.
if (typeof window !== 'undefined') {
  // jsdom has the dialog element without its modal behaviour: opening, closing, and Escape asking to cancel.
  if (typeof HTMLDialogElement.prototype.showModal !== 'function') {
    HTMLDialogElement.prototype.showModal = function showModal(this: HTMLDialogElement) {
      this.setAttribute('open', '');
    };
    HTMLDialogElement.prototype.close = function close(this: HTMLDialogElement) {
      if (!this.hasAttribute('open')) return;
      this.removeAttribute('open');
      this.dispatchEvent(new Event('close'));
    };
    document.addEventListener('keydown', (event) => {
      const open = [...document.querySelectorAll('dialog[open]')].at(-1);
      if (event.key !== 'Escape' || !open) return;
      if (open.dispatchEvent(new Event('cancel', { cancelable: true }))) (open as HTMLDialogElement).close();
    });
  }

  // jsdom has no layout, so scrolling is recorded instead of performed.
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;

  afterEach(() => {
    cleanup();
    window.localStorage.clear();
    vi.mocked(window.scrollTo).mockClear();
  });
}

import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

// Build-tool tests run in plain Node, without a window.
if (typeof window !== 'undefined') {
  // jsdom has no layout, so scrolling is recorded instead of performed.
  window.scrollTo = vi.fn() as unknown as typeof window.scrollTo;

  afterEach(() => {
    cleanup();
    window.localStorage.clear();
    vi.mocked(window.scrollTo).mockClear();
  });
}

import type { Page } from '@playwright/test';

/** Whether the shell's bridge raises device-ready within five seconds; it stays raised for late listeners. */
export function deviceReadyRaised(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        document.addEventListener('deviceready', () => resolve(true));
        setTimeout(() => resolve(false), 5000);
      }),
  );
}

import { expect, type Page } from '@playwright/test';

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

/** Opens the guide at a route and waits until that route is drawn under the title bar and tab bar. */
export async function startedOn(page: Page, route: string): Promise<void> {
  await page.goto(`/#${route}`);
  await expect(page.getByText('Loading....')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/** The scale the zoom viewer draws its content at. */
export async function scaleOf(page: Page): Promise<number> {
  const transform = await page.getByTestId('zoom-content').evaluate((content) => content.style.transform);
  return Number(/scale\(([^)]+)\)/.exec(transform)?.[1]);
}

/** What `read` gives in each of the next `count` drawn frames: what a late change would show in. */
export function overFrames<T>(page: Page, read: () => T, count = 10): Promise<T[]> {
  return page.evaluate(
    ([source, frames]) => {
      const readNow = new Function(`return (${source})()`) as () => T;
      return new Promise<T[]>((resolve) => {
        const seen: T[] = [];
        const next = () => {
          seen.push(readNow());
          if (seen.length === frames) resolve(seen);
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      });
    },
    [read.toString(), count] as const,
  );
}

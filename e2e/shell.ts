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

/**
 * The phone's text size at `times` the usual (twice unless told): the web view's default font size, which
 * every text size follows.
 */
export async function largeText(page: Page, times = 2): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 16 * times, fixed: 13 * times } });
}

/** What sticks out of the window to the right: elements whose box ends past its width, outside clipping areas. */
export function overflowingRight(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const clipped = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX } = getComputedStyle(parent);
        if (overflowX === 'hidden' || overflowX === 'clip' || overflowX === 'auto') return true;
      }
      return false;
    };
    const out = [...document.querySelectorAll('body *')]
      .filter((element) => element.getBoundingClientRect().right > width + 0.5 && !clipped(element))
      .map(
        (element) =>
          `${element.tagName.toLowerCase()}.${element.className}: ${element.textContent?.slice(0, 30)}`,
      );
    return { scrolls: document.documentElement.scrollWidth > width, out: out.slice(0, 5) };
  });
}

/** Relative luminance and contrast of two "rgb(r, g, b)" colours, as WCAG counts them. */
export function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number).map((channel) => {
      const value = channel / 255;
      return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps the page's scroll padding at the sticky header's height, which large text and a two-line title
 * change, so that a control the keyboard brings into view is never under the header. Written as the root's
 * own `scroll-padding-top`, not as a custom property that every element would inherit and restyle for.
 */
export function useHeaderHeight(header: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = header.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const root = document.documentElement;
    const observer = new ResizeObserver(() => {
      root.style.scrollPaddingTop = `${element.offsetHeight}px`;
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      root.style.removeProperty('scroll-padding-top');
    };
  }, [header]);
}

import { useEffect, useRef } from 'react';
import { documentTitle } from '../../lib/documentTitle';

/**
 * Names the window after the screen, and after every route change (not at start) moves focus to the new
 * screen's main heading, so a screen reader announces the page and reads on from its top. The heading is
 * looked for a frame later: the new screen names itself in the same commit and the title bar follows it.
 */
export function useAnnouncedPage(title: string, path: string): void {
  const shownPath = useRef(path);

  useEffect(() => {
    document.title = documentTitle(title, path);
  }, [title, path]);

  useEffect(() => {
    if (shownPath.current === path) return;
    shownPath.current = path;
    const frame = requestAnimationFrame(() => {
      // A dialog opened in the meantime keeps its focus.
      if (document.querySelector('dialog[open]')) return;
      // So does a screen that opens on its own field, as the search does.
      if (document.activeElement instanceof HTMLInputElement) return;
      document.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [path]);
}

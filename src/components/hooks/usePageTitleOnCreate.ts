import { useLayoutEffect, useRef } from 'react';

/** Sets the page title once, when the screen is created, before it is first painted. */
export function usePageTitleOnCreate(setPageTitle: (title: string) => void, title: string): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    setPageTitle(title);
  });
}

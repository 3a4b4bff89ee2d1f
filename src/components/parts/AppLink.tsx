import type { KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';
import { createPath, useLinkClickHandler, useResolvedPath } from 'react-router';

export interface AppLinkProps {
  /** A route made by `src/paths.ts`. */
  readonly route: string;
  /** Followed instead of the route once the program runs, for a screen that keeps something for the way back. */
  readonly onFollow?: () => void;
  readonly replace?: boolean;
  readonly role?: 'button' | 'tab';
  readonly className?: string;
  readonly children: ReactNode;
  readonly linkRef?: Ref<HTMLAnchorElement>;
  readonly 'aria-selected'?: boolean;
  readonly 'aria-describedby'?: string;
  readonly tabIndex?: number;
}

/**
 * Every link to a screen of the guide. Its address is the route in the page address's hash, so a tap on the
 * prerendered home screen before the program runs starts the program on that route; once running, the router
 * follows it (or `onFollow` does). Drawn as a button or a tab it also answers the space bar.
 */
export default function AppLink({ route, onFollow, replace, linkRef, children, ...rest }: AppLinkProps) {
  const path = useResolvedPath(route);
  const navigate = useLinkClickHandler<HTMLAnchorElement>(route, { replace });
  function follow(event: MouseEvent<HTMLAnchorElement>) {
    if (!onFollow) return navigate(event);
    event.preventDefault();
    onFollow();
  }
  function onKeyDown(event: KeyboardEvent<HTMLAnchorElement>) {
    if (event.key !== ' ' || rest.role === undefined) return;
    event.preventDefault();
    event.currentTarget.click();
  }
  return (
    <a ref={linkRef} href={`#${createPath(path)}`} onClick={follow} onKeyDown={onKeyDown} {...rest}>
      {children}
    </a>
  );
}

import type { KeyboardEvent, MouseEvent, ReactNode, Ref } from 'react';

export interface RouteLinkProps {
  /** The route the link leads to before the program runs; afterwards `onFollow` decides. */
  readonly route: string;
  readonly onFollow?: () => void;
  readonly role: 'button' | 'tab';
  readonly className?: string;
  readonly children: ReactNode;
  readonly linkRef?: Ref<HTMLAnchorElement>;
  readonly 'aria-selected'?: boolean;
  readonly tabIndex?: number;
}

/**
 * A control that is also a link to its route, so a tap on the prerendered home screen, before the program
 * has started, is not lost: the program starts on the route the tap chose. Once running, the tap goes
 * through the operation, like any other control's.
 */
export default function RouteLink({ route, onFollow, linkRef, children, ...rest }: RouteLinkProps) {
  function follow(event: MouseEvent<HTMLAnchorElement> | KeyboardEvent<HTMLAnchorElement>) {
    event.preventDefault();
    onFollow?.();
  }
  return (
    <a
      ref={linkRef}
      href={`#${route}`}
      onClick={follow}
      // A link answers Enter by itself; as a button it answers the space bar too.
      onKeyDown={(event) => {
        if (event.key === ' ') follow(event);
      }}
      {...rest}
    >
      {children}
    </a>
  );
}

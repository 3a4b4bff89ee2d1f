import type { ReactNode } from 'react';
import { isSafeHref } from '../../lib/links';
import './ExternalLink.css';

export interface ExternalLinkProps {
  readonly href: string;
  readonly children: ReactNode;
  readonly title?: string;
  /** Ask the shell for a new window (the system browser); true unless told otherwise. */
  readonly newWindow?: boolean;
}

/** A link handed to the shell; an address of any other kind is shown as plain text. */
export default function ExternalLink({ href, children, title, newWindow = true }: ExternalLinkProps) {
  if (!isSafeHref(href)) return <>{children}</>;
  return (
    <a
      href={href}
      title={title}
      {...(newWindow ? { target: '_blank', rel: 'noopener' } : {})}
      className="external-link"
    >
      {children}
    </a>
  );
}

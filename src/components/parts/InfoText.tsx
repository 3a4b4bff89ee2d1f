import type { ReactNode } from 'react';
import './sheets.css';

// Text pieces of the information pages, so that every page spaces its paragraphs and headings alike.

export function Paragraph({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <p className={bold ? 'info-paragraph bold' : 'info-paragraph'}>{children}</p>;
}

export interface SubHeadingProps {
  readonly children: ReactNode;
  /** 3 under a sheet section or a main heading, 4 under a sub-heading. */
  readonly level?: 2 | 3 | 4;
  readonly italic?: boolean;
}

/** A bold (or italic) heading on a line of its own, in the size of the running text. */
export function SubHeading({ children, level = 3, italic = false }: SubHeadingProps) {
  const Tag = `h${level}` as const;
  return <Tag className={italic ? 'info-subheading italic' : 'info-subheading'}>{children}</Tag>;
}

export function BulletList({ children }: { children: ReactNode }) {
  return <ul className="info-list">{children}</ul>;
}

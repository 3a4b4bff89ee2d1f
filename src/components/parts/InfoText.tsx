import type { CSSProperties, ReactNode } from 'react';

// Text pieces of the information pages, so that every page spaces its paragraphs and headings alike.

export function Paragraph({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  return <p style={{ margin: '0 0 1em', fontWeight: bold ? 'bold' : undefined }}>{children}</p>;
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
  const style: CSSProperties = italic
    ? { fontSize: 'inherit', fontStyle: 'italic', fontWeight: 'normal', margin: 0 }
    : { fontSize: 'inherit', fontWeight: 'bold', margin: 0 };
  return <Tag style={style}>{children}</Tag>;
}

export function BulletList({ children }: { children: ReactNode }) {
  return <ul style={{ margin: '0 0 1em', paddingLeft: 24 }}>{children}</ul>;
}

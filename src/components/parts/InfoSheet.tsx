import type { ReactNode } from 'react';
import './sheets.css';

export interface InfoSheetProps {
  /** Drawn above the sections (a title row, a note). */
  readonly header?: ReactNode;
  readonly hours?: ReactNode;
  readonly phone?: ReactNode;
  readonly location?: ReactNode;
  /** Drawn between LOCATION and INFORMATION (a location picture, a directions button). */
  readonly afterLocation?: ReactNode;
  readonly information?: ReactNode;
  /** Drawn under every section (a "Learn More" button). */
  readonly footer?: ReactNode;
  /** A narrow margin (10) around the sheet instead of the usual 20. */
  readonly narrow?: boolean;
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="sheet-section">
      <h2 className="sheet-heading">{heading}</h2>
      <div>{children}</div>
    </section>
  );
}

/**
 * The layout of every detail screen: HOURS, PHONE, LOCATION and INFORMATION in that order.
 * A section given as undefined (or null) is not drawn; the caller decides which sections it has.
 */
export default function InfoSheet(props: InfoSheetProps) {
  const present = (content: ReactNode) => content !== undefined && content !== null && content !== false;
  return (
    <article className={props.narrow ? 'sheet narrow' : 'sheet'}>
      {props.header}
      {present(props.hours) && <Section heading="HOURS">{props.hours}</Section>}
      {present(props.phone) && <Section heading="PHONE">{props.phone}</Section>}
      {present(props.location) && <Section heading="LOCATION">{props.location}</Section>}
      {props.afterLocation}
      {present(props.information) && <Section heading="INFORMATION">{props.information}</Section>}
      {props.footer}
    </article>
  );
}

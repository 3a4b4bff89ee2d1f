/*
 * Draws a description's text as React elements. The parser yields lines of nodes; a list node goes
 * to MarkupList, which calls itself for inner lists, and the rest go to Inline. Text is passed on
 * as React children, which React escapes, so a tag the parser leaves as text shows literally.
 */
import { Fragment, useMemo } from 'react';
import ExternalLink from './ExternalLink';
import './sheets.css';
import {
  parseDescription,
  type InlineNode,
  type ListNode,
  type MarkupNode,
} from '../../lib/descriptionMarkup';

function Inline({ node }: { node: InlineNode }) {
  switch (node.kind) {
    case 'text':
      return <>{node.text}</>;
    case 'bold':
      return <b>{node.text}</b>;
    // ExternalLink may refuse the address and draw the text alone, so a link node does not
    // guarantee an anchor.
    case 'link':
      return <ExternalLink href={node.href}>{node.text}</ExternalLink>;
  }
}

function MarkupList({ node }: { node: ListNode }) {
  const Tag = node.ordered ? 'ol' : 'ul';
  return (
    <Tag className="markup-list">
      {node.entries.map((entry, position) =>
        entry.kind === 'item' ? (
          <li key={position}>
            {entry.content.map((inline, inlinePosition) => (
              <Inline key={inlinePosition} node={inline} />
            ))}
          </li>
        ) : (
          // A nested list stands between items; it is wrapped so the list stays valid HTML.
          <li key={position} className="nested">
            <MarkupList node={entry} />
          </li>
        ),
      )}
    </Tag>
  );
}

function Node({ node }: { node: MarkupNode }) {
  return node.kind === 'list' ? <MarkupList node={node} /> : <Inline node={node} />;
}

/** A department description: each line followed by a line break, so "<br><br>" leaves an empty line. */
export default function DescriptionMarkup({ text }: { text: string }) {
  // Parsed again only when the text changes. Positions can serve as keys below because the nodes
  // keep no state.
  const lines = useMemo(() => parseDescription(text), [text]);
  return (
    <>
      {lines.map((line, position) => (
        <Fragment key={position}>
          {line.map((node, nodePosition) => (
            <Node key={nodePosition} node={node} />
          ))}
          <br />
        </Fragment>
      ))}
    </>
  );
}

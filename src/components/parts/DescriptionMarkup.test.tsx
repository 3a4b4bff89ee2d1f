/*
 * Renders descriptions through DescriptionMarkup and inspects the resulting DOM. Nothing is
 * mocked, so the parser and ExternalLink take part in each case and a change in either can fail
 * it. The cases cover which addresses become links, what happens to other tags, and where a nested
 * list lands.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import DescriptionMarkup from './DescriptionMarkup';

describe('drawing a description', () => {
  it.each([
    ['a script address', "Click <a href='javascript:alert(1)'>here</a> now", 'Click here now'],
    [
      'a data address',
      "<ul><li>Open <a href='data:text/html,x' target='_blank'>this</a></li></ul>",
      'Open this',
    ],
    ['a relative address', "See <a href='/departments'>the list</a>", 'See the list'],
  ])('shows the link text of %s as plain text', (_, markup, shown) => {
    const { container } = render(<DescriptionMarkup text={markup} />);
    // The text check below would also pass with a link drawn, so the absence of an anchor is
    // checked on its own.
    expect(container.querySelector('a')).toBeNull();
    expect(container).toHaveTextContent(shown);
  });

  it.each(['https://a.example/page', 'mailto:desk@calderwick-hospital.example', 'tel:(360) 555-0100'])(
    'hands %s to the shell in a new window',
    (address) => {
      render(<DescriptionMarkup text={`Write to <a href='${address}' target='_blank'>us</a>.`} />);
      const link = screen.getByRole('link', { name: 'us' });
      // Compares the attribute as written, so the spaces and brackets of the telephone address
      // must arrive unaltered.
      expect(link).toHaveAttribute('href', address);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener');
    },
  );

  it('never turns markup outside the language into elements', () => {
    const markup = '<img src=x onerror=alert(1)> <script>alert(2)</script><br><b>unclosed';
    const { container } = render(<DescriptionMarkup text={markup} />);
    expect(container.querySelector('img, script, b')).toBeNull();
    // Serialising escapes angle brackets in text, so the entities show that the tags arrived as
    // text. The first br comes from the markup, the last ends the second line.
    expect(container.innerHTML).toBe(
      '&lt;img src=x onerror=alert(1)&gt; &lt;script&gt;alert(2)&lt;/script&gt;<br>&lt;b&gt;unclosed<br>',
    );
  });

  it('nests an inner list inside an item of the outer list', () => {
    const { container } = render(<DescriptionMarkup text="<ul><li>a</li><ul><li>b</li></ul></ul>" />);
    expect(container.innerHTML).toMatch(
      /^<ul[^>]*><li>a<\/li><li[^>]*><ul[^>]*><li>b<\/li><\/ul><\/li><\/ul><br>$/,
    );
  });
});

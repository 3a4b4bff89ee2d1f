/*
 * Checks the information pages through the whole app, opened by route, against one table of
 * expectations. The table-driven tests render each page afresh and compare its title, section
 * order, hours, phone numbers and outside links with its row. Helpers reduce the drawn page to
 * plain text and to the closing line of each hours block, so the checks do not depend on the
 * markup in detail. The last tests cover what the table cannot express: a tooltip, the Laboratory
 * layout, and agreement between the contact menu and the pages.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  HOLIDAYS_PAGE,
  NURSE_ADVICE_VIDEO_PAGE,
  OVERSEAS_CALL_CENTER_PAGE,
  PATIENT_RELATIONS_EMAIL,
  RECORDS_REQUEST_FORM,
  VETERANS_RECORDS_PAGE,
} from '../../../settings';
import pharmacies from '../../../res/data/pharmacies';
import { renderApp } from '../../../test/renderWithProviders';

/**
 * The four section names in the order the sheet draws them. It serves both as the expected value
 * for full pages and as the filter that tells section headings from other level 2 headings.
 */
const SHEET = ['HOURS', 'PHONE', 'LOCATION', 'INFORMATION'];

/**
 * The expectations for one page. The counts are exact, so a number or link added to a page must be
 * added to its row as well.
 */
interface Page {
  readonly route: string;
  readonly title: string;
  /**
   * Empty for pages that fill only the header or otherwise show none of the four section headings.
   */
  readonly sections: readonly string[];
  /** How each hours block ends, in order. */
  readonly hoursEnds: readonly string[];
  /** Every number the page shows, in running text too, is one of these. */
  readonly telLinks: number;
  /** Links other than the holidays link and numbers to call: name, address. */
  readonly links: readonly (readonly [name: string | RegExp, href: string])[];
}

/**
 * One row per page; it.each runs a test for each row and fills $route and $title in the test name
 * from its fields.
 */
const PAGES: readonly Page[] = [
  {
    route: '/healthcareresolutions',
    title: 'Healthcare Resolution',
    sections: SHEET,
    hoursEnds: ['Available on call evenings, weekends and holidays'],
    telLinks: 2,
    links: [],
  },
  {
    route: '/pastoralcare',
    title: 'Pastoral Care',
    sections: SHEET,
    hoursEnds: ['Sundays and Federal Holidays: Closed'],
    telLinks: 1,
    links: [],
  },
  {
    route: '/patientadministration',
    title: 'Patient Administration',
    sections: SHEET,
    hoursEnds: ['Weekends and Federal Holidays: Closed', 'Weekends and Federal Holidays: Closed'],
    telLinks: 3,
    links: [
      ['records release form', RECORDS_REQUEST_FORM],
      [VETERANS_RECORDS_PAGE, VETERANS_RECORDS_PAGE],
    ],
  },
  {
    route: '/patientrelations',
    title: 'Patient Relations',
    sections: SHEET,
    hoursEnds: ['Sundays and Federal Holidays: Closed'],
    telLinks: 2,
    links: [[PATIENT_RELATIONS_EMAIL, `mailto:${PATIENT_RELATIONS_EMAIL}`]],
  },
  {
    route: '/patientrights',
    title: 'Patient Rights & Responsibilities',
    sections: [],
    hoursEnds: [],
    telLinks: 2,
    links: [],
  },
  {
    route: '/visitorguidelines',
    title: 'Visitor Guidelines',
    sections: [],
    hoursEnds: [],
    telLinks: 3,
    links: [],
  },
  {
    route: '/valdricfamilycenter',
    title: 'Valdric Family Center',
    sections: SHEET,
    hoursEnds: ['Evenings, Weekends and Federal Holidays: Available On Call'],
    telLinks: 1,
    links: [],
  },
  {
    route: '/nurseadviceline',
    title: 'Nurse Advice Line',
    sections: [],
    hoursEnds: [],
    telLinks: 1,
    links: [
      ['Overseas Regional Call Center', OVERSEAS_CALL_CENTER_PAGE],
      ['Tap here to view the Nurse Advice Line video', NURSE_ADVICE_VIDEO_PAGE],
    ],
  },
  {
    route: '/laboratory',
    title: 'Laboratory',
    sections: SHEET,
    hoursEnds: ['Sunday and Federal Holidays'],
    telLinks: 1,
    links: [],
  },
];

/**
 * Line breaks and runs of spaces collapse to one space, so the number pattern, which allows a
 * single space or hyphen between groups, still matches where the markup wraps. Only the main area
 * is read.
 */
const pageText = () => (screen.getByRole('main').textContent ?? '').replace(/\s+/g, ' ');

/**
 * Walks the nodes after the HOURS heading and gives the last line of each block. For Patient
 * Relations the text becomes "Monday - Friday: … Closed)", a newline, then "Sundays and Federal
 * Holidays: Closed", and the second line is returned. A page without hours gives an empty list,
 * which matches an empty hoursEnds.
 */
function hoursBlocks(): string[] {
  const hours = screen.queryByRole('heading', { level: 2, name: 'HOURS' })?.nextElementSibling;
  if (!hours) return [];
  // A block ends at a sub-heading or at the end of the section.
  const blocks: string[] = [];
  let block = '';
  for (const node of hours.childNodes) {
    // The sub-heading closes the block before it, and its own text is left out. When a section
    // opens with a sub-heading, the block pushed here is empty and is filtered out at the end.
    if (node instanceof HTMLHeadingElement) {
      blocks.push(block);
      block = '';
    } else if (node instanceof HTMLBRElement) block += '\n';
    else block += node.textContent ?? '';
  }
  // No heading follows the last block, so it has to be pushed after the loop.
  blocks.push(block);
  // Trimming before the split keeps a trailing line break from making the last line empty.
  return blocks.filter((block) => block.trim() !== '').map((block) => block.trim().split('\n').at(-1) ?? '');
}

describe('the information pages', () => {
  it.each(PAGES)('$route sets the title $title and draws its sections in order', (page) => {
    const { store } = renderApp({ route: page.route });
    expect(store.getState().view.page.title).toBe(page.title);
    const headings = screen.queryAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
    // Pages may use level 2 headings of their own, such as "Patient Rights"; the filter drops
    // those, while toEqual still checks the order of the ones kept.
    expect(headings.filter((heading) => SHEET.includes(heading ?? ''))).toEqual(page.sections);
  });

  it.each(PAGES)('$route ends its hours with the holidays link as the page says', (page) => {
    renderApp({ route: page.route });
    expect(hoursBlocks()).toEqual(page.hoursEnds);
    const holidays = screen.queryAllByRole('link', { name: 'Federal Holidays' });
    // The match is case-sensitive on the full words, so the Healthcare Resolution line ending in
    // "weekends and holidays" expects no link, while Patient Administration with its two blocks
    // expects two.
    expect(holidays).toHaveLength(page.hoursEnds.filter((end) => end.includes('Federal Holidays')).length);
    for (const link of holidays) {
      expect(link).toHaveAttribute('href', HOLIDAYS_PAGE);
      expect(link).toHaveAttribute('target', '_blank');
    }
  });

  it.each(PAGES)('$route links every number it shows (NNN) NNN-NNNN and dials it hyphenated', (page) => {
    renderApp({ route: page.route });
    const telLinks = screen
      .queryAllByRole('link')
      .filter((link) => link.getAttribute('href')?.startsWith('tel:'));
    expect(telLinks).toHaveLength(page.telLinks);
    for (const link of telLinks) {
      // Captures the three digit groups to rebuild the address: "(360) 555-0102" gives 360, 555
      // and 0102, and so must link to tel:360-555-0102.
      const shown = /^\((\d{3})\) (\d{3})-(\d{4})$/.exec(link.textContent ?? '');
      // The second argument is the failure message, so a badly formed link text is named in the
      // report.
      expect(shown, link.textContent ?? '').not.toBeNull();
      expect(link).toHaveAttribute('href', `tel:${shown?.[1]}-${shown?.[2]}-${shown?.[3]}`);
    }
    // Every number on the page is one of those links, and on the fictional line range.
    const numbers = pageText().match(/\(?\d{3}\)?[ -]\d{3}-\d{4}/g) ?? [];
    // The pattern is looser than the required form on purpose: it also finds 360-555-0102 without
    // brackets. A number left as plain text then appears here but not among the links, and the
    // lists differ. Both follow document order.
    expect(numbers).toEqual(telLinks.map((link) => link.textContent));
    for (const number of numbers) {
      expect(number).toMatch(/^\(360\) 555-01\d\d$/);
    }
  });

  it.each(PAGES)('$route opens its outside links in a new window, mail excepted', (page) => {
    renderApp({ route: page.route });
    for (const [name, href] of page.links) {
      // getByRole throws when no link or more than one link has this name, so the lookup itself
      // proves there is exactly one.
      expect(screen.getByRole('link', { name })).toHaveAttribute('href', href);
    }
    const outside = screen
      .queryAllByRole('link')
      .filter((link) => /^https?:/.test(link.getAttribute('href') ?? ''));
    // Exact count, so an outside link that the table does not list fails. Patient Relations shows
    // the sum: its one listed link is a mailto and adds 0, its one holidays line adds 1, and the
    // page must have 1.
    expect(outside).toHaveLength(
      page.links.filter(([, href]) => href.startsWith('http')).length +
        page.hoursEnds.filter((end) => end.includes('Federal Holidays')).length,
    );
    for (const link of outside) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener');
    }
    for (const link of screen
      .queryAllByRole('link')
      .filter((l) => l.getAttribute('href')?.startsWith('mailto:'))) {
      expect(link).not.toHaveAttribute('target');
    }
  });

  it('names the records form in full in the link tooltip', () => {
    renderApp({ route: '/patientadministration' });
    expect(screen.getByRole('link', { name: 'records release form' }).getAttribute('title')).toMatch(
      /^Authorization for .{10,}/,
    );
  });

  it('shows the Laboratory picture and its number after its label in PHONE', () => {
    renderApp({ route: '/laboratory' });
    // Climbs from the heading to its section so that the text search cannot match the same words
    // elsewhere on the page.
    const location = screen.getByRole('heading', { level: 2, name: 'LOCATION' }).closest('section');
    expect(within(location as HTMLElement).getByText('Thornvale Pavilion').tagName).toBe('STRONG');
    // The outpatient pharmacy's location picture, one packaged asset with the Thornvale information box.
    expect(screen.getByRole('img')).toHaveAttribute('src', pharmacies[0]?.imagesrc);
    const phone = screen.getByRole('heading', { level: 2, name: 'PHONE' }).nextElementSibling;
    // textContent joins the label and the link text, which proves both the order and the space
    // between them.
    expect(phone?.textContent).toBe('Clinic & Appointments: (360) 555-0101');
    expect(within(phone as HTMLElement).getByRole('link', { name: '(360) 555-0101' })).toHaveAttribute(
      'href',
      'tel:360-555-0101',
    );
  });

  it.each([
    ['Call Patient Relations', '/patientrelations'],
    ['Call Nurse Advice Line', '/nurseadviceline'],
  ])('%s on the contact menu dials the line that %s gives', (label, route) => {
    const menu = renderApp({ route: '/contactus' });
    const dialled = screen.getByRole('link', { name: label }).getAttribute('href') ?? '';
    // The menu has to go before the page is drawn, or the queries below would find links from
    // both.
    menu.unmount();
    renderApp({ route });
    const pageLinks = screen
      .getAllByRole('link', { name: /^\(\d{3}\)/ })
      .map((link) => link.getAttribute('href'));
    // Sets drop repeats: Patient Relations shows its number twice, yet both links must reduce to
    // the single address dialled from the menu.
    expect(new Set(pageLinks)).toEqual(new Set([dialled]));
  });
});

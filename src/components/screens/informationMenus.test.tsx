/*
 * Checks the pharmacy, contact, connect and patient resources menus by opening each in the whole
 * app and comparing it with a table of expected rows. One test per menu covers title, row order
 * and pictures. The table is then flattened into two lists, rows that move within the app and rows
 * that are links, and each entry becomes a test of its own. A row added to the table is therefore
 * picked up by the matching test without further work.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  FACEBOOK_PAGE,
  FLICKR_PAGE,
  HOSPITAL_WEB_SITE,
  INSTAGRAM_PAGE,
  LINKEDIN_PAGE,
  PATIENT_PORTAL,
  PHARMACY_REFILLS_PAGE,
  SECURE_MESSAGING_SERVICE,
  TWITTER_PAGE,
} from '../../settings';
import { renderApp } from '../../test/renderWithProviders';

/**
 * A row either pushes a route inside the app or is a link with an address. The two shapes share no
 * field, so an "in" check tells them apart and narrows the type.
 */
type Target = { readonly route: string } | { readonly href: string };

interface Menu {
  readonly route: string;
  readonly title: string;
  /** The accessible name of the list. */
  readonly list: string;
  /**
   * Covers the whole menu: either each row has a picture or none has.
   */
  readonly pictures: boolean;
  /**
   * In screen order, since the labels are compared as a list.
   */
  readonly items: readonly (readonly [label: string, target: Target])[];
}

/**
 * The title and the accessible list name can differ: the pharmacy menu has the title "Pharmacy"
 * but the list "Pharmacies".
 */
const MENUS: readonly Menu[] = [
  {
    route: '/pharmacylist',
    title: 'Pharmacy',
    list: 'Pharmacies',
    pictures: true,
    items: [
      ['Outpatient Pharmacy', { route: '/pharmacy/0' }],
      ['Valdric Pharmacy', { route: '/pharmacy/1' }],
      ['Exchange Pharmacy', { route: '/pharmacy/2' }],
      ['Varnholt Pharmacy', { route: '/pharmacy/3' }],
      ['Orlanby Pharmacy', { route: '/pharmacy/4' }],
      ['Wenlow Pharmacy', { route: '/pharmacy/5' }],
      ['Request Pharmacy Refills Online', { href: PHARMACY_REFILLS_PAGE }],
    ],
  },
  {
    route: '/contactus',
    title: 'Contact Us',
    list: 'Contact Us',
    pictures: true,
    items: [
      ['Call Information Desk', { href: 'tel:360-555-0100' }],
      ['Call Appointment Line', { href: 'tel:360-555-0101' }],
      ['Call Patient Relations', { href: 'tel:360-555-0102' }],
      ['Call Nurse Advice Line', { href: 'tel:360-555-0103' }],
      ['Phone Directory', { route: '/directory' }],
    ],
  },
  {
    route: '/connect',
    title: 'Connect',
    list: 'Connect',
    pictures: true,
    items: [
      ['Facebook', { href: FACEBOOK_PAGE }],
      ['Twitter', { href: TWITTER_PAGE }],
      ['Flickr', { href: FLICKR_PAGE }],
      ['LinkedIn', { href: LINKEDIN_PAGE }],
      ['Instagram', { href: INSTAGRAM_PAGE }],
      ['Website', { href: HOSPITAL_WEB_SITE }],
    ],
  },
  {
    route: '/patientresources',
    title: 'Patient Resources',
    list: 'Patient Resources',
    pictures: false,
    items: [
      ['Healthcare Resolutions', { route: '/healthcareresolutions' }],
      ['Pastoral Care', { route: '/pastoralcare' }],
      ['Patient Administration', { route: '/patientadministration' }],
      ['Patient Relations', { route: '/patientrelations' }],
      ['Patient Rights & Responsibilities', { route: '/patientrights' }],
      ['Secure Messaging', { href: SECURE_MESSAGING_SERVICE }],
      ['Vesmar Patient Portal', { href: PATIENT_PORTAL }],
      ['Visitor Guidelines', { route: '/visitorguidelines' }],
      ['Valdric Family Center', { route: '/valdricfamilycenter' }],
      ['Nurse Advice Line', { route: '/nurseadviceline' }],
    ],
  },
];

/**
 * Limits queries to the menu's own list, so a button or tab elsewhere in the shell with the same
 * name cannot be matched.
 */
const rowsOf = (menu: Menu) => within(screen.getByRole('list', { name: menu.list }));

/**
 * flatMap with a one-element or empty array filters and converts in one step while keeping the
 * narrowed type. Of the 28 rows, 15 land here: six pharmacies, the phone directory and eight
 * patient resources.
 */
const pushes = MENUS.flatMap((menu) =>
  menu.items.flatMap(([label, target]) => ('route' in target ? [{ menu, label, to: target.route }] : [])),
);
/**
 * The other half of the same split; the remaining 13 rows are links. A row always falls into
 * exactly one of the two lists.
 */
const links = MENUS.flatMap((menu) =>
  menu.items.flatMap(([label, target]) => ('href' in target ? [{ menu, label, href: target.href }] : [])),
);

describe('the information menus', () => {
  it.each(MENUS)('$route sets its title $title and lists its rows in order', (menu) => {
    const { store } = renderApp({ route: menu.route });
    expect(store.getState().view.page.title).toBe(menu.title);
    const rows = rowsOf(menu).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(menu.items.map(([label]) => label));
    const pictures = rows.map((row) => row.querySelector('img'));
    // A row that lacks its picture gives undefined and a picture without an alt attribute gives
    // null; neither equals the expected empty string, so this checks presence and alt text
    // together.
    if (menu.pictures) {
      // Decorative: the row is named by its text alone.
      expect(pictures.map((picture) => picture?.getAttribute('alt'))).toEqual(rows.map(() => ''));
    } else {
      expect(pictures.every((picture) => picture === null)).toBe(true);
    }
  });

  it.each(pushes)(
    '$label on $menu.route pushes $to, and back returns to the menu',
    async ({ menu, label, to }) => {
      const { user, path } = renderApp({ route: menu.route });
      // Rows that push a route are looked up as buttons, and rows with an address as links, so the
      // role is part of what is tested.
      await user.click(rowsOf(menu).getByRole('button', { name: label }));
      expect(path()).toBe(to);
      await user.click(screen.getByRole('button', { name: 'Back' }));
      // Back must land on the menu itself, which holds only if the row added a history entry
      // instead of replacing the current one.
      expect(path()).toBe(menu.route);
    },
  );

  it.each(links)('$label on $menu.route is a link to $href', ({ menu, label, href }) => {
    renderApp({ route: menu.route });
    const link = rowsOf(menu).getByRole('link', { name: label });
    expect(link).toHaveAttribute('href', href);
    // Phone links hand over to the dialler and must stay in the same window; the other addresses
    // open a new one and carry rel="noopener", so the opened page gets no handle on the app's
    // window.
    if (href.startsWith('tel:')) {
      expect(link).not.toHaveAttribute('target');
    } else {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener');
    }
  });
});

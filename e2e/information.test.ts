/*
 * Checks the information pages against a table that gives each route its title and the links it
 * must show. The table is turned into one test for each entry, which opens the route and checks
 * the heading, the addresses of the links and how they open, the pictures and the size of the
 * controls. Outside addresses come from the app's own settings, so a changed address needs no
 * change here, while titles and telephone numbers are spelled out and must be kept in step with
 * the pages. Two further tests cover a pharmacy without a directions link and a walk through the
 * menus with Back.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  FACEBOOK_PAGE,
  FLICKR_PAGE,
  HOLIDAYS_PAGE,
  HOSPITAL_WEB_SITE,
  INSTAGRAM_PAGE,
  LINKEDIN_PAGE,
  MAP_SEARCH_ENDPOINT,
  NURSE_ADVICE_VIDEO_PAGE,
  OVERSEAS_CALL_CENTER_PAGE,
  PATIENT_PORTAL,
  PATIENT_RELATIONS_EMAIL,
  PHARMACY_REFILLS_PAGE,
  RECORDS_REQUEST_FORM,
  SECURE_MESSAGING_SERVICE,
  TWITTER_PAGE,
  VETERANS_RECORDS_PAGE,
} from '../src/settings';

/** A link by its accessible name and its address; outside pages open in a new window, the rest do not. */
type Link = readonly [name: string, href: string];

/**
 * Shared by the entries whose pages link to the list of holidays, so its name and address are
 * given once.
 */
const HOLIDAYS: Link = ['Federal Holidays', HOLIDAYS_PAGE];

/**
 * Names and addresses are compared exactly, down to the way a number is written: the pharmacy
 * sheets dial "tel:(360) 555-0110", while the other pages use the form "tel:360-555-0100". The
 * directions address is percent-encoded, with %20 for a space and %2C for a comma. The links
 * listed are those that must be there; a further link on the page does not fail the test.
 */
const ROUTES: readonly { route: string; title: string; links: readonly Link[] }[] = [
  {
    route: '/pharmacylist',
    title: 'Pharmacy',
    links: [['Request Pharmacy Refills Online', PHARMACY_REFILLS_PAGE]],
  },
  {
    route: '/pharmacy/0',
    title: 'Outpatient Pharmacy',
    links: [HOLIDAYS, ['(360) 555-0110', 'tel:(360) 555-0110']],
  },
  {
    route: '/pharmacy/4',
    title: 'Orlanby Pharmacy',
    links: [
      HOLIDAYS,
      ['(360) 555-0115', 'tel:(360) 555-0115'],
      ['Get Directions', `${MAP_SEARCH_ENDPOINT}?q=45%20Millbrook%20Lane%2C%20Orlanby%2C%20WA%2098391`],
    ],
  },
  {
    route: '/contactus',
    title: 'Contact Us',
    links: [
      ['Call Information Desk', 'tel:360-555-0100'],
      ['Call Appointment Line', 'tel:360-555-0101'],
      ['Call Patient Relations', 'tel:360-555-0102'],
      ['Call Nurse Advice Line', 'tel:360-555-0103'],
    ],
  },
  {
    route: '/connect',
    title: 'Connect',
    links: [
      ['Facebook', FACEBOOK_PAGE],
      ['Twitter', TWITTER_PAGE],
      ['Flickr', FLICKR_PAGE],
      ['LinkedIn', LINKEDIN_PAGE],
      ['Instagram', INSTAGRAM_PAGE],
      ['Website', HOSPITAL_WEB_SITE],
    ],
  },
  {
    route: '/patientresources',
    title: 'Patient Resources',
    links: [
      ['Secure Messaging', SECURE_MESSAGING_SERVICE],
      ['Vesmar Patient Portal', PATIENT_PORTAL],
    ],
  },
  {
    route: '/healthcareresolutions',
    title: 'Healthcare Resolution',
    links: [
      ['(360) 555-0188', 'tel:360-555-0188'],
      ['(360) 555-0100', 'tel:360-555-0100'],
    ],
  },
  {
    route: '/pastoralcare',
    title: 'Pastoral Care',
    links: [HOLIDAYS, ['(360) 555-0167', 'tel:360-555-0167']],
  },
  {
    route: '/patientadministration',
    title: 'Patient Administration',
    links: [
      ['(360) 555-0182', 'tel:360-555-0182'],
      ['(360) 555-0116', 'tel:360-555-0116'],
      ['records release form', RECORDS_REQUEST_FORM],
      [VETERANS_RECORDS_PAGE, VETERANS_RECORDS_PAGE],
    ],
  },
  {
    route: '/patientrelations',
    title: 'Patient Relations',
    links: [
      HOLIDAYS,
      ['(360) 555-0102', 'tel:360-555-0102'],
      [PATIENT_RELATIONS_EMAIL, `mailto:${PATIENT_RELATIONS_EMAIL}`],
    ],
  },
  {
    route: '/patientrights',
    title: 'Patient Rights & Responsibilities',
    links: [
      ['(360) 555-0102', 'tel:360-555-0102'],
      ['(360) 555-0188', 'tel:360-555-0188'],
    ],
  },
  {
    route: '/visitorguidelines',
    title: 'Visitor Guidelines',
    links: [
      ['(360) 555-0108', 'tel:360-555-0108'],
      ['(360) 555-0102', 'tel:360-555-0102'],
      ['(360) 555-0100', 'tel:360-555-0100'],
    ],
  },
  {
    route: '/valdricfamilycenter',
    title: 'Valdric Family Center',
    links: [HOLIDAYS, ['(360) 555-0161', 'tel:360-555-0161']],
  },
  {
    route: '/nurseadviceline',
    title: 'Nurse Advice Line',
    links: [
      ['(360) 555-0103', 'tel:360-555-0103'],
      ['Overseas Regional Call Center', OVERSEAS_CALL_CENTER_PAGE],
      ['Tap here to view the Nurse Advice Line video', NURSE_ADVICE_VIDEO_PAGE],
    ],
  },
  { route: '/laboratory', title: 'Laboratory', links: [HOLIDAYS, ['(360) 555-0101', 'tel:360-555-0101']] },
];

/**
 * Names the visible controls that are under 24 pixels in width or height. Two checks leave out
 * what is not shown: an element with display none has no client rectangles, while one with
 * visibility hidden still has a box and has to be recognised by its style. A control of 30 by 20
 * is listed because of its height.
 */
async function smallControls(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('button, a, [role="tab"]')]
      .filter(
        (element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden',
      )
      .map((element) => ({ name: element.textContent, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 24 || box.height < 24)
      .map(({ name }) => name ?? ''),
  );
}

// The loop runs while the tests are being collected, so each route becomes a test of its own and
// can fail without stopping the others.
for (const { route, title, links } of ROUTES) {
  test(`${route} shows "${title}" with its links`, async ({ page }) => {
    await page.goto(`/#${route}`);
    // This assertion waits for the heading, so the links are looked up on the new page.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
    const content = page.getByRole('main');
    for (const [name, href] of links) {
      // A number given in the PHONE section and again in the text is a link in both places.
      const named = content.getByRole('link', { name, exact: true });
      // Reading all the matches does not wait for them to appear. Without this line a page still
      // being drawn could give an empty list, and the loop would check nothing.
      await expect(named.first()).toBeVisible();
      for (const link of await named.all()) {
        await expect(link).toHaveAttribute('href', href);
        // The address decides which rule applies. A web address has to open in a new window, while
        // "tel:" and "mailto:" addresses are handed to another program and must have no target at
        // all.
        if (/^https?:/.test(href)) {
          await expect(link).toHaveAttribute('target', '_blank');
          // With noopener the page that opens gets no reference back to the app's window.
          await expect(link).toHaveAttribute('rel', 'noopener');
        } else {
          await expect(link).not.toHaveAttribute('target');
        }
      }
    }
    // A picture that failed to load also counts as complete, so the natural width is needed as
    // well: it is 0 for a broken one. On a page without pictures the list is empty, and the check
    // below passes.
    const images = await content
      .locator('img')
      .evaluateAll((all) =>
        all.map(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      );
    expect(images.every(Boolean)).toBe(true);
    expect(await smallControls(page)).toEqual([]);
  });
}

test('a pharmacy with a location picture keeps the directions button out of reach', async ({ page }) => {
  await page.goto('/#/pharmacy/1');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Valdric Pharmacy');
  await expect(page.getByRole('img', { name: /Valdric Pharmacy/ })).toBeVisible();
  // The text check passes whether the words are missing or merely hidden. The role check after it
  // makes sure that assistive technology is offered no such link either.
  await expect(page.getByText('Get Directions')).toBeHidden();
  await expect(page.getByRole('link', { name: 'Get Directions' })).toHaveCount(0);
});

test('from the home screen to a pharmacy sheet and on to the phone directory', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Pharmacy' }).tap();
  await page.getByRole('button', { name: 'Varnholt Pharmacy' }).tap();
  await expect(page).toHaveURL(/#\/pharmacy\/3$/);
  // The list uses a shorter name than the sheet, so the title is compared with the full one.
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(
    'Varnholt Occupational Health Clinic Pharmacy',
  );
  // Two steps back lead from the sheet to the pharmacy list and from there to the home screen,
  // where the Contact button is.
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Contact' }).tap();
  await page.getByRole('button', { name: 'Phone Directory' }).tap();
  await expect(page).toHaveURL(/#\/directory$/);
  // Back from the directory must return to the screen it was opened from, Contact Us, and not to
  // the home screen.
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Contact Us');
});

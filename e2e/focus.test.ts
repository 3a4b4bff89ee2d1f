// The focus stays where the hand is: closing a zoom dialog, clearing the parked car and putting it back.
import { expect, test, type Page } from '@playwright/test';
import { startedOn } from './shell';

/**
 * The label wins over the text, so an icon button is named as assistive technology would name it.
 * The body needs its own case: focus falls back there when the focused element is removed, and its
 * text content would be the text of the whole page.
 */
const focusedText = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused === document.body ? 'BODY' : (focused?.getAttribute('aria-label') ?? focused?.textContent);
  });

/**
 * Saves the car through the parking picker and leaves the page on that map. The callers go on from
 * this state, so it has to be their first step.
 */
async function parkInRowC(page: Page) {
  await startedOn(page, '/mapdisplay/0');
  await page.getByLabel('Row').selectOption('C');
  await page.getByRole('button', { name: 'I parked here' }).tap();
}

test.describe('closing a zoom dialog a route opened gives the focus back', () => {
  test('to the map when the home card’s Show my car opened it', async ({ page }) => {
    await parkInRowC(page);
    await page.getByRole('tab', { name: 'Home' }).tap();
    await page
      .getByRole('complementary', { name: 'Your car' })
      .getByRole('link', { name: 'Show my car' })
      .tap();
    const dialog = page.getByRole('dialog', { name: 'Main Parking Lot' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    // A count of zero waits until the dialog has left the document, so the focus is judged after
    // the closing and not during it.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Zoom map of Main Parking Lot/ })).toBeFocused();
  });

  test('to the map when a sheet’s Show on map opened it, closed by Escape', async ({ page }) => {
    await startedOn(page, '/department/8');
    await page.getByRole('link', { name: 'Show on map' }).tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^Zoom map of / })).toBeFocused();
  });

  test('to the Show of the map’s own list that opened it', async ({ page }) => {
    await startedOn(page, '/mapdisplay/8');
    // The pattern allows for a link that names more than one place: "Show Cardiology on the map"
    // matches, and so would "Show Clinics: Cardiology and Surgery on the map".
    const show = page
      .getByRole('region', { name: 'On this map' })
      .getByRole('link', { name: /^Show (.*: )?Cardiology( and .*)? on the map$/ })
      .first();
    // Focusing the link and pressing Enter makes it the element that held the focus when the
    // dialog opened, which is the one the last step expects to get it back.
    await show.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Floor 3' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).tap();
    await expect(show).toBeFocused();
  });
});

test.describe('clearing the parked car keeps the focus and can be undone', () => {
  test('on the home card', async ({ page }) => {
    await parkInRowC(page);
    await page.getByRole('tab', { name: 'Home' }).tap();
    const card = page.getByRole('complementary', { name: 'Your car' });
    await card.getByRole('button', { name: 'Clear my car' }).tap();
    await expect(card.getByRole('status')).toHaveText('Cleared');
    await expect(card.getByRole('button', { name: 'Undo' })).toBeFocused();

    // The key goes to whatever holds the focus, not to a named button, so the undo happens only if
    // the focus really moved to Undo.
    await page.keyboard.press('Enter');
    await expect(card).toContainText('Your car: Main Parking Lot, row C');
    await expect(card.getByRole('button', { name: 'Clear my car' })).toBeFocused();
    // The reload discards what the page held in memory. The row shown afterwards proves that the
    // undo was stored as well as drawn.
    await page.reload();
    await expect(card).toContainText('Your car: Main Parking Lot, row C');
  });

  test('in the parking picker', async ({ page }) => {
    await parkInRowC(page);
    const picker = page.getByRole('region', { name: 'Where I parked' });
    await picker.getByRole('button', { name: 'Clear' }).tap();
    await expect(picker.getByRole('status')).toHaveText('Cleared');
    await expect(picker.getByRole('button', { name: 'Undo' })).toBeFocused();
    // This reads the focus once, with no retry, so it has to follow the assertion above, which
    // waits for the focus to arrive.
    expect(await focusedText(page)).toBe('Undo');

    await picker.getByRole('button', { name: 'Undo' }).tap();
    await expect(picker.getByRole('status')).toHaveText('Your car: Main Parking Lot, row C');
    await expect(picker.getByRole('button', { name: 'Clear' })).toBeFocused();
  });
});

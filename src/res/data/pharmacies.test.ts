/*
 * Checks the pharmacy records against a table of expected shapes rather than full copies of their
 * texts. One case per record fixes its position, title, line counts and which optional texts it
 * has; further tests hold the wording to patterns and the shared phone numbers to each other.
 * Records are looked up by index, the same number the pharmacy menu puts in its routes.
 */
import pharmacies from './pharmacies';

const FIELDS = [
  'id',
  'title',
  'hours',
  'hoursnote',
  'phone',
  'location',
  'imagesrc',
  'streetaddress',
  'description',
  'note',
];

// Which optional texts each sheet has decides what it draws (picture or directions button, note, hours note).
const CASES: {
  index: number;
  title: string;
  /**
   * Counts the entries of `hours` including the closing one given as `lastHours`.
   */
  hoursLines: number;
  /**
   * Compared exactly, trailing space included.
   */
  lastHours: string;
  locationLines: number;
  set: Record<'hoursnote' | 'imagesrc' | 'streetaddress' | 'note', boolean>;
}[] = [
  {
    index: 0,
    title: 'Outpatient Pharmacy',
    hoursLines: 2,
    lastHours: 'Weekends and ',
    locationLines: 1,
    set: { hoursnote: false, imagesrc: true, streetaddress: false, note: false },
  },
  {
    index: 1,
    title: 'Valdric Pharmacy',
    hoursLines: 2,
    lastHours: 'Weekends and ',
    locationLines: 3,
    set: { hoursnote: false, imagesrc: true, streetaddress: true, note: true },
  },
  {
    index: 2,
    title: 'Exchange Pharmacy',
    hoursLines: 3,
    lastHours: 'Sundays and ',
    locationLines: 3,
    set: { hoursnote: false, imagesrc: false, streetaddress: true, note: false },
  },
  {
    index: 3,
    title: 'Varnholt Occupational Health Clinic Pharmacy',
    hoursLines: 2,
    lastHours: 'Weekends and ',
    locationLines: 3,
    set: { hoursnote: true, imagesrc: false, streetaddress: true, note: true },
  },
  {
    index: 4,
    title: 'Orlanby Pharmacy',
    hoursLines: 3,
    lastHours: 'Sundays and ',
    locationLines: 3,
    set: { hoursnote: false, imagesrc: false, streetaddress: true, note: false },
  },
  {
    index: 5,
    title: 'Wenlow Pharmacy',
    hoursLines: 3,
    lastHours: 'Sundays and ',
    locationLines: 3,
    set: { hoursnote: false, imagesrc: false, streetaddress: true, note: false },
  },
];

describe('pharmacy catalogue', () => {
  it('follows the pharmacy menu, one record per item', () => {
    expect(pharmacies.map((pharmacy) => pharmacy.title)).toEqual(CASES.map((c) => c.title));
  });

  it.each(CASES)('record $index ($title) has the expected shape', (c) => {
    const pharmacy = pharmacies[c.index];
    if (!pharmacy) throw new Error(`no record at ${c.index}`);
    // Key order counts here as well. Since each key must be present, a text that is not set is an
    // empty string.
    expect(Object.keys(pharmacy)).toEqual(FIELDS);
    // Ids start at 1, so the record at index 0 has id 1; the two are not interchangeable.
    expect(pharmacy.id).toBe(c.index + 1);
    expect(pharmacy.hours).toHaveLength(c.hoursLines);
    expect(pharmacy.hours.at(-1)).toBe(c.lastHours);
    expect(pharmacy.location).toHaveLength(c.locationLines);
    expect(pharmacy.description).not.toBe('');
    for (const [field, isSet] of Object.entries(c.set)) {
      expect(pharmacy[field as keyof typeof c.set] !== '', `${field} set`).toBe(isSet);
    }
  });

  it.each(CASES)('record $index writes its hours and number in the sheet form', ({ index }) => {
    const pharmacy = pharmacies[index];
    if (!pharmacy) throw new Error(`no record at ${index}`);
    // The last entry is left out because it names days without times.
    for (const line of pharmacy.hours.slice(0, -1)) {
      // Accepts, for instance, 'Monday-Friday: 9:00 a.m. to 5:00 p.m.'.
      expect(line).toMatch(/^[A-Z][\w -]*: \d{1,2}:\d{2} [ap]\.m\. to \d{1,2}:\d{2} [ap]\.m\.$/);
    }
    expect(pharmacy.phone).toMatch(/^\(360\) 555-01\d\d$/);
    // Notes are stored in capitals; an empty one passes.
    expect(pharmacy.note).toBe(pharmacy.note.toUpperCase());
    // Rejects `<b>` or `</p>`, but lets a plain `< 5` through.
    expect(pharmacy.description).not.toMatch(/<[a-z/]/i);
  });

  it('shares one number between the outpatient and exchange pharmacies and one between the health centers', () => {
    const phones = pharmacies.map((pharmacy) => pharmacy.phone);
    expect(phones[0]).toBe(phones[2]);
    expect(phones[4]).toBe(phones[5]);
  });
});

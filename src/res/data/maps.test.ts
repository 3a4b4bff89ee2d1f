/*
 * Holds the map catalogue to a fixed order, to its arrival texts and to the SVG pictures it points
 * at. The titles and arrival texts are written out here as expected values, while the menus and
 * beacons supply the list of plans reached only on arrival. Picture checks read each SVG from disk
 * through one helper and test its text, so nothing is rendered. The lists that drive the repeated
 * tests are built once, when the module loads, and are only read after that.
 */
import { readFileSync } from 'node:fs';
import maps from './maps';
import { mapPath } from '../../paths';
import beacons from './beacons';
import { campusMapsMenu, mainCampusParkingMenu, mainHospitalFloorsMenu } from './menus';

/**
 * Order counts: the test compares this with Object.keys, which gives string keys such as these in
 * the order the record defines them.
 */
const FIELDS = ['id', 'title', 'subtitle', 'width', 'height', 'mapSrc', 'content', 'notification'];

// Positions are the only key (routes, favourites, beacons), so a record moved or dropped shows up here.
const TITLES = [
  'Main Parking Lot',
  'Corvane Pavilion Parking Garage',
  'Pellam Pavilion Parking Garage',
  'Emergency Department Parking Lot',
  'Vantor Pavilion Parking Lot',
  'Valdric Pavilion Parking Lot',
  'Floor 1',
  'Floor 2',
  'Floor 3',
  'Floor 4',
  'Floor 5',
  'Floor 6',
  'Floor 7',
  'Basement',
  'Main Campus',
  'Orlanby',
  'Wenlow',
  'Floor 1 (Main Parking Lot)',
  'Floor 1 (Corvane/Ravick Reception Desk)',
  'Floor 1 (Thornvale Reception Desk)',
  'Floor 1 (Pellam/Solwen Reception Desk)',
  'Floor 1 (Emergency Department Reception Desk)',
];

/**
 * Each row is a catalogue index, the content and the notification. For 0 to 5 the content goes on
 * with directions after the notification's sentence; for 17 to 21 both are the same. A record not
 * listed here must have both texts empty, so a new arrival text needs a row too.
 */
const ARRIVALS: [number, string, string][] = [
  [
    0,
    'You have arrived at the Main Calderwick Hospital Parking. Please proceed to the Thornvale Pavilion entrance and find the reception desk on the right for assistance.',
    'You have arrived at the Main Calderwick Hospital Parking.',
  ],
  [
    1,
    'You have arrived at Corvane Pavilion Parking. Please proceed through the walkway on Floor 1 to the Corvane / Ravick Pavilion reception desk for assistance.',
    'You have arrived at Corvane Pavilion Parking.',
  ],
  [
    2,
    'You have arrived at Pellam Pavilion Parking. Please proceed through the walkway on Floor 1 to the Pellam / Solwen Pavilion reception desk for assistance.',
    'You have arrived at Pellam Pavilion Parking.',
  ],
  [
    3,
    'You have arrived at Emergency Department Parking. Please proceed to the Emergency Department for Emergency or Urgent Care services.',
    'You have arrived at Emergency Department Parking.',
  ],
  [
    4,
    'You have arrived at Vantor Pavilion Parking. Please proceed to the reception desk for assistance.',
    'You have arrived at Vantor Pavilion Parking.',
  ],
  [
    5,
    'You have arrived at Valdric Pavilion Parking. Please proceed to the Valdric Clinic reception desk for assistance.',
    'You have arrived at Valdric Pavilion Parking.',
  ],
  [
    17,
    'You have arrived at the Main Calderwick Hospital Parking.',
    'You have arrived at the Main Calderwick Hospital Parking.',
  ],
  [
    18,
    'You have arrived at Ravick / Corvane Pavilion lobby.',
    'You have arrived at Ravick / Corvane Pavilion lobby.',
  ],
  [19, 'You have arrived at Thornvale Pavilion lobby.', 'You have arrived at Thornvale Pavilion lobby.'],
  [
    20,
    'You have arrived at Pellam / Solwen Pavilion lobby.',
    'You have arrived at Pellam / Solwen Pavilion lobby.',
  ],
  [21, 'You have arrived at the Emergency Department.', 'You have arrived at the Emergency Department.'],
];

/** Reads the picture behind a record; under test an imported picture resolves to its path from the project root. */
function picture(mapSrc: string): string {
  // The leading slash matters: the path is appended to "../../..", which climbs from src/res/data
  // to the project root. A mapSrc of another form fails the calling test here, before any file is
  // read.
  expect(mapSrc).toMatch(/^\/src\/res\/images\/maps\/[a-z0-9-]+\.svg$/);
  return readFileSync(new URL('../../..' + mapSrc, import.meta.url), 'utf8');
}

const records = maps.map((record, index) => ({ index, record }));

/** The maps only an arrival opens: those of the beacons that no menu leads to. */
const menuMaps = new Set<string>(
  [mainCampusParkingMenu, mainHospitalFloorsMenu, campusMapsMenu].flatMap((menu) =>
    menu.rows.map((row) => row.route),
  ),
);
/**
 * The comparison is between route strings, so mapPath must build the same form the menu rows use.
 * A beacon whose map any of the three menus opens drops out.
 */
const arrivalPlans = beacons.map((beacon) => beacon.mapid).filter((id) => !menuMaps.has(mapPath(id)));

describe('map catalogue', () => {
  it('holds the 22 maps in menu and beacon order', () => {
    // Compares length and order too, so a record inserted in the middle fails even if all the old
    // titles remain.
    expect(maps.map((record) => record.title)).toEqual(TITLES);
  });

  it.each(records)('record $index has its fields in order and its position as id', ({ index, record }) => {
    expect(Object.keys(record)).toEqual(FIELDS);
    expect(record.id).toBe(index);
  });

  it.each(ARRIVALS)('record %i carries its arrival texts', (index, content, notification) => {
    expect(maps[index]).toMatchObject({ content, notification });
  });

  it('leaves the arrival texts empty on every other record', () => {
    const withText = new Set(ARRIVALS.map(([index]) => index));
    const others = maps.filter((_, index) => !withText.has(index));
    // 22 maps less 11 rows leaves 11 others. A row repeated in ARRIVALS, or one with an index past
    // the end, would upset this sum.
    expect(others).toHaveLength(maps.length - ARRIVALS.length);
    for (const record of others) expect([record.content, record.notification]).toEqual(['', '']);
  });

  it('gives subtitles to the parking plans only', () => {
    // The main lot's subtitle is the only one that differs from its title.
    expect(maps.slice(0, 6).map((record) => record.subtitle)).toEqual([
      'Main Campus Parking Lot',
      ...TITLES.slice(1, 6),
    ]);
    expect(maps.slice(6).every((record) => record.subtitle === '')).toBe(true);
  });

  it('greets with the same sentence on the arrival plans as in the notification', () => {
    // With no arrival plans the loop below would check nothing and still pass.
    expect(arrivalPlans.length).toBeGreaterThan(0);
    for (const id of arrivalPlans) expect(maps[id]?.content).toBe(maps[id]?.notification);
  });

  it('uses a separate picture for every map', () => {
    // A Set drops repeats, so two records sharing a picture would give 21 instead of 22.
    expect(new Set(maps.map((record) => record.mapSrc)).size).toBe(maps.length);
  });
});

describe('map pictures', () => {
  it.each(records)('picture of record $index has the proportions of the record', ({ record }) => {
    const svg = picture(record.mapSrc);
    // Looks only inside the opening svg tag, since [^>]* cannot run past its end.
    const viewBox = /<svg\b[^>]*\sviewBox="([^"]+)"/.exec(svg)?.[1];
    const [minX, minY, width, height] = (viewBox ?? '').split(/[\s,]+/).map(Number);
    // Also catches a missing viewBox: the empty string splits into one part, which becomes 0,
    // leaving minY undefined.
    expect([minX, minY]).toEqual([0, 0]);
    // Only the ratio has to agree, not the size: a viewBox of 400 by 300 suits a record of 800 by
    // 600, both 0.75. A missing width or height turns into NaN, which fails.
    expect((height ?? NaN) / (width ?? NaN)).toBeCloseTo(record.height / record.width, 6);
  });

  it.each(records)('picture of record $index is self-contained', ({ record }) => {
    // References within the picture, such as url(#id) or href="#id", are allowed; the lookaheads
    // reject those that do not start with a hash.
    const svg = picture(record.mapSrc);
    // Packaged for offline use: nothing may be fetched, and no raster or web font is embedded.
    expect(svg).not.toMatch(/<image\b|@import|@font-face|url\((?!#)|(?:xlink:)?href="(?!#)/);
    // Namespace declarations hold web addresses that serve only as names and are not loaded, so
    // they are cut out first; any address left after that fails.
    expect(svg.replace(/xmlns(?::\w+)?="[^"]*"/g, '')).not.toMatch(/https?:/);
  });

  it.each(arrivalPlans)('arrival plan %i marks where the visitor stands', (index) => {
    const record = maps[index];
    // An id with no record makes the value undefined, which fails the check instead of throwing on
    // mapSrc.
    expect(record && picture(record.mapSrc)).toContain('You are here');
  });
});

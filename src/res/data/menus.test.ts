/*
 * Holds the menu tables to a second, hand-written copy of their rows, then checks that their
 * routes fit the rest of the app. The expected routes are spelled out as literals, so a wrong
 * index in a table or a changed path helper both show up as a difference. The later tests take the
 * routes from the tables themselves and ask `isAppRoute` whether each one exists and `tabForPath`
 * which tab it belongs to. A deliberate change to a menu therefore has to be made here as well.
 */
import { isAppRoute } from '../../paths';
import { tabForPath } from '../../lib/tabs';
import * as settings from '../../settings';
import {
  campusMapsMenu,
  connectMenu,
  contactUsMenu,
  gettingHereMenu,
  homeTiles,
  mainCampusParkingMenu,
  mainHospitalFloorsMenu,
  patientResourcesMenu,
  pharmacyMenu,
  tabs,
  type Menu,
  type MenuRow,
} from './menus';

/** A row as the guide defines it: its label, then the operation and route it pushes, or its address. */
type Expected =
  readonly [label: string, operation: string, route: string] | readonly [label: string, href: string];

/**
 * The `pictures` flag speaks for the whole menu: true means each row has a picture, false that
 * none has. Rows built on `settings` check which constant a row uses, not the address behind it.
 */
const MENUS: readonly (readonly [Menu, title: string, pictures: boolean, rows: readonly Expected[]])[] = [
  [
    gettingHereMenu,
    'Getting Here',
    false,
    [
      ['Main Campus Parking', 'goToMainCampusParking', '/maincampusparking'],
      ['Main Hospital Floorplans', 'goToMainHospitalFloorplans', '/mainhospitalfloorplans'],
      ['Directions', 'goToDirections', '/directions'],
      ['Campus Maps', 'goToCampusMaps', '/campusmaps'],
    ],
  ],
  [
    mainCampusParkingMenu,
    'Main Campus Parking',
    false,
    [
      ['Main Hospital Parking Lot', 'goToMainHospitalParkinglot', '/mapdisplay/0'],
      ['Corvane Pavilion Parking Garage', 'goToCorvanePavilionParkinglot', '/mapdisplay/1'],
      ['Pellam Pavilion Parking Garage', 'goToPellamPavilionParkinglot', '/mapdisplay/2'],
      ['Emergency Department Parking Lot', 'goToEmergencyDepartmentParkinglot', '/mapdisplay/3'],
      ['Vantor Pavilion Parking Lot', 'goToVantorPavilionParkinglot', '/mapdisplay/4'],
      ['Valdric Pavilion Parking Lot', 'goToValdricPavilionParkinglot', '/mapdisplay/5'],
    ],
  ],
  [
    mainHospitalFloorsMenu,
    'Main Hospital Floorplans',
    false,
    [
      ['1st Floor', 'goTo1stFloor', '/mapdisplay/6'],
      ['2nd Floor', 'goTo2ndFloor', '/mapdisplay/7'],
      ['3rd Floor', 'goTo3rdFloor', '/mapdisplay/8'],
      ['4th Floor', 'goTo4thFloor', '/mapdisplay/9'],
      ['5th Floor', 'goTo5thFloor', '/mapdisplay/10'],
      ['6th Floor', 'goTo6thFloor', '/mapdisplay/11'],
      ['7th Floor', 'goTo7thFloor', '/mapdisplay/12'],
      ['Basement', 'goToBasement', '/mapdisplay/13'],
    ],
  ],
  [
    campusMapsMenu,
    'Campus Maps',
    false,
    [
      ['Main Campus', 'goToMainCampus', '/mapdisplay/14'],
      ['Orlanby', 'goToOrlanby', '/mapdisplay/15'],
      ['Wenlow', 'goToWenlow', '/mapdisplay/16'],
    ],
  ],
  [
    pharmacyMenu,
    'Pharmacy',
    true,
    [
      ['Outpatient Pharmacy', 'goToOutpatient', '/pharmacy/0'],
      ['Valdric Pharmacy', 'goToValdric', '/pharmacy/1'],
      ['Exchange Pharmacy', 'goToExchange', '/pharmacy/2'],
      ['Varnholt Pharmacy', 'goToVarnholt', '/pharmacy/3'],
      ['Orlanby Pharmacy', 'goToOrlanby', '/pharmacy/4'],
      ['Wenlow Pharmacy', 'goToWenlow', '/pharmacy/5'],
      ['Request Pharmacy Refills Online', settings.PHARMACY_REFILLS_PAGE],
    ],
  ],
  [
    contactUsMenu,
    'Contact Us',
    true,
    [
      ['Call Information Desk', 'tel:360-555-0100'],
      ['Call Appointment Line', 'tel:360-555-0101'],
      ['Call Patient Relations', 'tel:360-555-0102'],
      ['Call Nurse Advice Line', 'tel:360-555-0103'],
      ['Phone Directory', 'goToDirectory', '/directory'],
    ],
  ],
  [
    connectMenu,
    'Connect',
    true,
    [
      ['Facebook', settings.FACEBOOK_PAGE],
      ['Twitter', settings.TWITTER_PAGE],
      ['Flickr', settings.FLICKR_PAGE],
      ['LinkedIn', settings.LINKEDIN_PAGE],
      ['Instagram', settings.INSTAGRAM_PAGE],
      ['Website', settings.HOSPITAL_WEB_SITE],
    ],
  ],
  [
    patientResourcesMenu,
    'Patient Resources',
    false,
    [
      ['Healthcare Resolutions', 'goToHealthcareResolutions', '/healthcareresolutions'],
      ['Pastoral Care', 'goToPastoralCare', '/pastoralcare'],
      ['Patient Administration', 'goToPatientAdministration', '/patientadministration'],
      ['Patient Relations', 'goToPatientRelations', '/patientrelations'],
      ['Patient Rights & Responsibilities', 'goToPatientRights', '/patientrights'],
      ['Secure Messaging', settings.SECURE_MESSAGING_SERVICE],
      ['Vesmar Patient Portal', settings.PATIENT_PORTAL],
      ['Visitor Guidelines', 'goToVisitorGuidelines', '/visitorguidelines'],
      ['Valdric Family Center', 'goToValdricFamilyCenter', '/valdricfamilycenter'],
      ['Nurse Advice Line', 'goToNurseAdviceLine', '/nurseadviceline'],
    ],
  ],
];

/**
 * The `route` key tells the two kinds of row apart: a route row becomes three strings, a link row
 * two, so a row that changes kind fails the comparison. The picture is left out here and checked
 * on its own.
 */
const asExpected = (row: MenuRow): Expected =>
  'route' in row ? [row.label, row.operation, row.route] : [row.label, row.href];

describe('the menu tables', () => {
  it.each(MENUS)('%#: the menu titled $1 holds its rows in order', (menu, title, pictures, rows) => {
    expect(menu.title).toBe(title);
    // Array equality covers order and length, so a moved, added or dropped row fails too.
    expect(menu.rows.map(asExpected)).toEqual(rows);
    expect(menu.rows.every((row) => (row.picture !== undefined) === pictures)).toBe(true);
  });

  // Each case is itself an array of rows, which `it.each` spreads into separate arguments; the
  // rest parameter gathers them back into one table. Cases 0 to 7 are the menus, 8 the home tiles
  // and 9 the tab bar.
  it.each([...MENUS.map(([menu]) => menu.rows), homeTiles, tabs])(
    'table %# leads to screens of the guide, each operation named once',
    (...rows) => {
      // Link rows have no route or operation to check. The connect menu consists of links alone,
      // so its list is empty here and its case passes without a route being looked at.
      const routeRows = rows.filter((row): row is Extract<MenuRow, { route: string }> => 'route' in row);
      for (const row of routeRows) expect(isAppRoute(row.route), row.route).toBe(true);
      const names = routeRows.map((row) => row.operation);
      // A repeated name would shrink the set below the list's length. Names need to be unique
      // within one table only: `goToOrlanby` stands in both the campus maps and the pharmacy menu,
      // with different routes.
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it('gives every tab the route of its own area', () => {
    // The patients tab, for example, has the route `/patientresources`, for which `tabForPath`
    // must answer '2', the tab's own value. Otherwise pressing a tab would lead to a screen that
    // belongs to another one.
    for (const tab of tabs) expect(tabForPath(tab.route), tab.route).toBe(tab.value);
  });

  it.each([
    [
      'the getting-here menus',
      '1',
      [gettingHereMenu, mainCampusParkingMenu, mainHospitalFloorsMenu, campusMapsMenu],
    ],
    ['the patient resources menu', '2', [patientResourcesMenu]],
  ] as const)('keeps the screens %s lead to in the area of tab %s', (_name, tab, menus) => {
    // A link row adds an empty array, which `flatMap` drops. The ten patient resource rows thus
    // give eight routes, and seven once the nurse advice line is taken out below.
    const routes = menus.flatMap((menu) => menu.rows.flatMap((row) => ('route' in row ? [row.route] : [])));
    // The nurse advice line belongs to no tab's area, though the patient resources menu leads there.
    const inArea = routes.filter((route) => route !== '/nurseadviceline');
    // The expected list repeats the tab's value once per route, so a failure shows the position of
    // the route that strayed.
    expect(inArea.map(tabForPath)).toEqual(inArea.map(() => tab));
    // '-1' is the answer for a path outside the tabs' areas.
    expect(tabForPath('/nurseadviceline')).toBe('-1');
  });
});

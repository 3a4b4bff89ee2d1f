// The menus of the guide as tables: each row pushes a route under the name of its operation, or hands an
// address to the shell (a call, a mail or an outside page). Screens draw them; bindings turn the route rows
// into navigation operations.
import tileContact from '../images/ui/tile-contact.svg';
import tileDepartments from '../images/ui/tile-departments.svg';
import tileGettingHere from '../images/ui/tile-getting-here.svg';
import tileLaboratory from '../images/ui/tile-laboratory.svg';
import tilePatientResources from '../images/ui/tile-patient-resources.svg';
import tilePharmacy from '../images/ui/tile-pharmacy.svg';
import call1 from '../images/ui/menu/call-1.svg';
import call2 from '../images/ui/menu/call-2.svg';
import call3 from '../images/ui/menu/call-3.svg';
import call4 from '../images/ui/menu/call-4.svg';
import directory from '../images/ui/menu/directory.svg';
import facebook from '../images/ui/menu/facebook.svg';
import flickr from '../images/ui/menu/flickr.svg';
import instagram from '../images/ui/menu/instagram.svg';
import linkedin from '../images/ui/menu/linkedin.svg';
import pharmacy1 from '../images/ui/menu/pharmacy-1.svg';
import pharmacy2 from '../images/ui/menu/pharmacy-2.svg';
import pharmacy3 from '../images/ui/menu/pharmacy-3.svg';
import twitter from '../images/ui/menu/twitter.svg';
import web from '../images/ui/menu/web.svg';
import { mapPath, pharmacyPath, routePath } from '../../paths';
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

/** A row that pushes a route; `operation` is the name under which the screen receives it. */
export interface RouteRow {
  /**
   * The text of the row. The menus test compares it literally, so rewording a label means changing
   * that test as well.
   */
  readonly label: string;
  /**
   * Optional in the type, but a menu either gives a picture to each of its rows or to none; the
   * menus test rejects a mixture.
   */
  readonly picture?: string;
  /**
   * The template type lets through only names that begin with `goTo`. Within one table a name must
   * not occur twice, since it is the key by which a screen tells its operations apart. Across
   * tables it may: `goToGettingHere` is both a home tile and a tab, and `goToOrlanby` opens map 15
   * from the campus maps but sheet 4 from the pharmacy menu.
   */
  readonly operation: `goTo${string}`;
  /**
   * Typed as a plain string, so the interface alone would accept a misspelt path. The tables build
   * it with the helpers from `paths` instead, `mapPath(3)` giving `/mapdisplay/3`, and the menus
   * test runs each result through `isAppRoute`.
   */
  readonly route: string;
}

/** A row that hands an address to the shell. */
interface LinkRow {
  /**
   * Same role as in a route row, so a list can draw the label without knowing which kind of row it
   * has.
   */
  readonly label: string;
  /**
   * Follows the same all-or-none rule: the links among the patient resources have no picture
   * because the route rows beside them have none.
   */
  readonly picture?: string;
  /**
   * A complete address including its scheme, such as `tel:360-555-0100`; it is not an app route
   * and must not be pushed as one. Page addresses come from `settings`, while the phone numbers
   * are written in the rows.
   */
  readonly href: string;
}

/**
 * No tag field separates the two kinds; code asks `'route' in row`, which also narrows the type. A
 * row should carry either `route` with `operation` or `href`: the compiler does not refuse an
 * object literal with both, and such a row would pass for a route row with its address ignored.
 */
export type MenuRow = RouteRow | LinkRow;

/**
 * A titled list of rows. The home tiles and the tab bar are bare arrays of route rows instead,
 * without a title or an accessible name of their own.
 */
export interface Menu {
  /** The page title the screen sets. */
  readonly title: string;
  /** The list's accessible name. */
  readonly label: string;
  /**
   * In display order, top to bottom. Being a readonly array, it also accepts the fixed-length
   * tuples that `as const` makes of the tables below.
   */
  readonly rows: readonly MenuRow[];
}

/**
 * `as const` keeps each operation as its literal type and `satisfies` checks the shape without
 * widening it. Annotating the constant as `Menu` would reduce the names to "some string beginning
 * with goTo", and code that derives its operations from a table could no longer tell them apart by
 * type. Three of these rows open the parking, floorplan and campus menus that follow, whose titles
 * equal the labels here. The routes here and in those three menus must stay in the area of tab
 * '1', which the menus test checks.
 */
export const gettingHereMenu = {
  title: 'Getting Here',
  label: 'Getting Here',
  rows: [
    {
      label: 'Main Campus Parking',
      operation: 'goToMainCampusParking',
      route: routePath('/maincampusparking'),
    },
    {
      label: 'Main Hospital Floorplans',
      operation: 'goToMainHospitalFloorplans',
      route: routePath('/mainhospitalfloorplans'),
    },
    { label: 'Directions', operation: 'goToDirections', route: routePath('/directions') },
    { label: 'Campus Maps', operation: 'goToCampusMaps', route: routePath('/campusmaps') },
  ],
} as const satisfies Menu;

/**
 * Row k opens map k, for k from 0 to 5. The parking test reads the indexes back out of these
 * routes and expects `parking.json` to hold a plan for exactly these maps, in this order, so a new
 * row here needs a plan there. The operations end in `Parkinglot` for the garages as well;
 * bindings go by the exact name, so a respelling has to reach each user of it.
 */
export const mainCampusParkingMenu = {
  title: 'Main Campus Parking',
  label: 'Main Campus Parking',
  rows: [
    { label: 'Main Hospital Parking Lot', operation: 'goToMainHospitalParkinglot', route: mapPath(0) },
    {
      label: 'Corvane Pavilion Parking Garage',
      operation: 'goToCorvanePavilionParkinglot',
      route: mapPath(1),
    },
    {
      label: 'Pellam Pavilion Parking Garage',
      operation: 'goToPellamPavilionParkinglot',
      route: mapPath(2),
    },
    {
      label: 'Emergency Department Parking Lot',
      operation: 'goToEmergencyDepartmentParkinglot',
      route: mapPath(3),
    },
    {
      label: 'Vantor Pavilion Parking Lot',
      operation: 'goToVantorPavilionParkinglot',
      route: mapPath(4),
    },
    {
      label: 'Valdric Pavilion Parking Lot',
      operation: 'goToValdricPavilionParkinglot',
      route: mapPath(5),
    },
  ],
} as const satisfies Menu;

/**
 * Floor n opens map n + 5: '4th Floor' leads to `mapPath(9)`, the record titled 'Floor 4'. The
 * basement comes last, after the 7th floor, because its map is number 13. '1st Floor' opens the
 * plain plan, 6, and not one of the Floor 1 pictures with an arrival point, 17 to 21.
 */
export const mainHospitalFloorsMenu = {
  title: 'Main Hospital Floorplans',
  label: 'Main Hospital Floorplans',
  rows: [
    { label: '1st Floor', operation: 'goTo1stFloor', route: mapPath(6) },
    { label: '2nd Floor', operation: 'goTo2ndFloor', route: mapPath(7) },
    { label: '3rd Floor', operation: 'goTo3rdFloor', route: mapPath(8) },
    { label: '4th Floor', operation: 'goTo4thFloor', route: mapPath(9) },
    { label: '5th Floor', operation: 'goTo5thFloor', route: mapPath(10) },
    { label: '6th Floor', operation: 'goTo6thFloor', route: mapPath(11) },
    { label: '7th Floor', operation: 'goTo7thFloor', route: mapPath(12) },
    { label: 'Basement', operation: 'goToBasement', route: mapPath(13) },
  ],
} as const satisfies Menu;

/**
 * Carries on the map numbering after the basement, 14 to 16. The numbers are positions in `maps`,
 * so a row may move within the menu as long as it keeps its own number.
 */
export const campusMapsMenu = {
  title: 'Campus Maps',
  label: 'Campus Maps',
  rows: [
    { label: 'Main Campus', operation: 'goToMainCampus', route: mapPath(14) },
    { label: 'Orlanby', operation: 'goToOrlanby', route: mapPath(15) },
    { label: 'Wenlow', operation: 'goToWenlow', route: mapPath(16) },
  ],
} as const satisfies Menu;

/** Row k opens the pharmacy sheet of catalogue index k; the labels are the menu's own. */
export const pharmacyMenu = {
  title: 'Pharmacy',
  label: 'Pharmacies',
  rows: [
    { label: 'Outpatient Pharmacy', picture: pharmacy1, operation: 'goToOutpatient', route: pharmacyPath(0) },
    { label: 'Valdric Pharmacy', picture: pharmacy2, operation: 'goToValdric', route: pharmacyPath(1) },
    { label: 'Exchange Pharmacy', picture: pharmacy3, operation: 'goToExchange', route: pharmacyPath(2) },
    { label: 'Varnholt Pharmacy', picture: pharmacy1, operation: 'goToVarnholt', route: pharmacyPath(3) },
    { label: 'Orlanby Pharmacy', picture: pharmacy2, operation: 'goToOrlanby', route: pharmacyPath(4) },
    { label: 'Wenlow Pharmacy', picture: pharmacy3, operation: 'goToWenlow', route: pharmacyPath(5) },
    { label: 'Request Pharmacy Refills Online', picture: pharmacy2, href: PHARMACY_REFILLS_PAGE },
  ],
} as const satisfies Menu;

/** The four main lines, dialled with one tap, and the way to the phone directory. */
export const contactUsMenu = {
  title: 'Contact Us',
  label: 'Contact Us',
  rows: [
    { label: 'Call Information Desk', picture: call1, href: 'tel:360-555-0100' },
    { label: 'Call Appointment Line', picture: call2, href: 'tel:360-555-0101' },
    { label: 'Call Patient Relations', picture: call3, href: 'tel:360-555-0102' },
    { label: 'Call Nurse Advice Line', picture: call4, href: 'tel:360-555-0103' },
    {
      label: 'Phone Directory',
      picture: directory,
      operation: 'goToDirectory',
      route: routePath('/directory'),
    },
  ],
} as const satisfies Menu;

/** The hospital's social network pages and web site, each opened in the phone's browser. */
export const connectMenu = {
  title: 'Connect',
  label: 'Connect',
  rows: [
    { label: 'Facebook', picture: facebook, href: FACEBOOK_PAGE },
    { label: 'Twitter', picture: twitter, href: TWITTER_PAGE },
    { label: 'Flickr', picture: flickr, href: FLICKR_PAGE },
    { label: 'LinkedIn', picture: linkedin, href: LINKEDIN_PAGE },
    { label: 'Instagram', picture: instagram, href: INSTAGRAM_PAGE },
    { label: 'Website', picture: web, href: HOSPITAL_WEB_SITE },
  ],
} as const satisfies Menu;

/** The patient services: eight information pages and two outside services. */
export const patientResourcesMenu = {
  title: 'Patient Resources',
  label: 'Patient Resources',
  rows: [
    {
      label: 'Healthcare Resolutions',
      operation: 'goToHealthcareResolutions',
      route: routePath('/healthcareresolutions'),
    },
    { label: 'Pastoral Care', operation: 'goToPastoralCare', route: routePath('/pastoralcare') },
    {
      label: 'Patient Administration',
      operation: 'goToPatientAdministration',
      route: routePath('/patientadministration'),
    },
    { label: 'Patient Relations', operation: 'goToPatientRelations', route: routePath('/patientrelations') },
    {
      label: 'Patient Rights & Responsibilities',
      operation: 'goToPatientRights',
      route: routePath('/patientrights'),
    },
    { label: 'Secure Messaging', href: SECURE_MESSAGING_SERVICE },
    { label: 'Vesmar Patient Portal', href: PATIENT_PORTAL },
    {
      label: 'Visitor Guidelines',
      operation: 'goToVisitorGuidelines',
      route: routePath('/visitorguidelines'),
    },
    {
      label: 'Valdric Family Center',
      operation: 'goToValdricFamilyCenter',
      route: routePath('/valdricfamilycenter'),
    },
    { label: 'Nurse Advice Line', operation: 'goToNurseAdviceLine', route: routePath('/nurseadviceline') },
  ],
} as const satisfies Menu;

/** The home screen's six tiles, two to a row; each picture carries its own caption. */
export const homeTiles = [
  {
    label: 'Getting Here',
    picture: tileGettingHere,
    operation: 'goToGettingHere',
    route: routePath('/gettinghere'),
  },
  {
    label: 'Departments',
    picture: tileDepartments,
    operation: 'goToDepartments',
    route: routePath('/departments'),
  },
  { label: 'Pharmacy', picture: tilePharmacy, operation: 'goToPharmacy', route: routePath('/pharmacylist') },
  {
    label: 'Patient Resources',
    picture: tilePatientResources,
    operation: 'goToPatientResources',
    route: routePath('/patientresources'),
  },
  {
    label: 'Laboratory',
    picture: tileLaboratory,
    operation: 'goToLaboratory',
    route: routePath('/laboratory'),
  },
  { label: 'Contact', picture: tileContact, operation: 'goToContactUs', route: routePath('/contactus') },
] as const satisfies readonly RouteRow[];

/** The tab bar, left to right; each tab's value is what the tab bar selects for its area. */
export const tabs = [
  { value: '0', label: 'Home', operation: 'goToHome', route: routePath('/home') },
  { value: '1', label: 'Getting Here', operation: 'goToGettingHere', route: routePath('/gettinghere') },
  { value: '2', label: 'Patients', operation: 'goToPatients', route: routePath('/patientresources') },
  { value: '3', label: 'Connect', operation: 'goToConnect', route: routePath('/connect') },
  { value: '4', label: 'Favorites', operation: 'goToFavorites', route: routePath('/favorites') },
] as const satisfies readonly (RouteRow & { readonly value: string })[];

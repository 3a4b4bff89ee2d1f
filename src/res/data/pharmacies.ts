// The pharmacy sheets, addressed by position: the pharmacy menu pushes `/pharmacy/0` to `/pharmacy/5`
// in this order without reading the list, so the order here must follow the menu.

import outpatientPharmacyPicture from '../images/maps/outpatient-pharmacy.svg';
import valdricInfoboxPicture from '../images/departments/valdric-infobox.svg';

/**
 * Each field is required: a pharmacy with no note, picture or map query holds an empty string
 * there, so a reader tests for '' and not for undefined. The picture and the map query do not
 * exclude each other: the Outpatient record has just a picture, the Valdric record has both, and
 * the other four have just a street address. `readonly` covers the arrays too, because importers
 * share the same records.
 */
export interface PharmacyRecord {
  /**
   * One more than the record's position, so the two are easily confused: `/pharmacy/2` opens the
   * third record, whose id is 3. A record that moves in the list needs a new id to keep this
   * relation.
   */
  readonly id: number;
  /**
   * The visitors' words name a pharmacy by this exact text, and their test turns it into a route
   * through the title's position in the list. If 'Outpatient Pharmacy' is renamed here, it must be
   * renamed there too, or that target leads to no record. Titles must stay distinct, since such a
   * lookup stops at the first match.
   */
  readonly title: string;
  /** The last line is left open ("Weekends and "): the sheet completes it with the holidays link. */
  readonly hours: readonly string[];
  /**
   * An exception to the regular hours as a whole sentence, or empty; just the Varnholt record has
   * one. It cannot be added as a last line of `hours`, because that line has to stay open for the
   * link.
   */
  readonly hoursnote: string;
  /** Shown as written and dialled as `tel:` followed by this text. */
  readonly phone: string;
  /** With more than one line, the first names the building and is shown bold. */
  readonly location: readonly string[];
  /** The location picture's packaged address, or empty; a record without one has a street address. */
  readonly imagesrc: string;
  /** The query for the map search, or empty. */
  readonly streetaddress: string;
  /**
   * Running text that repeats facts held in other fields. When a pharmacy moves, change
   * `location`, `streetaddress` and this text together: Varnholt's "Corridor 3", for example,
   * stands in all three.
   */
  readonly description: string;
  /** Who may use the pharmacy, in capitals, or empty. */
  readonly note: string;
}

/**
 * A record inserted anywhere but at the end shifts the routes of those after it: a new first
 * record would turn the Valdric Pharmacy from `/pharmacy/1` into `/pharmacy/2`. The telephone
 * number does not identify a record, as the Outpatient and Exchange pharmacies share one and
 * Orlanby and Wenlow share another. The blank that ends each last `hours` line separates "and"
 * from the link that follows it.
 */
const pharmacies: readonly PharmacyRecord[] = [
  {
    id: 1,
    title: 'Outpatient Pharmacy',
    hours: ['Monday - Friday: 7:30 a.m. to 6:00 p.m.', 'Weekends and '],
    hoursnote: '',
    phone: '(360) 555-0110',
    location: ['Thornvale Pavilion, Floor 1, Room 1T-120'],
    imagesrc: outpatientPharmacyPicture,
    streetaddress: '',
    description:
      'The Outpatient Pharmacy fills new prescriptions written by Calderwick Community Hospital providers for patients who are going home after a clinic visit or a hospital stay. Take a number at the kiosk by the door and have your photo identification ready when your number is called. Refills can be ordered ahead by telephone and are ready for pick-up two working days later. Pharmacists are available to answer questions about your medicines, their side effects and how to take them.',
    note: '',
  },
  {
    id: 2,
    title: 'Valdric Pharmacy',
    hours: ['Monday - Friday: 8:00 a.m. to 4:30 p.m.', 'Weekends and '],
    hoursnote: '',
    phone: '(360) 555-0112',
    location: ['Valdric Pavilion', 'Floor 1', 'Room 1V-105'],
    imagesrc: valdricInfoboxPicture,
    streetaddress: 'Valdric Pavilion, Floor 1, Room 1V-105, 1200 Harrowgate Road, Calderwick Base',
    description:
      'The Valdric Pharmacy is next to the Valdric Clinic reception desk on the first floor of the Valdric Pavilion. It fills prescriptions written during visits to the Valdric Family Center, including medicines for children, and its pharmacists gladly explain doses and schedules to parents and caregivers. Patients and families can park in the Valdric Pavilion Parking Lot in front of the pavilion entrance.',
    note: 'THIS PHARMACY SERVES ONLY PATIENTS OF THE VALDRIC FAMILY CENTER AND THEIR FAMILY MEMBERS.',
  },
  {
    id: 3,
    title: 'Exchange Pharmacy',
    hours: ['Monday - Friday: 9:00 a.m. to 7:00 p.m.', 'Saturdays: 10:00 a.m. to 5:00 p.m.', 'Sundays and '],
    hoursnote: '',
    phone: '(360) 555-0110',
    location: ['Calderwick Exchange', '300 Garrison Street', 'Calderwick'],
    imagesrc: '',
    streetaddress: '300 Garrison Street, Calderwick',
    description:
      'The Exchange Pharmacy is inside the Calderwick Exchange, by the main entrance of the store. It is the place to pick up refills and prescriptions that are not needed the same day, with longer opening hours and a Saturday service. Prescriptions sent from the hospital clinics are usually ready the next working day; the pharmacy calls you if a medicine has to be ordered first.',
    note: '',
  },
  {
    id: 4,
    title: 'Varnholt Occupational Health Clinic Pharmacy',
    hours: ['Monday - Friday: 7:00 a.m. to 3:30 p.m.', 'Weekends and '],
    hoursnote: 'The pharmacy closes at 12:00 p.m. on the third Wednesday of every month for staff training.',
    phone: '(360) 555-0113',
    location: ['Varnholt Occupational Health Clinic', 'Varnholt Office Building', 'Corridor 3'],
    imagesrc: '',
    streetaddress: 'Varnholt Occupational Health Clinic, Varnholt Office Building, Corridor 3',
    description:
      'The Varnholt Pharmacy is part of the Varnholt Occupational Health Clinic in Corridor 3 of the Varnholt Office Building. It fills prescriptions written at the clinic for work-related injuries, vaccinations and occupational health examinations, so that employees can collect their medicines before they return to their desks.',
    note: 'THIS PHARMACY SERVES ONLY THE EMPLOYEES OF THE VARNHOLT OFFICE BUILDING.',
  },
  {
    id: 5,
    title: 'Orlanby Pharmacy',
    hours: ['Monday - Friday: 8:00 a.m. to 5:30 p.m.', 'Saturdays: 9:00 a.m. to 1:00 p.m.', 'Sundays and '],
    hoursnote: '',
    phone: '(360) 555-0115',
    location: ['Orlanby Health Center', '45 Millbrook Lane', 'Orlanby, WA 98391'],
    imagesrc: '',
    streetaddress: '45 Millbrook Lane, Orlanby, WA 98391',
    description:
      'The Orlanby Pharmacy is on the ground floor of the Orlanby Health Center, to the left of the main entrance. It fills prescriptions from the health center and from the main hospital, and it takes refill orders for pick-up on the next working day. The satellite pharmacies share one telephone line; tell the pharmacy staff which health center you will visit.',
    note: '',
  },
  {
    id: 6,
    title: 'Wenlow Pharmacy',
    hours: ['Monday - Friday: 8:00 a.m. to 5:30 p.m.', 'Saturdays: 9:00 a.m. to 1:00 p.m.', 'Sundays and '],
    hoursnote: '',
    phone: '(360) 555-0115',
    location: ['Wenlow Health Center', '780 Fenwick Avenue', 'Wenlow, WA 98392'],
    imagesrc: '',
    streetaddress: '780 Fenwick Avenue, Wenlow, WA 98392',
    description:
      'The Wenlow Pharmacy is beside the waiting area of the Wenlow Health Center, across from the reception desk. It fills prescriptions from the health center and from the main hospital, and it takes refill orders for pick-up on the next working day. The satellite pharmacies share one telephone line; tell the pharmacy staff which health center you will visit.',
    note: '',
  },
];

/**
 * Importers receive this one array, not a copy, and `readonly` is checked at compile time only.
 * Reading a position outside 0 to 5 gives undefined, so a number taken from a route has to be
 * checked before its record is used.
 */
export default pharmacies;

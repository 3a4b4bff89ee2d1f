// The maps the map screen can show, addressed by position only: a route such as `/mapdisplay/17`
// and every stored favourite hold these positions, so records are never reordered or removed.

import mainParkingLotPicture from '../images/maps/main-parking-lot.svg';
import corvaneGaragePicture from '../images/maps/corvane-garage.svg';
import pellamGaragePicture from '../images/maps/pellam-garage.svg';
import emergencyParkingLotPicture from '../images/maps/emergency-parking-lot.svg';
import vantorParkingLotPicture from '../images/maps/vantor-parking-lot.svg';
import valdricParkingLotPicture from '../images/maps/valdric-parking-lot.svg';
import floor1Picture from '../images/maps/floor-1.svg';
import floor2Picture from '../images/maps/floor-2.svg';
import floor3Picture from '../images/maps/floor-3.svg';
import floor4Picture from '../images/maps/floor-4.svg';
import floor5Picture from '../images/maps/floor-5.svg';
import floor6Picture from '../images/maps/floor-6.svg';
import floor7Picture from '../images/maps/floor-7.svg';
import basementPicture from '../images/maps/basement.svg';
import mainCampusPicture from '../images/maps/main-campus.svg';
import orlanbyPicture from '../images/maps/orlanby.svg';
import wenlowPicture from '../images/maps/wenlow.svg';
import arrivalMainLotPicture from '../images/maps/arrival-main-lot.svg';
import arrivalCorvaneRavickPicture from '../images/maps/arrival-corvane-ravick.svg';
import arrivalThornvalePicture from '../images/maps/arrival-thornvale.svg';
import arrivalPellamSolwenPicture from '../images/maps/arrival-pellam-solwen.svg';
import arrivalEmergencyPicture from '../images/maps/arrival-emergency.svg';
/**
 * One picture the map screen can show, with the texts that go with it. Each field is required, so
 * a text a map does not have is an empty string rather than a missing key, and readers test for
 * `''`, not `undefined`. `readonly` holds at compile time only.
 */
export interface MapRecord {
  /**
   * Repeats the record's position in `maps`, written by hand: the first record has 0 and the last
   * has 21. The type does not tie the two together, so a record appended to the list takes the
   * next number, 22, to keep id and index equal.
   */
  readonly id: number;
  /**
   * For the parking maps, 0 to 5, this text is also the plan's `name` in `parking.json`, and the
   * parking test compares the two, so a changed title needs that file written again. Menu labels
   * are not held to it: the row 'Main Hospital Parking Lot' opens the map titled 'Main Parking
   * Lot'.
   */
  readonly title: string;
  /**
   * Filled for the parking maps 0 to 5 only, where it repeats the title except on map 0; an empty
   * string from map 6 on.
   */
  readonly subtitle: string;
  /** With `height`, only the proportions matter: the viewer is sized from their ratio. */
  readonly width: number;
  /**
   * Must be above zero for the ratio to exist. 1200 by 889 gives about 1.35 and 3000 by 2250 gives
   * about 1.33, so those two kinds of map come out almost the same shape although the numbers
   * differ widely; 1200 by 626 gives about 1.92, a much flatter one.
   */
  readonly height: number;
  /** The picture's packaged address, resolved from its source path by the build. */
  readonly mapSrc: string;
  /**
   * The arrival text. On maps 0 to 5 it is the notification's sentence followed by where to go
   * next; on 17 to 21 it equals the notification word for word; on 6 to 16 both are empty. The two
   * are separate literals, so a change of wording has to be made in each.
   */
  readonly content: string;
  /** Handed to the proximity plug-in for the beacon that leads here; empty where no arrival text exists. */
  readonly notification: string;
}

/**
 * The positions run in blocks: 0 to 5 parking, 6 to 12 the floors, 13 the basement, 14 to 16 the
 * campuses, 17 to 21 Floor 1 again with one arrival point each. Floor n sits at n + 5, so Floor 3
 * is record 8. The menu tables lead to 0 to 16; the last block has no menu row. A new map goes at
 * the end, even if it belongs to an earlier block, because inserting it would shift the positions
 * after it.
 */
const maps: readonly MapRecord[] = [
  {
    id: 0,
    title: 'Main Parking Lot',
    subtitle: 'Main Campus Parking Lot',
    width: 1200,
    height: 889,
    mapSrc: mainParkingLotPicture,
    content:
      'You have arrived at the Main Calderwick Hospital Parking. Please proceed to the Thornvale Pavilion entrance and find the reception desk on the right for assistance.',
    notification: 'You have arrived at the Main Calderwick Hospital Parking.',
  },
  {
    id: 1,
    title: 'Corvane Pavilion Parking Garage',
    subtitle: 'Corvane Pavilion Parking Garage',
    width: 1200,
    height: 889,
    mapSrc: corvaneGaragePicture,
    content:
      'You have arrived at Corvane Pavilion Parking. Please proceed through the walkway on Floor 1 to the Corvane / Ravick Pavilion reception desk for assistance.',
    notification: 'You have arrived at Corvane Pavilion Parking.',
  },
  {
    id: 2,
    title: 'Pellam Pavilion Parking Garage',
    subtitle: 'Pellam Pavilion Parking Garage',
    width: 1200,
    height: 889,
    mapSrc: pellamGaragePicture,
    content:
      'You have arrived at Pellam Pavilion Parking. Please proceed through the walkway on Floor 1 to the Pellam / Solwen Pavilion reception desk for assistance.',
    notification: 'You have arrived at Pellam Pavilion Parking.',
  },
  {
    id: 3,
    title: 'Emergency Department Parking Lot',
    subtitle: 'Emergency Department Parking Lot',
    width: 1200,
    height: 889,
    mapSrc: emergencyParkingLotPicture,
    content:
      'You have arrived at Emergency Department Parking. Please proceed to the Emergency Department for Emergency or Urgent Care services.',
    notification: 'You have arrived at Emergency Department Parking.',
  },
  {
    id: 4,
    title: 'Vantor Pavilion Parking Lot',
    subtitle: 'Vantor Pavilion Parking Lot',
    width: 1200,
    height: 1198,
    mapSrc: vantorParkingLotPicture,
    content:
      'You have arrived at Vantor Pavilion Parking. Please proceed to the reception desk for assistance.',
    notification: 'You have arrived at Vantor Pavilion Parking.',
  },
  {
    id: 5,
    title: 'Valdric Pavilion Parking Lot',
    subtitle: 'Valdric Pavilion Parking Lot',
    width: 1200,
    height: 867,
    mapSrc: valdricParkingLotPicture,
    content:
      'You have arrived at Valdric Pavilion Parking. Please proceed to the Valdric Clinic reception desk for assistance.',
    notification: 'You have arrived at Valdric Pavilion Parking.',
  },
  {
    id: 6,
    title: 'Floor 1',
    subtitle: '',
    width: 3000,
    height: 2250,
    mapSrc: floor1Picture,
    content: '',
    notification: '',
  },
  {
    id: 7,
    title: 'Floor 2',
    subtitle: '',
    width: 1200,
    height: 626,
    mapSrc: floor2Picture,
    content: '',
    notification: '',
  },
  {
    id: 8,
    title: 'Floor 3',
    subtitle: '',
    width: 3000,
    height: 2250,
    mapSrc: floor3Picture,
    content: '',
    notification: '',
  },
  {
    id: 9,
    title: 'Floor 4',
    subtitle: '',
    width: 1200,
    height: 626,
    mapSrc: floor4Picture,
    content: '',
    notification: '',
  },
  {
    id: 10,
    title: 'Floor 5',
    subtitle: '',
    width: 1200,
    height: 626,
    mapSrc: floor5Picture,
    content: '',
    notification: '',
  },
  {
    id: 11,
    title: 'Floor 6',
    subtitle: '',
    width: 1200,
    height: 626,
    mapSrc: floor6Picture,
    content: '',
    notification: '',
  },
  {
    id: 12,
    title: 'Floor 7',
    subtitle: '',
    width: 1200,
    height: 626,
    mapSrc: floor7Picture,
    content: '',
    notification: '',
  },
  {
    id: 13,
    title: 'Basement',
    subtitle: '',
    width: 1200,
    height: 626,
    mapSrc: basementPicture,
    content: '',
    notification: '',
  },
  {
    id: 14,
    title: 'Main Campus',
    subtitle: '',
    width: 1200,
    height: 768,
    mapSrc: mainCampusPicture,
    content: '',
    notification: '',
  },
  {
    id: 15,
    title: 'Orlanby',
    subtitle: '',
    width: 1200,
    height: 930,
    mapSrc: orlanbyPicture,
    content: '',
    notification: '',
  },
  {
    id: 16,
    title: 'Wenlow',
    subtitle: '',
    width: 1200,
    height: 920,
    mapSrc: wenlowPicture,
    content: '',
    notification: '',
  },
  {
    id: 17,
    title: 'Floor 1 (Main Parking Lot)',
    subtitle: '',
    width: 3000,
    height: 2250,
    mapSrc: arrivalMainLotPicture,
    content: 'You have arrived at the Main Calderwick Hospital Parking.',
    notification: 'You have arrived at the Main Calderwick Hospital Parking.',
  },
  {
    id: 18,
    title: 'Floor 1 (Corvane/Ravick Reception Desk)',
    subtitle: '',
    width: 3000,
    height: 2250,
    mapSrc: arrivalCorvaneRavickPicture,
    content: 'You have arrived at Ravick / Corvane Pavilion lobby.',
    notification: 'You have arrived at Ravick / Corvane Pavilion lobby.',
  },
  {
    id: 19,
    title: 'Floor 1 (Thornvale Reception Desk)',
    subtitle: '',
    width: 3000,
    height: 2250,
    mapSrc: arrivalThornvalePicture,
    content: 'You have arrived at Thornvale Pavilion lobby.',
    notification: 'You have arrived at Thornvale Pavilion lobby.',
  },
  {
    id: 20,
    title: 'Floor 1 (Pellam/Solwen Reception Desk)',
    subtitle: '',
    width: 3000,
    height: 2250,
    mapSrc: arrivalPellamSolwenPicture,
    content: 'You have arrived at Pellam / Solwen Pavilion lobby.',
    notification: 'You have arrived at Pellam / Solwen Pavilion lobby.',
  },
  {
    id: 21,
    title: 'Floor 1 (Emergency Department Reception Desk)',
    subtitle: '',
    width: 3000,
    height: 2250,
    mapSrc: arrivalEmergencyPicture,
    content: 'You have arrived at the Emergency Department.',
    notification: 'You have arrived at the Emergency Department.',
  },
];

/**
 * Importers share this one array and look records up by index. A position outside 0 to 21 yields
 * `undefined`, so a number taken from a route has to be checked before the record is used.
 */
export default maps;

// Writes the map pictures into src/res/images/maps: npm run maps. The output depends on nothing but this
// code, so running it twice gives the same files, and a test holds the committed pictures to it.

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { floorPlan, arrivalPlan, ARRIVAL_FILES, campusMap } from './plans.mjs';
import {
  mainParkingLot,
  corvaneGarage,
  pellamGarage,
  emergencyLot,
  vantorLot,
  valdricLot,
  orlanby,
  wenlow,
} from './sites.mjs';

export const MAPS_FOLDER = fileURLToPath(new URL('../../src/res/images/maps/', import.meta.url));

// Each plan gives its picture and, from the same drawing, what the guide's data is checked against.
const plans = {
  'main-parking-lot.svg': mainParkingLot,
  'corvane-garage.svg': corvaneGarage,
  'pellam-garage.svg': pellamGarage,
  'emergency-parking-lot.svg': emergencyLot,
  'vantor-parking-lot.svg': vantorLot,
  'valdric-parking-lot.svg': valdricLot,
  ...Object.fromEntries(
    ['1', '2', '3', '4', '5', '6', '7'].map((floor) => [`floor-${floor}.svg`, () => floorPlan(floor)]),
  ),
  'basement.svg': () => floorPlan('B'),
  'main-campus.svg': campusMap,
  'orlanby.svg': orlanby,
  'wenlow.svg': wenlow,
  ...Object.fromEntries(ARRIVAL_FILES.map((name) => [`${name}.svg`, () => arrivalPlan(name)])),
};

/** Every map picture the generator draws: file name → SVG text. */
export function mapPictures() {
  return Object.fromEntries(Object.entries(plans).map(([name, draw]) => [name, draw().svg]));
}

/**
 * What one map picture draws, in its own viewBox units: its size, the rooms and areas with their
 * boxes, the lifts, entrances and step-free ways with their points, and the rows of spaces of a
 * parking plan. Undefined for a file the generator does not draw.
 */
export function mapGeometry(fileName) {
  return Object.hasOwn(plans, fileName) ? plans[fileName]().geometry : undefined;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  mkdirSync(MAPS_FOLDER, { recursive: true });
  for (const [name, svg] of Object.entries(mapPictures())) {
    writeFileSync(MAPS_FOLDER + name, svg);
    console.log(`${name.padEnd(28)} ${String(Buffer.byteLength(svg)).padStart(6)} bytes`);
  }
}

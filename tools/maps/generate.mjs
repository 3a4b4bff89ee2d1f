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

const drawings = {
  'main-parking-lot.svg': mainParkingLot,
  'corvane-garage.svg': corvaneGarage,
  'pellam-garage.svg': pellamGarage,
  'emergency-parking-lot.svg': emergencyLot,
  'vantor-parking-lot.svg': vantorLot,
  'valdric-parking-lot.svg': valdricLot,
  'floor-1.svg': () => floorPlan('1'),
  'floor-2.svg': () => floorPlan('2'),
  'floor-3.svg': () => floorPlan('3'),
  'floor-4.svg': () => floorPlan('4'),
  'floor-5.svg': () => floorPlan('5'),
  'floor-6.svg': () => floorPlan('6'),
  'floor-7.svg': () => floorPlan('7'),
  'basement.svg': () => floorPlan('B'),
  'main-campus.svg': campusMap,
  'orlanby.svg': orlanby,
  'wenlow.svg': wenlow,
  ...Object.fromEntries(ARRIVAL_FILES.map((name) => [`${name}.svg`, () => arrivalPlan(name)])),
};

/** Every map picture the generator draws: file name → SVG text. */
export function mapPictures() {
  return Object.fromEntries(Object.entries(drawings).map(([name, draw]) => [name, draw()]));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  mkdirSync(MAPS_FOLDER, { recursive: true });
  for (const [name, svg] of Object.entries(mapPictures())) {
    writeFileSync(MAPS_FOLDER + name, svg);
    console.log(`${name.padEnd(28)} ${String(Buffer.byteLength(svg)).padStart(6)} bytes`);
  }
}

// Draws the map pictures; `npm run maps` writes them into src/res/images/maps. The output depends on
// nothing but this code, so running it twice gives the same files, and a test holds the committed
// pictures to it.

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { FLOORS } from './campus.mts';
import { floorPlan, arrivalPlan, ARRIVAL_FILES, campusMap } from './plans.mts';
import {
  mainParkingLot,
  corvaneGarage,
  pellamGarage,
  emergencyLot,
  vantorLot,
  valdricLot,
  orlanby,
  wenlow,
} from './sites.mts';
import type { MapGeometry, Plan } from './types.mts';

export type * from './types.mts';

export const MAPS_FOLDER: string = fileURLToPath(new URL('../../src/res/images/maps/', import.meta.url));

// Each plan gives its picture and, from the same drawing, what the guide's data is checked against.
const plans: Readonly<Record<string, () => Plan>> = {
  'main-parking-lot.svg': mainParkingLot,
  'corvane-garage.svg': corvaneGarage,
  'pellam-garage.svg': pellamGarage,
  'emergency-parking-lot.svg': emergencyLot,
  'vantor-parking-lot.svg': vantorLot,
  'valdric-parking-lot.svg': valdricLot,
  ...Object.fromEntries(
    FLOORS.filter((floor) => floor !== 'B').map((floor) => [`floor-${floor}.svg`, () => floorPlan(floor)]),
  ),
  'basement.svg': () => floorPlan('B'),
  'main-campus.svg': campusMap,
  'orlanby.svg': orlanby,
  'wenlow.svg': wenlow,
  ...Object.fromEntries(ARRIVAL_FILES.map((name) => [`${name}.svg`, () => arrivalPlan(name)])),
};

/** Every map picture the generator draws: file name → SVG text. */
export function mapPictures(): Record<string, string> {
  return Object.fromEntries(Object.entries(plans).map(([name, draw]) => [name, draw().svg]));
}

/**
 * What one map picture draws, in its own viewBox units: its size, the rooms and areas with their
 * boxes, the lifts, entrances and step-free ways with their points, and the rows of spaces of a
 * parking plan. Undefined for a file the generator does not draw.
 */
export function mapGeometry(fileName: string): MapGeometry | undefined {
  return Object.hasOwn(plans, fileName) ? plans[fileName]?.().geometry : undefined;
}

/** Writes every picture into the maps folder, saying what it wrote. */
export function writeMapPictures(log: (line: string) => void = console.log): void {
  mkdirSync(MAPS_FOLDER, { recursive: true });
  for (const [name, svg] of Object.entries(mapPictures())) {
    writeFileSync(MAPS_FOLDER + name, svg);
    log(`${name.padEnd(28)} ${String(Buffer.byteLength(svg)).padStart(6)} bytes`);
  }
}

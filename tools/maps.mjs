// npm run maps: draws the map pictures, writes the tables of what each draws (mapFeatures, parking), then
// moves the pins of the locations to the rooms and desks the plans now draw. Through Vite's module runner,
// since Node cannot load TypeScript itself.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { root } from './ensure-deps.mjs';
import { importSource } from './source.mjs';

const { writeMapPictures, mapGeometry } = await importSource('tools/maps/generate.mts');
const { repinned } = await importSource('tools/maps/pins.mts');
const { mapFeaturesTable, parkingTable } = await importSource('tools/maps/tables.mts');
writeMapPictures();

/** Writes a data file of the guide, formatted as the rest, when it changed. */
async function writeData(relativePath, data) {
  const file = path.join(root, relativePath);
  const formatted = await prettier.format(JSON.stringify(data), {
    ...(await prettier.resolveConfig(file)),
    filepath: file,
  });
  const changed = !existsSync(file) || formatted !== readFileSync(file, 'utf8');
  if (changed) writeFileSync(file, formatted);
  console.log(`${relativePath.padEnd(28)} ${changed ? 'rewritten' : 'unchanged'}`);
}

const { default: maps } = await importSource('src/res/data/maps.ts');
const geometryOf = (map) => mapGeometry(maps[map]?.mapSrc.split('/').at(-1) ?? '');
const pictures = maps.map((_, index) => geometryOf(index));
await writeData('src/res/data/mapFeatures.json', mapFeaturesTable(pictures));
// The parking plans are the maps of the parking menu; a health center's plan draws rows but keeps no car.
const { mainCampusParkingMenu } = await importSource('src/res/data/menus.ts');
const parkingMaps = mainCampusParkingMenu.rows.map((row) => Number(row.route.split('/').at(-1)));
const parkingPictures = pictures.map((geometry, index) =>
  parkingMaps.includes(index) ? geometry : undefined,
);
await writeData(
  'src/res/data/parking.json',
  parkingTable(
    parkingPictures,
    maps.map((map) => map.title),
  ),
);

const locationsFile = 'src/res/data/locations.json';
const locations = JSON.parse(readFileSync(path.join(root, locationsFile), 'utf8'));
await writeData(locationsFile, repinned(locations, geometryOf));

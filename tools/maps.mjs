// npm run maps: draws the map pictures, writes the tables of what each draws (mapFeatures, parking) and of
// the texts each writes (mapTexts), then moves the pins of the locations to the rooms and desks the plans now
// draw. Through Vite's module runner, since Node cannot load TypeScript itself.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { root } from './ensure-deps.mjs';
import { importSource } from './source.mjs';

const { writeMapPictures, mapGeometry, mapPictureTexts } = await importSource('tools/maps/generate.mts');
const { repinned } = await importSource('tools/maps/pins.mts');
const { mapFeaturesTable, parkingTable } = await importSource('tools/maps/tables.mts');
const { mapTextsTable } = await importSource('tools/maps/texts.mts');
writeMapPictures();

/** Writes a file of the guide's data, formatted as the rest, when it changed. */
async function writeSource(relativePath, text) {
  const file = path.join(root, relativePath);
  const formatted = await prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file });
  const changed = !existsSync(file) || formatted !== readFileSync(file, 'utf8');
  if (changed) writeFileSync(file, formatted);
  console.log(`${relativePath.padEnd(28)} ${changed ? 'rewritten' : 'unchanged'}`);
}

const writeData = (relativePath, data) => writeSource(relativePath, JSON.stringify(data));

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
const textsOf = (map) => mapPictureTexts(maps[map]?.mapSrc.split('/').at(-1) ?? '');
await writeData('src/res/data/mapTexts.json', mapTextsTable(maps.map((_, index) => textsOf(index))));

const locationsFile = 'src/res/data/locations.json';
const locations = JSON.parse(readFileSync(path.join(root, locationsFile), 'utf8'));
await writeData(locationsFile, repinned(locations, geometryOf));

// The walk graph, from the same pictures, with the parking plans named as the guide's parking table names them.
const { catalogPictures, walkGraph, walkGraphRows } = await importSource('tools/maps/walkGraph.mts');
const { default: parking } = await importSource('src/res/data/parking.ts');
const files = maps.map((record) => record.mapSrc.split('/').at(-1) ?? '');
const titles = Object.fromEntries(Object.entries(parking).map(([map, plan]) => [map, plan.name]));
await writeData(
  'src/res/data/walkGraph.json',
  walkGraphRows(walkGraph(catalogPictures(files, mapGeometry), titles)),
);

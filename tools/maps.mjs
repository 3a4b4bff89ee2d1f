// npm run maps: draws the map pictures, writes the table of what each draws (mapFeatures), then moves the
// pins of the table of locations to the rooms and desks the plans now draw. Through Vite's module runner,
// since Node cannot load TypeScript itself.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { root } from './ensure-deps.mjs';
import { importSource } from './source.mjs';

const { writeMapPictures, mapGeometry } = await importSource('tools/maps/generate.mts');
const { repinnedSource } = await importSource('tools/maps/pins.mts');
const { mapFeaturesSource } = await importSource('tools/maps/tables.mts');
writeMapPictures();

/** Writes a module of the guide's data, formatted as the rest, when it changed. */
async function writeData(relativePath, text) {
  const file = path.join(root, relativePath);
  const formatted = await prettier.format(text, { ...(await prettier.resolveConfig(file)), filepath: file });
  const changed = formatted !== readFileSync(file, 'utf8');
  if (changed) writeFileSync(file, formatted);
  console.log(`${relativePath.padEnd(28)} ${changed ? 'rewritten' : 'unchanged'}`);
}

const { default: maps } = await importSource('src/res/data/maps.ts');
const geometryOf = (map) => mapGeometry(maps[map]?.mapSrc.split('/').at(-1) ?? '');
await writeData('src/res/data/mapFeatures.ts', mapFeaturesSource(maps.map((_, index) => geometryOf(index))));

const locations = await importSource('src/res/data/locations.ts');
const tables = Object.fromEntries(Object.entries(locations).filter(([name]) => name.endsWith('Locations')));
const locationsFile = 'src/res/data/locations.ts';
const pinned = repinnedSource(readFileSync(path.join(root, locationsFile), 'utf8'), tables, geometryOf);
await writeData(locationsFile, pinned);

// The walk graph, from the same pictures, with the parking plans named as the guide's parking table names them.
const { catalogPictures, walkGraph, walkGraphSource } = await importSource('tools/maps/walkGraph.mts');
const { default: parking } = await importSource('src/res/data/parking.ts');
const files = maps.map((record) => record.mapSrc.split('/').at(-1) ?? '');
const titles = Object.fromEntries(Object.entries(parking).map(([map, plan]) => [map, plan.name]));
await writeData(
  'src/res/data/walkGraph.ts',
  walkGraphSource(walkGraph(catalogPictures(files, mapGeometry), titles)),
);

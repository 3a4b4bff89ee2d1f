// npm run maps: draws the map pictures, then moves the pins of the table of locations to the rooms and
// desks the plans now draw. Through Vite's module runner, since Node cannot load TypeScript itself.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import { root } from './ensure-deps.mjs';
import { importSource } from './source.mjs';

const { writeMapPictures, mapGeometry } = await importSource('tools/maps/generate.mts');
const { repinnedSource } = await importSource('tools/maps/pins.mts');
writeMapPictures();

const { default: maps } = await importSource('src/res/data/maps.ts');
const locations = await importSource('src/res/data/locations.ts');
const file = path.join(root, 'src/res/data/locations.ts');
const source = readFileSync(file, 'utf8');
const tables = Object.fromEntries(Object.entries(locations).filter(([name]) => name.endsWith('Locations')));
const repinned = repinnedSource(source, tables, (map) =>
  mapGeometry(maps[map]?.mapSrc.split('/').at(-1) ?? ''),
);
const formatted = await prettier.format(repinned, {
  ...(await prettier.resolveConfig(file)),
  filepath: file,
});
if (formatted !== source) writeFileSync(file, formatted);
console.log(`src/res/data/locations.ts ${formatted === source ? 'unchanged' : 'pins moved'}`);

// npm run maps: draws the map pictures through Vite's module runner, since Node cannot load the
// generator's TypeScript itself.
import { importSource } from './source.mjs';

const { writeMapPictures } = await importSource('tools/maps/generate.mts');
writeMapPictures();

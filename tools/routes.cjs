// The route table's paths, read from its source: the audit and the benchmark follow a new route without a
// second list. CommonJS, so the end-to-end tests' loader and the benchmark's ES module both take it as it is.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const appTheme = path.resolve(__dirname, '../src/components/shell/AppTheme.tsx');

/** The record each parameterised route opens when visited: index 8 of the maps is a floor plan. */
const SAMPLE_IDS = { '/mapdisplay/:id': '8' };

/** The path patterns of `routeTable`, in table order. */
function routePatterns(source = readFileSync(appTheme, 'utf8')) {
  const table = /export const routeTable[^=]*=\s*\[([\s\S]*?)\n\s*\];/.exec(source);
  const patterns = [...(table?.[1] ?? '').matchAll(/\bpath: '([^']+)'/g)].map((match) => match[1]);
  if (patterns.length === 0) throw new Error(`no routeTable paths found in ${appTheme}`);
  return patterns;
}

/** A path that matches the pattern, with a real record for its `:id`. */
function routeToVisit(pattern) {
  return pattern.replace(':id', SAMPLE_IDS[pattern] ?? '0');
}

module.exports = { routePatterns, routeToVisit };

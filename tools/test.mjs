// npm test: install what is missing, then every check; the first failure ends with a non-zero exit.
import { ensureDependencies, run } from './ensure-deps.mjs';

ensureDependencies();
const steps = [
  ['lint', 'npx eslint .'],
  ['format', 'npx prettier --check .'],
  ['types', 'npx tsc --noEmit -p .'],
  ['unit', 'npx vitest run'],
  ['end-to-end', 'npx playwright test'],
  // The same build, walked through in WebKit and Firefox.
  ['engines', 'node e2e/engines/run.mjs'],
];
for (const [name, command] of steps) {
  console.log(`\n== ${name}: ${command}`);
  try {
    run(command);
  } catch {
    console.error(`\n${name} failed`);
    process.exit(1);
  }
}
console.log('\nAll checks passed.');

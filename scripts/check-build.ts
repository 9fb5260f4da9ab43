/**
 * Fails when a production build holds a name of the browser tests' switches or hooks (those
 * exist only in the `--mode e2e` build, and anything on a device that could reach them would
 * steer the app), or when what it makes the browser fetch leaves the bounds of
 * `chunkBudget.ts`.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BOUNDS, chunkBudgetFaults } from './chunkBudget';

const NAMES = ['tolvane.bridge', '__tolvane', 'e2eHooks', 'e2eMedia', '__TEST_HOOKS__', '/e2e/'];

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

const dir = process.argv[2] ?? 'dist';
const found: string[] = [];
for (const file of files(dir)) {
  const rel = relative(dir, file);
  for (const name of NAMES) if (rel.includes(name)) found.push(`${rel}: file name holds "${name}"`);
  if (!/\.(js|mjs|html|css|json|map)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const name of NAMES) if (text.includes(name)) found.push(`${rel}: holds "${name}"`);
}
if (found.length) {
  console.error(`The production build holds test switches or hooks:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
console.log(`production build in ${dir}: no test switches or hooks`);
const over = chunkBudgetFaults(dir);
if (over.length) {
  console.error(`The production build's downloads are out of bounds:\n  ${over.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `production build in ${dir}: first screens, route visits and small files within bounds (${JSON.stringify(BOUNDS)})`,
);

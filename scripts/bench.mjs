// Runs every benchmark under bench/ (files named *.bench.ts) one after another, each in its
// own process so that one does not warm the engine for the next.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const benchDir = join(root, 'bench');
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = false;
for (const name of files) {
  console.log(`\n== ${name}`);
  try {
    execFileSync('npx', ['tsx', join('bench', name)], { cwd: root, stdio: 'inherit' });
  } catch {
    failed = true;
    console.error(`${name} failed`);
  }
}
process.exit(failed ? 1 : 0);

import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// One web build serves every parallel worker of the browser tests: each worker's copy must
// speak to that worker's emulator and name its own address, and nothing else may change.
function rewrite(index: number, text: string) {
  const script = join(__dirname, '..', 'env.mjs');
  return execFileSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { stackAddresses } = await import(${JSON.stringify(script)});
       const change = stackAddresses(4110, 8190, ${index});
       process.stdout.write(change ? change(process.argv[1]) : 'unchanged');`,
      text,
    ],
    { encoding: 'utf8' },
  );
}

const build =
  'api="http://127.0.0.1:4110";provider="http://127.0.0.1:4116/pages";' +
  'podcast="localhost:4116";app="http://127.0.0.1:8190";other="http://127.0.0.1:4117";' +
  'longer="http://127.0.0.1:41100";text="4110 items"';

test.each([
  [0, 'unchanged'],
  [
    2,
    'api="http://127.0.0.1:4124";provider="http://127.0.0.1:4130/pages";' +
      'podcast="localhost:4130";app="http://127.0.0.1:8192";other="http://127.0.0.1:4117";' +
      'longer="http://127.0.0.1:41100";text="4110 items"',
  ],
])('worker %i gets its own hosts and nothing else changes', (index, expected) => {
  expect(rewrite(index, build)).toBe(expected);
});

// `npm start`: the local service and the app's web build on loopback.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { appEnv } from './env.mjs';
import { serveWeb } from './serve-web.mjs';

const root = join(import.meta.dirname, '..');
const basePort = Number(process.env.QN_EMU_BASE_PORT ?? 4010);
const webPort = Number(process.env.QN_APP_PORT ?? 8080);
const env = appEnv(basePort);

const emulator = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['emulator/main.ts'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
emulator.on('exit', (code) => {
  console.error(`The emulator stopped (exit code ${code}).`);
  process.exit(code ?? 1);
});

console.log('Building the web app…');
const dist = buildWeb(env);
await serveWeb(dist, webPort);
console.log(
  `\nQuillnest is running: open http://127.0.0.1:${webPort}/ in a browser. Ctrl+C stops it.\n`,
);

const stop = () => {
  emulator.removeAllListeners('exit');
  emulator.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The browser tests' world: the emulator and the web build (test settings) on loopback.
// Playwright starts this as its web server and stops it when the run ends.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { appEnv } from './env.mjs';
import { serveWeb } from './serve-web.mjs';

const root = join(import.meta.dirname, '..');
const basePort = Number(process.env.QN_E2E_EMU_BASE_PORT ?? 4110);
const webPort = Number(process.env.QN_E2E_WEB_PORT ?? 8190);
const env = appEnv(basePort, { EXPO_PUBLIC_QN_TEST_HOOKS: '1' });

const emulator = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['emulator/main.ts'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
emulator.on('exit', (code) => process.exit(code ?? 1));

const dist = buildWeb(env, 'dist-e2e');
await serveWeb(dist, webPort);
console.log(`e2e web build on http://127.0.0.1:${webPort}/`);

const stop = () => {
  emulator.removeAllListeners('exit');
  emulator.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

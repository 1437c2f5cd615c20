// The local world the app runs in: the emulator and the exported web build on loopback.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { appEnv } from './env.mjs';
import { serveWeb } from './serve-web.mjs';

const root = join(import.meta.dirname, '..');

/** Starts the emulator, builds and serves the web app; stops the emulator on SIGINT/SIGTERM. */
export async function startLocalStack({ basePort, webPort, outDir, extraEnv = {} }) {
  const env = appEnv(basePort, extraEnv);
  const emulator = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['emulator/main.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  emulator.on('exit', (code) => {
    console.error(`The emulator stopped (exit code ${code}).`);
    process.exit(code ?? 1);
  });

  const stop = () => {
    emulator.removeAllListeners('exit');
    emulator.kill('SIGTERM');
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  const dist = buildWeb(env, outDir);
  await serveWeb(dist, webPort);
  return { env, url: `http://127.0.0.1:${webPort}/` };
}

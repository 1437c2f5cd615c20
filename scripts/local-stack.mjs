// The local world the app runs in: the emulator and the exported web build on loopback.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { appEnv } from './env.mjs';
import { serveWeb } from './serve-web.mjs';

const root = join(import.meta.dirname, '..');

async function waitForEmulator(apiUrl, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${apiUrl}/__health`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The emulator did not answer at ${apiUrl} within ${timeoutMs / 1000} s.`);
}

/** Builds the web app, then starts the emulator and serves the build; Ctrl+C stops both. */
export async function startLocalStack({ basePort, webPort, outDir, extraEnv = {} }) {
  const appUrl = `http://127.0.0.1:${webPort}`;
  // The group ID service's page loads under the app's own address in the browser build, where
  // the app's web view can see it send the browser back to the app.
  const env = appEnv(basePort, { EXPO_PUBLIC_QN_KORVEX_ID_URL: appUrl, ...extraEnv });
  // The build comes first: a stop while it runs then leaves no emulator behind.
  const dist = buildWeb(env, outDir);
  const emulator = spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], {
    cwd: root,
    env: { ...env, QN_EMU_EXIT_WITH_PARENT: '1' },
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

  await waitForEmulator(env.EXPO_PUBLIC_QN_API_URL);
  await serveWeb(dist, webPort, '127.0.0.1', { '/oauthd/': env.EXPO_PUBLIC_QN_IDENTITY_URL });
  return { env, url: `${appUrl}/` };
}

// The local world the app runs in: the emulator and the exported web build on loopback.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { appEnv, HOSTS, stackAddresses } from './env.mjs';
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

/** The settings of stack `index`: its emulator's ports follow the first stack's, its web port too. */
function stackEnv(basePort, webPort, index, extraEnv) {
  const appUrl = `http://127.0.0.1:${webPort + index}`;
  // The group ID service's page loads under the app's own address in the browser build, where
  // the app's web view can see it send the browser back to the app.
  const env = appEnv(basePort + index * HOSTS.length, {
    EXPO_PUBLIC_QN_KORVEX_ID_URL: appUrl,
    ...extraEnv,
  });
  return { env, appUrl };
}

/**
 * Builds the web app once, then starts `count` local stacks, each an emulator and the build on
 * ports of its own (stack i: emulator ports from basePort + 7·i, the app on webPort + i), for
 * browser tests in parallel workers; Ctrl+C stops them all. The first stack is served last, so
 * that its address answering means every stack is up.
 */
export async function startLocalStack({ basePort, webPort, outDir, extraEnv = {}, count = 1 }) {
  const stacks = Array.from({ length: count }, (_, index) =>
    stackEnv(basePort, webPort, index, extraEnv),
  );
  // The build comes first: a stop while it runs then leaves no emulator behind.
  const dist = buildWeb(stacks[0].env, outDir);
  const emulators = stacks.map(({ env }) => {
    const emulator = spawn(process.execPath, ['--import', 'tsx', 'emulator/main.ts'], {
      cwd: root,
      env: { ...env, QN_EMU_EXIT_WITH_PARENT: '1' },
      stdio: 'inherit',
    });
    emulator.on('exit', (code) => {
      console.error(`The emulator stopped (exit code ${code}).`);
      process.exit(code ?? 1);
    });
    return emulator;
  });

  const stop = () => {
    for (const emulator of emulators) {
      emulator.removeAllListeners('exit');
      emulator.kill('SIGTERM');
    }
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  await Promise.all(stacks.map(({ env }) => waitForEmulator(env.EXPO_PUBLIC_QN_API_URL)));
  for (let index = count - 1; index >= 0; index -= 1) {
    const { env } = stacks[index];
    await serveWeb(
      dist,
      webPort + index,
      '127.0.0.1',
      { '/oauthd/': env.EXPO_PUBLIC_QN_IDENTITY_URL },
      stackAddresses(basePort, webPort, index),
    );
  }
  return { env: stacks[0].env, url: `${stacks[0].appUrl}/` };
}

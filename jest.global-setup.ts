import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import type { Config } from 'jest';

import type { EmulatorUrls } from './emulator/context';

type EmulatorProcess = { child: ChildProcess; urls: EmulatorUrls };

/** Starts one local service in its own process and waits for its addresses. */
function startEmulatorProcess(): Promise<EmulatorProcess> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', join(__dirname, 'emulator/testProcess.ts')],
    {
      cwd: __dirname,
      stdio: ['pipe', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let text = '';
    child.once('error', reject);
    child.once('exit', (code) =>
      reject(new Error(`The emulator stopped before it started (${code}).`)),
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      text += String(chunk);
      const line = text.indexOf('\n');
      if (line < 0) return;
      child.removeAllListeners('exit');
      resolve({ child, urls: JSON.parse(text.slice(0, line)) as EmulatorUrls });
    });
  });
}

/**
 * One emulator per Jest worker, each in a process of its own on free ports. Test files of one
 * worker run one after another, so the faults and revocations a test sets up never answer
 * another worker's requests; jest.emulator-env.js points each worker's settings at its own
 * emulator. Serving the workers from processes of their own leaves the runner itself light,
 * so on a busy machine it still sees its workers leave as soon as they do.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers ?? 1);
  const emulators = await Promise.all(Array.from({ length: count }, startEmulatorProcess));
  process.env.QN_TEST_EMULATORS = JSON.stringify(emulators.map((emulator) => emulator.urls));
  (globalThis as { __QN_EMULATORS__?: EmulatorProcess[] }).__QN_EMULATORS__ = emulators;
}

export type { EmulatorProcess };

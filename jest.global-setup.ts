import type { Config } from 'jest';

import { startEmulator, type RunningEmulator } from './emulator/server';

/**
 * One emulator per Jest worker, each on free ports. Test files of one worker run one after
 * another, so the faults and revocations a test sets up never answer another worker's
 * requests. jest.emulator-env.js points each worker's settings at its own emulator.
 */
export default async function globalSetup(globalConfig: Config.GlobalConfig) {
  const count = Math.max(1, globalConfig.maxWorkers ?? 1);
  const emulators: RunningEmulator[] = [];
  for (let index = 0; index < count; index += 1) {
    emulators.push(
      await startEmulator({
        ports: { api: 0, read: 0, video: 0, web: 0, identity: 0, bot: 0, provider: 0 },
      }),
    );
  }
  process.env.QN_TEST_EMULATORS = JSON.stringify(emulators.map((emulator) => emulator.urls));
  (globalThis as { __QN_EMULATORS__?: RunningEmulator[] }).__QN_EMULATORS__ = emulators;
}

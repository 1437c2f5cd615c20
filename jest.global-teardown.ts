import type { RunningEmulator } from './emulator/server';

export default async function globalTeardown() {
  const emulator = (globalThis as { __QN_EMULATOR__?: RunningEmulator }).__QN_EMULATOR__;
  await emulator?.stop();
}

import type { RunningEmulator } from './emulator/server';

export default async function globalTeardown() {
  const emulators = (globalThis as { __QN_EMULATORS__?: RunningEmulator[] }).__QN_EMULATORS__;
  await Promise.all((emulators ?? []).map((emulator) => emulator.stop()));
}

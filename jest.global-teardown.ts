/*
 * Reads the child processes that global setup left on globalThis and closes their stdin, all in
 * parallel.
 */
import type { EmulatorProcess } from './jest.global-setup';

/** Stops every emulator process and waits until each has gone. */
export default async function globalTeardown() {
  const emulators = (globalThis as { __QN_EMULATORS__?: EmulatorProcess[] }).__QN_EMULATORS__;
  await Promise.all(
    (emulators ?? []).map(
      ({ child }) =>
        new Promise<void>((resolve) => {
          // An exited child never emits 'exit' again, so waiting on it would hang.
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          child.once('exit', () => resolve());
          child.stdin?.end();
        }),
    ),
  );
}

import { seed, type Seed } from './seed';

/** The service's data while the emulator runs: a fresh copy of the seed, changed by writes. */
export type EmulatorState = Seed;

export const createState = (): EmulatorState => structuredClone(seed);

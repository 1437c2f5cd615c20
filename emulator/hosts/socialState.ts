import { socialSeed, type SocialSeed } from '../seed/social';
import type { EmulatorContext } from '../context';
import type { EmulatorState } from '../state';

// One copy per emulator state: `context.reset()` makes a new state, and with it a new copy.
const copies = new WeakMap<EmulatorState, SocialSeed>();

export function socialStateOf(context: EmulatorContext): SocialSeed {
  let copy = copies.get(context.state);
  if (!copy) {
    copy = structuredClone(socialSeed);
    copies.set(context.state, copy);
  }
  return copy;
}

import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import type { EmulatorState } from '../state';

/** Adds records to the data now and after every reset of it; the router passes through. */
export function withSeedFill(
  router: Router,
  context: EmulatorContext,
  fill: (state: EmulatorState) => void,
): Router {
  fill(context.state);
  const reset = context.reset.bind(context);
  context.reset = () => {
    reset();
    fill(context.state);
  };
  return router;
}

/** A fill's size from its environment setting: a whole number of records, else the default. */
export function fillSize(value: string | undefined, fallback: number): number {
  const size = Number(value);
  return Number.isInteger(size) && size >= 0 ? size : fallback;
}

import type { EmulatorContext } from '../context';
import { ServiceRouter } from './serviceRouter';

/** The group identity service; its JSON-RPC methods are added by their own module. */
export function buildIdentityHost(context: EmulatorContext) {
  return new ServiceRouter('identity', context);
}

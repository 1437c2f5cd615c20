import type { HostName } from '../config';
import type { Router } from '../router';
import type { EmulatorContext } from '../server';
import { buildApiHost } from './api';
import { buildBotHost } from './bot';
import { buildIdentityHost } from './identity';
import { buildReadHost } from './read';
import { buildVideoHost } from './video';
import { buildWebHost } from './web';

/** Every host's routes, one module per host; /__health answers on all of them. */
export function buildHosts(context: EmulatorContext): Record<HostName, Router> {
  return {
    api: buildApiHost(context),
    read: buildReadHost(context),
    video: buildVideoHost(context),
    web: buildWebHost(context),
    identity: buildIdentityHost(context),
    bot: buildBotHost(context),
  };
}

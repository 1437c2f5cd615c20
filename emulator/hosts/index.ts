/*
 * Assembles one router per host name, all built over the same context. A host begins with its
 * build function, and some are then handed through functions that take a router and return one,
 * adding routes or seed records. The Record type makes the compiler reject a host left out.
 */
import type { HostName } from '../config';
import type { Router } from '../router';
import type { EmulatorContext } from '../context';
import { buildApiHost } from './api';
import { withSocialApiRoutes } from './api-front';
import { addVideoUploadRoutes } from './api-media';
import { withSessionRoutes } from './api-session';
import { withFriendFeedFill } from './friendFeedFill';
import { withLongChatFill } from './longChatFill';
import { withLongThreadFill } from './longThreadFill';
import { withPeopleFill } from './peopleFill';
import { withReadFeedFill } from './readFeedFill';
import { withSearchFill } from './searchFill';
import { withTagFeedFill } from './tagFeedFill';
import { buildBotHost } from './bot';
import { addKorvexPages } from './externalSignIn';
import { buildIdentityHost } from './identity';
import { buildProviderHost } from './provider';
import { addIdentityRpcRoutes } from './identity-rpc';
import { buildReadHost } from './read';
import { buildVideoHost } from './video';
import { buildWebHost } from './web';

/** The records added to the seed on the API host, one fill a line, applied in this order. */
const seedFills: ((router: Router, context: EmulatorContext) => Router)[] = [
  withFriendFeedFill,
  withReadFeedFill,
  withLongChatFill,
  withLongThreadFill,
  withSearchFill,
  withPeopleFill,
  withTagFeedFill,
];

/** Every host's routes, one module per host; /__health answers on all of them. */
export function buildHosts(context: EmulatorContext): Record<HostName, Router> {
  // Inner calls run first, so the API host has its social and session routes before the fold
  // starts. Each fill then receives the router the previous one returned. The friend feed, chat
  // and thread sizes are read from the environment during this call, so later changes to those
  // variables do nothing.
  return {
    api: seedFills.reduce(
      (router, fill) => fill(router, context),
      withSessionRoutes(withSocialApiRoutes(buildApiHost(context), context), context),
    ),
    read: buildReadHost(context),
    video: addVideoUploadRoutes(buildVideoHost(context), context),
    web: buildWebHost(context),
    identity: addKorvexPages(addIdentityRpcRoutes(buildIdentityHost(context), context), context),
    bot: buildBotHost(context),
    provider: buildProviderHost(context),
  };
}

import type { HostName } from '../config';
import type { Router } from '../router';
import type { EmulatorContext } from '../server';
import { buildApiHost } from './api';
import { withSocialApiRoutes } from './api-front';
import { addVideoUploadRoutes } from './api-media';
import { withSessionRoutes } from './api-session';
import { withFriendFeedFill } from './friendFeedFill';
import { withLongChatFill } from './longChatFill';
import { withReadFeedFill } from './readFeedFill';
import { withSearchFill } from './searchFill';
import { buildBotHost } from './bot';
import { buildIdentityHost } from './identity';
import { buildProviderHost } from './provider';
import { addIdentityRpcRoutes } from './identity-rpc';
import { buildReadHost } from './read';
import { buildVideoHost } from './video';
import { buildWebHost } from './web';

/** Every host's routes, one module per host; /__health answers on all of them. */
export function buildHosts(context: EmulatorContext): Record<HostName, Router> {
  return {
    api: withSearchFill(
      withLongChatFill(
        withReadFeedFill(
          withFriendFeedFill(
            withSessionRoutes(withSocialApiRoutes(buildApiHost(context), context), context),
            context,
          ),
          context,
        ),
        context,
      ),
      context,
    ),
    read: buildReadHost(context),
    video: addVideoUploadRoutes(buildVideoHost(context), context),
    web: buildWebHost(context),
    identity: addIdentityRpcRoutes(buildIdentityHost(context), context),
    bot: buildBotHost(context),
    provider: buildProviderHost(context),
  };
}

import { Router, type Handler } from '../router';
import type { EmulatorContext } from '../context';
import { addCommentRoutes } from './api-comments';
import { addEntrySocialRoutes } from './api-entry-social';
import { addMediaRoutes } from './api-media';
import { addSocialRoutes } from './api-social';
import { notFound } from './rest';
import { ServiceRouter } from './serviceRouter';

/**
 * The API host's comment, profile, notification, message, ban, search, favorites and media
 * routes, answered before the host's other routes: several of them share a path pattern
 * with a more general route there (a journal's posts searched by text, a ban list among
 * the people lists). A request none of them takes goes on to `base`.
 */
class FrontRouter extends ServiceRouter {
  constructor(
    context: EmulatorContext,
    private readonly base: Router,
  ) {
    super('api', context);
  }

  override match(method: string, path: string) {
    return super.match(method, path) ?? this.base.match(method, path);
  }
}

export function withSocialApiRoutes(base: Router, context: EmulatorContext): Router {
  const front = new FrontRouter(context, base);
  // The host's own route for a request, without its request log and faults (the front ran them).
  const fallback: Handler = (req) => {
    const found = Router.prototype.match.call(base, req.method, req.path);
    return found ? found.handler({ ...req, params: found.params }) : notFound();
  };
  addCommentRoutes(front, context);
  addSocialRoutes(front, context);
  addEntrySocialRoutes(front, context, fallback);
  addMediaRoutes(front, context);
  return front;
}

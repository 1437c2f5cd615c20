import type { EmulatorContext } from '../context';
import { addDraftRoutes } from './apiDrafts';
import { addEntryRoutes } from './apiEntries';
import { addPeopleRoutes } from './apiPeople';
import { addTokenRoutes } from './apiToken';
import { addControlRoutes } from './control';
import { ServiceRouter } from './serviceRouter';

/** The API host: the OAuth2 token endpoint, the REST API and the test controls. */
export function buildApiHost(context: EmulatorContext) {
  const api = new ServiceRouter('api', context);
  addControlRoutes(api, context);
  addTokenRoutes(api, context);
  // Drafts first: their paths would also match the general publishing routes.
  addDraftRoutes(api, context);
  addEntryRoutes(api, context);
  addPeopleRoutes(api, context);
  return api;
}

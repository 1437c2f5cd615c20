import type { FetchType } from '@/features/feeds/core/tables';

/*
 * Stand-ins for the paging requests of the lists that are not built yet, under the names and
 * type strings their features will give them; the entry viewer asks for further pages with
 * them. Each goes when its feature exports the real creator.
 */

type Paging = { fetchType: FetchType; userId?: string | number; tag?: string };

export const getFavoritesFeed = (payload: Paging) => ({ type: 'GET_FAVORITES_REQUEST', payload });

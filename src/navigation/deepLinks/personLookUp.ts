import { MAX_NAME_LENGTH } from '@/utils/linkLimits';

import type { LinkPerson } from './actions';
import { getQnUsers } from './api';
import { extractDisplayName } from './extractDisplayName';

/**
 * The person a web link names, by its journal name; null when there is none, or when the name
 * is longer than any name (it is not asked for). The service answers an exact look-up that
 * finds nobody with `not_found`, which is no failure here.
 */
export async function lookUpLinkPerson(
  displayName: string | undefined,
  accessToken: string | null,
): Promise<LinkPerson | null> {
  const filterValue = extractDisplayName(displayName);
  if (!filterValue || filterValue.length > MAX_NAME_LENGTH) return null;
  try {
    const person = (await getQnUsers({
      accessToken,
      filterValue,
      filterOp: 'equals',
      count: 1,
    })) as LinkPerson;
    return person.displayName ? person : null;
  } catch (error) {
    if (error instanceof Error && error.message === 'not_found') return null;
    throw error;
  }
}

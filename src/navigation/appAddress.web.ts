import type { NavigationState, PartialState } from '@react-navigation/native';

import { stateOfAddress } from './linking';

const ownOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

/** The navigation state of an address of this page's own origin; null for any other link. */
export function appAddressState(
  url: string,
  origin: string = ownOrigin(),
): PartialState<NavigationState> | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (!origin || address.origin !== origin) return null;
  return stateOfAddress(`${address.pathname}${address.search}`) ?? null;
}

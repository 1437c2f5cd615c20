import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The navigation state an address of the app itself names. Only the browser build has
 * addresses of its own; on phones every link is a service or app-scheme link.
 */
export function appAddressState(url: string): PartialState<NavigationState> | null {
  void url;
  return null;
}

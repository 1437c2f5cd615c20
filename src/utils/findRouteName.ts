type NavigationRouteNode = { name: string; state?: NavigationStateNode };
export type NavigationStateNode = { index?: number; routes?: NavigationRouteNode[] };

/** The name of the deepest focused route of a navigation state. */
export function findRouteName(
  state: NavigationStateNode | null | undefined = {},
): string | undefined {
  let route = state?.routes?.[state.index ?? 0];
  while (route?.state?.routes && route.state.routes.length > 0) {
    route = route.state.routes[route.state.index ?? 0];
  }
  return route?.name;
}

/*
 * Feeds nested navigation states to a reporter and checks its two outputs: a 'see_screen'
 * analytics event when the deepest route changes, with the previous screen as referer, and
 * 'NavigationReady' on the bus while AppPage is the deepest route.
 */
import { memoryAnalytics } from '@/platform/analytics/memory';

import type { NavigationStateNode } from '@/utils/findRouteName';

import { emitter } from '@/shell/EventEmitter';
import { createNavigationStateReporter } from '../navigationStateReporter';

const state = (...names: string[]) => {
  // A chain of nested states, each focused on its only route.
  let node: NavigationStateNode | undefined;
  // Built from the innermost route outwards: for AppPage and HomeTab, the HomeTab node is made
  // first and then nested in AppPage's. Without names the result is undefined.
  for (const name of [...names].reverse()) {
    node = { index: 0, routes: [{ name, ...(node ? { state: node } : {}) }] };
  }
  return node;
};

describe('the navigation state reporter', () => {
  it('reports each change of the deepest route once, starting from "not-set"', () => {
    const report = createNavigationStateReporter();
    report(state('AuthLoadingPage'));
    report(state('AuthLoadingPage'));
    report(state('AppPage', 'HomeTab', 'PublicFeedTab'));
    expect(memoryAnalytics.events.filter((event) => event.name === 'see_screen')).toEqual([
      { name: 'see_screen', params: { screen: 'AuthLoadingPage', referer: 'not-set' } },
      { name: 'see_screen', params: { screen: 'PublicFeedTab', referer: 'AuthLoadingPage' } },
    ]);
  });

  it('says the main tabs are ready each time their page is the deepest route', () => {
    const ready = jest.fn();
    const unsubscribe = emitter.subscribe('NavigationReady', ready);
    const report = createNavigationStateReporter();
    report(state('AppPage'));
    report(state('AppPage'));
    report(state('AppPage', 'HomeTab'));
    // Unlike the analytics event, this one repeats for an unchanged route: twice for AppPage, and
    // not again once HomeTab lies deeper.
    expect(ready).toHaveBeenCalledTimes(2);
    unsubscribe();
  });
});

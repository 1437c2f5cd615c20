/*
 * Runs the real start-up on in-memory platform parts and reads back from them what it installed,
 * then renders the root wrapper for a headless start.
 */
import { render } from '@testing-library/react-native';

import { memoryAppRegistry } from '@/platform/appRegistry/memory';
import { memoryLocalNotifications } from '@/platform/localNotifications/memory';
import { memoryOrientation } from '@/platform/orientation/memory';
import { memoryPush } from '@/platform/push/memory';

import { EventEmitter } from '@/shell/EventEmitter';
import { startApp } from '../entry';
import { RootWrapper } from '../RootWrapper';

// The root component's module builds the app's store, whose workflows run until stopped.
afterAll(() => require('../store').stopStore());

describe('the app entry', () => {
  it('installs the bus and the facade, the notification handlers, then registers the root', () => {
    startApp();
    // Constructing the bus again returns the shared instance, so this compares identity with the
    // global.
    expect(globalThis.emitter).toBe(new EventEmitter());
    expect(typeof globalThis.modal.show).toBe('function');
    expect(memoryLocalNotifications.hasTapHandler()).toBe(true);
    // The start-up doesn't wait for the channel to be created; the in-memory version has already
    // recorded it when startApp returns.
    expect(memoryLocalNotifications.channels).toEqual([
      { channelId: 'Default', channelName: 'Default' },
    ]);
    expect(memoryPush.backgroundHandler()).toEqual(expect.any(Function));
    expect(memoryAppRegistry.registered).toEqual([{ name: 'Quillnest', component: RootWrapper }]);
  });

  it('renders nothing for a headless start, and locks portrait on every render', () => {
    const view = render(<RootWrapper isHeadless />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<RootWrapper isHeadless />);
    // The lock sits in the render body ahead of the headless check, so the first render and the
    // rerender add one call each.
    expect(memoryOrientation.calls).toEqual(['lockToPortrait', 'lockToPortrait']);
  });
});

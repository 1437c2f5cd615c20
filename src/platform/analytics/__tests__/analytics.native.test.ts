/*
 * Checks the phone analytics layer against a fake native module: calls pass through unchanged, and
 * a missing or failing module never reaches the caller as an error.
 */
import { NativeModules } from 'react-native';

import type { AnalyticsSdk } from '@/platform/analytics';

// The test setup puts the recorder in place of this file; here the phone layer itself is tested.
const { analytics } = jest.requireActual<{ analytics: AnalyticsSdk }>(
  '@/platform/analytics/analytics',
);

type Module = Record<string, jest.Mock>;
/**
 * Swapping the module after the import works because the layer looks it up in NativeModules on
 * every call and keeps no reference of its own.
 */
const setModule = (module: Module | undefined) => {
  (NativeModules as { AppMetrica?: Module }).AppMetrica = module;
};

// NativeModules is shared by the tests here, so a fake left behind would leak into the next one.
afterEach(() => setModule(undefined));

test('calls reach the app-native module as they are', async () => {
  const module = {
    activateWithApiKey: jest.fn(),
    reportEvent: jest.fn(),
    reportUserProfile: jest.fn(async () => 'ok'),
  };
  setModule(module);
  analytics.activateWithApiKey('key');
  analytics.reportEvent('see_screen', null);
  await expect(analytics.reportUserProfile('12', { name: 'guest' })).resolves.toBe('ok');
  expect(module.activateWithApiKey).toHaveBeenCalledWith('key');
  expect(module.reportEvent).toHaveBeenCalledWith('see_screen', null);
  expect(module.reportUserProfile).toHaveBeenCalledWith('12', { name: 'guest' });
});

test('a missing or failing module never fails towards the caller', async () => {
  setModule(undefined);
  expect(() => analytics.reportEvent('x', null)).not.toThrow();
  await expect(analytics.reportUserProfile('1', {})).resolves.toBeUndefined();

  // Covers both ways of failing: the first two methods throw at once, while the profile call
  // returns a rejected promise, which is caught only because the layer awaits it inside its try
  // block.
  const fail = () => {
    throw new Error('native failure');
  };
  setModule({
    activateWithApiKey: jest.fn(fail),
    reportEvent: jest.fn(fail),
    reportUserProfile: jest.fn(async () => fail()),
  });
  expect(() => analytics.activateWithApiKey('k')).not.toThrow();
  expect(() => analytics.reportEvent('x', { a: 1 })).not.toThrow();
  await expect(analytics.reportUserProfile('1', {})).resolves.toBeUndefined();
});

/*
 * Checks how a service stage is chosen, remembered and offered. setStageCookie keeps the key-value
 * store and the cookies in step, canEditStage decides from role and production state who may
 * switch, and useStaging joins the two in a hook. The hook reads the stored stage asynchronously,
 * so its tests seed the store before rendering and let pending work finish before they check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setStageCookie, STAGE_KEY } from '@/api/client/stages';
import { canEditStage, useStaging } from '@/api/client/useStaging';
import { settings } from '@/config/settings';
import { memoryCookieStore } from '@/platform/cookies/memory';
import { memoryKeyValueStore } from '@/platform/keyValueStore/memory';

describe('setStageCookie', () => {
  test('prod forgets the stage and clears every cookie', async () => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    await setStageCookie('prod');
    expect(memoryKeyValueStore.values.has(STAGE_KEY)).toBe(false);
    expect(memoryCookieStore.clearCount()).toBe(1);
  });

  test('another stage is stored and set as the cookie of the API host', async () => {
    await setStageCookie('gamma');
    expect(memoryKeyValueStore.values.get(STAGE_KEY)).toBe('gamma');
    expect(memoryCookieStore.cookies()).toEqual([
      { url: settings.apiUrl, cookie: { name: 'qnstaging', value: 'gamma', path: '/' } },
    ]);
  });

  // An unusable stage is not taken for prod: the stored beta stays and no cookies are cleared.
  test.each([[''], [undefined], [null], [5]])('%p changes nothing', async (stage) => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    await setStageCookie(stage);
    expect(memoryKeyValueStore.values.get(STAGE_KEY)).toBe('beta');
    expect(memoryCookieStore.cookies()).toEqual([]);
    expect(memoryCookieStore.clearCount()).toBe(0);
  });
});

// Without a role, switching is allowed off production and refused on it. Developer and Product may
// switch on production as well, while Author may not in either case.
test.each([
  ['Developer', true, true],
  ['QA', false, true],
  ['Product', true, true],
  [undefined, false, true],
  [undefined, true, false],
  ['', false, true],
  ['Author', false, false],
  ['Author', true, false],
])('role %p with production %p may switch: %p', (role, isProduction, expected) => {
  expect(canEditStage(role, isProduction)).toBe(expected);
});

describe('useStaging', () => {
  test('a user without a role may switch while a non-production stage is stored', async () => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    const { result } = renderHook(() => useStaging(undefined));
    // The stored stage has not been read at this point, so the picker stays hidden until the read
    // brings beta.
    expect(result.current.isEditableStage).toBe(false);
    await waitFor(() => expect(result.current.isEditableStage).toBe(true));
    expect(result.current.stage).toBe('beta');
  });

  test('a user without a role never sees the picker on production, not even before the read', async () => {
    const { result } = renderHook(() => useStaging(undefined));
    expect(result.current.isEditableStage).toBe(false);
    await act(async () => {
      // The value is false from the start, so waitFor would pass at once and prove nothing. A
      // timer turn inside act lets the read finish and its state update apply first.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.isEditableStage).toBe(false);
    expect(result.current.stage).toBe('prod');
  });

  test('staff may switch on production; choosing prod clears the stage', async () => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'alpha');
    const { result } = renderHook(() => useStaging('Developer'));
    await waitFor(() => expect(result.current.isEditableStage).toBe(true));
    await act(async () => {
      result.current.changeStage('prod');
      // changeStage is not awaited, so this turn gives the removal from the store time to complete
      // before it is checked.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.stage).toBe('prod');
    expect(result.current.isEditableStage).toBe(true);
    expect(memoryKeyValueStore.values.has(STAGE_KEY)).toBe(false);
  });

  test('a roleless user who picks prod loses the picker', async () => {
    memoryKeyValueStore.values.set(STAGE_KEY, 'beta');
    const { result } = renderHook(() => useStaging(null));
    await waitFor(() => expect(result.current.isEditableStage).toBe(true));
    await act(async () => {
      result.current.changeStage('prod');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // With prod chosen, nothing but the role counts, and null gives no right: such a user cannot
    // switch back through the picker.
    expect(result.current.isEditableStage).toBe(false);
  });
});

import { cookieStore } from '@/platform/cookies';
import { keyValueStore } from '@/platform/keyValueStore';

import { settings } from '@/config/settings';

export const STAGE_KEY = 'Quillnest@Stage';
export const STAGE_COOKIE = 'qnstaging';
export const PRODUCTION_STAGE = 'prod';

type Stage = { label: string; value: string };

export const stages: readonly Stage[] = [
  { label: 'Prod', value: 'prod' },
  { label: 'Beta', value: 'beta' },
  { label: 'Alpha', value: 'alpha' },
  { label: 'Delta', value: 'delta' },
  { label: 'Epsilon', value: 'epsilon' },
  { label: 'Zeta', value: 'zeta' },
  { label: 'Omega', value: 'omega' },
  { label: 'Lambda', value: 'lambda' },
  { label: 'Gamma', value: 'gamma' },
];

/** The person roles that may always switch the stage. */
export const roles: readonly string[] = ['QA', 'Product', 'Developer'];

export const readStoredStage = () => keyValueStore.getItem(STAGE_KEY);

/**
 * Applies a stage choice: production forgets the stage and every cookie (the video host's
 * too); another stage is stored and sent to the API host as a cookie; anything else is ignored.
 */
export async function setStageCookie(stage: unknown): Promise<void> {
  if (stage === PRODUCTION_STAGE) {
    await keyValueStore.removeItem(STAGE_KEY);
    await cookieStore.clearAll();
    return;
  }
  if (typeof stage !== 'string' || stage === '') return;
  await keyValueStore.setItem(STAGE_KEY, stage);
  await cookieStore.set(settings.apiUrl, { name: STAGE_COOKIE, value: stage, path: '/' });
}

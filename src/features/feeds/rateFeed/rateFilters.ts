import { getDeviceOrDefaultLocale } from '@/localization/deviceLanguage';
import { strings } from '@/localization/strings';

import type { RateFilter, RateFilterId } from './types';

const rateFilterIds: readonly RateFilterId[] = ['cyr', 'noncyr'];

export const isRateFilterId = (id: unknown): id is RateFilterId =>
  (rateFilterIds as readonly unknown[]).includes(id);

/** The two choices, titled in the interface language in force. */
export const buildRateFilters = (): RateFilter[] => [
  { id: 'cyr', title: strings.cyrillic },
  { id: 'noncyr', title: strings['non-cyrillic'] },
];

/** The device's language picks the first selection; a later interface language does not. */
export const initialRateFilter = (): RateFilterId =>
  getDeviceOrDefaultLocale() === 'ru' ? 'cyr' : 'noncyr';

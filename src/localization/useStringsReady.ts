import { useSyncExternalStore } from 'react';

import { strings } from './strings';

const isTableInForceThere = () => strings.hasTable(strings.getLanguage());

/** True once the table of the language in force has arrived (at once on phones). */
export function useStringsReady(): boolean {
  return useSyncExternalStore(strings.subscribeToTables, isTableInForceThere);
}

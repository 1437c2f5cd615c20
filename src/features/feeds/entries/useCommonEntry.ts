import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { parseEntry } from './entryRecordText';
import { makeEntryFromCommonMap } from './selectors';
import type { EntryRecord } from './types';

/**
 * One card's entry: its own look-up selector, so the card redraws only when its own stored
 * text changes, parsed once per change.
 */
export function useCommonEntry(id: unknown): EntryRecord | null {
  const select = useMemo(() => makeEntryFromCommonMap(), []);
  const text = useSelector((state: Parameters<typeof select>[0]) => select(state, id));
  return useMemo(() => parseEntry(text), [text]);
}

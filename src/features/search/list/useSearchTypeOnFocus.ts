import { useIsFocused } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import type { SearchType } from '../actionTypes';
import { setSearchType } from '../actions';

/**
 * Makes the focused tab the one the searches and further pages follow. With the search
 * field given, the tab's first build also opens the keyboard on it.
 */
export function useSearchTypeOnFocus({
  searchType,
  searchRef,
}: {
  searchType: SearchType;
  searchRef?: RefObject<TextInput | null> | null;
}) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused) dispatch(setSearchType(searchType));
  }, [dispatch, isFocused, searchType]);

  useEffect(() => {
    const field = searchRef?.current;
    if (field && typeof field.focus === 'function' && !field.isFocused?.()) field.focus();
    // Only the tab's first build opens the keyboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isFocused };
}

import { findValueByKey } from '@/utils/lists';

import type { PickerItem } from './types';

export type PickerState = {
  isOpen: boolean;
  /** The choice the field shows and the owner knows. */
  committed?: PickerItem;
  /** The choice marked in the open list. */
  pending?: PickerItem;
};

export type PickerAction =
  | { type: 'open' }
  | { type: 'mark'; item: PickerItem }
  | { type: 'cancel' }
  | { type: 'save'; allowSameValue: boolean }
  | { type: 'valueChanged'; value: string; items: readonly PickerItem[] }
  | { type: 'itemsChanged'; items: readonly PickerItem[] };

export const findPickerItem = (items: readonly PickerItem[], value: string | undefined) =>
  items.find(findValueByKey({ key: 'value', value }));

export const initialPickerState = (items: readonly PickerItem[], value: string): PickerState => {
  const item = findPickerItem(items, value);
  return { isOpen: false, committed: item, pending: item };
};

/** Whether Save hands the marked choice to the owner. */
export const shouldReportOnSave = (state: PickerState, allowSameValue: boolean) =>
  state.pending !== undefined && (allowSameValue || state.pending.value !== state.committed?.value);

export function pickerReducer(state: PickerState, action: PickerAction): PickerState {
  switch (action.type) {
    case 'open':
      return { ...state, isOpen: true };
    case 'mark':
      return { ...state, pending: action.item };
    case 'cancel':
      return { ...state, isOpen: false, pending: state.committed };
    case 'save':
      return shouldReportOnSave(state, action.allowSameValue)
        ? { ...state, isOpen: false, committed: state.pending }
        : { ...state, isOpen: false };
    case 'valueChanged': {
      if (action.value === state.pending?.value) return state;
      const item = findPickerItem(action.items, action.value);
      return item ? { ...state, committed: item, pending: item } : state;
    }
    case 'itemsChanged': {
      const { committed, pending } = state;
      // Only while nothing is marked apart from the committed choice, so a relabelled list
      // (a language switch) never throws away what the user has just marked.
      if (!committed || pending?.value !== committed.value) return state;
      const item = findPickerItem(action.items, committed.value);
      if (!item || item.label === committed.label) return state;
      return { ...state, committed: item, pending: item };
    }
  }
}

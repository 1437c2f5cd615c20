import { createContext, useContext, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/*
 * The search page's text field, for its tabs. It reaches them through the page rather than
 * through route parameters, which the browser build writes into the address and which
 * should hold plain values only.
 */
export const SearchFieldContext = createContext<RefObject<TextInput | null> | null>(null);

export const useSearchField = () => useContext(SearchFieldContext);

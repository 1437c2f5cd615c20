import { placeholderReducer } from '@/store/placeholderReducer';

export type DeepDataState = {
  curId: string | null;
  entryMap: Record<string, unknown>;
  history: string[];
  isLoading: boolean;
};

export const deepDataInitialState: DeepDataState = {
  curId: null,
  entryMap: {},
  history: [],
  isLoading: false,
};

export const deepDataReducer = placeholderReducer(deepDataInitialState);

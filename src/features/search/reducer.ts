import { placeholderReducer } from '@/store/placeholderReducer';

export const searchReducer = placeholderReducer({} as Record<string, unknown>);

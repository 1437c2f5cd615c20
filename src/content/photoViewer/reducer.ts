import { placeholderReducer } from '@/store/placeholderReducer';

export const photoViewerReducer = placeholderReducer({
  isVisible: false,
  initialPosition: 0,
  images: [] as string[],
});

type MediaKind = 'photo' | 'video';

/** The device gallery's kind: covers are pictures too. */
export const galleryKindOf = (type: string): MediaKind =>
  type === 'image' || type === 'photo' || type === 'cover' ? 'photo' : 'video';

/** The service gallery's kind. */
export const serviceGalleryKindOf = (type: string): MediaKind =>
  type === 'image' || type === 'photo' ? 'photo' : 'video';

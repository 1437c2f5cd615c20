/** The data of an embed or video block. */
export type EmbedRecord = {
  type?: 'qn-embed';
  /** The item's address at its provider, in the form each builder gives it. */
  link?: string;
  provider?: string;
  /** The embed markup that goes into the post. */
  content?: string;
  format?: string;
  /** 1 when the record was made from a pasted link. */
  parsedFromPlaintext?: 1;
  /** The link the record stands for, in the provider's plain form. */
  plaintextSourceLink?: string;
  id?: string | number;
  thumbnail?: string;
  thumbnail_url?: string;
  measuredHeight?: number;
  localUri?: string;
  fileName?: string;
  inheritPrivacy?: unknown;
  /** Empty, or why a lookup or an upload failed. */
  error?: unknown;
};

/** A link preview made from a page's Open Graph data. */
export type LinkCardRecord = {
  type: 'linkCard';
  link: string;
  imageSrc?: string;
  title: string;
  description: string;
  username?: string;
  userhead?: string;
};

/** The data of a picture block, or of a photo or cover card. */
export type ImageBlockData = {
  type: 'image';
  width: number;
  height: number;
  localUri?: string;
  originalSrc?: string;
  src?: string;
  caption?: string;
  isFilled: 0 | 1;
  wHRatio: number;
  imageType: 'verticalMobile' | 'wide' | 'standart' | string;
  originalWidth: number;
  backgroundColor: string;
  error: unknown;
  availableSizes?: unknown;
  fileName?: string;
  inheritPrivacy?: unknown;
  isCover?: boolean;
};

export type EmbedLookupResult = EmbedRecord | LinkCardRecord | undefined;

/** The store's dispatch as the lookup gets it: only the service video lookup uses it. */
export type LookupDispatch = (action: { type: string; payload?: unknown }) => unknown;

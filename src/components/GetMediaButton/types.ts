/** What the device-album row hands to the gallery. */
export type GalleryRequest = {
  /** The media kind ("image", "video" …). */
  type: string;
  /** The sheet's close operation, for the gallery to call once the system picker returns. */
  onDismissAndHide: () => void;
  navElementsColor: string;
  backgroundColor: string;
  primaryTextColor: string;
  subTextColor: string;
};

export type MediaRequest = { type: string };

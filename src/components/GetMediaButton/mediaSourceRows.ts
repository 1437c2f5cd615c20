export type MediaSource = 'camera' | 'album' | 'qnAlbum' | 'link';

type MediaSourceRow = { source: MediaSource; labelKey: string };

/** The sheet's rows in order, each with the string key of its label for the media kind. */
export function mediaSourceRows(type: string, hasLinkRow: boolean): MediaSourceRow[] {
  const kind = type.toLowerCase();
  const rows: MediaSourceRow[] = [
    { source: 'camera', labelKey: `take_${kind}` },
    { source: 'album', labelKey: `choose_${kind}_from_album` },
    { source: 'qnAlbum', labelKey: `choose_${kind}_from_album_qn` },
  ];
  if (hasLinkRow) rows.push({ source: 'link', labelKey: 'choose_from_link' });
  return rows;
}

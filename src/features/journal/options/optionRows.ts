export type OptionRow = 'share' | 'copy_link' | 'edit' | 'block' | 'open_in_browser' | 'report';

type Flags = {
  poster?: { isViewer?: boolean } | null;
  share?: boolean;
  needOpenProfile?: boolean;
  owner?: boolean;
  isRating?: boolean;
};

/** The rows the options sheet offers, in their order, by what the opener asked for. */
export function optionRowsOf({
  poster,
  share,
  needOpenProfile,
  owner,
  isRating,
}: Flags): OptionRow[] {
  const rows: OptionRow[] = [];
  const isSharing = Boolean(share || needOpenProfile);
  if (isSharing) rows.push('share', 'copy_link');
  if (owner && !isSharing) rows.push('edit');
  if (isRating) rows.push('block');
  if (needOpenProfile) rows.push('open_in_browser');
  if ((poster && !poster.isViewer) || owner) rows.push('report');
  return rows;
}

import { capitalizeFirstLetter } from '@/localization';

/** How a choice's label is shown: trimmed, its first letter in upper case. */
export const formatPickerLabel = (label = '') => capitalizeFirstLetter(label.trim());

const OPEN_MARKER = '<label>';
const CLOSE_MARKER = '</label>';

/** The dialog heading split around the place where the committed choice is named. */
type HeadingParts = { before: string; after: string };

/** The text before and after the "<label></label>" marker; nothing when there is no marker. */
export function splitHeading(text: string): HeadingParts | undefined {
  const marker = `${OPEN_MARKER}${CLOSE_MARKER}`;
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  return { before: text.slice(0, at), after: text.slice(at + marker.length) };
}

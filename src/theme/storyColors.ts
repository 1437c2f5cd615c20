import { baseColors } from '@/theme/baseColors';

/** A colour looked up by an exact key: absent keys give nothing. */
export type ColorMap = Readonly<Partial<Record<string, string>>>;

const { white, black } = baseColors;

// The story editor's 20 card backgrounds, upper-case as the editor writes them, with the
// colours of the controls, the placeholder and the text drawn on each.
const storyBackgrounds: readonly [string, string, string, string][] = [
  ['#FFFFFF', '#ABBBC2', black, black],
  ['#58B018', white, white, black],
  ['#00A2D8', white, white, white],
  ['#014359', white, white, white],
  ['#FDB149', white, white, black],
  ['#FC1C33', white, white, white],
  ['#0285BF', white, white, white],
  ['#3BE1B8', white, white, black],
  ['#FF508D', white, white, black],
  ['#D692B2', white, white, black],
  ['#FFE11B', white, white, black],
  ['#7B9EEC', white, white, black],
  ['#7CC1FC', white, white, black],
  ['#C7DD6A', white, white, black],
  ['#CE58B6', white, white, white],
  ['#940305', white, white, white],
  ['#125410', white, white, white],
  ['#EF9F98', white, white, black],
  ['#A6D2E5', white, white, black],
  ['#000000', white, white, white],
];

// A map without a prototype, so that a background such as "constructor" finds nothing.
const buildMap = (column: 1 | 2 | 3): ColorMap =>
  Object.freeze(
    Object.assign(
      Object.create(null) as Record<string, string>,
      Object.fromEntries(storyBackgrounds.map((row) => [row[0], row[column]])),
    ),
  );

export const mapInterfaceColors = buildMap(1);
export const mapPlaceholderColors = buildMap(2);
export const mapTextColors = buildMap(3);

/** Comment reaction colours by reaction number (like, keep writing, hot, lol, dislike, sad, angry). */
export const mapReactionColors: readonly string[] = Object.freeze([
  baseColors.reactionRed,
  baseColors.accentBlue,
  baseColors.reactionOrange,
  baseColors.reactionYellow,
  baseColors.accentBlue,
  baseColors.reactionYellow,
  baseColors.reactionRed,
]);

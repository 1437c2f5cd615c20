export type SliderLabel = string | number;

/** Labels are drawn only when there is exactly one for every step of the range. */
export const hasLabelForEveryStep = (
  labels: readonly SliderLabel[],
  minimumValue: number,
  maximumValue: number,
) => labels.length > 0 && labels.length - 1 === maximumValue - minimumValue;

/**
 * The text drawn for a label: the string-table entry keyed by the lower-cased label, or the
 * label itself when asked not to look it up or when the tables lack the key.
 */
export const sliderLabelText = (
  label: SliderLabel,
  isGetLabelFromDictionary: boolean,
  lookUp: (key: string) => string | undefined,
): string => {
  const text = String(label);
  if (!isGetLabelFromDictionary) return text;
  return lookUp(text.toLowerCase()) ?? text;
};

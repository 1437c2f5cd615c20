export type PlaceholderValue = string | number | null | undefined;

const asText = (value: PlaceholderValue) =>
  value === null || value === undefined ? '' : String(value);

/**
 * Fills "{0}", "{1}" … with the values in order. A placeholder without a value in the list stays
 * as it is, so a caller's mistake shows up in the text instead of silently dropping words.
 */
export function formatPlaceholders(text: string, ...values: PlaceholderValue[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const position = Number(index);
    return position < values.length ? asText(values[position]) : placeholder;
  });
}

/**
 * Fills "$1", "$2" … with the replacers in order (the first replacer fills every "$1"). The whole
 * number after "$" is read, so "$12" is never mistaken for "$1" followed by "2".
 */
export function fillReplacers(text: string, replacers: readonly PlaceholderValue[]): string {
  return text.replace(/\$(\d+)/g, (replacer, index: string) => {
    const position = Number(index) - 1;
    return position >= 0 && position < replacers.length ? asText(replacers[position]) : replacer;
  });
}

/** The text with its first character in upper case; the rest is left as it is. */
export function capitalizeFirstLetter(text = ''): string {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

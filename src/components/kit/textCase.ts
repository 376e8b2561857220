/** The text with its first letter in upper case; the rest is left as it is. */
export function capitalizeFirstLetter(text: string): string {
  return text ? text.charAt(0).toLocaleUpperCase() + text.slice(1) : text;
}

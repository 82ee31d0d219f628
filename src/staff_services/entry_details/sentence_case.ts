/** The text with its first letter upper-cased and the rest lower-cased, as a button or badge reads. */
export const capitalised = (text: string): string =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

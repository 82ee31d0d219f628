export const defaultMaxLength = 200;

export interface ShownText {
  readonly text: string;
  /** Whether the text is longer than the maximum, so a more or less label follows. */
  readonly foldable: boolean;
}

/** The text as shown: the whole when expanded or short enough, else its beginning; trimmed. */
export function shownText(text: string, maxLength: number, expanded: boolean): ShownText {
  const foldable = text.length > maxLength;
  const shown = expanded || !foldable ? text : text.slice(0, maxLength);
  return { text: shown.trim(), foldable };
}

/** The soft keyboard a field asks for. */
export type KeyboardKind = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';

/** The action key of the soft keyboard. */
export type KeyboardAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'enter';

/** Turns the text the user produced into the text the field keeps; `previous` is the text before. */
export type InputFormatter = (previous: string, next: string) => string;

export interface Spacing {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const defaultContentPadding: Spacing = { left: 12, top: 11, right: 0, bottom: 11 };

interface KeyboardAttributes {
  readonly type: 'text' | 'tel' | 'email' | 'url';
  readonly inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
}

export const keyboardAttributes: Readonly<Record<KeyboardKind, KeyboardAttributes>> = {
  text: { type: 'text', inputMode: 'text' },
  multiline: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/** Plain text for one line, the multi-line keyboard otherwise, unless the caller chose one. */
export function keyboardFor(maxLines: number, given: KeyboardKind | undefined): KeyboardKind {
  return given ?? (maxLines === 1 ? 'text' : 'multiline');
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The characters of a text as a reader counts them (an accented letter is one, however typed). */
function characters(text: string): string[] {
  return Array.from(graphemes.segment(text), ({ segment }) => segment);
}

/** Runs the formatters in order; without any, the length limit applies. */
export function formatInput(
  previous: string,
  next: string,
  formatters: readonly InputFormatter[] | undefined,
  maxLength: number | undefined,
): string {
  if (formatters !== undefined) {
    return formatters.reduce((text, formatter) => formatter(previous, text), next);
  }
  if (maxLength !== undefined) {
    const chars = characters(next);
    if (chars.length > maxLength) return chars.slice(0, maxLength).join('');
  }
  return next;
}

/** "12/200": the current length over the limit. */
export function counterText(text: string, maxLength: number): string {
  return `${characters(text).length}/${maxLength}`;
}

import type { TextController } from '../input/text_controller';
import { clearTextField } from '../input/text_controller';

/** What the header's close and back steps call on the search's owner. */
export interface HeaderSearchActions {
  readonly onClosed?: () => void;
  readonly onChanged?: (text: string) => void;
}

/** Takes the focus from whatever text field holds it, which hides the soft keyboard. */
export function dismissKeyboard(doc: Document = document): void {
  const active = doc.activeElement;
  if (
    active instanceof HTMLElement &&
    active.matches('input, textarea, [contenteditable="true"]')
  ) {
    active.blur();
  }
}

/**
 * Closes the search: the keyboard goes (the focus rule then unfolds the title
 * row), the owner hears of it, the text is emptied and the owner gets "".
 */
export function headerCloseAction(controller: TextController, actions: HeaderSearchActions): void {
  dismissKeyboard();
  actions.onClosed?.();
  clearTextField(controller);
  actions.onChanged?.('');
}

export type BackStep = 'closeSearch' | 'ownBack' | 'navigatorBack';

/**
 * The back button's step. A custom back action is honoured whether or not a
 * custom icon is shown, so a page that guards its exit is never left by the tap.
 */
export function backButtonStep(options: {
  readonly hasLeadingIcon: boolean;
  readonly hasOnBack: boolean;
  readonly closeSearchOnBack: boolean;
}): BackStep {
  if (!options.hasLeadingIcon && options.closeSearchOnBack) return 'closeSearch';
  if (options.hasOnBack) return 'ownBack';
  return 'navigatorBack';
}

/** The system back: the page's own back action, else closing the search, else leaving. */
export function systemBackStep(options: {
  readonly hasOnBack: boolean;
  readonly closeSearchOnBack: boolean;
}): BackStep {
  if (options.hasOnBack) return 'ownBack';
  if (options.closeSearchOnBack) return 'closeSearch';
  return 'navigatorBack';
}

/** The title rule: a header without a title starts, and returns to, its title row folded. */
export function toggleRowAnimation(title: string | undefined): boolean {
  return title === undefined || title === '';
}

/** Whether the route may close on the system back. */
export function headerSystemBack(options: {
  readonly hasOnBack: boolean;
  readonly closeSearchOnBack: boolean;
}): boolean {
  return systemBackStep(options) === 'navigatorBack';
}

export type SearchPaddingCase =
  'noTitleFocused' | 'noTitle' | 'titleFocused' | 'titleSmall' | 'titleLarge';

export const searchPadding: Readonly<Record<SearchPaddingCase, string>> = {
  noTitleFocused: '0 0 8px 0',
  noTitle: '0 16px 8px 0',
  titleFocused: '8px 0 8px 0',
  titleSmall: '8px 16px 8px 16px',
  titleLarge: '4px 16px 0 16px',
};

export function searchPaddingCase(
  hasTitle: boolean,
  focused: boolean,
  large: boolean,
): SearchPaddingCase {
  if (!hasTitle) return focused ? 'noTitleFocused' : 'noTitle';
  if (focused) return 'titleFocused';
  return large ? 'titleLarge' : 'titleSmall';
}

/** How many actions show inline; with none, or four and more, the more button stands for them. */
export function showsActionsInline(count: number): boolean {
  return count >= 1 && count <= 3;
}

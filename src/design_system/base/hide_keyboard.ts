import type { MouseEvent } from 'react';

const textEntry = 'input, textarea, [contenteditable="true"]';

/** A tap outside a text field hides the soft keyboard, as a phone app's page does. */
export function hideKeyboardOnTap(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest(textEntry)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(textEntry)) active.blur();
}

/** Closes any open dialog, then shows the warning notice with the text and one close button. */
export function showNoticeDialog(_text: string, _options: { onClose?: () => void } = {}): void {
  throw new Error('showNoticeDialog is being built');
}

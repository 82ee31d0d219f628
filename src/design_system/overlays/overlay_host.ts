/** Closes the top route when it is a dialog (the loading dialog too); otherwise does nothing. */
export function closeOpenOverlay(): void {
  throw new Error('closeOpenOverlay is being built');
}

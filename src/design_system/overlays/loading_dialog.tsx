/** Shows the blocking loading dialog unless a dialog is already open. */
export function showLoadingDialog(): void {
  throw new Error('showLoadingDialog is being built');
}

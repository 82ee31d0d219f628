/**
 * The text form of a route's argument record ("PersonalIncomingDetailArgs{docId: 12, ...}"):
 * its own text form when it has one, else its JSON; nothing for no arguments.
 */
export function argumentText(args: unknown): string {
  if (args === undefined || args === null) return '';
  if (typeof args === 'string' || typeof args === 'number' || typeof args === 'boolean') {
    return String(args);
  }
  if (typeof args === 'object' && args.toString !== Object.prototype.toString) {
    return (args as { toString(): string }).toString();
  }
  try {
    return JSON.stringify(args);
  } catch {
    // A record that cannot be written (a cycle) shows as nothing rather than failing the page.
    return '';
  }
}

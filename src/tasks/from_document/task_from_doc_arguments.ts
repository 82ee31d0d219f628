/**
 * What the document detail hands "/task_from_doc": the document's id (the
 * empty text when it has none), its summary as every new task's name, its
 * kind, and the leader the user acts for. The documents feature pushes it as
 * a plain map, knowing only the route's name.
 */
export interface TaskFromDocArguments {
  readonly docId: string;
  readonly defaultTitle: string | undefined;
  readonly docType: string;
  readonly leaderUserId: string | undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The route value read as the arguments: a map whose id and kind are texts
 * (the title and leader texts or absent); anything else is no document.
 */
export function toTaskFromDocArguments(value: unknown): TaskFromDocArguments | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const map = value as Readonly<Record<string, unknown>>;
  if (typeof map.docId !== 'string' || typeof map.docType !== 'string') return undefined;
  const defaultTitle = map.defaultTitle;
  const leaderUserId = map.leaderUserId;
  if (defaultTitle !== undefined && typeof defaultTitle !== 'string') return undefined;
  if (leaderUserId !== undefined && typeof leaderUserId !== 'string') return undefined;
  return {
    docId: map.docId,
    defaultTitle: optionalText(defaultTitle),
    docType: map.docType,
    leaderUserId: optionalText(leaderUserId),
  };
}

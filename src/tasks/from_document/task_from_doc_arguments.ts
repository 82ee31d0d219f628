import type { TaskFromDocArguments } from '@/shared/routes/task_routes';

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

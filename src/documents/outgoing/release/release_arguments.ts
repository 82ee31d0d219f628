/** What the register form hands the release page. */
export interface ReleaseArguments {
  /** The registered document; an empty text when the form gave none. */
  readonly docId: string;
  /** The document's task id, when it has one: its presence asks for the stamp. */
  readonly addStamp: string | undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The page's argument map read leniently: ids may come as numbers, anything else counts as absent. */
export function readReleaseArguments(value: unknown): ReleaseArguments {
  const map = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  return { docId: textOf(map.docId) ?? '', addStamp: textOf(map.addStamp) };
}

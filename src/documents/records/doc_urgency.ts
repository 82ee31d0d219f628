/** The urgency of a document, in the order the lists know them; `unknown` for any other code. */
export enum DocUrgencyType {
  normal = 'normal',
  urgent = 'urgent',
  highUrgency = 'highUrgency',
  emergency = 'emergency',
  unknown = 'unknown',
}

// Compared exactly: "Urgent" is not a code. The services spell the highest-but-one level two ways.
const byCode: ReadonlyMap<string, DocUrgencyType> = new Map([
  ['normal', DocUrgencyType.normal],
  ['urgent', DocUrgencyType.urgent],
  ['high_urgent', DocUrgencyType.highUrgency],
  ['high_urgency', DocUrgencyType.highUrgency],
  ['emergency', DocUrgencyType.emergency],
]);

/** The urgency a "doc_urgency" code names; any other code, or none, is `unknown`. */
export function urgencyFromCode(code: string | undefined): DocUrgencyType {
  return (code === undefined ? undefined : byCode.get(code)) ?? DocUrgencyType.unknown;
}

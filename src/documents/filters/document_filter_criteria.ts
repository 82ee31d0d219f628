/**
 * The search criteria every document list filter is made of. Each criterion
 * is held twice: the value that is sent and a text only the filter sheet
 * shows (a name, a caption, a date as the user reads it). Dates that are sent
 * are texts "yyyy-MM-dd".
 */
export interface DocumentFilterCriteria {
  /** Whether the status list differs from the default filter's; counted as a criterion when true. */
  readonly statusChanged?: boolean | undefined;
  /** The status codes asked for (["new"], ["done", "recalled"]). */
  readonly status?: readonly string[] | undefined;
  readonly statusLabel?: string | undefined;
  /** The issuing organisation's code (the editing unit's, in the waiting-release list). */
  readonly docOrgIssued?: string | undefined;
  readonly docOrgIssuedName?: string | undefined;
  readonly docField?: string | undefined;
  readonly docFieldName?: string | undefined;
  readonly docUrgency?: string | undefined;
  readonly docUrgencyName?: string | undefined;
  readonly docSecret?: string | undefined;
  readonly docSecretName?: string | undefined;
  readonly docForm?: string | undefined;
  readonly docFormName?: string | undefined;
  readonly docDueDate?: string | undefined;
  /** "dd/MM/yyyy". */
  readonly docDueDateText?: string | undefined;
  readonly textbookId?: string | undefined;
  readonly textbookName?: string | undefined;
  readonly dateSignFrom?: string | undefined;
  /** "dd-MM-yyyy", as every end of a range is shown. */
  readonly dateSignFromText?: string | undefined;
  readonly dateSignTo?: string | undefined;
  readonly dateSignToText?: string | undefined;
  readonly dateSign?: string | undefined;
  /** "dd/MM/yyyy". */
  readonly dateSignText?: string | undefined;
  readonly dateInFrom?: string | undefined;
  readonly dateInFromText?: string | undefined;
  readonly dateInTo?: string | undefined;
  readonly dateInToText?: string | undefined;
  readonly docOrgReceived?: string | undefined;
  readonly docOrgReceivedName?: string | undefined;
  readonly docDueDateFrom?: string | undefined;
  readonly docDueDateFromText?: string | undefined;
  readonly docDueDateTo?: string | undefined;
  readonly docDueDateToText?: string | undefined;
  /** The incoming document type's code. */
  readonly docType?: string | undefined;
  readonly docTypeName?: string | undefined;
  /** The caption of the chosen display option ("Show all", read, unread, starred). */
  readonly displayLabel?: string | undefined;
  /** "new" (unread) or "done" (read). */
  readonly statusView?: string | undefined;
  /** True: starred documents only. */
  readonly starStatus?: boolean | undefined;
}

export type CriterionName = keyof DocumentFilterCriteria;

/** Every criterion, in declaration order. */
export const criterionNames = [
  'statusChanged',
  'status',
  'statusLabel',
  'docOrgIssued',
  'docOrgIssuedName',
  'docField',
  'docFieldName',
  'docUrgency',
  'docUrgencyName',
  'docSecret',
  'docSecretName',
  'docForm',
  'docFormName',
  'docDueDate',
  'docDueDateText',
  'textbookId',
  'textbookName',
  'dateSignFrom',
  'dateSignFromText',
  'dateSignTo',
  'dateSignToText',
  'dateSign',
  'dateSignText',
  'dateInFrom',
  'dateInFromText',
  'dateInTo',
  'dateInToText',
  'docOrgReceived',
  'docOrgReceivedName',
  'docDueDateFrom',
  'docDueDateFromText',
  'docDueDateTo',
  'docDueDateToText',
  'docType',
  'docTypeName',
  'displayLabel',
  'statusView',
  'starStatus',
] as const satisfies readonly CriterionName[];

/** The criteria a filter sends, with their JSON keys, in the order its body writes them. */
export const sentCriteria = [
  ['status', 'status'],
  ['docOrgIssued', 'doc_org_issued'],
  ['docField', 'doc_field'],
  ['docUrgency', 'doc_urgency'],
  ['docSecret', 'doc_secret'],
  ['docForm', 'doc_form'],
  ['docDueDate', 'doc_due_date'],
  ['textbookId', 'textbook_id'],
  ['dateSignFrom', 'date_sign_from'],
  ['dateSignTo', 'date_sign_to'],
  ['dateSign', 'date_sign'],
  ['dateInFrom', 'date_in_from'],
  ['dateInTo', 'date_in_to'],
  ['docOrgReceived', 'doc_org_received'],
  ['docDueDateFrom', 'doc_due_date_from'],
  ['docDueDateTo', 'doc_due_date_to'],
  ['docType', 'doc_type'],
  ['statusView', 'status_view'],
  ['starStatus', 'star_status'],
] as const satisfies readonly (readonly [CriterionName, string])[];

/** What every kind carries: the status trio and the criteria every list offers. */
const commonCriteria: readonly CriterionName[] = [
  'statusChanged',
  'status',
  'statusLabel',
  'docOrgIssued',
  'docOrgIssuedName',
  'docField',
  'docFieldName',
  'docUrgency',
  'docUrgencyName',
  'docSecret',
  'docSecretName',
  'docForm',
  'docFormName',
  'textbookId',
  'textbookName',
  'docDueDate',
  'docDueDateText',
  'dateSignFrom',
  'dateSignFromText',
  'dateSignTo',
  'dateSignToText',
  'docDueDateFrom',
  'docDueDateFromText',
  'docDueDateTo',
  'docDueDateToText',
];

const arrivalCriteria: readonly CriterionName[] = [
  'dateInFrom',
  'dateInFromText',
  'dateInTo',
  'dateInToText',
];

const displayCriteria: readonly CriterionName[] = ['displayLabel', 'statusView', 'starStatus'];

/** The criteria each kind of filter can hold; a kind never holds any other. */
export const carriedCriteria = {
  personal: new Set<CriterionName>([
    ...commonCriteria,
    'dateSign',
    'dateSignText',
    ...arrivalCriteria,
    'docType',
    'docTypeName',
    ...displayCriteria,
  ]),
  // The unit lists send one sign date but never show it as a text of their own.
  org: new Set<CriterionName>([
    ...commonCriteria,
    'dateSign',
    ...arrivalCriteria,
    'docOrgReceived',
    'docOrgReceivedName',
    ...displayCriteria,
  ]),
  release: new Set<CriterionName>(commonCriteria),
} as const;

/** The criteria of `values` that a kind carries; every other one is dropped. */
export function carriedOnly(
  values: DocumentFilterCriteria,
  carried: ReadonlySet<CriterionName>,
): DocumentFilterCriteria {
  const kept: Record<string, unknown> = {};
  for (const name of criterionNames) {
    if (carried.has(name) && values[name] !== undefined) kept[name] = values[name];
  }
  return kept;
}

/** Two status lists hold the same codes in the same order; two absent lists are the same. */
export function sameStatusList(
  first: readonly string[] | undefined,
  second: readonly string[] | undefined,
): boolean {
  if (first === undefined || second === undefined) return first === second;
  return first.length === second.length && first.every((code, index) => code === second[index]);
}

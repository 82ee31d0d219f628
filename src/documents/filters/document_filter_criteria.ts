import {
  criterion,
  dateRangeCriteria,
  filterSchema,
  type FilterCriteria,
} from '@/shared/lists/filter_schema';

/** The three kinds of document list filter: the user's own lists, the unit's, the clerk's. */
export type DocumentFilterKind = 'personal' | 'org' | 'release';

const every: DocumentFilterKind[] = ['personal', 'org', 'release'];
const incoming: DocumentFilterKind[] = ['personal', 'org'];
const personal: DocumentFilterKind[] = ['personal'];
const org: DocumentFilterKind[] = ['org'];

/**
 * The search criteria every document list filter is made of, in the order
 * its body writes them. Each criterion is held twice: the value that is sent
 * and a text only the filter sheet shows (a name, a caption, a date as the
 * user reads it). Dates that are sent are texts "yyyy-MM-dd". The badge
 * counts a date range once however many of its ends are chosen; the keyword
 * and the display choice (read, unread, starred) are not counted, and neither
 * is the tab's own status list: a status counts only once it differs from
 * the default one.
 */
export const documentFilterSchema = filterSchema(
  {
    /** Whether the status list differs from the default filter's. */
    statusChanged: criterion.flag(every, { counted: true }),
    /** The status codes asked for (["new"], ["done", "recalled"]). */
    status: criterion.codes(every, { key: 'status' }),
    statusLabel: criterion.text(every),
    /** The issuing organisation's code (the editing unit's, in the waiting-release list). */
    docOrgIssued: criterion.text(every, { key: 'doc_org_issued', counted: true }),
    docOrgIssuedName: criterion.text(every),
    docField: criterion.text(every, { key: 'doc_field', counted: true }),
    docFieldName: criterion.text(every),
    docUrgency: criterion.text(every, { key: 'doc_urgency', counted: true }),
    docUrgencyName: criterion.text(every),
    docSecret: criterion.text(every, { key: 'doc_secret', counted: true }),
    docSecretName: criterion.text(every),
    docForm: criterion.text(every, { key: 'doc_form', counted: true }),
    docFormName: criterion.text(every),
    docDueDate: criterion.text(every, { key: 'doc_due_date', counted: true }),
    /** "dd/MM/yyyy". */
    docDueDateText: criterion.text(every),
    textbookId: criterion.text(every, { key: 'textbook_id', counted: true }),
    textbookName: criterion.text(every),
    /** Ranges' ends are shown "dd-MM-yyyy". */
    ...dateRangeCriteria('dateSign', 'date_sign', every),
    dateSign: criterion.text(incoming, { key: 'date_sign', counted: true }),
    /** "dd/MM/yyyy". The unit lists send one sign date but never show it as a text of their own. */
    dateSignText: criterion.text(personal),
    ...dateRangeCriteria('dateIn', 'date_in', incoming),
    docOrgReceived: criterion.text(org, { key: 'doc_org_received', counted: true }),
    docOrgReceivedName: criterion.text(org),
    ...dateRangeCriteria('docDueDate', 'doc_due_date', every),
    /** The incoming document type's code. */
    docType: criterion.text(personal, { key: 'doc_type', counted: true }),
    docTypeName: criterion.text(personal),
    /** The caption of the chosen display option ("Show all", read, unread, starred). */
    displayLabel: criterion.text(incoming),
    /** "new" (unread) or "done" (read). */
    statusView: criterion.text(incoming, { key: 'status_view' }),
    /** True: starred documents only. */
    starStatus: criterion.flag(incoming, { key: 'star_status' }),
  },
  // An empty code (a unit the profile names without one) narrows nothing, so the badge leaves it out.
  { isSet: (value) => value !== undefined && value !== false && value !== '' },
);

export type DocumentFilterCriteria = FilterCriteria<typeof documentFilterSchema>;

export type CriterionName = keyof DocumentFilterCriteria;

/** Two status lists hold the same codes in the same order; two absent lists are the same. */
export function sameStatusList(
  first: readonly string[] | undefined,
  second: readonly string[] | undefined,
): boolean {
  return documentFilterSchema.same({ status: first }, { status: second });
}

/**
 * The fields of the advanced search sheets: the document lists' and, on the
 * same filterable list base, the task and legal lists'. A member's place in
 * `searchAdvanceItems` is its index.
 */
export enum SearchAdvanceItem {
  textbookId = 'SearchAdvanceItem.textbookId',
  docField = 'SearchAdvanceItem.docField',
  docForm = 'SearchAdvanceItem.docForm',
  docUrgency = 'SearchAdvanceItem.docUrgency',
  docSecret = 'SearchAdvanceItem.docSecret',
  status = 'SearchAdvanceItem.status',
  statusIn = 'SearchAdvanceItem.statusIn',
  statusTransfer = 'SearchAdvanceItem.statusTransfer',
  docDueDate = 'SearchAdvanceItem.docDueDate',
  dateSign = 'SearchAdvanceItem.dateSign',
  dateSignFromTo = 'SearchAdvanceItem.dateSignFromTo',
  dateInFromTo = 'SearchAdvanceItem.dateInFromTo',
  docOrgIssued = 'SearchAdvanceItem.docOrgIssued',
  docUnitEditor = 'SearchAdvanceItem.docUnitEditor',
  docType = 'SearchAdvanceItem.docType',
  displayMode = 'SearchAdvanceItem.displayMode',
  taskStatus = 'SearchAdvanceItem.taskStatus',
  startDateFromTo = 'SearchAdvanceItem.startDateFromTo',
  dueDateFromTo = 'SearchAdvanceItem.dueDateFromTo',
  assignUserId = 'SearchAdvanceItem.assignUserId',
  reporterUserId = 'SearchAdvanceItem.reporterUserId',
  reporterOrgCode = 'SearchAdvanceItem.reporterOrgCode',
  docOrgReceived = 'SearchAdvanceItem.docOrgReceived',
  orgCode = 'SearchAdvanceItem.orgCode',
  createTimeFromTo = 'SearchAdvanceItem.createTimeFromTo',
  legalDocForm = 'SearchAdvanceItem.legalDocForm',
  businessField = 'SearchAdvanceItem.businessField',
  statusActive = 'SearchAdvanceItem.statusActive',
  editorialOrg = 'SearchAdvanceItem.editorialOrg',
}

/** Every field in index order. */
export const searchAdvanceItems: readonly SearchAdvanceItem[] = Object.values(SearchAdvanceItem);

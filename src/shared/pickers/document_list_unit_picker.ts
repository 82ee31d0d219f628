/** What a document list offers its unit filter. */
export interface DocumentListUnitFilter {
  /** The unit the list is filtered by now; none before one was chosen. */
  readonly unitCode: string | undefined;
  setUnit(code: string, name: string): void;
  /** An empty filter selection (but the unit), then the list from page 1. */
  resetFilterAndReload(): Promise<void>;
}

/**
 * The unit filter of the document lists: the organisation tree from the
 * signed-in user's unit, the list's unit preselected; a unit chosen there
 * filters the list anew. The contacts feature draws it; the document lists
 * find it under this token, so they never import contacts.
 */
export abstract class DocumentListUnitPicker {
  /** Opens the tree for the list; changes the list only when a unit was chosen. */
  abstract pick(list: DocumentListUnitFilter): Promise<void>;
}

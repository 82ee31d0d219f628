import type { DocumentFile } from '@/shared/records/document_file';
import type { WorkflowTask } from '../records/workflow_task';
import type { CatalogOptions, DocumentInfoRow } from './info_rows';

/** The summary over the tabs: urgency, the person, number and date, and the abstract. */
export interface DetailSummary {
  /** The urgency code the first badge shows; no badge without one. */
  readonly urgencyCode: string | undefined;
  readonly personCaption: string;
  readonly personAvatar: string;
  readonly personName: string;
  readonly numberText: string;
  readonly dateText: string;
  readonly abstractText: string;
}

/**
 * What every kind's document record answers for the page: the same questions,
 * asked of whichever record the kind reads.
 */
export interface DetailDocumentView {
  readonly statusCode: string | undefined;
  /** The document's own "doc_id". */
  readonly docIdText: string | undefined;
  /** The document's own "doc_type". */
  readonly docTypeText: string | undefined;
  /** The transfer to the user or unit, as a text. */
  readonly transferIdText: string | undefined;
  readonly summary: DetailSummary;
  readonly files: readonly DocumentFile[];
  readonly approvalSteps: readonly WorkflowTask[];
  infoRows(options: CatalogOptions): readonly DocumentInfoRow[];
}

/** The two kinds of document the services know; any other text is no kind. */
export function knownDocType(text: string | undefined): 'doc_in' | 'doc_out' | undefined {
  return text === 'doc_in' || text === 'doc_out' ? text : undefined;
}

import type { DocumentFile } from '@/shared/records/document_file';
import type { WorkflowTask } from '../records/workflow_task';
import type { DetailDocumentView, DetailSummary } from './detail_view';
import type { CatalogOptions, DocumentInfoRow } from './info_rows';

/** The keys every kind's document record shares, under the same names. */
interface ViewedRecord {
  readonly status?: string;
  readonly docId?: string;
  readonly docType?: string;
  readonly docTransferId?: string;
  readonly documentFiles?: readonly DocumentFile[];
  readonly wfTasks?: readonly WorkflowTask[];
}

/**
 * A kind's record as the page asks it: the shared keys read the same way for
 * every kind; the kind gives its summary and its overview rows.
 */
export function recordView<D extends ViewedRecord>(
  document: D,
  summary: DetailSummary,
  rows: (document: D, options: CatalogOptions) => DocumentInfoRow[],
): DetailDocumentView {
  return {
    statusCode: document.status,
    docIdText: document.docId,
    docTypeText: document.docType,
    transferIdText: document.docTransferId,
    summary,
    files: document.documentFiles ?? [],
    approvalSteps: document.wfTasks ?? [],
    infoRows: (options) => rows(document, options),
  };
}

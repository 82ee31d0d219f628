import { formatDate, formatDateText } from '@/design_system/dates/format_date';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';

// An absent or unreadable date reads as nothing, so the line then ends with " - ".

/** A task's line under its title: its number and the day it was made. */
export function originTaskSubtitle(task: RelatedTask): string {
  return `${task.taskId ?? ''} - ${formatDateText(task.createTime)}`;
}

/** A document's line under its title: its symbol and the day it was transferred. */
export function originDocumentSubtitle(document: IncomingDocumentRow): string {
  const transferred = document.dateTransfer;
  return `${document.docSymbolText} - ${transferred === undefined ? '' : formatDate(transferred.toDate())}`;
}

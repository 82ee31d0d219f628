import type { JsonObject } from '@/network/json';
import { removeVersionSegment } from '@/network/request/path_rewrite';
import { DocumentTransfer } from '../../records/document_transfer';
import { WorkflowTask } from '../../records/workflow_task';
import { documentPaths } from '../../requests/document_paths';

/** The address the fake gateway sees for a document path. */
export function addressOf(path: string): string {
  return removeVersionSegment(path, 'mock');
}

export const historyAddress = addressOf(documentPaths.docTransferHistory);

/** A transfer as the server sends it: a person to a person, the keys a test gives on top. */
export function transferJson(id: number, fields: JsonObject = {}): JsonObject {
  return {
    doc_transfer_id: String(id),
    username_transfer: 'Trần Quốc Bảo',
    userid_transfer_email: 'bao.tranquoc@corvane.example',
    orgname_transfer: 'Văn phòng',
    username_receive: 'Hoàng Thị Lan',
    userid_receive_email: 'lan.hoangthi@corvane.example',
    userid_receive_orgname: 'Ban Pháp chế',
    comment_transfer: 'Chị Lan chủ trì rà soát.',
    time_transfer: '2026-03-16T14:30:00.000',
    status: 'new',
    ...fields,
  };
}

export function transferOf(fields: JsonObject = {}): DocumentTransfer {
  return DocumentTransfer.fromJson(transferJson(1, fields));
}

export function approvalOf(fields: JsonObject = {}): WorkflowTask {
  return WorkflowTask.fromJson({
    wf_task_id: '9001',
    user_name: 'Lê Thị Yến',
    user_email: 'yen.lethi@corvane.example',
    user_employee_level: 'Trưởng ban',
    comment: 'Đồng ý ký duyệt.',
    complete_time: '2026-03-17T09:05:00.000',
    ...fields,
  });
}

/** `count` transfers numbered from `first`. */
export function transferPage(first: number, count: number): JsonObject[] {
  return Array.from({ length: count }, (_, index) => transferJson(first + index));
}

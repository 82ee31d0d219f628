import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { documentDetailFields } from './outgoing_transfer_document';
import type { WorkflowTask } from './workflow_task';

const receivedDetailSchema = recordSchema(
  'ReceivedDocumentDetail',
  {
    ...documentDetailFields,
    dateTransfer: field.text('date_transfer'),
    useridTransfer: field.text('userid_transfer'),
    useridTransferName: field.text('userid_transfer_name'),
    useridTransferAvatar: field.text('userid_transfer_avatar'),
    contentHandle: field.text('content_handle'),
    handleUserId: field.text('handle_user_id'),
    handleUserName: field.text('handle_user_name'),
    handleUserAvatar: field.text('handle_user_avatar'),
    docTransferId: field.text('doc_transfer_id'),
  },
  { writer: 'full' },
);

/**
 * A document as the user it was transferred to reads it: the outgoing
 * document's keys, then who transferred it and who handled it. All 59 keys
 * are written, null included.
 */
export class ReceivedDocumentDetail extends recordClass(receivedDetailSchema) {
  static fromJson(json: JsonObject): ReceivedDocumentDetail {
    return Object.freeze(ReceivedDocumentDetail.read(json));
  }

  /** The workflow steps; none when the answer has none. */
  get approvalSteps(): readonly WorkflowTask[] {
    return this.wfTasks ?? [];
  }
}

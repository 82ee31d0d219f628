import type { JsonObject } from '@/network/json';
import { field, recordSchema, type RecordInit } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';
import { BasisDocument } from '@/shared/records/basis_document';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { IncomingDocumentRow } from './incoming_document_row';
import { RelatedTask } from './related_task';

const workTaskDetailFields = {
  taskId: field.integer('task_id'),
  title: field.text('title'),
  /** The work content. */
  summary: field.text('summary'),
  priority: field.text('priority'),
  /** dd/MM/yyyy. */
  startDate: field.text('start_date'),
  /** dd/MM/yyyy; the empty text when the due date was cleared. */
  dueDate: field.text('due_date'),
  taskRefNote: field.text('task_ref_note'),
  status: field.text('status'),
  taskType: field.text('task_type'),
  assignOrgCode: field.text('assign_org_code'),
  assignUserId: field.text('assign_user_id'),
  followerUserIds: field.textList('follower_user_ids'),
  createTime: field.text('create_time'),
  cabinetId: field.text('cabinet_id'),
  psKpiId: field.text('ps_kpi_id'),
  cabinetName: field.text('cabinet_name'),
  psKpiName: field.text('ps_kpi_name'),
  /** A `TaskReportedType` code. */
  reporterType: field.text('reporter_type'),
  reporterOrgCode: field.text('reporter_org_code'),
  createUserId: field.text('create_user_id'),
  createdUser: field.record('created_user', PersonContact),
  collaboratorUserIds: field.textList('collaborator_user_ids'),
  assignOrg: field.record('assign_org', OrgContact),
  reporterOrg: field.record('reporter_org', OrgContact),
  reporterUser: field.record('reporter_user', PersonContact),
  reporterUserId: field.text('reporter_user_id'),
  assignUser: field.record('assign_user', PersonContact),
  followerUsers: field.recordList('follower_users', PersonContact),
  collaboratorUsers: field.recordList('collaborator_users', PersonContact),
  /** The task this one was made from. */
  taskRefId: field.integer('task_ref_id'),
  taskLegalDocuments: field.recordList('task_legal_documents', BasisDocument),
  legalDocumentNote: field.text('legal_document_note'),
  taskRefs: field.recordList('task_refs', RelatedTask),
  taskDocumentRefs: field.recordList('task_document_refs', IncomingDocumentRow),
  docField: field.text('doc_field'),
  docFieldName: field.text('doc_field_name').notInTextForm(),
};

type Names = keyof typeof workTaskDetailFields;
const readOrder = (Object.keys(workTaskDetailFields) as Names[]).filter(
  (name) => name !== 'reporterUser',
);

const workTaskDetailSchema = recordSchema('WorkTaskDetailResponse', workTaskDetailFields, {
  writer: 'sparse',
  // The reporter person is read last, after every other key.
  readOrder: [...readOrder, 'reporterUser'],
});

export type WorkTaskDetailInit = RecordInit<typeof workTaskDetailFields>;

/**
 * The whole task, as the detail endpoint answers it and the update endpoint
 * takes it back: only present keys are written, nested records by their own
 * writers. Whether it was opened from the unit task views is the screen's
 * (`isOrg`, false by default, kept by a copy, never written).
 */
export class WorkTaskDetailResponse extends recordClass(workTaskDetailSchema) {
  isOrg = false;

  static fromJson(json: JsonObject): WorkTaskDetailResponse {
    return WorkTaskDetailResponse.read(json);
  }

  /** A copy with changes; it keeps the unit flag. */
  override copyWith(changes?: WorkTaskDetailInit): this {
    const copy = super.copyWith(changes);
    copy.isOrg = this.isOrg;
    return copy;
  }

  /** The task id as the routes and the text-id requests take it ("" without one). */
  get taskIdText(): string {
    return this.taskId === undefined ? '' : String(this.taskId);
  }

  override toString(): string {
    return `${super.toString().slice(0, -1)}, isOrg: ${this.isOrg}}`;
  }
}

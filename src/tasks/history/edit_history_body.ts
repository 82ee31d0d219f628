import { translate } from '@/core/translations/translate';
import type { PersonContact } from '@/shared/records/person_contact';
import type { TaskHistoryPayload, UploadResult } from '../records/task_edit_history';
import { parseTaskReportedType } from '../records/task_reported_type';
import { parseSubmissionFlow, submissionFlowCaptionKey } from '../workflow/workflow_vocabulary';

/** The operations an edit-history entry records, by the service path it names. */
export enum ApiEnum {
  startWf = 'startWf',
  submitWfTask = 'submitWfTask',
  completeWf = 'completeWf',
  completeSysWf = 'completeSysWf',
  cancelWf = 'cancelWf',
  forward = 'forward',
  forward2 = 'forward2',
  updateComment = 'updateComment',
  addComment = 'addComment',
  deleteAttachFile = 'deleteAttachFile',
  addAttachFiles = 'addAttachFiles',
  deleteWfTask = 'deleteWfTask',
  updateWfTask = 'updateWfTask',
  addWfTask = 'addWfTask',
  deleteSignedFile = 'deleteSignedFile',
  updateSignedFile = 'updateSignedFile',
  addSignedFile = 'addSignedFile',
  deleteLegalDocument = 'deleteLegalDocument',
  addLegalDocument = 'addLegalDocument',
  addLegalDocument2 = 'addLegalDocument2',
  addTaskRef = 'addTaskRef',
  addTaskRef2 = 'addTaskRef2',
  deleteTaskRef = 'deleteTaskRef',
  deleteTaskDocumentRef = 'deleteTaskDocumentRef',
  addTaskDocumentRef2 = 'addTaskDocumentRef2',
  addTaskDocumentRef = 'addTaskDocumentRef',
  update = 'update',
  saveDraft = 'saveDraft',
  assign = 'assign',
  updateDocOutTextbook = 'updateDocOutTextbook',
  updateDocOutTextbook2 = 'updateDocOutTextbook2',
}

/** Each operation's path, in index order. */
export const apiEnumPaths: readonly (readonly [ApiEnum, string])[] = [
  [ApiEnum.startWf, '/v1/task/start_wf'],
  [ApiEnum.submitWfTask, '/v1/task/submit_wf_task'],
  [ApiEnum.completeWf, '/v1/task/complete_wf'],
  [ApiEnum.completeSysWf, '/v1/task/system/complete_wf'],
  [ApiEnum.cancelWf, '/v1/task/cancel_wf'],
  [ApiEnum.forward, '/v1/task/forward'],
  [ApiEnum.forward2, '/v2/task/forward'],
  [ApiEnum.updateComment, '/v1/task/update_comment'],
  [ApiEnum.addComment, '/v1/task/add_comment'],
  [ApiEnum.deleteAttachFile, '/v1/task/delete_attach_file'],
  [ApiEnum.addAttachFiles, '/v1/task/add_attach_files'],
  [ApiEnum.deleteWfTask, '/v1/task/delete_wf_task'],
  [ApiEnum.updateWfTask, '/v1/task/update_wf_task'],
  [ApiEnum.addWfTask, '/v1/task/add_wf_task'],
  [ApiEnum.deleteSignedFile, '/v1/task/delete_signed_file'],
  [ApiEnum.updateSignedFile, '/v1/task/update_signed_file'],
  [ApiEnum.addSignedFile, '/v1/task/add_signed_file'],
  [ApiEnum.deleteLegalDocument, '/v1/task/delete_legal_document'],
  [ApiEnum.addLegalDocument, '/v1/task/add_legal_document'],
  [ApiEnum.addLegalDocument2, '/v2/task/add_legal_document'],
  [ApiEnum.addTaskRef, '/v1/task/add_task_ref'],
  [ApiEnum.addTaskRef2, '/v2/task/add_task_ref'],
  [ApiEnum.deleteTaskRef, '/v1/task/delete_task_ref'],
  [ApiEnum.deleteTaskDocumentRef, '/v1/task/delete_task_document_ref'],
  [ApiEnum.addTaskDocumentRef2, '/v2/task/add_task_document_ref'],
  [ApiEnum.addTaskDocumentRef, '/v1/task/add_task_document_ref'],
  [ApiEnum.update, '/v1/task/update'],
  [ApiEnum.saveDraft, '/v1/task/save_draft'],
  [ApiEnum.assign, '/v1/task/assign'],
  [ApiEnum.updateDocOutTextbook, '/v1/doc/vt/update_docout_textbook'],
  [ApiEnum.updateDocOutTextbook2, '/v2/doc/vt/update_docout_textbook'],
];

const byPath: ReadonlyMap<string, ApiEnum> = new Map(
  apiEnumPaths.map(([member, path]) => [path, member]),
);

/** The operation a path names, matched exactly (case and every character); none for another. */
export function apiEnumFromPath(path: string | undefined): ApiEnum | undefined {
  return path === undefined ? undefined : byPath.get(path);
}

/** Where a signed document was released, by the code of its release kind. */
export enum VtPublish {
  vt = 'vt',
  vtvp2 = 'vtvp2',
  nbdv = 'nbdv',
  unknown = 'unknown',
}

const publishByCode: ReadonlyMap<string, VtPublish> = new Map([
  ['1', VtPublish.vt],
  ['2', VtPublish.vtvp2],
  ['0', VtPublish.nbdv],
]);

export function vtPublishFromCode(code: string): VtPublish {
  return publishByCode.get(code) ?? VtPublish.unknown;
}

const publishLabelKeys: Readonly<Record<VtPublish, string | undefined>> = {
  [VtPublish.vt]: 'velto_documentation',
  [VtPublish.vtvp2]: 'vt_org_publish_2',
  [VtPublish.nbdv]: 'vt_issued_nbdv',
  [VtPublish.unknown]: undefined,
};

/**
 * One part of an entry's body: a line of labelled values (the label's text,
 * ": " and the value, a line break between two), a list (one "- " line per
 * element), or a plain line.
 */
export type EditHistoryPart =
  | { readonly kind: 'pairs'; readonly pairs: readonly (readonly [label: string, value: string])[] }
  | { readonly kind: 'list'; readonly items: readonly string[] }
  | { readonly kind: 'text'; readonly text: string };

/** How an entry is drawn: not at all, or with its body. */
export type EditHistoryLayout =
  { readonly shown: false } | { readonly shown: true; readonly body: readonly EditHistoryPart[] };

type Translate = (key: string) => string;

const pairs = (
  tr: Translate,
  ...entries: (readonly [key: string, value: string | undefined])[]
): EditHistoryPart => ({
  kind: 'pairs',
  pairs: entries.map(([key, value]) => [tr(key), value ?? ''] as const),
});

const list = (items: readonly string[]): EditHistoryPart => ({ kind: 'list', items });

/** Words joined by a blank, an absent word as the empty text. */
const joined = (...words: (string | undefined)[]): string =>
  words.map((word) => word ?? '').join(' ');

/** A list of one element names it after the label; a longer or empty one names nothing there. */
function single(names: readonly string[] | undefined): string {
  return names !== undefined && names.length === 1 ? (names[0] ?? '') : '';
}

const uploadNames = (files: readonly UploadResult[] | undefined): string[] =>
  (files ?? []).map((file) => file.fileName ?? '');

const decimal = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** An id the service may send as a number or a text. */
function idText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The assignee, with the e-mail in parentheses when there is one. */
function assigneeText(person: PersonContact | undefined): string {
  const email = person?.email ?? '';
  return email === '' ? (person?.fullName ?? '') : `${person?.fullName ?? ''} (${email})`;
}

/** Who the task reports to: a person with the e-mail, a unit by its name, else nothing. */
function assignerText(payload: TaskHistoryPayload | undefined): string {
  switch (parseTaskReportedType(payload?.reporterType)) {
    case 'user':
      return `${payload?.reporterUser?.fullName ?? ''} (${payload?.reporterUser?.email ?? ''})`;
    case 'org':
      return payload?.reporterOrg?.orgName ?? '';
    default:
      return '';
  }
}

const personLine = (person: PersonContact): string =>
  joined(person.userId, person.fullName, person.email);

/** The task's own fields, as an update and a saved draft both list them first. */
function taskFieldPairs(
  p: TaskHistoryPayload | undefined,
): (readonly [string, string | undefined])[] {
  return [
    ['task_name', p?.title],
    ['velto_assigned_org', p?.assignOrg?.orgName],
    ['velto_assigned_user', assigneeText(p?.assignUser)],
    ['start_date', p?.startDate],
    ['velto_detail_doc_processing_period', p?.dueDate],
    ['note', p?.summary],
  ];
}

/** The body of a known operation, from the values it sent. */
function bodyOf(
  member: ApiEnum,
  p: TaskHistoryPayload | undefined,
  tr: Translate,
): EditHistoryPart[] {
  switch (member) {
    case ApiEnum.startWf:
    case ApiEnum.submitWfTask:
    case ApiEnum.completeWf:
    case ApiEnum.completeSysWf:
    case ApiEnum.cancelWf:
    case ApiEnum.assign:
      return [];
    case ApiEnum.forward:
    case ApiEnum.forward2:
      return [pairs(tr, ['task_name', p?.title])];
    case ApiEnum.updateComment:
    case ApiEnum.addComment:
      return [pairs(tr, ['velto_detail_doc_content', p?.comment])];
    case ApiEnum.deleteAttachFile:
    case ApiEnum.addAttachFiles:
      return [pairs(tr, ['file_name', single(p?.files)]), list(p?.files ?? [])];
    case ApiEnum.deleteWfTask:
    case ApiEnum.updateWfTask:
    case ApiEnum.addWfTask:
      return [
        pairs(
          tr,
          ['type_step', tr(submissionFlowCaptionKey[parseSubmissionFlow(p?.actionType)])],
          ['approver', ''],
        ),
        list((p?.users ?? []).map(personLine)),
        pairs(tr, ['sla', decimal(p?.sla)]),
      ];
    case ApiEnum.deleteSignedFile:
      return [pairs(tr, ['signed_document', p?.file?.fileName])];
    case ApiEnum.updateSignedFile:
      return [
        pairs(
          tr,
          ['replace_signed_document', p?.file?.fileName],
          ['add_appendix', single(uploadNames(p?.fileAppendix))],
        ),
        list(uploadNames(p?.fileAppendix)),
        pairs(tr, ['add_form', single(uploadNames(p?.fileForm))]),
        list(uploadNames(p?.fileForm)),
        pairs(tr, ['delete_appendix', single(p?.removeFileAppendix)]),
        list(p?.removeFileAppendix ?? []),
        pairs(tr, ['delete_form', single(p?.removeFileForm)]),
        list(p?.removeFileForm ?? []),
        pairs(
          tr,
          ['velto_detail_doc_text_form', p?.docFormName],
          ['vt_org_publish', decimal(p?.vtIssued)],
        ),
      ];
    case ApiEnum.addSignedFile: {
      const releaseKey = publishLabelKeys[vtPublishFromCode(decimal(p?.vtIssued))];
      return [
        pairs(
          tr,
          ['signed_document', p?.file?.fileName],
          ['task_detail_doc_attach_appendix', single(uploadNames(p?.fileAppendix))],
        ),
        list(uploadNames(p?.fileAppendix)),
        pairs(tr, ['legal_form', single(uploadNames(p?.fileForm))]),
        list(uploadNames(p?.fileForm)),
        pairs(
          tr,
          ['velto_detail_doc_text_form', p?.docFormName],
          ['vt_org_publish', releaseKey === undefined ? '' : tr(releaseKey)],
        ),
      ];
    }
    case ApiEnum.deleteLegalDocument:
    case ApiEnum.addLegalDocument:
    case ApiEnum.addLegalDocument2:
      return [pairs(tr, ['velto_document', joined(p?.docSymbol, p?.docName)])];
    case ApiEnum.addTaskRef:
    case ApiEnum.addTaskRef2:
    case ApiEnum.deleteTaskRef:
      return [pairs(tr, ['work_source', joined(idText(p?.refTaskId), p?.refTaskTitle)])];
    case ApiEnum.deleteTaskDocumentRef:
    case ApiEnum.addTaskDocumentRef2:
    case ApiEnum.addTaskDocumentRef:
      return [pairs(tr, ['doc_name', joined(p?.docSymbol, p?.docName)])];
    case ApiEnum.update:
      return [
        pairs(
          tr,
          ...taskFieldPairs(p),
          ['velto_detail_doc_emergency', p?.priority],
          ['delivering_person_unit', assignerText(p)],
          ['followers', ''],
        ),
        list((p?.followerUsers ?? []).map(personLine)),
        list((p?.collaboratorUsers ?? []).map((person) => joined(person.userId, person.fullName))),
      ];
    case ApiEnum.saveDraft:
      return [pairs(tr, ...taskFieldPairs(p))];
    case ApiEnum.updateDocOutTextbook:
    case ApiEnum.updateDocOutTextbook2:
      return [pairs(tr, ['unit_moved_in', p?.textbookTypeName])];
  }
}

/**
 * How an edit-history entry is drawn, chosen by the service path it names.
 * A draft's hand-over ("/v1/task/assign") is the task coming to be, not a
 * change to it, so it is not drawn. An operation the app does not know is
 * still shown, by who made it and when, under a neutral line, so that no
 * change goes missing from the history.
 */
export function editHistoryLayout(
  api: string | undefined,
  payload: TaskHistoryPayload | undefined,
  tr: Translate = translate,
): EditHistoryLayout {
  const member = apiEnumFromPath(api);
  if (member === ApiEnum.assign) return { shown: false };
  if (member === undefined)
    return { shown: true, body: [{ kind: 'text', text: tr('other_change') }] };
  return { shown: true, body: bodyOf(member, payload, tr) };
}

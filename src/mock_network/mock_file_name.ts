import type { JsonObject } from '@/network/json';

/**
 * The sample file that answers an address: "login" for any sign-in address,
 * the notification search's own file, else the path's parts without the
 * version ("/user/autocomplete/v1" gives "user-autocomplete").
 */
export function mockFileName(address: string): string {
  if (address.includes('login')) return 'login';
  if (!address.includes('me/mobile') && address.includes('notification/search')) {
    return 'notification-search-null';
  }
  const parts = address.split('/');
  if (/\/v\d+$/.test(address)) parts.pop();
  return parts.filter((part) => part !== '').join('-');
}

/**
 * A body key whose value names a variant, or several whose values together
 * name it ("<name>.105201.pic" for {"leader_user_id": "105201", "filter":
 * "pic"}), asked only when every one of them has a value.
 */
type VariantKey = string | readonly string[];

/**
 * Endpoints that serve several uses, each with the body key whose value picks
 * a sample of its own: the catalog answers "user-search_param.BUSINESS_FIELD"
 * for {"type": "BUSINESS_FIELD"}; a detail answers "doc-user-detail_doc_in.1203"
 * for {"doc_transfer_id": 1203}. An action answers from "<name>.<id>" when
 * there is one, which is how a sample document fails its actions; for a list
 * of ids its first id picks.
 */
const bodyVariantKeys: Readonly<Record<string, string | readonly VariantKey[]>> = {
  // A sign-in by the password typed: "wrong_password" is refused as the gateway refuses a wrong
  // one (login.wrong_password), any other signs the sample account in
  login: 'password',
  'user-search_param': 'type',
  // Details, by the document or transfer they show: one for each row of the document lists
  'doc-user-detail_doc_in': 'doc_transfer_id',
  'doc-vt-detail_doc_in': 'doc_id',
  'doc-user-detail_doc_out': 'doc_id',
  'doc-vt-detail_doc_out': 'doc_id',
  // A document's transfers, by which of them are asked for
  'doc-user-get_doc_transfer': 'transfer_type',
  // Actions, by the document or transfer they act on
  'doc-user-resolve_doc_in': 'doc_transfer_id',
  'doc-user-resolve_doc_in_batch': 'doc_transfer_ids',
  'doc-vt-resolve_doc_in': 'doc_id',
  'doc-vt-reject_doc_out': 'doc_id',
  'doc-vt-preview_publish_doc_out': 'doc_id',
  'doc-vt-update_docout_textbook': 'doc_id',
  // The register form: its save by document, its lookups by book and by text form
  'doc-vt-edit_doc_out': 'doc_id',
  'doc-vt-get_next_docno': 'textbook_id',
  'doc-user-get_doc_symbol': 'doc_form',
  // One transfer, or the first of several (the same endpoint's file for both versions); the
  // refused ones by the last personal document not handled (880031) and the documents 990001/2
  'doc-user-transfer_doc_in': ['doc_transfer_id', 'doc_transfer_ids'],
  'doc-user-transfer_doc_out': 'doc_id',
  'doc-vt-transfer_doc_in': ['doc_id', 'doc_ids'],
  'doc-vt-transfer_doc_out': 'doc_id',
  'doc-user-recall_doc_transfer': 'doc_transfer_ids',
  'doc-vt-recall_doc_transfer': 'doc_id',
  // A delegation stopped, by the delegation (refused for the list's last, 990001)
  'doc-remove_user_delegacy': 'delegacy_id',
  'doc-create_user_delegacy': 'delegacy_userId',
  // A task's detail, steps, files and assignment, by the task: each sample task answers alike.
  // Every task a list, the overview, the search's first page or a document's related work shows
  // has a detail of its own; any other answers not found (MSG_TASK_NOT_FOUND)
  'varnet-task-detail': 'task_id',
  'varnet-task-get_wf_tasks': 'task_id',
  'varnet-task-get_signed_files': 'task_id',
  'varnet-task-get_attach_files': 'task_id',
  // A draft handed over, by the draft (refused for 730110, the unit's unassigned list's last)
  'varnet-task-assign': 'task_id',
  // A task's workflow decisions, by the task they act on (a forward by the task it copies)
  'varnet-task-submit_wf_task': 'task_id',
  'varnet-task-cancel_wf': 'task_id',
  'varnet-task-complete_wf': 'task_id',
  'varnet-task-forward': 'task_ref_id',
  // A task's comments, histories and related work; a reply fails by the comment it answers
  // (990001, the oldest of task 730103's thread)
  'varnet-task-get_comments': 'task_id',
  'varnet-task-add_comment': ['reply_comment_id', 'task_id'],
  'varnet-task-get_wf_task_history': 'task_id',
  'varnet-task-get_task_histories': 'task_id',
  'varnet-task-get_related_tasks': 'task_id',
  // A star or read mark, by the first task it marks (refused for 990001, the pending list's last)
  'varnet-task-update_task_user_status': 'task_id',
  // Task counts, by the leader a secretary counts for, else by the tab set ("all_org")
  'varnet-task-get_task_count': ['leader_user_id', 'filter'],
  // A tab's task list, by the tab's code; a leader's (a secretary's view) by the leader and the
  // tab: each leader has a list of every tab, so the leader's counts are what the lists hold
  'varnet-task-search': [['leader_user_id', 'filter'], 'filter'],
  // The personal received and delegated lists of a leader a secretary works for, by the leader
  // (their counters count the same lists, with the same key)
  'doc-user-search_doc_in': 'leader_user_id',
  'doc-user-search_doc_delegacy': 'leader_user_id',
  // The task list view settings, by the list kind
  'user-get_view_setting': 'function_code',
  // Tasks made from a document, by the document
  'varnet-task-create_tasks_from_document': 'doc_id',
  // The task form: a refused unit by its code; links by their task; linked files by the item
  'varnet-task-update': 'assign_org_code',
  'varnet-task-add_legal_document': 'task_id',
  'varnet-task-delete_legal_document': 'task_id',
  'varnet-task-add_task_document_ref': 'task_id',
  'varnet-task-delete_task_document_ref': 'task_id',
  'varnet-task-add_task_ref': 'task_id',
  'varnet-task-delete_task_ref': 'task_id',
  'varnet-task-get_ref_task_attachment': 'ref_task_id',
  'varnet-task-get_ref_document_attachment': 'doc_id',
  // A file's content, by the file it is (the meeting files share the legal endpoint)
  'doc-get_file_content': 'doc_file_id',
  'legal-get_file_content': 'file_id',
  // A legal list, its saved variant by the bookmark flag; a save refused by the item it saves
  // (each list's last row, the withdrawn 990001)
  'legal-document-search': 'has_bookmark',
  'legal-document_directive-search': 'has_bookmark',
  'legal-form-search': 'has_bookmark',
  'legal-document-mark': 'doc_id',
  'legal-document_directive-mark': 'doc_id',
  'legal-form-mark': 'file_id',
  'legal-newsletter-search': 'has_bookmark',
  'legal-newsletter-mark': 'newsletter_id',
  // A newsletter's detail, by the newsletter (one for each row of the newsletters' list)
  'legal-newsletter-detail': 'newsletter_id',
  // The statistics of the unit picked, else the pages of every unit's
  'legal-document-statistical-search': 'org_code',
  // A legal item's detail, roadmap and thread by the item (a detail for each row of the legal
  // lists; the withdrawn document 990001 refused);
  // a moderation refused by its comment
  'legal-document-detail': 'doc_id',
  'legal-document_directive-detail': 'doc_id',
  'legal-form-detail': 'file_id',
  'legal-document-get_roadmap': 'doc_id',
  'legal-form-get_roadmap': 'file_id',
  'legal-get_comment': 'legal_id',
  // A question hidden, by the question (refused for 506, the last of its thread)
  'legal-hide_comment': 'comment_id',
  // A question's detail (one for each question of the list) and decisions by the question; those
  // of the list's last, CS-502, are refused
  'legal-consultancy-detail': 'consultancy_id',
  'legal-consultancy-approve': 'consultancy_id',
  'legal-consultancy-reject': 'consultancy_id',
  'legal-consultancy-update': 'consultancy_id',
  'varnet-task-download_attach_file': 'task_attachment_id',
  'pelsor-leave_request-print': 'request_id',
  // A leave request's detail, by the request (one for each row of the leave lists; its failing
  // sample by id 990001)
  'pelsor-leave_request-service-detail': 'request_id',
  // The leave form: a process refused by its type, days off by year, a withdrawal refused by its entry
  'pelsor-leave_request-get_approve_process': 'leave_type',
  'pelsor-leave_request-get_dayoff': 'year',
  'pelsor-leave_request-revoke': 'calendar_id',
  // A notification marked read, by the notification (its failing sample by id 990001)
  'notification-update_status': 'notification_id',
  // A colleague's profile by id (one for each colleague of the directory); an appreciation by the
  // colleague thanked (its failing sample by id 105254)
  'user-detail': 'id',
  'user-add_employee_feedback': 'user_id',
  // A notification list, by its work kind, else by its category (the whole list of each)
  'notification-search-null': ['type', 'category'],
  // A calendar's entries, by whose calendar or the calendars shared; one's own come from the
  // whole list of them, by the days asked
  'me-calendar-search': ['user_shared', 'share_type'],
  // The directory's search, by the text typed (one finds a leader, one fails), else every sample
  'user-autocomplete': 'keyword',
  // A calendar entry's detail, answer and deletion, by the entry (a detail for each entry and room
  // booking the samples list; their failing samples by id 990001)
  'me-calendar-detail': 'id',
  'me-calendar-confirm': 'calendar_id',
  'me-calendar-mobile_delete': 'id',
  // A meeting form's save by the meeting's title (its failing sample by title 990001, its busy
  // members by "HOP-NHAN-SU"); a title that is not one word, by whose calendar the entry goes in
  // (one leader's refuses); an update by the entry it changes (failing by id 990001)
  'me-calendar-mobile_create': ['title', 'owner_user_id'],
  'me-calendar-mobile_update': 'id',
  // A meeting list, by the list it serves (the approver's waiting bookings)
  'pelsor-meeting-search_history': ['address', 'function_code'],
  // The overview's unit chart and unit totals, by the unit the role choice acts for
  'task-org_task_count_by_parent_org': 'org_code',
  'task-org_tasks_count_by_org_code': 'org_code',
  // The overview's task sections and their lists by due state, by the kind they ask
  'task-user_tasks_by_status': 'type',
  'task-dashboard_user_tasks': 'type',
  'task-user_tasks_by_org_code': 'type',
  'task-get_list_my_tasks_clue': 'type',
  // A leave list, by its scope ("all" own, "approve" decided on), else the waiting ones by their kind
  'pelsor-leave_request-search': ['type', 'process_status', 'calendar_type'],
  // The full-text search of personal tasks: a keyword of many hits pages up to the cap, a task's
  // number finds that task
  'search-user_task': 'keyword',
  // The payroll closing day, by the unit (one without a setting, one whose search fails)
  'admin-salary_close_search': 'org_code',
};

/** The name ending of a sample that holds a whole list ("doc-user-search_doc_in.all"). */
export const wholeListSuffix = '.all';

/**
 * The counters whose counts are those of a whole list, by status
 * ("doc-user-count_doc_in" counts the rows of "doc-user-search_doc_in.all").
 */
const countedLists: Readonly<Record<string, string>> = {
  'doc-user-count_doc_in': 'doc-user-search_doc_in',
  'doc-user-count_doc_in_approval': 'doc-user-search_doc_in_approval',
  'doc-user-count_doc_delegacy': 'doc-user-search_doc_delegacy',
  'doc-user-count_doc_in_org': 'doc-user-search_doc_in_org',
  'doc-user-count_doc_out_org': 'doc-user-search_doc_out',
};

/** How a sample becomes the answer: as it is, a page of its whole list, or that list's counts. */
export type SampleUse = 'asIs' | 'page' | 'statusCounts';

/** The sample that answers a request, and how. */
export interface SampleChoice {
  readonly name: string;
  readonly use: SampleUse;
}

/**
 * A body value that may name a file: a text of letters, digits, "_", "." and
 * "-", a whole number, or the first of a list of those.
 */
function variantValue(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'number') return Number.isSafeInteger(first) ? String(first) : undefined;
  return typeof first === 'string' && /^[\w.-]+$/.test(first) ? first : undefined;
}

/** The name part a variant's keys give the body, when each of them has a value. */
function variantPart(body: JsonObject, key: VariantKey): string | undefined {
  const values = (typeof key === 'string' ? [key] : key).map((part) => variantValue(body[part]));
  return values.every((value) => value !== undefined) ? values.join('.') : undefined;
}

/**
 * The sample that answers a request to the endpoint `name`, among the samples
 * the build has (`has`). The first of these rules that applies:
 * 1. a counter of a whole list (`countedLists`) without a sample of its own
 *    counts by status the rows of the whole list the same body picks;
 * 2. an endpoint of several uses (`bodyVariantKeys`) answers from the sample
 *    the first of its body's values with a sample picks: a page of "<name>.<value>.all" when that use
 *    has a whole list, else "<name>.<value>" (the values of a key pair joined by ".");
 * 3. an endpoint with a whole list ("<name>.all") answers a page of it, so
 *    a paged list can keep variants of its own (a saved list beside it);
 * 4. otherwise the endpoint's own sample, "<name>".
 * Which rows a page or a count holds is `mock_list_answers.ts`'s.
 */
export function chooseSample(
  name: string,
  body: JsonObject,
  has: (sample: string) => boolean,
): SampleChoice {
  const countedList = countedLists[name];
  if (countedList !== undefined && !has(name)) {
    // The list the same body would page: a leader's own when the body names one.
    const listed = chooseSample(countedList, body, has);
    if (listed.use === 'page') return { name: listed.name, use: 'statusCounts' };
  }
  const keys = bodyVariantKeys[name] ?? [];
  for (const key of typeof keys === 'string' ? [keys] : keys) {
    const value = variantPart(body, key);
    if (value === undefined) continue;
    if (has(`${name}.${value}${wholeListSuffix}`)) {
      return { name: `${name}.${value}${wholeListSuffix}`, use: 'page' };
    }
    if (has(`${name}.${value}`)) return { name: `${name}.${value}`, use: 'asIs' };
  }
  if (has(name + wholeListSuffix)) return { name: name + wholeListSuffix, use: 'page' };
  return { name, use: 'asIs' };
}

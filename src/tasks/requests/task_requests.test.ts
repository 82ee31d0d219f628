/*
 * Checks the exact wire form of the task requests, then how some answers are read and how copies
 * of a filter behave. One table pairs each request with its path and its body as text. It is
 * walked twice: once for path, body and verb, and once to show that requests other than
 * submissions carry no files. The later groups feed sample answers straight into `readRecord`, so
 * nothing is sent, and inspect filter copies through `fields` or `toJson`. The table is built
 * while the module loads, so a constructor that throws there stops every test here, not only its
 * own row.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_type_error';
import type { ApiRequest } from '@/network/request/api_request';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import {
  ViewSetting,
  ViewSettingList,
  ViewSettingRequest,
  viewSettingFunctionCodes,
} from '../records/view_setting';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import {
  AddCommentRequest,
  CancelWfRequest,
  CompleteWfRequest,
  ForwardTaskRequest,
  SaveDraftRequest,
  SubmitWfTaskRequest,
  UpdateTaskRequest,
  UpdateTaskUserStatusRequest,
} from './task_action_requests';
import { TaskCountRequest } from './task_count_request';
import {
  AssignTaskRequest,
  RelatedTasksRequest,
  TaskDetailRequest,
  TaskDocRefRequest,
  TaskRefRequest,
  WfTasksRequest,
} from './task_detail_requests';
import {
  AddLegalDocumentRequest,
  AddTaskDocumentRefRequest,
  AddTaskRefRequest,
  CreateTasksFromDocumentRequest,
  DeleteLegalDocumentRequest,
  DeleteTaskDocumentRefRequest,
  DeleteTaskRefRequest,
  RelatedTaskByDocRequest,
} from './task_link_requests';
import {
  FunctionCodeRequest,
  TaskAutocompleteRequest,
  TaskCommentsRequest,
  TaskHistoriesRequest,
  UpdateViewSettingRequest,
  WfTaskHistoryRequest,
} from './task_page_requests';
import { TaskSearchRequest } from './task_search_request';
import { filterBody, fullFilter } from './testing/task_filter_fixture';
import { SignedFilesRequest } from '@/shared/tasks/task_file_requests';
import { SignedDocument } from '../records/signed_document';

/**
 * The version stands twice in a path: `v1('search')` gives `varnet/service/v1/task/search/v1`.
 * Rows for version 2 or 3, and those under `service/v1/user`, do not fit this shape and write
 * their path out in full.
 */
const v1 = (name: string) => `varnet/service/v1/task/${name}/v1`;

/**
 * Only two fields are set, and the draft row expects exactly `user_id` and `full_name` back. A
 * contact that began to write its unset fields as null would break that row.
 */
const person = new PersonContact({ userId: '105246', fullName: 'Nguyễn Văn An' });
const unit = new OrgContact({ orgCode: 'CORVANE201', orgName: 'Phòng Tín dụng' });

// (request, path, body as the wire carries it: keys in order, nulls written or left out)
const cases: [string, ApiRequest, string, string][] = [
  [
    'a unit count with nothing but its tab set',
    new TaskCountRequest({ filter: 'all_org' }),
    v1('get_task_count'),
    '{"filter":"all_org"}',
  ],
  [
    'a count under a full filter: no label, no name, no paging',
    new TaskCountRequest({ ...fullFilter, filter: 'all', keyword: 'báo cáo' }),
    v1('get_task_count'),
    `{${filterBody},"filter":"all","keyword":"báo cáo"}`,
  ],
  [
    'a count with an empty keyword, sent as it is',
    new TaskCountRequest({ keyword: '' }),
    v1('get_task_count'),
    '{"keyword":""}',
  ],
  [
    'a page of a tab under a full filter',
    new TaskSearchRequest({ ...fullFilter, page: 2, size: 10, filter: 'pic', keyword: 'x' }),
    v1('search'),
    `{${filterBody},"page":2,"size":10,"filter":"pic","keyword":"x"}`,
  ],
  [
    'the workflow history',
    new WfTaskHistoryRequest('730001'),
    'varnet/service/v2/task/get_wf_task_history/v2',
    '{"task_id":"730001"}',
  ],
  [
    'the steps, by the id text',
    new WfTasksRequest('730001'),
    v1('get_wf_tasks'),
    '{"task_id":"730001"}',
  ],
  ['the steps without an id', new WfTasksRequest(undefined), v1('get_wf_tasks'), '{}'],
  ['the detail without an id', new TaskDetailRequest(undefined), v1('detail'), '{}'],
  ['the detail', new TaskDetailRequest('730001'), v1('detail'), '{"task_id":"730001"}'],
  ['assigning without an id', new AssignTaskRequest(undefined), v1('assign'), '{}'],
  [
    'the related tasks without an id',
    new RelatedTasksRequest(undefined),
    v1('get_related_tasks'),
    '{}',
  ],
  [
    'the related tasks',
    new RelatedTasksRequest(730001),
    v1('get_related_tasks'),
    '{"task_id":730001}',
  ],
  [
    'the edit history under a filter',
    new TaskHistoriesRequest('730001', 1, 'tat_ca'),
    v1('get_task_histories'),
    '{"task_id":"730001","page":1,"size":10,"paramKey":"tat_ca"}',
  ],
  [
    'the edit history without a filter key',
    new TaskHistoriesRequest(undefined, 3, undefined),
    v1('get_task_histories'),
    '{"page":3,"size":10}',
  ],
  [
    'finished tasks without a keyword',
    new TaskAutocompleteRequest(2, undefined),
    v1('autocomplete'),
    '{"page":2,"size":10,"status":"done"}',
  ],
  [
    'finished tasks by a keyword',
    new TaskAutocompleteRequest(1, 'hợp đồng'),
    v1('autocomplete'),
    '{"page":1,"size":10,"keyword":"hợp đồng","status":"done"}',
  ],
  [
    'a comment',
    new AddCommentRequest(730001, 'Đã xem'),
    v1('add_comment'),
    '{"task_id":730001,"comment":"Đã xem"}',
  ],
  [
    'a reply',
    new AddCommentRequest(0, 'Đồng ý', 55),
    v1('add_comment'),
    '{"task_id":0,"reply_comment_id":55,"comment":"Đồng ý"}',
  ],
  [
    'the comment thread',
    new TaskCommentsRequest('730001', 1),
    v1('get_comments'),
    '{"task_id":"730001","page":1,"size":1000}',
  ],
  [
    'removing a basis document of a task without an id',
    new DeleteLegalDocumentRequest(undefined, undefined),
    v1('delete_legal_document'),
    '{"task_id":0,"legal_doc_id":0}',
  ],
  [
    'removing a basis document',
    new DeleteLegalDocumentRequest(730001, '3901'),
    v1('delete_legal_document'),
    '{"task_id":730001,"legal_doc_id":3901}',
  ],
  [
    'removing a basis document whose id is not a number',
    new DeleteLegalDocumentRequest(730001, 'ab'),
    v1('delete_legal_document'),
    '{"task_id":730001}',
  ],
  [
    'adding a basis document',
    new AddLegalDocumentRequest(730001, '3901'),
    v1('add_legal_document'),
    '{"task_id":730001,"legal_doc_id":3901}',
  ],
  [
    'adding a basis document whose id is not a number',
    new AddLegalDocumentRequest(730001, '39x'),
    v1('add_legal_document'),
    '{"task_id":730001}',
  ],
  [
    'cancelling',
    new CancelWfRequest('730001', 'Trùng việc'),
    v1('cancel_wf'),
    '{"task_id":"730001","comment":"Trùng việc"}',
  ],
  [
    'completing without a comment',
    new CompleteWfRequest('730001', undefined),
    v1('complete_wf'),
    '{"task_id":"730001"}',
  ],
  ['assigning', new AssignTaskRequest('730001'), v1('assign'), '{"task_id":"730001"}'],
  [
    'a draft: its fixed priority, kind and state whatever the form shows',
    new SaveDraftRequest({
      title: 'Báo cáo quý',
      assignUserId: '105246',
      startDate: '12/05/2026',
      assignUser: person,
      assignOrgCode: 'CORVANE201',
      assignOrg: unit,
      reporterOrgCode: 'CORVANE201',
      reporterOrg: unit,
      reporterType: 'org',
    }),
    v1('save_draft'),
    '{"title":"Báo cáo quý","priority":"normal","task_type":"org","assign_user_id":"105246","start_date":"12/05/2026","status":"draft","assign_user":{"user_id":"105246","full_name":"Nguyễn Văn An"},"assign_org_code":"CORVANE201","assign_org":{"org_code":"CORVANE201","org_name":"Phòng Tín dụng"},"reporter_org_code":"CORVANE201","reporter_org":{"org_code":"CORVANE201","org_name":"Phòng Tín dụng"},"reporter_type":"org"}',
  ],
  [
    'an empty draft',
    new SaveDraftRequest({}),
    v1('save_draft'),
    '{"priority":"normal","task_type":"org","status":"draft"}',
  ],
  [
    'tasks from a document',
    new CreateTasksFromDocumentRequest({ docId: '48213', docType: 'doc_in' }, [
      { title: 'Rà soát', assignOrgCode: 'CORVANE201', dueDate: '' },
    ]),
    v1('create_tasks_from_document'),
    '{"doc_id":"48213","doc_type":"doc_in","tasks":[{"title":"Rà soát","assign_org_code":"CORVANE201","assign_user_id":null,"summary":null,"reporter_type":null,"reporter_org_code":null,"reporter_user_id":null,"due_date":""}]}',
  ],
  ['forwarding', new ForwardTaskRequest('730001'), v1('forward'), '{"task_ref_id":"730001"}'],
  [
    'linking documents',
    new AddTaskDocumentRefRequest('730001', [
      { docId: '48213', docType: 'doc_in' },
      { docId: '48214' },
    ]),
    'varnet/service/v2/task/add_task_document_ref/v2',
    '{"task_id":"730001","items":[{"doc_id":"48213","doc_type":"doc_in"},{"doc_id":"48214"}]}',
  ],
  [
    'unlinking a document from a task without an id',
    new DeleteTaskDocumentRefRequest(undefined, { docId: '48213', docType: 'doc_in' }),
    v1('delete_task_document_ref'),
    '{"task_id":"","doc_id":"48213","doc_type":"doc_in"}',
  ],
  [
    'linking tasks to a task without an id',
    new AddTaskRefRequest(undefined, [730011, 730012]),
    'varnet/service/v2/task/add_task_ref/v2',
    '{"task_id":0,"ref_task_ids":[730011,730012]}',
  ],
  [
    'unlinking a referenced task without an id',
    new DeleteTaskRefRequest(730001, undefined),
    v1('delete_task_ref'),
    '{"task_id":730001,"ref_task_id":""}',
  ],
  [
    'unlinking a referenced task',
    new DeleteTaskRefRequest(undefined, 730011),
    v1('delete_task_ref'),
    '{"task_id":0,"ref_task_id":"730011"}',
  ],
  [
    'the files of a linked document',
    new TaskDocRefRequest(undefined, '48213', 'doc_in'),
    v1('get_ref_document_attachment'),
    '{"task_id":0,"doc_id":"48213","doc_type":"doc_in"}',
  ],
  [
    'the files of a referenced task',
    new TaskRefRequest(730001, 730011),
    v1('get_ref_task_attachment'),
    '{"task_id":730001,"ref_task_id":730011}',
  ],
  [
    'the tasks about a document',
    new RelatedTaskByDocRequest({ docId: '48213', docType: 'doc_in' }),
    v1('get_related_task_by_doc'),
    '{"doc_id":"48213","doc_type":"doc_in"}',
  ],
  [
    'submitting an approval',
    new SubmitWfTaskRequest('approve', 730001, 88, { comment: 'Đồng ý' }),
    'varnet/service/v3/task/submit_wf_task/v3',
    '{"task_id":730001,"wf_task_id":88,"action":"approve","comment":"Đồng ý"}',
  ],
  [
    'submitting an opinion with its choices',
    new SubmitWfTaskRequest('sendFeedback', 730001, 0, {
      opinionResults: ['agree'],
      opinionOther: 'Bổ sung',
      explainRequired: false,
    }),
    'varnet/service/v3/task/submit_wf_task/v3',
    '{"task_id":730001,"wf_task_id":0,"action":"send feedback","opinion_results":["agree"],"opinion_other":"Bổ sung","explain_required":false}',
  ],
  [
    'saving the whole task: its present keys',
    new UpdateTaskRequest(new WorkTaskDetailResponse({ taskId: 730001, title: 'Mới' })),
    v1('update'),
    '{"task_id":730001,"title":"Mới"}',
  ],
  [
    'starring tasks for a leader',
    new UpdateTaskUserStatusRequest([730001, 730002], { starStatus: true, leaderUserId: '100200' }),
    v1('update_task_user_status'),
    '{"task_id":[730001,730002],"star_status":true,"leader_user_id":"100200"}',
  ],
  [
    'storing the tab choice: the setting itself, not wrapped',
    new UpdateViewSettingRequest(
      new ViewSettingRequest({
        functionCode: viewSettingFunctionCodes.personal,
        viewSetting: new ViewSettingList({ data: [new ViewSetting({ key: 'pic', show: true })] }),
      }),
    ),
    'service/v1/user/update_view_setting/v1',
    '{"function_code":"PERSONAL_TASK","view_setting":{"data":[{"key":"pic","show":true,"label":null,"icon":null,"iconColor":null,"isDisable":null}]}}',
  ],
  [
    'the stored tab choice',
    new FunctionCodeRequest(viewSettingFunctionCodes.unit),
    'service/v1/user/get_view_setting/v1',
    '{"function_code":"UNIT_TASK"}',
  ],
];

// Each row becomes a group named by its first element through `%s`, so a failure tells which case
// broke. The body has no use for the label, hence `_case`.
describe.each(cases)('%s', (_case, request, path, body) => {
  it('goes to its path with its body, by POST (a submission as a multipart form)', () => {
    expect(request.path).toBe(path);
    // Comparing text makes the key order count and tells a null from a key left out: a task made
    // from a document expects `"summary":null`, while a comment that is no reply expects no
    // `reply_comment_id` at all. `JSON.stringify` writes NaN as null, so the row with the document
    // id `ab`, which expects no `legal_doc_id`, also shows that a failed number conversion is not
    // passed on.
    expect(JSON.stringify(request.toJson())).toBe(body);
    // The verb is compared as a bare number: 0 for the two submissions in the table, 1 for the
    // other rows. A row for another kind of multipart request would need this condition widened.
    expect(request.verb).toBe(request instanceof SubmitWfTaskRequest ? 0 : 1);
  });
});

it('only a submission carries files', () => {
  // Nothing is read from this path; the request only has to hand back an equal part.
  const part = { fieldName: 'upload_files', filePath: '/f/a.pdf', fileName: 'a.pdf' };
  expect(new SubmitWfTaskRequest('reject', 1, 2, { fileParts: [part] }).fileParts).toEqual([part]);
  // Walks the same table, so a row added there is covered here too. Submissions are skipped
  // because they may hold files; the others must answer an empty list and not undefined, which
  // `toEqual` tells apart.
  for (const [, request] of cases)
    if (!(request instanceof SubmitWfTaskRequest)) expect(request.fileParts).toEqual([]);
});

// The steps arrive as a list of maps, each holding one list of steps, and `readRecord` turns them
// into a list of lists. A container of the wrong kind is passed over, a wrong step is an error,
// and an answer that is no list gives undefined.
describe('the step groups answer', () => {
  const step = (id: number) => ({ wf_task_id: id, status: 'new' });

  it('makes one group of each single-entry map, in order', () => {
    const groups = new WfTasksRequest('1').readRecord([
      { '1': [step(1), step(2)] },
      { '2': [step(3)] },
    ]);
    // The map keys `1` and `2` do not survive; a group's place comes from the outer list alone, so
    // maps with two steps and one step give `[[1, 2], [3]]`. The `?.` is there because
    // `readRecord` may give undefined, in which case the comparison fails with a readable
    // difference.
    expect(groups?.map((group) => group.map((each) => each.wfTaskId))).toEqual([[1, 2], [3]]);
  });

  it('skips a map without an entry, a value that is not a list, and an element that is not a map', () => {
    // Four elements go in and one group comes out. The skipped ones leave no empty group behind,
    // so an index in the result cannot be matched to an index in the answer.
    const groups = new WfTasksRequest('1').readRecord([{}, { '1': 'x' }, 'x', { '2': [step(4)] }]);
    expect(groups?.map((group) => group.map((each) => each.wfTaskId))).toEqual([[4]]);
  });

  it('reads an empty list as no groups, and data that is not a list as nothing', () => {
    expect(new WfTasksRequest('1').readRecord([])).toEqual([]);
    // A map that would be valid as an element is refused when no list surrounds it. Undefined lets
    // a caller tell an unreadable answer from a task without steps, which reads as `[]`.
    expect(new WfTasksRequest('1').readRecord({ '1': [step(1)] })).toBeUndefined();
    expect(new WfTasksRequest('1').readRecord(null)).toBeUndefined();
  });

  it('fails on a step of the wrong shape', () => {
    // The call sits in an arrow function so that `toThrow` can catch the error. One step with the
    // id `x` fails the whole answer; skipping it, as is done with a wrong container, would leave a
    // group that looks complete but lacks a step.
    expect(() => new WfTasksRequest('1').readRecord([{ '1': [{ wf_task_id: 'x' }] }])).toThrow(
      RecordTypeError,
    );
  });
});

describe('the signed files answer', () => {
  // The wrong value sits two levels down, in an attachment of the one file. Its error has to rise
  // through both levels and must not be swallowed into a file with fewer attachments.
  it('fails on a file of the wrong shape', () => {
    expect(() =>
      new SignedFilesRequest(SignedDocument, '1').readRecord([
        { task_attachments: [{ attachment_type: 'x' }] },
      ]),
    ).toThrow(RecordTypeError);
  });
});

describe('copies of the filters', () => {
  it('a count copy replaces only what is given and never clears', () => {
    const count = new TaskCountRequest({ status: 'done', keyword: 'abc', filter: 'all' });
    // Only the tab changes, from `all` to `all_org`; status and keyword come along from the
    // source. Key order does not matter to `toEqual`; the table above already pins it.
    expect(count.copyWith({ filter: 'all_org' }).toJson()).toEqual({
      status: 'done',
      filter: 'all_org',
      keyword: 'abc',
    });
    // Starts from `count` again, not from the copy above, and turns `abc` into `x`. An empty
    // keyword would be sent as `""`, as the table shows, so dropping one takes a new request.
    expect(count.copyWith({ keyword: 'x' }).fields.keyword).toBe('x');
  });

  it('a count from a search filter carries the unit code and not the unit name, nor paging, tab or keyword', () => {
    // Paging, tab and keyword are set on purpose: a field the count lacks was then left behind by
    // `fromSearch`, not absent from the start.
    const search = new TaskSearchRequest({
      ...fullFilter,
      page: 3,
      size: 10,
      filter: 'pic',
      keyword: 'k',
    });
    const count = TaskCountRequest.fromSearch(search);
    expect(count.fields.orgCode).toBe('CORVANE201');
    expect(count.fields.orgName).toBeUndefined();
    // Labels do travel into the count's fields, although the body leaves them out: `filterBody`
    // holds 11 of the 21 fields.
    expect(count.fields.statusLabel).toBe('Đang xử lý');
    // The count's own tab and keyword have to be given afterwards, for instance through
    // `copyWith`.
    expect([count.fields.filter, count.fields.keyword]).toEqual([undefined, undefined]);
  });

  it('a search copy keeps the labels and replaces the paging and the date bounds it is given', () => {
    const search = new TaskSearchRequest({ ...fullFilter, page: 1, size: 10, filter: 'pic' });
    const copy = search.copyWith({ page: 2, dueDateTo: '01/07/2026', keyword: 'x' });
    // The bound moves to `01/07/2026` while its label still reads `30-06-2026`, because
    // `TaskSearchChanges` has no label to replace. Code that shows the label after such a copy
    // gets the old text; building a new request with both keeps them in step.
    expect([
      copy.fields.page,
      copy.fields.dueDateTo,
      copy.fields.dueDateToLabel,
      copy.fields.keyword,
    ]).toEqual([2, '01/07/2026', '30-06-2026', 'x']);
    // Without changes `copyWith` still returns a new object, so this has to go through `equals`,
    // which compares the fields; comparing by identity would give false.
    expect(search.copyWith().equals(search)).toBe(true);
    expect(copy.equals(search)).toBe(false);
  });

  it('a cleared filter empties the 21 fields and keeps paging, tab and keyword', () => {
    const search = new TaskSearchRequest({
      ...fullFilter,
      page: 2,
      size: 10,
      filter: 'pic',
      keyword: 'k',
    });
    // `cleared` builds the new request from these four fields alone, so a filter field added later
    // is emptied without being named there.
    expect(search.cleared().toJson()).toEqual({ page: 2, size: 10, filter: 'pic', keyword: 'k' });
    // The count was given no keyword, so the tab is all that remains.
    expect(new TaskCountRequest({ ...fullFilter, filter: 'all' }).cleared().toJson()).toEqual({
      filter: 'all',
    });
  });
});

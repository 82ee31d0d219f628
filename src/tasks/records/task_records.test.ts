/*
 * Holds the task records and their helpers to worked examples. A test builds its input from a JSON
 * literal or a constructor, then checks the fields it reads back, the JSON it writes or the text
 * it shows. Key order matters in several checks, so those compare key lists or JSON text, because
 * `toEqual` on objects ignores order. The tests share no changing state. The ones on new tasks
 * take their user from the `profile` helper, and the others build their own records.
 */
import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_type_error';
import { OrgContact } from '@/shared/records/org_contact';
import { UserProfile } from '@/session/sign_in/current_user';
import { BasisDocument, sameBasisDocument } from '@/shared/records/basis_document';
import { UnknownAttachmentTypeError } from '@/shared/records/attachment_type';
import { IncomingDocumentRow, sameDocumentRow } from './incoming_document_row';
import { defaultTaskOrg, newDraftTask } from './new_draft_task';
import { RelatedTask } from './related_task';
import { TaskAttachment } from './task_attachment';
import { TaskComment, commentViewItemOf } from './task_comment';
import { TaskHistoryPayload, UploadResult } from './task_edit_history';
import { taskIdNumber, taskIdNumberOrZero } from './task_id_kinds';
import { TaskListItem, emptyTaskListItem } from './task_list_item';
import { parseTaskReportedType } from './task_reported_type';
import { isTaskEditableStatus, parseTaskStatusType } from '@/shared/tasks/task_status';
import { WfTaskDetailResponse } from './wf_task_detail';
import { WfTaskHistory, WfTaskHistoryResponse, WfTaskParticipant } from './wf_task_history';
import { WorkTaskDetailResponse } from './work_task_detail';

describe('the task id of a list row', () => {
  // Each row gives the wire value, the id read from it and the text written back. Blanks around
  // the digits are dropped, so ' 42 ' reads as 42 and is written as '42'. A value that is no whole
  // number does not stop the read, unlike a bad value under an integer key: the id is absent in
  // memory and null on the wire.
  it.each([
    [42, 42, '42'],
    ['42', 42, '42'],
    [' 42 ', 42, '42'],
    ['x42', undefined, null],
    ['4.2', undefined, null],
    [4.5, undefined, null],
    [true, undefined, null],
    [{}, undefined, null],
  ])('%j reads as %j and is written as %j', (value, id, written) => {
    const row = TaskListItem.fromJson({ task_id: value });
    expect(row.taskId).toBe(id);
    expect(row.toJson().task_id).toBe(written);
  });

  it('writes all 31 keys of an empty row, the step user key with its trailing blank', () => {
    const json = emptyTaskListItem().toJson();
    expect(Object.keys(json)).toHaveLength(31);
    // `every` is also true of an empty list, so the length check above is what gives this line its
    // weight.
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // The trailing blank belongs to the wire key. A trimmed key would be a different one, and the
    // value would be neither read nor written under the name the service uses.
    expect('wf_task_user_id ' in json).toBe(true);
  });

  it('a copy with a new star keeps the read mark, and the row itself is unchanged', () => {
    const row = TaskListItem.fromJson({ task_id: 7, star_status: false, read_status: true });
    // Only the star is passed. The read mark must come over from the row, so a copy that took a
    // missing mark as "cleared" would lose `readStatus: true` here.
    const starred = row.withMarks({ starStatus: true });
    expect([starred.starStatus, starred.readStatus, starred.taskId]).toEqual([true, true, 7]);
    expect(row.starStatus).toBe(false);
    expect(Object.isFrozen(starred)).toBe(true);
  });
});

describe('a task file', () => {
  // Each code is its own member name, so the expected value is the code itself, with no mapping
  // between the two.
  it.each(['main', 'signed', 'rejected', 'attach_wf', 'unknown'] as const)(
    'reads the kind %s',
    (code) => {
      expect(TaskAttachment.fromJson({ attachment_type: code }).attachmentType).toBe(code);
    },
  );

  it('stops the read at a kind it does not know, naming the code and the ten it reads', () => {
    // Wrapped in a function because each `toThrow` below runs the read afresh and catches what it
    // throws.
    const read = () => TaskAttachment.fromJson({ attachment_type: 'other' });
    expect(read).toThrow(UnknownAttachmentTypeError);
    // The same error must pass both class checks, so a caller that catches `RecordTypeError` also
    // catches an unknown kind.
    expect(read).toThrow(RecordTypeError);
    expect(read).toThrow(
      '`other` is not one of the supported values: main, form, appendix, attach, attachment, signed, rejected, attach_wf, cabinet, unknown',
    );
  });

  it('reads an absent kind as absent, and any number as its version', () => {
    const file = TaskAttachment.fromJson({ version: 2 });
    // With no kind given, `attachmentType` stays undefined while `kindText` still yields a text,
    // 'work_file'.
    expect([file.attachmentType, file.version, file.kindText]).toEqual([undefined, 2, 'work_file']);
  });

  it('a copy keeps every wire field and forgets where the picked file was', () => {
    const file = TaskAttachment.forLocalFile('/files/to-trinh.v2.pdf', 'to-trinh.v2.pdf', 3);
    // Called without changes, so any difference between copy and original comes from copying
    // itself. The local path is the one that is dropped, and the equal JSON below shows that it is
    // not written to the wire either.
    const copy = file.copyWith();
    expect([file.localPath, file.fileExtension, file.taskAttachmentId]).toEqual([
      '/files/to-trinh.v2.pdf',
      'pdf',
      3,
    ]);
    expect(copy.localPath).toBeUndefined();
    expect(copy.toJson()).toEqual(file.toJson());
  });

  // The extension is what follows the last dot. In 'bien-ban.' nothing follows it, so the
  // extension is absent rather than an empty text. In '.pdf' the dot at index 0 counts too, so a
  // test for an index above 0 would break that row.
  it.each([
    ['no dot', 'bien-ban', undefined],
    ['a dot last', 'bien-ban.', undefined],
    ['one dot', 'bien-ban.docx', 'docx'],
    ['two dots, the last one counting', 'bien-ban.v2.docx', 'docx'],
    ['a dot first only', '.pdf', 'pdf'],
  ])('a picked file with %s has the extension %j', (_case, name, extension) => {
    expect(TaskAttachment.forLocalFile('/p', name, 0).fileExtension).toBe(extension);
  });
});

describe('the whole task', () => {
  it('writes {} for {} and never writes whether it was opened from the unit views', () => {
    const task = WorkTaskDetailResponse.fromJson({});
    // The flag is assigned after the read because it has no wire key. Set to true, it would show
    // up in the JSON below if the writer included it.
    task.isOrg = true;
    expect(task.toJson()).toEqual({});
  });

  it('writes in its own order whatever order it was read in', () => {
    const task = WorkTaskDetailResponse.fromJson({
      reporter_user_id: '105247',
      reporter_org: { org_code: 'CORVANE11021' },
      reporter_user: { user_id: '105247' },
    });
    // `Object.keys` gives text keys in the order they were added. `reporter_user_id` came first in
    // the input and must still be written last, so the writer follows its own declared order and
    // not the order of the input.
    expect(Object.keys(task.toJson())).toEqual([
      'reporter_org',
      'reporter_user',
      'reporter_user_id',
    ]);
  });

  it('a copy keeps the unit flag', () => {
    const task = new WorkTaskDetailResponse({ taskId: 1 });
    // `isOrg` is set on the finished object, not passed to the constructor, so `copyWith` has to
    // carry it over as a separate step. Compare the picked file above, whose local path a copy
    // drops on purpose.
    task.isOrg = true;
    expect(task.copyWith({ title: 'Mới' }).isOrg).toBe(true);
  });

  it('shows itself with every field but the business field name, and the unit flag last', () => {
    // The business field name is given a value here, so its absence from the text cannot be
    // explained by an empty field.
    const text = new WorkTaskDetailResponse({
      taskId: 9,
      title: 'Báo cáo',
      docFieldName: 'Tín dụng',
    }).toString();
    expect(text.startsWith('WorkTaskDetailResponse{taskId: 9, title: Báo cáo, summary: null')).toBe(
      true,
    );
    expect(text.endsWith(', docField: null, isOrg: false}')).toBe(true);
    expect(text).not.toContain('docFieldName');
    // The wire table of this record has 36 keys. Less the business field name that makes 35, and
    // the unit flag brings it back to 36. Counting by ', ' works because no value used here
    // contains a comma.
    expect(text.split(', ')).toHaveLength(36);
  });
});

describe('a workflow step', () => {
  it('shows every field in order', () => {
    const text = new WfTaskDetailResponse({ wfTaskId: 3, status: 'approved' }).toString();
    // The whole text is compared, so adding, renaming or moving a field changes this expectation.
    // Absent fields show as null.
    expect(text).toBe(
      'WfTaskDetailResponse{wfTaskId: 3, taskId: null, taskOrder: null, actionType: null, sla: null, userId: null, user: null, opinions: null, opinionResults: null, opinionOther: null, explainRequired: null, comment: null, status: approved, startDate: null, dueDate: null, completeTime: null, createUserId: null, updateUserId: null}',
    );
  });

  it('writes its eighteen keys in the services order, each present when the step is empty', () => {
    // Compared as JSON text, which is stricter than `toEqual` in two ways: it fixes the key order,
    // and it tells a key written as null from one that is undefined and so dropped.
    expect(JSON.stringify(new WfTaskDetailResponse().toJson())).toBe(
      JSON.stringify({
        wf_task_id: null,
        task_id: null,
        task_order: null,
        action_type: null,
        sla: null,
        user_id: null,
        user: null,
        opinions: null,
        opinion_results: null,
        opinion_other: null,
        explain_required: null,
        comment: null,
        status: null,
        start_date: null,
        due_date: null,
        complete_time: null,
        create_user_id: null,
        update_user_id: null,
      }),
    );
  });
});

describe('a related task', () => {
  it('writes only what it holds', () => {
    // The other eleven keys of the record are absent and must not be written as null, in contrast
    // to the workflow step above.
    expect(new RelatedTask({ title: 'Rà soát hợp đồng' }).toJson()).toEqual({
      title: 'Rà soát hợp đồng',
    });
  });
});

describe('the workflow history', () => {
  it('reads its task id under the accented key only', () => {
    // The escape keeps the accented letter visible in the source, where it could easily pass for a
    // plain "i". An entry under the plain `task_id` is treated as an unknown key, so the id stays
    // absent without an error.
    expect(WfTaskHistoryResponse.fromJson({ 'task_\u00edd': 7, wf_task_history: [] }).taskId).toBe(
      7,
    );
    expect(
      WfTaskHistoryResponse.fromJson({ 'task_\u00edd': 7, wf_task_history: [] }).wfTaskHistory,
    ).toEqual([]);
    expect(WfTaskHistoryResponse.fromJson({ task_id: 7 }).taskId).toBeUndefined();
  });

  it('reads the participant under "user_id " with its blank, and always writes that key', () => {
    expect(WfTaskParticipant.fromJson({ user_id: 'u1' }).userId).toBeUndefined();
    expect(WfTaskParticipant.fromJson({ 'user_id ': 'u1' }).userId).toBe('u1');
    // Even a participant with nothing in it writes this key, and writes it first. Reading it
    // without the blank yields nothing, as the first check shows.
    expect(Object.keys(new WfTaskParticipant().toJson())[0]).toBe('user_id ');
  });

  it('takes the step order as a text, not a number', () => {
    // The workflow step record declares the same key, `task_order`, as a whole number. The two
    // records therefore can't share one reader for it: the 2 that is refused here is valid there.
    expect(WfTaskHistory.fromJson({ task_order: '2' }).taskOrder).toBe('2');
    expect(() => WfTaskHistory.fromJson({ task_order: 2 })).toThrow(RecordTypeError);
  });

  it('shows an entry with every field in order', () => {
    // The labels are not the wire keys: `opinion_results` on the wire shows as `opinionResult`.
    expect(new WfTaskHistory({ taskOrder: '1' }).toString()).toBe(
      'WfTaskHistory{taskType: null, taskOrder: 1, opinions: null, opinionResult: null, opinionOther: null, explainRequired: null, wfTaskId: null, createTime: null, user: null, actionType: null, comment: null, files: null}',
    );
  });
});

describe('the edit history', () => {
  it('reads the reporting unit of a change in the person form', () => {
    // The task itself reads `reporter_org` as a unit, while a history payload reads it in the
    // person form, which also has a unit code and name.
    const payload = TaskHistoryPayload.fromJson({
      reporter_org: { org_code: 'X1', org_name: 'Unit' },
    });
    expect([payload.reporterOrg?.orgCode, payload.reporterOrg?.orgName]).toEqual(['X1', 'Unit']);
  });

  it('reads a stored file size as a number', () => {
    // A task file declares `file_size` as text, so the two file records are not interchangeable on
    // this key.
    expect(UploadResult.fromJson({ file_size: 1024 }).fileSize).toBe(1024);
  });
});

describe('a task comment as the thread shows it', () => {
  it('maps two levels of replies, leaving out the e-mail and the update time', () => {
    // Three comments nested in one another, so that the mapping has to call itself for the replies
    // of a reply.
    const comment = TaskComment.fromJson({
      comment_id: 1,
      user_name: 'Trần Thị Mai Anh',
      user_email: 'anhttm@mirel.vn',
      user_avatar: 'a.png',
      comment: 'Đã xem',
      create_time: 1767225600,
      update_time: 1767229200,
      reply_comments: [
        {
          comment_id: 2,
          reply_comment_id: 1,
          reply_comments: [{ comment_id: 3, reply_comment_id: 2 }],
        },
      ],
    });
    const item = commentViewItemOf(comment);
    expect(item).toMatchObject({
      id: 1,
      parentId: undefined,
      avatarUrl: 'a.png',
      createdAtSeconds: 1767225600,
      authorName: 'Trần Thị Mai Anh',
      content: 'Đã xem',
      pending: false,
      createdAtText: undefined,
    });
    // The parent id comes from the reply's own `reply_comment_id`, while the top comment, which
    // has none, gets undefined.
    expect(item.replies?.[0]?.parentId).toBe(1);
    expect(item.replies?.[0]?.replies?.[0]?.id).toBe(3);
    // `toMatchObject` ignores extra properties, so the e-mail needs a check of its own. Searching
    // the JSON text covers the item at every depth.
    expect(JSON.stringify(item)).not.toContain('anhttm');
  });

  // An absent reply list and an empty one stay distinct after mapping: null becomes undefined, and
  // [] stays [].
  it.each([
    [null, undefined],
    [[], []],
  ])('a reply list of %j gives replies %j', (replies, mapped) => {
    expect(commentViewItemOf(TaskComment.fromJson({ reply_comments: replies })).replies).toEqual(
      mapped,
    );
  });
});

describe('task states', () => {
  // Codes are matched exactly, case included, and two of them contain a blank on the wire.
  // Whatever is not recognised becomes 'unknown', which counts as editable together with 'draft'
  // and 'assigned'. 'Draft' is therefore editable as an unknown state, not as a draft.
  it.each([
    ['draft', 'draft', true],
    ['assigned', 'assigned', true],
    ['new', 'unknown', true],
    [undefined, 'unknown', true],
    ['inprogress', 'inprogress', false],
    ['done', 'done', false],
    ['waiting circular', 'waitingCircular', false],
    ['reject circular', 'rejectedCircular', false],
    ['Draft', 'unknown', true],
  ])('%j is %s, editable %j', (code, status, editable) => {
    expect(parseTaskStatusType(code)).toBe(status);
    expect(isTaskEditableStatus({ status: code })).toBe(editable);
  });
});

/**
 * Goes through `fromJson`, so the level arrives as text, as it does on the wire. A value left out
 * is passed as undefined and reads as absent. `workLogic` is a pair of unit code and unit name.
 */
function profile(values: {
  level?: string;
  department?: string;
  workLogic?: readonly [string | undefined, string | undefined];
}): UserProfile {
  return UserProfile.fromJson({
    user_id: '105246',
    full_name: 'Nguyễn Văn An',
    email: 'annv@mirel.vn',
    profile_image: 'https://example.invalid/an.png',
    department_code: values.department,
    department_name: 'Phòng ban',
    employee_level_point: values.level,
    work_logic_org_code: values.workLogic?.[0],
    work_logic_org_name: values.workLogic?.[1],
  });
}

describe('the unit of a new task', () => {
  const workLogic = ['CORVANE11021', 'Ban Pháp chế'] as const;

  // The rows fix where the levels divide. Level 70 keeps the department even in the root unit, 45
  // to 64 keeps it only outside the root unit, and 30 or no level takes the work-logic unit. That
  // unit needs a name to be used: with an empty or missing one, the department is taken instead.
  it.each([
    [
      'a senior officer of the root unit',
      { level: '70', department: 'CORVANE110', workLogic },
      'CORVANE110',
    ],
    [
      'a mid-level officer outside the root unit',
      { level: '50', department: 'CORVANE201', workLogic },
      'CORVANE201',
    ],
    [
      'a mid-level officer of the root unit',
      { level: '50', department: 'CORVANE110', workLogic },
      'CORVANE11021',
    ],
    [
      'one whose work-logic unit has no name',
      { level: '50', department: 'CORVANE110', workLogic: ['X', ''] as const },
      'CORVANE110',
    ],
    ['a junior officer', { level: '30', department: 'CORVANE201', workLogic }, 'CORVANE11021'],
    ['one without a level', { department: 'CORVANE201', workLogic }, 'CORVANE11021'],
    ['one whose level is not a number', { level: 'cao', department: 'CORVANE201' }, 'CORVANE201'],
    ['level 45', { level: '45', department: 'CORVANE201', workLogic }, 'CORVANE201'],
    [
      'level 64 of the root unit',
      { level: '64', department: 'CORVANE110', workLogic },
      'CORVANE11021',
    ],
  ])('%s', (_case, values, orgCode) => {
    const unit = defaultTaskOrg(profile(values));
    expect(unit).toBeInstanceOf(OrgContact);
    expect(unit.orgCode).toBe(orgCode);
    // The full unit name is absent and must not be written as null, so just the two keys appear.
    expect(Object.keys(unit.toJson())).toEqual(['org_code', 'org_name']);
  });

  it('a new draft assigns the user to himself and reports to his unit, nothing else set', () => {
    const task = newDraftTask(profile({ level: '70', department: 'CORVANE201' }));
    // This record leaves out absent fields, so its key list proves that nothing else was set, such
    // as a title or a status. Level 70 makes the unit the user's own department.
    expect(Object.keys(task.toJson())).toEqual([
      'assign_org_code',
      'assign_user_id',
      'reporter_type',
      'reporter_org_code',
      'assign_org',
      'reporter_org',
      'assign_user',
    ]);
    // The profile's `profile_image` goes out as `user_avatar`, and neither the level nor the
    // department is carried along with the person.
    expect(task.assignUser?.toJson()).toEqual({
      user_id: '105246',
      full_name: 'Nguyễn Văn An',
      email: 'annv@mirel.vn',
      user_avatar: 'https://example.invalid/an.png',
    });
    expect([task.reporterType, task.reporterOrgCode, task.isOrg]).toEqual([
      'org',
      'CORVANE201',
      false,
    ]);
  });
});

describe('small readers of the task screens', () => {
  it.each([
    ['user', 'user'],
    ['org', 'org'],
    ['organization', 'organization'],
    ['ORG', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the reporter kind %j is %j', (code, kind) => {
    expect(parseTaskReportedType(code)).toBe(kind);
  });

  it.each([
    ['730001', 730001],
    ['x1', 0],
    ['', 0],
    [undefined, 0],
  ])('the id text %j is sent as the number %j', (text, id) => {
    expect(taskIdNumberOrZero(text)).toBe(id);
    // The expected value is derived from the same row: where one reader falls back to 0, the other
    // gives undefined. This holds because no row uses a real id of 0.
    expect(taskIdNumber(text)).toBe(id === 0 ? undefined : id);
  });

  it('tells basis documents and linked documents apart by every field they hold', () => {
    const basis = { doc_id: '3901', doc_name: 'Thông tư 39' };
    // The two sides are read from separate objects, so being the same instance cannot make them
    // equal.
    expect(
      sameBasisDocument(BasisDocument.fromJson(basis), BasisDocument.fromJson({ ...basis })),
    ).toBe(true);
    expect(
      sameBasisDocument(
        BasisDocument.fromJson(basis),
        BasisDocument.fromJson({ ...basis, doc_symbol: '39' }),
      ),
    ).toBe(false);
    const row = { doc_id: '48213', doc_type: 'doc_in', status: 'new' };
    expect(
      sameDocumentRow(IncomingDocumentRow.fromJson(row), IncomingDocumentRow.fromJson({ ...row })),
    ).toBe(true);
    // `status` is not among the six keys an app-built row writes. The comparison must therefore
    // cover everything the row was read with, not just its named fields.
    expect(
      sameDocumentRow(
        IncomingDocumentRow.fromJson(row),
        IncomingDocumentRow.fromJson({ ...row, status: 'done' }),
      ),
    ).toBe(false);
  });
});

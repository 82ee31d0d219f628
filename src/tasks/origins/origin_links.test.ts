/*
 * Checks how origin and basis choices turn into service calls and what the section shows
 * afterwards. Most cases build a form harness around a draft task, script the answers of the
 * network and the pickers, run one form method, then compare the requests sent with the resulting
 * state. The picker controller is driven directly, without the network. The list comparison, the
 * two-digit count and the subtitle lines are checked as plain functions with tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { BasisDocument } from '@/shared/records/basis_document';
import { FormHarness } from '../form/testing/form_harness';
import { IncomingDocumentRow } from '../records/incoming_document_row';
import { RelatedTask } from '../records/related_task';
import { listExcept, listExceptOther } from './origin_links';
import { OriginPickerController } from './origin_picker_controller';
import { twoDigitText } from './origin_basis_state';
import { originDocumentSubtitle, originTaskSubtitle } from './origin_row_texts';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * The scripted answer for a call the service turns down; the tests expect the item concerned to
 * stay as it was.
 */
const refusal = { failure: new ApiErrorFailure('MSG_TASK_010', 'Không thể gỡ liên kết') };

/**
 * Builds raw service rows, which the harness or `fromJson` turns into records. Document ids are
 * text here while task ids are numbers, a difference the request bodies below depend on.
 */
const doc = (id: string, name = `Văn bản ${id}`): JsonObject => ({
  doc_id: id,
  doc_name: name,
  doc_type: 'doc_in',
  doc_symbol: `${id}/CV`,
});
const task = (id: number): JsonObject => ({ task_id: id, title: `Công việc ${String(id)}` });
const basis = (id: string): JsonObject => ({ doc_id: id, doc_name: `Thông tư ${id}` });

/**
 * `links` is spread last, so a test can also replace the defaults, as one does with `status:
 * 'done'`.
 */
function harnessWith(links: JsonObject = {}): FormHarness {
  return new FormHarness({ task_id: 730101, title: 'Soạn thảo', status: 'draft', ...links });
}

describe('the lists a new choice is compared with', () => {
  const same = (a: number, b: number) => a === b;

  // Columns are before, after, removed, added. In the first row 2 is in both lists, so 1 and 3 are
  // removed and 4 is added.
  it.each([
    [[1, 2, 3], [2, 4], [1, 3], [4]],
    [[], [1], [], [1]],
    [[1, 2], [], [1, 2], []],
  ])('from %j to %j removes %j and adds %j', (before, after, removed, added) => {
    // The new list goes first. Swapped, the first row would give [4] here instead of [1, 3].
    expect(listExcept(after, before, same)).toEqual(removed);
    expect(listExceptOther(after, before, same)).toEqual(added);
  });

  // Covers the edges of the padding: 0 stays bare, 3 and 9 get a leading zero, and 12 is already
  // two digits.
  it.each([
    [0, '0'],
    [3, '03'],
    [9, '09'],
    [12, '12'],
  ])('counts %i as "%s"', (count, text) => {
    expect(twoDigitText(count)).toBe(text);
  });
});

describe('the origins of the task', () => {
  // The task starts with one linked task, and the pick holds two documents and no task. Additions
  // of one kind share a request, whereas each dropped item gets its own.
  it('adds two documents in one call and removes a task in its own', async () => {
    const harness = harnessWith({ task_refs: [task(730104)] });
    harness.network
      .on('add_task_document_ref', { data: null })
      .on('delete_task_ref', { data: null });
    // The attachments are requested after the links are applied, so that call needs an answer too.
    harness.network.on('get_attach_files', { data: [] });
    harness.answers.pickOrigins = {
      tasks: [],
      documents: [
        IncomingDocumentRow.fromJson(doc('50002')),
        IncomingDocumentRow.fromJson(doc('50003')),
      ],
    };
    await harness.form.pickOrigins();
    // The order is stable although the link calls run together, because they are started in a
    // fixed sequence: added documents, dropped documents, added tasks, dropped tasks.
    expect(harness.network.endpoints()).toEqual([
      'add_task_document_ref',
      'delete_task_ref',
      'get_attach_files',
    ]);
    // This request carries the task id as text.
    expect(harness.bodies('add_task_document_ref')).toEqual([
      {
        task_id: '730101',
        items: [
          { doc_id: '50002', doc_type: 'doc_in' },
          { doc_id: '50003', doc_type: 'doc_in' },
        ],
      },
    ]);
    // Here the open task's id is a number and the linked task's id is text.
    expect(harness.bodies('delete_task_ref')).toEqual([{ task_id: 730101, ref_task_id: '730104' }]);
    const origins = harness.form.origins;
    expect(origins.originChips.map((chip) => chip.label)).toEqual([
      '50002 - Văn bản 50002',
      '50003 - Văn bản 50003',
    ]);
    // Only the count is compared, as the words after it come from translations.
    expect(origins.summary.startsWith('02 ')).toBe(true);
  });

  // An empty pick drops all three links, giving three separate unlink calls, of which only the one
  // for 730104 is refused.
  it('keeps an item whose unlink is refused, and still applies the others', async () => {
    const harness = harnessWith({
      task_refs: [task(730104), task(730105)],
      task_document_refs: [doc('50002')],
    });
    // The body carries the id as text, so it is compared with a string.
    harness.network
      .on('delete_task_ref', (body) => (body.ref_task_id === '730104' ? refusal : { data: null }))
      .on('delete_task_document_ref', { data: null })
      .on('get_attach_files', { data: [] });
    harness.answers.pickOrigins = { tasks: [], documents: [] };
    await harness.form.pickOrigins();
    // 730105 was unlinked although its neighbour's call failed: one refusal does not undo the
    // rest.
    expect(harness.form.origins.linkedTasks.map((each) => each.taskId)).toEqual([730104]);
    expect(harness.form.origins.linkedDocuments).toEqual([]);
    // One refused call leaves exactly one failure recorded.
    expect(harness.detail.failures.failures).toHaveLength(1);
  });

  it('tells linked documents apart by their id, not by every key a search row carries', async () => {
    const harness = harnessWith({ task_document_refs: [doc('50002')] });
    harness.network.on('get_attach_files', { data: [] });
    // The same document with an extra key. `sameDocument` looks at the id and the type text, so
    // the row counts as neither added nor dropped.
    const searched = IncomingDocumentRow.fromJson({ ...doc('50002'), star_status: 't' });
    harness.answers.pickOrigins = { tasks: [], documents: [searched] };
    await harness.form.pickOrigins();
    // No link call goes out, yet the attachments are still requested after an unchanged pick.
    expect(harness.network.endpoints()).toEqual(['get_attach_files']);
  });

  // The three chips alone are enough to expand the section, whatever the status allows.
  it('counts one document and two tasks as "03" origins, and opens expanded', () => {
    const harness = harnessWith({
      status: 'done',
      task_document_refs: [doc('50002')],
      task_refs: [task(730104), task(730105)],
    });
    expect(harness.form.origins.summary.startsWith('03 ')).toBe(true);
    expect(harness.form.origins.expanded).toBe(true);
    // With no links the count is "0", not "00".
    expect(harnessWith().form.origins.summary.startsWith('0 ')).toBe(true);
  });

  it('ignores a tap on the origins without the right to change them', async () => {
    const harness = harnessWith();
    // The section's state receives its permissions in `fill`, so the form has to be filled again
    // after the host's set is replaced.
    harness.host.permissions = { ...harness.host.permissions, canEditOrigin: false };
    harness.form.fill();
    // A pick that would add a link if it were applied, so the empty request list below shows that
    // the tap was stopped.
    harness.answers.pickOrigins = { tasks: [RelatedTask.fromJson(task(730104))], documents: [] };
    await harness.form.pickOrigins();
    // Not even the attachments are requested, unlike after an unchanged pick.
    expect(harness.network.sent).toEqual([]);
  });
});

describe('the regulations of the task', () => {
  // The choice is a separate object with the same id, so it matches by `docId`. With no work to do
  // no call is made, but the list is still written back to the state.
  it('sends nothing for the same choice, and still shows it', async () => {
    const harness = harnessWith({ task_legal_documents: [basis('9101')] });
    harness.answers.pickBasisDocuments = [BasisDocument.fromJson(basis('9101'))];
    await harness.form.pickBasisDocuments();
    expect(harness.network.sent).toEqual([]);
    expect(harness.form.origins.basisDocuments).toHaveLength(1);
  });

  // Starting from 9101 and 9102 with only 9103 chosen, one add and two deletes are sent. The add
  // and the first delete succeed and the delete of 9102 is refused, which leaves 9102 and 9103.
  it('adds and removes by the document number, keeping what the service refused', async () => {
    const harness = harnessWith({ task_legal_documents: [basis('9101'), basis('9102')] });
    harness.network
      .on('add_legal_document', { data: null })
      .on('delete_legal_document', (body) =>
        body.legal_doc_id === 9102 ? refusal : { data: null },
      );
    harness.answers.pickBasisDocuments = [BasisDocument.fromJson(basis('9103'))];
    await harness.form.pickBasisDocuments();
    // The record holds the id as text, '9103', and the request sends it as a number.
    expect(harness.bodies('add_legal_document')).toEqual([{ task_id: 730101, legal_doc_id: 9103 }]);
    expect(harness.bodies('delete_legal_document')).toEqual([
      { task_id: 730101, legal_doc_id: 9101 },
      { task_id: 730101, legal_doc_id: 9102 },
    ]);
    // The kept document comes first because an accepted addition is appended to the held list.
    expect(harness.form.origins.basisDocuments.map((each) => each.docId)).toEqual(['9102', '9103']);
    expect(harness.form.origins.summary.endsWith('02 basis')).toBe(true);
  });

  it('saves the note as typed, and keeps it typed when refused', async () => {
    const harness = harnessWith();
    // Refusing the update shows both halves: what was sent, and that the field is not reset
    // afterwards.
    harness.network.on('update', refusal);
    harness.form.origins.regulationNoteText.setText('Điều 5, khoản 2');
    await harness.form.saveRegulationNote();
    expect(harness.bodies('update')[0]?.legal_document_note).toBe('Điều 5, khoản 2');
    expect(harness.form.origins.regulationNoteText.text).toBe('Điều 5, khoản 2');
  });
});

describe('the files of a linked item', () => {
  // These files belong to 730104, the linked task, not to the open task 730101.
  const file = (id: number, type: string): JsonObject => ({
    task_attachment_id: id,
    task_id: 730104,
    attachment_type: type,
    file_name: `tep${String(id)}.pdf`,
  });

  it('of a task without files says so', async () => {
    const harness = harnessWith();
    harness.network.on('get_ref_task_attachment', { data: [] });
    await harness.form.openLinkedTaskFiles(730104);
    // `task_id` is the open task and `ref_task_id` the linked one whose files are wanted.
    expect(harness.bodies('get_ref_task_attachment')).toEqual([
      { task_id: 730101, ref_task_id: 730104 },
    ]);
    expect(harness.noFilesShown).toBe(1);
  });

  // An empty answer and a failed one must stay distinct: a failure adds to the failure list and
  // does not raise the "no files" count.
  it('that cannot be read shows only the failure notice', async () => {
    const harness = harnessWith();
    harness.network.on('get_ref_task_attachment', refusal);
    await harness.form.openLinkedTaskFiles(730104);
    expect(harness.noFilesShown).toBe(0);
    expect(harness.detail.failures.failures).toHaveLength(1);
  });

  it('leave out the files a signed copy stands for', async () => {
    const harness = harnessWith();
    // One file of each type. Of the four, the 'signed' and 'attachment' files are opened, in their
    // original order, while 'main' and 'attach_wf' are left out.
    harness.network.on('get_ref_task_attachment', {
      data: [file(1, 'main'), file(2, 'signed'), file(3, 'attachment'), file(4, 'attach_wf')],
    });
    await harness.form.openLinkedTaskFiles(730104);
    const [opened] = harness.openedTaskFiles;
    expect(opened?.taskId).toBe(730104);
    expect(opened?.files.map((each) => each.taskAttachmentId)).toEqual([2, 3]);
  });

  it('of a document open its viewer with its id as a number', async () => {
    const harness = harnessWith();
    harness.network.on('get_ref_document_attachment', {
      data: [{ doc_file_id: 5000101, file_name: 'cong_van.pdf' }],
    });
    // The document id goes in as the text '50002' and has to leave as the number 50002.
    await harness.form.openLinkedDocumentFiles(5000101, '50002', 'doc_in');
    expect(harness.bodies('get_ref_document_attachment')).toEqual([
      { task_id: 730101, doc_id: 50002, doc_type: 'doc_in' },
    ]);
    expect(harness.openedDocumentFiles).toHaveLength(1);
  });
});

describe('the origin picker', () => {
  // The picker is given the state's own arrays, so the check on `linkedTasks` after the toggles
  // shows that neither list is shared for writing.
  it('works on copies: ticks never reach the form before the confirm', () => {
    const harness = harnessWith({ task_refs: [task(730104)] });
    const origins = harness.form.origins;
    const picker = new OriginPickerController(
      {
        tasks: origins.linkedTasks,
        documents: origins.linkedDocuments,
      },
      testControllerServices(),
    );
    // Each page starts with the picker's choice of its kind.
    expect(picker.tasks.isPicked(RelatedTask.fromJson(task(730104)))).toBe(true);
    // A fresh record unticks the linked one because tasks match by `taskId`, not by object
    // identity.
    picker.tasks.toggle(RelatedTask.fromJson(task(730104)));
    picker.documents.toggle(IncomingDocumentRow.fromJson(doc('50002')));
    expect(picker.result.tasks).toEqual([]);
    expect(picker.result.documents.map((each) => each.docId)).toEqual(['50002']);
    expect(origins.linkedTasks.map((each) => each.taskId)).toEqual([730104]);
    // Clears through both pages, so the picker's result and the page's own ticks must both end up
    // empty.
    picker.unselect();
    expect(picker.result).toEqual({ tasks: [], documents: [] });
    expect(picker.documents.picked).toEqual([]);
  });

  // Order matters because the result lists tasks as ticked: removing 730104 leaves 730105 and
  // 730106, and ticking it again appends it.
  it('unticking keeps the others in order; ticking again puts the item last', () => {
    const ids = [730104, 730105, 730106];
    const picker = new OriginPickerController(
      {
        tasks: ids.map((id) => RelatedTask.fromJson(task(id))),
        documents: [],
      },
      testControllerServices(),
    );
    const taskIds = () => picker.result.tasks.map((each) => each.taskId);
    picker.tasks.toggle(RelatedTask.fromJson(task(730104)));
    expect(taskIds()).toEqual([730105, 730106]);
    picker.tasks.toggle(RelatedTask.fromJson(task(730104)));
    expect(taskIds()).toEqual([730105, 730106, 730104]);
    // The page and the picker hold separate arrays, which each toggle must keep equal.
    expect(picker.tasks.picked.map((each) => each.taskId)).toEqual(taskIds());
  });

  // Dates are written day/month/year, from a timestamp with either a space or a "T" before the
  // time. A date that is absent or does not parse leaves the part after the separator empty, so
  // the line ends in " - ".
  it.each([
    [
      'a task: its number and the day it was made',
      () =>
        originTaskSubtitle(
          RelatedTask.fromJson({ ...task(730104), create_time: '2026-03-05 08:30:00' }),
        ),
      '730104 - 05/03/2026',
    ],
    [
      'a task without a day',
      () => originTaskSubtitle(RelatedTask.fromJson(task(730104))),
      '730104 - ',
    ],
    [
      'a task whose day does not read',
      () => originTaskSubtitle(RelatedTask.fromJson({ ...task(730104), create_time: 'hôm qua' })),
      '730104 - ',
    ],
    [
      'a document: its symbol and the day it came',
      () =>
        originDocumentSubtitle(
          IncomingDocumentRow.fromJson({ ...doc('50002'), date_transfer: '2026-12-01T10:00:00' }),
        ),
      '50002/CV - 01/12/2026',
    ],
    [
      'a document without a transfer day',
      () => originDocumentSubtitle(IncomingDocumentRow.fromJson(doc('50002'))),
      '50002/CV - ',
    ],
  ])('the line under %s', (_case, line, expected) => {
    // Each row passes a function, so its record is built when the case runs and an error there
    // fails that case alone.
    expect(line()).toBe(expected);
  });
});

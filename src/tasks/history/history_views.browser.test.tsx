/*
 * Renders single history rows in a browser and checks the text and order a person would see. Both
 * row kinds are built through their record's fromJson, so parsing and display are exercised
 * together. A test passes just the fields it cares about; workflowRow and editRow merge them over
 * shared defaults and render the row inside a list. Expectations are the Vietnamese captions, so a
 * changed wording or date form shows up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { JsonObject } from '@/network/json';
import type { TaskAttachment } from '../records/task_attachment';
import { TaskHistoryEntry } from '../records/task_edit_history';
import { WfTaskHistory } from '../records/wf_task_history';
import { TaskHistoryEntryView } from './task_history_entry_view';
import { WorkflowHistoryEntryView } from './workflow_history_entry_view';

/**
 * Titles show just the part of the mail address before the @, so the domain appears in no expected
 * text.
 */
const user = {
  'user_id ': '105248',
  full_name: 'Lê Hoàng Nam',
  avatar: null,
  email: 'nam.lehoang@corvane.example',
};
/**
 * The file name doubles as the accessible name of the file's button, which is how a test finds it
 * to click.
 */
const file = (id: number, name: string, extension: string) => ({
  task_attachment_id: id,
  file_name: name,
  file_extension: extension,
});

/**
 * The given fields are spread last, so a test can replace the default user or time. The parsed
 * entry is returned too, because the tap callback is compared with it.
 */
async function workflowRow(fields: JsonObject) {
  const onFileTap = vi.fn<(entry: WfTaskHistory, file: TaskAttachment) => void>();
  const entry = WfTaskHistory.fromJson({ user, create_time: '2026-05-06 14:00:00', ...fields });
  const screen = await render(
    <ul>
      <WorkflowHistoryEntryView entry={entry} onFileTap={onFileTap} />
    </ul>,
  );
  return { screen, onFileTap, entry };
}

describe('a workflow history row', () => {
  it('of an ordinary step: who did what, the quoted comment, its files, then the time', async () => {
    const { screen, onFileTap, entry } = await workflowRow({
      task_type: 'other',
      action_type: 'approve',
      comment: 'OK',
      files: [file(6200301, 'du-thao.pdf', 'pdf')],
    });
    // textContent runs in document order, so comparing positions in it checks that the comment
    // comes before the file and the file before the time.
    const row = screen.container.textContent;
    expect(row).toContain('Lê Hoàng Nam (nam.lehoang) phê duyệt');
    expect(row.indexOf('"OK"')).toBeLessThan(row.indexOf('du-thao.pdf'));
    // The time is rewritten from "2026-05-06 14:00:00" to hour and minute first, then the day
    // before the month; the raw form must not remain.
    expect(row.indexOf('du-thao.pdf')).toBeLessThan(row.indexOf('14:00 - 06/05/2026'));
    expect(row).not.toContain('2026-05-06');
    await screen.getByRole('button', { name: 'du-thao.pdf' }).click();
    // A tap reports the entry along with the file, the same pair that the workflow history
    // controller's openFile takes.
    expect(onFileTap).toHaveBeenCalledWith(entry, entry.files?.[0]);
  });

  // Answers belong to questions by position: the first result "ok" captions the first question.
  // The second, "OK", differs only in case and counts as unknown, so its question stands alone.
  it('of an opinion step: each answer, the explanation asked, the other opinion, the files', async () => {
    const { screen } = await workflowRow({
      task_type: 'feedback',
      action_type: 'feedback',
      comment: 'không hiện',
      opinions: ['Phạm vi áp dụng', 'Điều kiện cấp tín dụng'],
      opinion_results: ['ok', 'OK'],
      opinion_other: '  Cần làm rõ điều 12  ',
      explain_required: true,
      files: [file(6200302, 'gop-y.docx', 'docx')],
    });
    const boxes = [...screen.container.querySelectorAll('.history-box')].map(
      (box) => box.textContent,
    );
    // Comparing the whole array fixes the number and order of the boxes as well as their text.
    // Caption and answer run together because textContent puts no space between elements, and the
    // other opinion arrives with its outer spaces trimmed.
    expect(boxes).toEqual([
      'Phạm vi áp dụngTán thành',
      // An answer the app does not know shows no caption.
      'Điều kiện cấp tín dụng',
      'Yêu cầu giải trình',
      'Cần làm rõ điều 12',
      'Tài liệu cho ý kiếngop-y.docx',
    ]);
    // An opinion step leaves out the plain comment that an ordinary step would quote.
    expect(screen.getByText('không hiện').query()).toBeNull();
    // The exact match is needed because the caption of the files box ends in the same words and a
    // substring search would find it as well.
    await expect.element(screen.getByText('cho ý kiến', { exact: true })).toBeVisible();
  });

  // Action names are matched letter for letter: "skip vote" with a space has its own label, while
  // "skip_vote" falls back to the neutral one, as any unlisted action such as "transfer_wf" does
  // here.
  it.each([
    ['a vote on an ordinary step', 'other', 'vote', 'cho ý kiến'],
    ['"skip vote"', 'other', 'skip vote', 'bỏ qua biểu quyết'],
    ['"skip_vote", spelt otherwise', 'other', 'skip_vote', 'đã thực hiện một thao tác'],
    ['an action the app does not know', 'other', 'transfer_wf', 'đã thực hiện một thao tác'],
  ])('names %s', async (_case, taskType, action, label) => {
    const { screen } = await workflowRow({ task_type: taskType, action_type: action });
    expect(screen.container.querySelector('.history-entry__title')?.textContent).toBe(
      `Lê Hoàng Nam (nam.lehoang) ${label}`,
    );
  });

  // Three questions with two answers cannot be paired reliably, so none of them is drawn, not even
  // the first two. An other opinion made of spaces counts as absent.
  it('shows no box for mismatched answers, a blank other opinion or no files', async () => {
    const { screen } = await workflowRow({
      task_type: 'bodFeedback',
      action_type: 'bod feedback',
      opinions: ['a', 'b', 'c'],
      opinion_results: ['ok', 'nok'],
      opinion_other: '   ',
      files: [],
    });
    expect(screen.container.querySelectorAll('.history-box')).toHaveLength(0);
    // The time proves that the row itself was drawn; without it, a row that rendered nothing would
    // also have zero boxes.
    await expect.element(screen.getByText('14:00 - 06/05/2026')).toBeVisible();
  });

  // Built directly and not through workflowRow, whose defaults would supply a person and a time.
  it('keeps its title line without a person', async () => {
    const entry = WfTaskHistory.fromJson({ task_type: 'other', action_type: 'reject' });
    const screen = await render(
      <ul>
        <WorkflowHistoryEntryView entry={entry} onFileTap={() => undefined} />
      </ul>,
    );
    // Missing name and mail become empty text, but the fixed space and parentheses around them
    // stay.
    expect(screen.container.querySelector('.history-entry__title')?.textContent).toBe(
      ' () từ chối',
    );
  });
});

/**
 * By default there is no api and no request, so each test states the operation that decides the
 * body. Fields spread last replace the defaults, as create_time does below.
 */
async function editRow(fields: JsonObject) {
  const entry = TaskHistoryEntry.fromJson({
    user_name: 'Nguyễn Minh Khoa',
    user_email: 'khoa@bank.vn',
    employee_level: 'Chuyên viên chính',
    department_name: 'Ban Pháp chế',
    function_name: 'Cập nhật công việc',
    create_time: '2026-03-03T14:05:00',
    ...fields,
  });
  return render(
    <ul>
      <TaskHistoryEntryView entry={entry} />
    </ul>,
  );
}

describe('an edit history row', () => {
  it('shows who made the change, what it set and when', async () => {
    const screen = await editRow({ api: '/v1/task/forward', request: { title: 'Lấy ý kiến' } });
    // The single spaces between the parts are written inside the header's spans, so this exact
    // text also guards the spacing.
    expect(screen.container.querySelector('.edit-entry__header')?.textContent).toBe(
      'Nguyễn Minh Khoa (khoa@bank.vn) Chuyên viên chính Ban Pháp chế Cập nhật công việc',
    );
    await expect.element(screen.getByText('Tên công việc: Lấy ý kiến')).toBeVisible();
    await expect.element(screen.getByText('14:05 - 03/03/2026')).toBeVisible();
  });

  // A time that is not in the expected form is shown untouched instead of being dropped. With a
  // fraction and a zone mark, the hour and minute are kept and the rest is cut: 14:05:09.123Z
  // reads 14:05.
  it.each([
    ['a time in another form, as it came', '03/03/2026 14:05', '03/03/2026 14:05'],
    ['a time with its fraction', '2026-03-03T14:05:09.123Z', '14:05 - 03/03/2026'],
  ])('shows %s', async (_case, time, shown) => {
    const screen = await editRow({ api: '/v1/task/start_wf', create_time: time });
    await expect.element(screen.getByText(shown)).toBeVisible();
  });

  // Zero rows means the view returned null for a draft's hand-over; an unknown operation still
  // gets its row, so a change is not silently lost.
  it.each([
    ['the hand-over of a draft', '/v1/task/assign', 0],
    ['a workflow start', '/v1/task/start_wf', 1],
    ['an operation the app does not know', '/v1/task/transfer_owner', 1],
  ])('draws %s', async (_case, api, rows) => {
    const screen = await editRow({ api });
    expect(screen.container.querySelectorAll('.edit-entry')).toHaveLength(rows);
  });

  // The operation's path is internal, so no piece of it may reach the reader.
  it('names an unknown operation neutrally', async () => {
    const screen = await editRow({ api: '/v1/task/transfer_owner' });
    await expect.element(screen.getByText('Thay đổi khác')).toBeVisible();
    expect(screen.container.textContent).not.toContain('transfer_owner');
  });
});

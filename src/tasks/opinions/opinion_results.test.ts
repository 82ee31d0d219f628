/*
 * Checks how members' answers and a task's workflow history become result tabs, first through
 * opinionResultTabs alone and then through BoardOpinionResultsController. The first group feeds
 * plain records in and compares the tabs that come out. The second builds a controller on
 * OpinionHarness, scripts the history endpoint before loadOpinionResults runs, and then reads the
 * tabs, the requests sent, the toasts and the navigation stack. Both groups share the same three
 * members, so expected rows can be traced back to that one list.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { TaskAttachment } from '../records/task_attachment';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WfTaskHistory } from '../records/wf_task_history';
import {
  bodResultTabLabel,
  OpinionResultType as T,
  OpinionSelectionEnum as S,
} from './opinion_choices';
import { opinionResultTabs } from './opinion_results';
import { BoardOpinionResultsController } from './opinion_results_controller';
import { OpinionHarness } from './testing/opinion_harness';

/**
 * The id doubles as step id and user id, so a history entry made with the same number belongs to
 * this member. The given fields are spread last and can therefore replace a default, such as the
 * two questions.
 */
function member(id: number, name: string, fields: JsonObject = {}): WfTaskDetailResponse {
  return WfTaskDetailResponse.fromJson({
    wf_task_id: id,
    task_id: 730123,
    action_type: 'bod feedback',
    user: { user_id: String(id), full_name: name, email: `${name.toLowerCase()}@corvane.example` },
    opinions: ['Phương án A', 'Phương án B'],
    ...fields,
  });
}

/**
 * The three differ on purpose: An answers both questions, Binh has one answer in capitals, and Chi
 * has an other opinion and asks for an explanation. Chi alone therefore appears in the tabs built
 * from those two fields.
 */
const members = [
  member(1, 'An', { opinion_results: ['ok', 'nok'] }),
  member(2, 'Binh', { opinion_results: ['OK'] }),
  member(3, 'Chi', {
    opinion_results: ['other', 'ignore'],
    opinion_other: 'Cần làm rõ',
    explain_required: true,
  }),
];

/**
 * Attachment ids follow the position in the list, starting at 1. An empty list gives an entry with
 * no files, which must not produce a row.
 */
function history(wfTaskId: number, files: string[]): WfTaskHistory {
  return WfTaskHistory.fromJson({
    wf_task_id: wfTaskId,
    files: files.map((name, index) => ({ task_attachment_id: index + 1, file_name: name })),
  });
}

describe('the results of a board opinion', () => {
  // Binh has no selection in either tab: 'OK' differs in case from 'ok', and there is no second
  // entry for question two. The row stays in place as undefined, so later members do not shift up.
  it('gives a tab per question, each member’s answer matched exactly, in the members’ order', () => {
    const tabs = opinionResultTabs(members, []);
    expect(
      tabs
        .filter((tab) => tab.kind === T.opinion)
        .map((tab) => [tab.title, tab.items.map((item) => item.selection)]),
    ).toEqual([
      ['Phương án A', [S.ok, undefined, S.other]],
      ['Phương án B', [S.nok, undefined, S.ignore]],
    ]);
  });

  it('adds the other opinions quoted, the explanation requests and the commented documents, in that order', () => {
    // Of these three entries one survives. Step 99 matches no member and step 1 has no files, so
    // the documents tab holds Chi's row from step 3.
    const tabs = opinionResultTabs(members, [
      history(3, ['y_kien.png']),
      history(99, ['la.png']),
      history(1, []),
    ]);
    expect(tabs.map((tab) => tab.kind)).toEqual([
      T.opinion,
      T.opinion,
      T.other_opinion,
      T.explain_required,
      T.attach_file,
    ]);
    expect(tabs[2]?.items).toEqual([
      { fullName: 'Chi', email: 'chi@corvane.example', quotedOpinion: '"Cần làm rõ"' },
    ]);
    expect(tabs[3]?.items.map((item) => item.fullName)).toEqual(['Chi']);
    expect(
      tabs[4]?.items.map((item) => [item.fullName, item.files?.map((file) => file.fileName)]),
    ).toEqual([['Chi', ['y_kien.png']]]);
  });

  it('with three questions and nothing else has exactly three tabs, Content 1 to 3', () => {
    // Three questions replace the default two, and the empty other opinion must not add a fourth
    // tab. The label counts from one, so index 0 reads as 1.
    const three = [member(1, 'An', { opinions: ['a', 'b', 'c'], opinion_other: '' })];
    const tabs = opinionResultTabs(three, []);
    expect(tabs.map((tab, index) => bodResultTabLabel(tab.kind, index))).toEqual([
      'velto_detail_doc_content 1',
      'velto_detail_doc_content 2',
      'velto_detail_doc_content 3',
    ]);
  });

  it('of no member has no tab; a member without a user gives a line without name', () => {
    expect(opinionResultTabs([], [])).toEqual([]);
    // This record has neither user nor step id. Its row must still be built, with the name and
    // email undefined and the answer kept.
    const nameless = WfTaskDetailResponse.fromJson({ opinions: ['a'], opinion_results: ['nok'] });
    expect(opinionResultTabs([nameless], [])[0]?.items).toEqual([
      { fullName: undefined, email: undefined, selection: S.nok },
    ]);
  });
});

describe('the results page', () => {
  // The arguments are typed unknown because the controller reads them itself, which lets a case
  // pass undefined as a page opened without arguments.
  function pageOf(args: unknown) {
    const harness = new OpinionHarness();
    return {
      controller: new BoardOpinionResultsController(args, harness.page, harness.services),
      harness,
    };
  }

  it('asks the task’s history by its id text and shows the commented documents from it', async () => {
    const { controller, harness } = pageOf({ listOpinionBOD: members });
    harness.network.on('get_wf_task_history', {
      data: { 'task_\u00edd': 730123, wf_task_history: [history(1, ['gop_y.pdf']).toJson()] },
    });
    await controller.loadOpinionResults();
    // The id comes from the first member as the number 730123 and must leave as text.
    expect(harness.bodies('get_wf_task_history')).toEqual([{ task_id: '730123' }]);
    expect(controller.tabs.map((tab) => tab.kind).at(-1)).toBe(T.attach_file);
    // Loading puts the selection back on index 0, so the first question is the current tab.
    expect([controller.selectedTab, controller.currentTab?.title]).toEqual([0, 'Phương án A']);
  });

  it('whose history fails shows the answers without the documents tab, and stays once told so', async () => {
    const { controller, harness } = pageOf({ listOpinionBOD: members });
    // The stack is filled so that the check after the notice closes can show that no page was
    // popped.
    harness.open('/mirelMain', '/user_task', '/task_opinion_results');
    harness.network.on('get_wf_task_history', {
      failure: new ApiErrorFailure('E500', 'Lỗi lịch sử'),
    });
    await controller.loadOpinionResults();
    expect(controller.tabs.map((tab) => tab.kind)).toEqual([
      T.opinion,
      T.opinion,
      T.other_opinion,
      T.explain_required,
    ]);
    expect(harness.failures.shown).toEqual(['notice: Lỗi lịch sử\n(E500)']);
    // Runs the close handler of the last notice, if it has one. A failure that left its handling
    // to the base controller could close the page here, which this load must not do.
    harness.failures.options.at(-1)?.onClose?.();
    expect(harness.stackNames()).toEqual(['/mirelMain', '/user_task', '/task_opinion_results']);
    expect(controller.currentTab?.title).toBe('Phương án A');
  });

  it('opened without members asks nothing and has no tab', async () => {
    const { controller, harness } = pageOf(undefined);
    await controller.loadOpinionResults();
    expect([controller.tabs, harness.network.sent]).toEqual([[], []]);
  });

  it('opens a commented document in the comment viewer with the row’s files', async () => {
    const { controller, harness } = pageOf({ listOpinionBOD: members });
    const files = [
      TaskAttachment.fromJson({ task_attachment_id: 1 }),
      TaskAttachment.fromJson({ task_attachment_id: 2 }),
    ];
    await controller.openResultFile(files[1] as TaskAttachment, files);
    expect(harness.files.pushed).toEqual([
      {
        name: '/view_file_for_comment',
        args: { keyTasKIdDefault: 730123, keyFileDefault: files[1], keyListFileDefault: files },
      },
    ]);
  });

  it('without a task id opens nothing and says it failed', async () => {
    // The task id is taken from the first member, and this one has none, so openResultFile shows
    // its toast and returns before it reaches push.
    const { controller, harness } = pageOf({
      listOpinionBOD: [WfTaskDetailResponse.fromJson({ opinions: ['a'] })],
    });
    await controller.openResultFile(TaskAttachment.fromJson({}), []);
    expect([harness.files.pushed, harness.shownToasts]).toEqual([[], ['comment_fail']]);
  });
});

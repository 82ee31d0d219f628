/*
 * Drives the board opinion controller from its route arguments to its effects, with a harness in
 * place of network, navigator, toasts, failure notices, preferences and file viewer. A typical
 * case builds the page, registers a reply for the submit call, chooses answers by question index,
 * submits, and then reads what the harness recorded. The reply has to be registered before the
 * submit, and routes opened before it when the case looks at the stack.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { PreferenceKeys } from '@/session/storage_keys';
import { TaskAttachment } from '../records/task_attachment';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { BoardOpinionController } from './board_opinion_controller';
import { OpinionSelectionEnum as S } from './opinion_choices';
import { editedPart, OpinionHarness } from './testing/opinion_harness';

/**
 * Both ids are needed: without a task id or a step id the controller has nothing to submit and the
 * confirm stays off whatever the answers are.
 */
function step(actionType: string, opinions: string[] = ['Phương án 1', 'Phương án 2']) {
  return WfTaskDetailResponse.fromJson({
    wf_task_id: 8881,
    task_id: 730122,
    action_type: actionType,
    user_id: '105246',
    opinions,
    status: 'waiting approval',
  });
}

/**
 * Makes a fresh harness unless one is handed in. Cases that open routes first, or let two
 * controllers share stored preferences, pass their own.
 */
function pageOf(args: unknown, harness = new OpinionHarness()) {
  return { controller: new BoardOpinionController(args, harness.page, harness.services), harness };
}

/**
 * Lets a few microtask turns pass, so that events and route results delivered after the awaited
 * call are in before the checks. It advances no timers.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('the answers a step offers', () => {
  it.each([
    ['bod feedback', [S.ok, S.nok, S.ignore, S.other]],
    ['vote', [S.ok, S.nok, S.other]],
    ['feedback', []],
    ['Vote', []],
  ])('a %j step offers %j', (actionType, choices) => {
    // The action type is matched exactly, so "Vote" with a capital offers nothing, and a vote has
    // no "ignore".
    expect(pageOf({ taskInfo: step(actionType) }).controller.choices).toEqual(choices);
  });

  it('a step of another flow keeps the confirm off while it has a question', () => {
    const { controller } = pageOf({ taskInfo: step('feedback', ['Câu 1']) });
    // With no choices on offer, choose drops the selection. The question stays unanswered, and
    // that keeps the confirm off.
    controller.choose(0, S.ok);
    expect([controller.answers[0]?.selection, controller.canSubmit]).toEqual([undefined, false]);
  });

  it('reads the step handed over as its wire map too', () => {
    // A plain map is no instance of the record class, so the argument reader builds the record
    // from it; an instance is taken as it is.
    const { controller } = pageOf({ taskInfo: step('vote').toJson() });
    expect(controller.answers.map((answer) => answer.question)).toEqual([
      'Phương án 1',
      'Phương án 2',
    ]);
  });
});

describe('the confirm of a board opinion', () => {
  it.each<[string, readonly S[], string, boolean]>([
    ['nothing answered', [], '', false],
    ['one question of two answered', [S.ok], '', false],
    ['every question answered', [S.ok, S.nok], '', true],
    ['"other" without its text', [S.ok, S.other], '', false],
    ['"other" with blanks only', [S.ok, S.other], '   ', false],
    ['"other" with its text', [S.ok, S.other], ' Cần làm rõ ', true],
  ])('with %s is enabled: %s', (_case, selections, other, enabled) => {
    const { controller } = pageOf({ taskInfo: step('bod feedback') });
    // The position in the list is the question's index: one selection answers question 0 and
    // leaves question 1 open, which is why that row stays disabled.
    selections.forEach((selection, index) => {
      controller.choose(index, selection);
    });
    controller.commentController.setText(other);
    expect(controller.canSubmit).toBe(enabled);
  });

  it('an "other" answer shows the explanation box and requires the other opinion; undone, it hides', () => {
    const { controller } = pageOf({ taskInfo: step('vote') });
    controller.choose(1, S.other);
    // Read before the answer changes, since both getters follow the current answers and would
    // otherwise show only the later state.
    const shown = [controller.showExplainRequired, controller.showOtherOpinion];
    controller.choose(1, S.ok);
    expect([...shown, controller.showExplainRequired]).toEqual([true, true, false]);
  });

  it('a step without questions may be confirmed at once', () => {
    // An empty question list leaves nothing unanswered, so the confirm is on from the start.
    expect(pageOf({ taskInfo: step('vote', []) }).controller.canSubmit).toBe(true);
  });
});

describe('sending a board opinion', () => {
  it('sends one answer per question in order, the other opinion, the tick and the documents', async () => {
    const { controller, harness } = pageOf({
      taskInfo: step('bod feedback'),
      fileInfoFromEditFile: [editedPart('trang_2.png')],
    });
    harness.network.on('submit_wf_task', { data: {} });
    // Answered in reverse on purpose: question 1 gets "other" before question 0 gets "ignore", yet
    // the body lists "ignore" first, because results follow the questions and not the taps.
    controller.choose(1, S.other);
    controller.choose(0, S.ignore);
    controller.commentController.setText('Đề nghị bổ sung');
    controller.setExplainRequired(true);
    await controller.submit();
    expect(harness.bodies('submit_wf_task')).toEqual([
      {
        task_id: 730122,
        wf_task_id: 8881,
        action: 'send feedback',
        comment: '',
        opinion_results: ['ignore', 'other'],
        opinion_other: 'Đề nghị bổ sung',
        explain_required: true,
      },
    ]);
    // The documents travel as file parts of the request's config, beside the body and not in it.
    expect(harness.network.sent.map((request) => request.config.fileParts)).toEqual([
      [editedPart('trang_2.png')],
    ]);
  });

  it('leaves out a tick given before the "other" answer was taken back', async () => {
    const { controller, harness } = pageOf({ taskInfo: step('vote') });
    harness.network.on('submit_wf_task', { data: {} });
    controller.choose(0, S.other);
    controller.setExplainRequired(true);
    // The tick itself stays true in the controller. It is dropped when the submission is built,
    // because no answer is "other" any more, and so the expected body has no explain_required.
    controller.choose(0, S.ok);
    controller.choose(1, S.nok);
    await controller.submit();
    expect(harness.bodies('submit_wf_task')).toEqual([
      {
        task_id: 730122,
        wf_task_id: 8881,
        action: 'send feedback',
        comment: '',
        opinion_results: ['ok', 'nok'],
        opinion_other: '',
      },
    ]);
  });

  it('on success tells the lists, shows its text and closes down past the task detail', async () => {
    const harness = new OpinionHarness();
    // Two pages lie above the list: the detail and the opinion page. Both are gone at the end,
    // while the list stays open, unlike after finishTaskAction, which leaves the list as well.
    harness.open('/mirelMain', '/user_task_search', '/secretary_task', '/task_get_opinion_bod');
    const { controller } = pageOf({ taskInfo: step('vote') }, harness);
    harness.network.on('submit_wf_task', { data: {} });
    controller.choose(0, S.ok);
    controller.choose(1, S.ok);
    await controller.submit();
    await settle();
    // The event carries no filter, as this page is not told whether the task is a unit or a
    // personal one.
    expect([harness.shownToasts, harness.events, harness.stackNames()]).toEqual([
      ['send_opinion_success'],
      [{ taskId: 730122, filter: undefined }],
      ['/mirelMain', '/user_task_search'],
    ]);
  });

  it('a failure keeps every answer, the text and the documents, and sends once per tap', async () => {
    const harness = new OpinionHarness();
    harness.open('/mirelMain', '/user_task', '/task_get_opinion_bod');
    const { controller } = pageOf(
      { taskInfo: step('vote'), fileInfoFromEditFile: [editedPart('trang_1.png')] },
      harness,
    );
    harness.network.on('submit_wf_task', { data: null, success: false });
    controller.choose(0, S.other);
    controller.choose(1, S.nok);
    controller.commentController.setText('Chưa đủ cơ sở');
    // Both calls start in the same turn, before any reply. The second one finds a submission under
    // way and ends without a request, so one body is recorded.
    await Promise.all([controller.submit(), controller.submit()]);
    expect(harness.bodies('submit_wf_task')).toHaveLength(1);
    // The confirm being on again shows that the failed attempt has ended and a retry can go out
    // with the same answers, text and files.
    expect([
      controller.answers.map((answer) => answer.selection),
      controller.commentController.text,
      controller.attachedFiles.parts,
      controller.canSubmit,
      harness.stackNames().at(-1),
    ]).toEqual([
      [S.other, S.nok],
      'Chưa đủ cơ sở',
      [editedPart('trang_1.png')],
      true,
      '/task_get_opinion_bod',
    ]);
  });
});

describe('a board opinion that fails', () => {
  it.each([
    [
      'a time-out',
      new ApiErrorFailure('408', 'Request Timeout'),
      [false],
      ['/mirelMain', '/user_task'],
    ],
    [
      'any other failure',
      new ApiErrorFailure('E01', 'Không hợp lệ'),
      [],
      ['/mirelMain', '/user_task', '/task_get_opinion_bod'],
    ],
  ])(
    'after %s shows the notice; a time-out closes the page with false',
    async (_case, failure, results, stack) => {
      const harness = new OpinionHarness();
      harness.open('/mirelMain', '/user_task');
      const closed: unknown[] = [];
      // Not awaited, because in the second row the page never closes and the promise would stay
      // pending. The result lands in the list if the page does close.
      void harness.openAwaiting('/task_get_opinion_bod').then((result) => closed.push(result));
      const { controller } = pageOf({ taskInfo: step('vote') }, harness);
      harness.network.on('submit_wf_task', { failure });
      controller.choose(0, S.ok);
      controller.choose(1, S.nok);
      await controller.submit();
      expect(harness.failures.failures).toEqual([failure]);
      const options = harness.failures.options[0];
      // The options are the same for both failures; the controller does not tell a time-out apart
      // itself but leaves that to the presenter.
      expect(options).toMatchObject({ tellsTimeouts: true });
      // The presenter runs the follow-up only when its time-out notice closes.
      if (failure.code === '408') options?.onClose?.();
      await settle();
      // False as the result, with no toast and no event, marks a time-out as neither success nor
      // plain failure: the opinion may have arrived. In the other row the page stays on top for a
      // retry.
      expect([closed, harness.stackNames(), harness.shownToasts, harness.events]).toEqual([
        results,
        stack,
        [],
        [],
      ]);
      expect(controller.answers.map((answer) => answer.selection)).toEqual([S.ok, S.nok]);
    },
  );
});

describe('the documents to comment', () => {
  it('opens the task’s files for comment and lists the edited pages once', async () => {
    const file = TaskAttachment.fromJson({
      task_attachment_id: 6200001,
      task_id: 730122,
      file_name: 'to_trinh.pdf',
    });
    const { controller, harness } = pageOf({
      taskInfo: step('bod feedback'),
      listAttachFileInfo: [file],
      fileInfoFromEditFile: [editedPart('trang_1.png')],
    });
    // The viewer hands back page 1, which is already attached, along with page 4. The list ends
    // with two entries instead of three.
    harness.files.viewerResult = [editedPart('trang_1.png'), editedPart('trang_4.png')];
    await controller.openDocumentsToComment();
    const opened = harness.files.pushed[0];
    expect([opened?.name, opened?.args.keyTasKIdDefault, opened?.args.keyFileDefault]).toEqual([
      '/view_file_for_bod_comment',
      730122,
      file,
    ]);
    // The page passes these two flags as true every time, whatever the step's kind.
    expect([opened?.args.isFromRejectWork, opened?.args.isShowEditButton]).toEqual([true, true]);
    expect(controller.attachedFiles.parts.map((part) => part.fileName)).toEqual([
      'trang_1.png',
      'trang_4.png',
    ]);
  });
});

describe('the tip of the first opening', () => {
  it('shows once per installation and marks it shown', async () => {
    const harness = new OpinionHarness();
    // Both controllers use one harness and so one preference store, which stands for one
    // installation opened twice.
    const first = pageOf({ taskInfo: step('vote') }, harness).controller;
    await first.showTipOnFirstOpen();
    const second = pageOf({ taskInfo: step('vote') }, harness).controller;
    await second.showTipOnFirstOpen();
    expect([first.tipVisible, second.tipVisible]).toEqual([true, false]);
    // The controller only asks whether some value is stored under the key, so it is the write
    // after the first showing that keeps the second controller's tip hidden.
    expect(harness.stored.get(PreferenceKeys.notFirstTimeOpenWorkGetOpinionView)).toBe(
      'notFirstTimeOpenWorkGetOpinionView',
    );
  });
});

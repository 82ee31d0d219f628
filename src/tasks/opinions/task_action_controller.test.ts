/*
 * Exercises TaskActionController for the six kinds of action page, from reading the route
 * arguments to closing the page after an answer. A case builds a controller over OpinionHarness,
 * scripts an endpoint, sets the comment and awaits submit. It then reads what was sent, which
 * pages remain on the stack, and which toasts and events appeared. Answers and the page stack have
 * to be set up before submit is called, because the submission uses them as it runs. The last
 * group covers the edited files that travel with a submission.
 */
import { describe, expect, it } from 'vitest';
import type { PresentOptions } from '@/network/controllers/failure_presenter';
import { ApiErrorFailure, TransportFailure } from '@/network/envelope/api_failure';
import { TaskActionController } from './task_action_controller';
import { taskActionLooks, type TaskActionKind } from './task_action_kinds';
import { editedPart, OpinionHarness } from './testing/opinion_harness';

/**
 * A case that needs pages on the stack opens them on its own harness and passes it in. Otherwise a
 * fresh one is made per call, so no requests or toasts carry over between cases.
 */
function pageOf(kind: TaskActionKind, args: unknown, harness = new OpinionHarness()) {
  const controller = new TaskActionController(
    taskActionLooks[kind],
    args,
    harness.page,
    harness.services,
  );
  return { controller, harness };
}

/**
 * Both ids are numbers here, which matters in the bodies below: one endpoint gets them as numbers,
 * the others get the task id as text.
 */
const stepArgs = { taskId: 730121, wfTaskId: 8871, isWorkOrg: false };

/** Lets the fake gateway's answers and the event bus's deliveries run. */
async function settle(): Promise<void> {
  // Each await gives way for one microtask turn, so five turns let short promise chains finish.
  // Work waiting on a real timer would not be reached, and a longer chain would need more turns.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
}

describe('an action page opened', () => {
  it('without an argument map has no task, no step and no unit flag, and cannot submit', () => {
    const { controller } = pageOf('opinion', undefined);
    // A comment is set so that the missing task and step are what keeps the button disabled, not
    // an empty text.
    controller.commentController.setText('Đồng ý với dự thảo');
    expect([controller.taskId, controller.wfTaskId, controller.isWorkOrg]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(controller.canSubmit).toBe(false);
  });

  // Text made of digits counts as an id even with spaces around it, so ' 8871 ' gives 8871.
  // '7301a' and the fraction 1.5 are turned down, and the flag must be a real boolean: the text
  // 'true' gives undefined.
  it.each([
    ['numbers', { taskId: 730121, wfTaskId: 8871, isWorkOrg: true }, [730121, 8871, true]],
    ['digit texts', { taskId: '730121', wfTaskId: ' 8871 ' }, [730121, 8871, undefined]],
    [
      'texts that are no ids',
      { taskId: '7301a', wfTaskId: 1.5, isWorkOrg: 'true' },
      [undefined, undefined, undefined],
    ],
  ])('with %s reads them as ids', (_case, args, expected) => {
    const { controller } = pageOf('reject', args);
    expect([controller.taskId, controller.wfTaskId, controller.isWorkOrg]).toEqual(expected);
  });

  it('from the file viewer lists the edited pages once each, and only on the pages that send files', () => {
    // The same part is passed twice, next to an entry whose filePath is a number. Four entries go
    // in and two come out, in their first order.
    const a = editedPart('trang_1.png');
    const args = {
      ...stepArgs,
      fileInfoFromEditFile: [a, a, { filePath: 3 }, editedPart('trang_2.png')],
    };
    expect(pageOf('opinion', args).controller.attachedFiles.parts).toEqual([
      a,
      editedPart('trang_2.png'),
    ]);
    // The approve page gets the very same arguments and must ignore the files in them.
    expect(pageOf('approve', args).controller.attachedFiles.parts).toEqual([]);
  });
});

describe('the confirm button', () => {
  // Approving, completing and ending a step need no comment, while cancelling, giving an opinion
  // and rejecting do. Three spaces are enough on the cancel page, so its text is not trimmed
  // before the test.
  it.each<[TaskActionKind, string, boolean]>([
    ['approve', '', true],
    ['complete', '', true],
    ['endStep', '', true],
    ['cancel', '', false],
    ['cancel', '   ', true],
    ['opinion', '', false],
    ['opinion', 'Thống nhất', true],
    ['reject', '', false],
    ['reject', 'Thiếu hồ sơ', true],
  ])('on the %s page with the comment %j is enabled: %s', (kind, comment, enabled) => {
    const { controller } = pageOf(kind, stepArgs);
    controller.commentController.setText(comment);
    expect(controller.canSubmit).toBe(enabled);
  });

  it('follows the comment as it is typed and cleared', () => {
    const { controller } = pageOf('reject', stepArgs);
    // canSubmit is read into the array at each stage, since reading it once at the end would show
    // just the last state.
    const seen = [controller.canSubmit];
    controller.commentController.setText('Sai số liệu');
    seen.push(controller.canSubmit);
    controller.commentController.setText('');
    seen.push(controller.canSubmit);
    expect(seen).toEqual([false, true, false]);
  });
});

describe('a submission', () => {
  // Four kinds share submit_wf_task and differ in the action text, where endStep sends 'skip' and
  // opinion sends 'send feedback'. Cancel and complete have endpoints of their own, which take the
  // task id as text and no step id.
  it.each<[TaskActionKind, string, Record<string, unknown>]>([
    [
      'approve',
      'submit_wf_task',
      { task_id: 730121, wf_task_id: 8871, action: 'approve', comment: 'Ok' },
    ],
    [
      'endStep',
      'submit_wf_task',
      { task_id: 730121, wf_task_id: 8871, action: 'skip', comment: 'Ok' },
    ],
    [
      'opinion',
      'submit_wf_task',
      { task_id: 730121, wf_task_id: 8871, action: 'send feedback', comment: 'Ok' },
    ],
    [
      'reject',
      'submit_wf_task',
      { task_id: 730121, wf_task_id: 8871, action: 'reject', comment: 'Ok' },
    ],
    ['cancel', 'cancel_wf', { task_id: '730121', comment: 'Ok' }],
    ['complete', 'complete_wf', { task_id: '730121', comment: 'Ok' }],
  ])('from the %s page goes to %s with %j', async (kind, endpoint, body) => {
    const { controller, harness } = pageOf(kind, stepArgs);
    harness.network.on(endpoint, { data: { task_id: '730121' } });
    controller.commentController.setText('Ok');
    await controller.submit();
    expect(harness.bodies(endpoint)).toEqual([body]);
  });

  it('carries the edited pages as upload files', async () => {
    const { controller, harness } = pageOf('reject', {
      ...stepArgs,
      fileInfoFromEditFile: [{ ...editedPart('trang_1.png'), fieldName: 'file' }],
    });
    harness.network.on('submit_wf_task', { data: {} });
    controller.commentController.setText('Bổ sung chữ ký');
    await controller.submit();
    // The outer array has one entry per request and the inner one holds that request's parts, so
    // this also proves that a single request went out.
    expect(harness.network.sent.map((request) => request.config.fileParts)).toEqual([
      [editedPart('trang_1.png')],
    ]);
  });

  it('goes out once however often the button is tapped while it runs', async () => {
    const { controller, harness } = pageOf('opinion', stepArgs);
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // fake endpoint is reached. This keeps the request open for as long as the case needs.
    let answer: (value: { data: unknown }) => void = () => undefined;
    harness.network.on('submit_wf_task', () => new Promise((resolve) => (answer = resolve)));
    controller.commentController.setText('Đồng ý');
    const first = controller.submit();
    // Called before anything is awaited, so it meets the first submission while that is still
    // under way.
    const second = controller.submit();
    // The comment is filled in, so it is the running submission that disables the button.
    expect(controller.canSubmit).toBe(false);
    // Lets the request reach the fake endpoint. Without this turn, answer could still be the empty
    // function, and the wait for both submissions would never end.
    await settle();
    answer({ data: {} });
    await Promise.all([first, second]);
    expect(harness.bodies('submit_wf_task')).toHaveLength(1);
  });

  // The two cases differ in kind: in one the call itself gives a failure, in the other an answer
  // arrives whose success is false. Neither may count as done.
  it.each([
    ['fails', { failure: new ApiErrorFailure('E500', 'Lỗi hệ thống') }],
    ['is refused', { data: null, success: false }],
  ])(
    'that %s keeps the page with its comment and files, ready for another try',
    async (_case, answer) => {
      const harness = new OpinionHarness();
      harness.open('/mirelMain', '/user_task', '/task_get_opinion');
      const { controller } = pageOf(
        'opinion',
        { ...stepArgs, fileInfoFromEditFile: [editedPart('trang_1.png')] },
        harness,
      );
      harness.network.on('submit_wf_task', answer);
      controller.commentController.setText('Cần bổ sung phụ lục');
      await controller.submit();
      expect(controller.commentController.text).toBe('Cần bổ sung phụ lục');
      expect(controller.attachedFiles.parts).toEqual([editedPart('trang_1.png')]);
      // True again after the answer, so the flag that blocks a second tap has to be cleared on
      // failure as well.
      expect(controller.canSubmit).toBe(true);
      expect([harness.stackNames(), harness.shownToasts]).toEqual([
        ['/mirelMain', '/user_task', '/task_get_opinion'],
        [],
      ]);
    },
  );

  it.each<[TaskActionKind, string]>([
    ['complete', 'complete_wf'],
    ['opinion', 'submit_wf_task'],
  ])(
    'on the %s page that times out closes with true once its notice is closed, without a toast',
    async (kind, endpoint) => {
      const harness = new OpinionHarness();
      // The promise settles with the value the top page is closed with, which is how the result
      // handed to the page below is checked.
      const closed = harness.openAwaiting('/mirelMain', '/user_task', '/task_get_opinion');
      const { controller } = pageOf(kind, stepArgs, harness);
      harness.network.on(endpoint, { failure: new TransportFailure('connectTimeout') });
      controller.commentController.setText('Ý kiến');
      await controller.submit();
      const notice: PresentOptions | undefined = harness.failures.options.at(-1);
      // Read before the notice is closed: the page must still be on top at this point, because
      // closing belongs to the notice's handler and not to the timeout itself.
      expect([harness.stackNames().at(-1), notice?.tellsTimeouts]).toEqual([
        '/task_get_opinion',
        true,
      ]);
      notice?.onClose?.();
      // The elements are evaluated from left to right, so the stack is read after the page has
      // closed. Moving the await to the end could read it too early.
      expect([await closed, harness.stackNames(), harness.shownToasts]).toEqual([
        true,
        ['/mirelMain', '/user_task'],
        [],
      ]);
    },
  );

  it('whose signature is not made keeps the approve page open', async () => {
    const harness = new OpinionHarness();
    harness.open('/mirelMain', '/user_task', '/task_approve');
    const { controller } = pageOf('approve', stepArgs, harness);
    // The sign_info in the answer is what makes this approval ask for a signature. The submission
    // itself has succeeded by then.
    harness.network.on('submit_wf_task', {
      data: { task_id: '730121', sign_info: { channel: 'zizo', transaction_id: 't-1' } },
    });
    // The signing result is set before submit, because the signing is asked for during that call.
    harness.signing.result = { signed: false, reason: 'cancelled' };
    await controller.submit();
    // The signing gets the task id as text but the step id as a number.
    expect(harness.signing.asked).toEqual([{ taskIdText: '730121', wfTaskId: 8871 }]);
    expect([harness.stackNames().at(-1), controller.lastOutcome?.kind]).toEqual([
      '/task_approve',
      'signFailed',
    ]);
  });
});

describe('after a successful submission', () => {
  it.each<[TaskActionKind, string]>([
    ['approve', 'agree_work_success'],
    ['complete', 'finish_work_success'],
    ['cancel', 'finish_work_success'],
    ['endStep', 'finish_work_success'],
  ])(
    'the %s page shows %s and closes with true, leaving the detail to the task page',
    async (kind, text) => {
      const harness = new OpinionHarness();
      const closed = harness.openAwaiting('/mirelMain', '/user_task', '/task_approve');
      const { controller } = pageOf(kind, stepArgs, harness);
      // Cancel and complete are answered on their own endpoints, and the other two kinds on
      // submit_wf_task.
      harness.network.on(
        kind === 'cancel' ? 'cancel_wf' : kind === 'complete' ? 'complete_wf' : 'submit_wf_task',
        {
          data: {},
        },
      );
      // Needed for the cancel page, which cannot submit without a comment; the other kinds would
      // do without it.
      controller.commentController.setText('Xong');
      await controller.submit();
      await settle();
      // The empty last entry means that no event goes to the lists for these kinds. The page
      // closes with true, and only the action page leaves the stack.
      expect([harness.shownToasts, await closed, harness.stackNames(), harness.events]).toEqual([
        [text],
        true,
        ['/mirelMain', '/user_task'],
        [],
      ]);
    },
  );

  // The unit flag chooses the filter in the event: true gives 'all_org', while false and a missing
  // flag both give 'all'.
  it.each<[TaskActionKind, boolean | undefined, string, string]>([
    ['opinion', undefined, 'all', 'send_opinion_success'],
    ['opinion', true, 'all_org', 'send_opinion_success'],
    ['reject', false, 'all', 'reject_work_success'],
  ])(
    'the %s page of a task (unit flag %s) tells the %s lists and closes down past the detail',
    async (kind, isWorkOrg, filter, text) => {
      const harness = new OpinionHarness();
      // Five pages are opened and the lower two must remain. The viewer and /org_task go along
      // with the action page, so closing just the top page would fail here.
      harness.open(
        '/mirelMain',
        '/user_task_search',
        '/org_task',
        '/view_file_for_comment',
        '/task_get_opinion',
      );
      const { controller } = pageOf(kind, { ...stepArgs, isWorkOrg }, harness);
      harness.network.on('submit_wf_task', { data: {} });
      controller.commentController.setText('Ý kiến');
      await controller.submit();
      // Gives the event bus time to deliver. The events are read right after, and without these
      // turns the list could still be empty.
      await settle();
      expect([harness.shownToasts, harness.events, harness.stackNames()]).toEqual([
        [text],
        [{ taskId: 730121, filter }],
        ['/mirelMain', '/user_task_search'],
      ]);
    },
  );
});

describe('the edited documents', () => {
  it('"Edit documents..." opens the task’s files for editing and lists what comes back once', async () => {
    const { controller, harness } = pageOf('reject', {
      ...stepArgs,
      fileInfoFromEditFile: [editedPart('trang_1.png')],
    });
    // Stands for what the pushed viewer returns when it closes. One returned page is already
    // listed and one is new, so 1 + 2 entries must become two rows.
    harness.files.viewerResult = [editedPart('trang_1.png'), editedPart('trang_3.png')];
    await controller.openEditedFilesEditor();
    // The viewer opens with its edit button shown and is told that it was opened from the reject
    // page.
    expect(harness.files.pushed).toEqual([
      {
        name: '/view_work_file_view',
        args: { keyTasKIdDefault: 730121, isShowEditButton: true, isFromRejectWork: true },
      },
    ]);
    expect(controller.attachedFiles.parts.map((part) => part.fileName)).toEqual([
      'trang_1.png',
      'trang_3.png',
    ]);
  });

  it('a row opens the viewer over every edited file, on the tapped one, shown from the device', async () => {
    const { controller, harness } = pageOf('opinion', {
      ...stepArgs,
      fileInfoFromEditFile: [editedPart('trang_1.png'), editedPart('trang_2.png')],
    });
    // The argument is a position counted from zero, so 1 means trang_2.png.
    await controller.openEditedFile(1);
    const [opened] = harness.files.pushed;
    expect(opened?.name).toBe('/view_work_file_view');
    expect(opened?.args.keyTasKIdDefault).toBe(730121);
    // Compares just the named fields. The file at position 1 carries taskAttachmentId 1, although
    // the edited part was never given a server id in this case.
    expect(opened?.args.keyFileDefault).toMatchObject({
      fileName: 'trang_2.png',
      taskAttachmentId: 1,
    });
    expect(opened?.args.keyListFileDefault).toHaveLength(2);
  });

  // The columns are whether the device refuses, the names left in the list, and the notices shown.
  it.each<[string, boolean, string[], string[]]>([
    ['a deleted file leaves the device and the list', false, ['trang_2.png'], []],
    [
      'a refused deletion keeps the row and says so',
      true,
      ['trang_1.png', 'trang_2.png'],
      ['error_delete_file_fail'],
    ],
  ])('%s', async (_case, refused, left, notices) => {
    const first = editedPart('trang_1.png');
    const { controller, harness } = pageOf('reject', {
      ...stepArgs,
      fileInfoFromEditFile: [first, editedPart('trang_2.png')],
    });
    // The file has to be on the fake device first, otherwise its absence at the end would prove
    // nothing.
    harness.files.present.add(first.filePath);
    // A path in this set makes the fake device refuse the deletion.
    if (refused) harness.files.refusing.add(first.filePath);
    await controller.deleteEditedFile(0);
    // Position 5 lies outside the list in both cases. It must neither remove a row nor add a
    // notice, so the expectations below hold for the first call alone.
    await controller.deleteEditedFile(5);
    expect(controller.attachedFiles.parts.map((part) => part.fileName)).toEqual(left);
    // After a refusal the file is still on the device, so true is expected; after a deletion it is
    // gone, so false. The flag itself therefore serves as the expected value.
    expect(harness.files.present.has(first.filePath)).toBe(refused);
    expect(harness.files.notices).toEqual(notices);
  });
});

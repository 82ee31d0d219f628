/*
 * Drives the task detail controller through its public methods against scripted service answers,
 * and checks its shown state together with the requests, failures, toasts and routes the harness
 * records. A loading case usually scripts answers by endpoint name, opens the controller, waits,
 * and then reads both sides. Opening starts the load without handing back its promise, so
 * assertions on loaded data must come after the wait. Every case builds its own harness; only the
 * faked clock is shared between cases, and it is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { TaskDetailArguments } from './task_detail_arguments';
import { TaskDetailController, TaskDetailTab } from './task_detail_controller';
import { DetailHarness } from './testing/detail_harness';
import { WorkButtonTypeEnum } from '../workflow/task_roles';
import type { FakeAnswer } from '@/network/testing/fake_network';

/**
 * Has to equal the id of the harness's signed-in user: the create-mode case expects the new task's
 * assignUserId, taken from that user's profile, to be this value.
 */
const viewerId = '105246';

/**
 * A task assigned to the viewer and created by someone else. The changes are spread last and
 * shallowly, so replacing assign_user_id leaves the assign_user record as it was.
 */
function taskJson(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    task_id: 9102,
    title: 'Rà soát hợp đồng tín dụng',
    status: 'assigned',
    start_date: '20/12/2026',
    due_date: '31/12/2026',
    create_time: '20/12/2026 08:15',
    assign_org_code: 'CORVANE11021',
    assign_user_id: viewerId,
    assign_user: { user_id: viewerId, full_name: 'Nguyễn Minh Khoa' },
    create_user_id: '105300',
    created_user: { user_id: '105300', full_name: 'Phạm Thu Trang' },
    reporter_org_code: 'CORVANE120',
    ...changes,
  };
}

/**
 * The type matters to the signed-documents case, where it decides whether a file is listed; the
 * task id matches the one in taskJson.
 */
function file(id: number, type: string): Record<string, unknown> {
  return { task_attachment_id: id, task_id: 9102, attachment_type: type, file_name: `f${id}.pdf` };
}

interface Answers {
  detail?: FakeAnswer;
  steps?: FakeAnswer;
  signed?: FakeAnswer;
  own?: FakeAnswer;
}

/**
 * Without overrides the whole load succeeds, with no workflow steps, no signed documents and one
 * own file. A test may call on again for an endpoint, even after the controller is open, and the
 * later answer counts.
 */
function harnessWith(answers: Answers = {}): DetailHarness {
  const harness = new DetailHarness();
  harness.network
    .on('detail', answers.detail ?? { data: taskJson() })
    .on('get_wf_tasks', answers.steps ?? { data: [] })
    .on('get_signed_files', answers.signed ?? { data: [] })
    .on('get_attach_files', answers.own ?? { data: [file(1, 'attachment')] })
    .on('assign', { data: null });
  return harness;
}

function open(harness: DetailHarness, args: unknown): TaskDetailController {
  // The workflow actions have tests of their own; these run none.
  const controller = new TaskDetailController(args, harness.detail, harness.services, () => {
    // The controller calls this factory only when its actions getter is first used, so opening and
    // loading never reach it. handleAction with a button other than create would fail here.
    throw new Error('no workflow action here');
  });
  controller.onInit();
  return controller;
}

/**
 * The route carries the task id as text, while the loaded record holds it as a number; the request
 * bodies checked below show both forms.
 */
const args = (changes: Record<string, unknown> = {}) =>
  new TaskDetailArguments({ isCreate: false, taskId: '9102', isWorkOrg: false, ...changes });

/**
 * Lets the chained requests of a load finish: twenty microtask turns, then one real timer turn.
 * Under fake timers that last wait would not end by itself, so the cases that fake the clock
 * advance it instead of calling this.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the task detail controller', () => {
  afterEach(() => {
    // A clock left faked would make the next settle wait forever on its setTimeout.
    vi.useRealTimers();
  });

  it('opened without arguments loads nothing, shows the overview and allows no edit', async () => {
    const harness = harnessWith();
    const controller = open(harness, undefined);
    await settle();
    expect(harness.network.sent).toEqual([]);
    expect(controller.overviewTabSelected).toBe(true);
    expect(Object.values(controller.permissions).some(Boolean)).toBe(false);
    // With no task loaded, the text stays at the harness's current date, which start writes before
    // it looks at the arguments.
    expect(controller.createdTimeText).toBe('27/12/2026');
    expect(controller.bottomInset).toBe(16);
  });

  // Only a tab index above 0 and below the tab count causes a jump. A missing index counts as 0,
  // so the controller stays on the overview.
  it.each([
    [2, TaskDetailTab.approvalHistory, false],
    [undefined, TaskDetailTab.overview, true],
  ])('with tab %s starts on tab %i', async (tabIndex, tab, overview) => {
    const controller = open(harnessWith(), args({ tabIndex }));
    await settle();
    expect(controller.tabController.index).toBe(tab);
    expect(controller.overviewTabSelected).toBe(overview);
  });

  it.each([
    ['a time as the service writes it', '2026-05-04 08:30:00', '08:30 - 04/05/2026'],
    ['a time already written for people, as it came', '20/12/2026 08:15', '20/12/2026 08:15'],
  ])('shows the creation, %s', async (_case, createTime, shown) => {
    const harness = harnessWith({ detail: { data: taskJson({ create_time: createTime }) } });
    const controller = open(harness, args());
    await settle();
    expect(controller.createdTimeText).toBe(shown);
  });

  it('loads the task, then its steps, signed documents and own files, in that order', async () => {
    const harness = harnessWith();
    const controller = open(harness, args());
    await settle();
    expect(harness.network.endpoints()).toEqual([
      'detail',
      'get_wf_tasks',
      'get_signed_files',
      'get_attach_files',
    ]);
    expect(harness.network.sent[0]?.body).toEqual({ task_id: '9102' });
    // The detail request sends the route's text id, but this one sends the number read from the
    // detail answer, so it cannot go out before the task is known.
    expect(harness.network.sent[3]?.body).toEqual({ task_id: 9102, attachment_type: 'attachment' });
    expect(controller.titleText).toBe('Rà soát hợp đồng tín dụng');
    expect(controller.createdTimeText).toBe('20/12/2026 08:15');
    expect(controller.creatorName).toBe('Phạm Thu Trang');
    // The assignee's own group stands first, open while the task is only assigned.
    expect(controller.stepGroups).toHaveLength(1);
    expect(controller.stepGroups[0]?.[0]?.status).toBe('newStatus');
    expect(controller.buttonRows).toEqual([[WorkButtonTypeEnum.completion]]);
    expect(controller.formValid).toBe(true);
    expect(controller.permissions.canEditTitle).toBe(true);
  });

  // Of the signed documents' files 11 to 14 only the two of type signed remain, so 12 and 14 come
  // first and own file 1 follows. A reload builds the list afresh instead of appending to it.
  it('puts the signed files before the task own files and never lists a file twice on reload', async () => {
    const harness = harnessWith({
      detail: { data: taskJson({ status: 'inprogress' }) },
      signed: {
        data: [
          { signed_document_id: 1, task_attachments: [file(11, 'main'), file(12, 'signed')] },
          { signed_document_id: 2, task_attachments: [file(13, 'rejected'), file(14, 'signed')] },
        ],
      },
    });
    const controller = open(harness, args());
    await settle();
    // A function, so that each call reads the list the controller holds at that moment; a reload
    // replaces the array.
    const ids = () => controller.attachments.map((each) => each.taskAttachmentId);
    expect(ids()).toEqual([12, 14, 1]);
    await controller.reload();
    expect(ids()).toEqual([12, 14, 1]);
    expect(controller.attachmentsSection.files.map((each) => each.taskAttachmentId)).toEqual([1]);
  });

  // A failure and an answer of the wrong shape both end as a failed outcome rather than an empty
  // list. Counting either as "no signed documents" would offer completion too early.
  it.each([
    ['fails', { failure: harnessFailure() }],
    ['does not read', { data: { unexpected: true } }],
  ])(
    'withholds completion while the signed documents answer %s, and a retry brings it back',
    async (_case, signed: FakeAnswer) => {
      const harness = harnessWith({ signed });
      const controller = open(harness, args());
      await settle();
      expect(controller.buttonRows.flat()).not.toContain(WorkButtonTypeEnum.completion);
      expect(controller.signedDocumentsSection.loadFailed).toBe(true);
      // The request handles its own failure: the section offers the retry, and no general failure
      // message appears.
      expect(harness.failures.shown).toEqual([]);
      harness.network.on('get_signed_files', { data: [] });
      // The retry reloads the whole task, not just the signed documents, which is how the buttons
      // get computed again.
      controller.signedDocumentsSection.retry?.();
      await settle();
      expect(controller.signedDocumentsSection.loadFailed).toBe(false);
      expect(controller.buttonRows).toEqual([[WorkButtonTypeEnum.completion]]);
    },
  );

  it('offers no workflow action when the steps answer does not read', async () => {
    const harness = harnessWith({
      detail: { data: taskJson({ create_user_id: viewerId }) },
      steps: { data: { 1: [] } },
    });
    const controller = open(harness, args());
    await settle();
    // The request itself succeeded, so it is the controller that presents this failure, on finding
    // no readable groups. It then carries on with the signed documents and own files.
    expect(harness.failures.shown).toHaveLength(1);
    expect(controller.buttonRows).toEqual([[WorkButtonTypeEnum.cancel]]);
    // The page stays open with its task and the rest of what loaded.
    expect(controller.task?.taskId).toBe(9102);
    expect(controller.attachments).toHaveLength(1);
  });

  it('skips a step group without an entry', async () => {
    const harness = harnessWith({
      detail: { data: taskJson({ status: 'inprogress', assign_user_id: '105300' }) },
      steps: {
        data: [
          {},
          { 2: [{ wf_task_id: 77, user_id: viewerId, action_type: 'approve', status: 'new' }] },
        ],
      },
    });
    const controller = open(harness, args());
    await settle();
    // The first group is the assignee's own, made from the task; the empty one is dropped and the
    // approval group follows. The current index 1 therefore counts in this merged list, and 77
    // comes from the viewer's entry in that group.
    expect(controller.stepGroups.map((group) => group.length)).toEqual([1, 1]);
    expect(controller.currentGroupIndex).toBe(1);
    expect(controller.myWfTaskId).toBe(77);
    expect(controller.buttonRows).toEqual([[WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept]]);
  });

  it('refuses a task id that is not a number without asking the service', async () => {
    const harness = harnessWith();
    const controller = open(harness, args({ taskId: '91a2' }));
    await settle();
    expect(harness.network.sent).toEqual([]);
    expect(harness.failures.shown).toHaveLength(1);
    expect(controller.task).toBeUndefined();
    // The status was set to ready before the load began, and refusing the id only presents a
    // failure, so the screen stays usable.
    expect(controller.status).toBe('ready');
  });

  it('shows a failed detail once and stays open without a task', async () => {
    const harness = harnessWith({ detail: { failure: harnessFailure() } });
    const controller = open(harness, args());
    await settle();
    expect(harness.failures.shown).toHaveLength(1);
    // The load ends at the failed detail, so neither steps nor files are requested.
    expect(harness.network.endpoints()).toEqual(['detail']);
    expect(controller.task).toBeUndefined();
    expect(controller.titleText).toBe('');
    expect(controller.buttonRows).toEqual([]);
  });

  it('shows a task of an unknown state, with nothing the viewer may not do', async () => {
    const harness = harnessWith({ detail: { data: taskJson({ status: 'archived' }) } });
    const controller = open(harness, args());
    await settle();
    expect(controller.task?.status).toBe('archived');
    expect(controller.buttonRows).toEqual([]);
    expect(controller.permissions.canEditTitle).toBe(false);
  });

  it('drops an older answer that arrives after a newer load', async () => {
    const harness = harnessWith();
    // The empty function only gives the variable a value until the network asks for the scripted
    // answer and the real resolver takes its place.
    let release: (answer: FakeAnswer) => void = () => undefined;
    harness.network.on(
      'detail',
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        }),
    );
    const controller = open(harness, args());
    // Taken straight after opening, because the load sends its first request synchronously. The
    // next load gets its own answer, and this resolver still belongs to the first.
    const late = release;
    harness.network.on('detail', { data: taskJson({ title: 'Bản mới' }) });
    await controller.reload();
    late({ data: taskJson({ title: 'Bản cũ' }) });
    await settle();
    expect(controller.titleText).toBe('Bản mới');
    // The first load holds sequence 1 and the reload 2, so the late answer is dropped before it
    // touches the task or asks for steps. The single request is the reload's.
    expect(harness.network.endpoints().filter((each) => each === 'get_wf_tasks')).toHaveLength(1);
  });

  it('keeps the filled buttons off for a task without a start date', async () => {
    const controller = open(
      harnessWith({ detail: { data: taskJson({ start_date: '' }) } }),
      args(),
    );
    await settle();
    expect(controller.task).toBeDefined();
    // The default task meets every other condition for a valid form, so the empty start date alone
    // decides this.
    expect(controller.formValid).toBe(false);
  });

  // The notice depends on the route's task id: a new task has none, so its empty name is reset
  // silently. In both cases the text returns to the task's own title, or to empty when it has
  // none.
  it.each([
    ['a saved task', args(), ['task_name_alert'], 'Rà soát hợp đồng tín dụng'],
    ['a new task', new TaskDetailArguments({ isCreate: true }), [], ''],
  ])('puts the name of %s back when it is emptied', async (_case, opened, toasts, title) => {
    const harness = harnessWith();
    const controller = open(harness, opened);
    await settle();
    controller.setTitleText('');
    controller.submitTitle();
    expect(harness.toastTexts()).toEqual(toasts);
    expect(controller.titleText).toBe(title);
  });

  it('makes a new task from the signed-in user in create mode', async () => {
    const harness = harnessWith();
    const controller = open(harness, new TaskDetailArguments({ isCreate: true }));
    await settle();
    expect(harness.network.sent).toEqual([]);
    expect(controller.task).toMatchObject({
      assignUserId: viewerId,
      assignOrgCode: 'CORVANE110',
      reporterOrgCode: 'CORVANE110',
      reporterType: 'org',
    });
    expect(Object.values(controller.permissions).every(Boolean)).toBe(true);
  });

  // The limit is strict: 0.85 is above 0.8 and counts as open, while exactly 0.8 does not.
  it.each([
    [0.85, true],
    [0.8, false],
  ])('counts the sheet at %s of the height as open: %s, once it rests 100 ms', (size, opened) => {
    vi.useFakeTimers();
    const controller = open(harnessWith(), undefined);
    // dragBy takes a distance, so the current size is subtracted to land on the wanted one.
    controller.stepsSheet.dragBy(size - controller.stepsSheet.size);
    vi.advanceTimersByTime(99);
    expect(controller.stepsSheetOpen).toBe(false);
    vi.advanceTimersByTime(1);
    expect(controller.stepsSheetOpen).toBe(opened);
  });

  it('ignores a sheet that moves after the screen closed', () => {
    vi.useFakeTimers();
    const controller = open(harnessWith(), undefined);
    controller.stepsSheet.dragBy(0.9);
    controller.onClose();
    // Twice the settling time. Closing clears the pending timer; otherwise the dragged sheet would
    // be reported as open here.
    vi.advanceTimersByTime(200);
    expect(controller.stepsSheetOpen).toBe(false);
  });

  it('skips the last step of a load that ends after the screen closed', async () => {
    const harness = harnessWith();
    let release: (answer: FakeAnswer) => void = () => undefined;
    harness.network.on(
      'get_attach_files',
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = resolve;
        }),
    );
    const controller = open(harness, args());
    await settle();
    controller.onClose();
    release({ data: [] });
    await settle();
    // The task is set as soon as the detail is read, but the title and buttons are set only in the
    // final step, which a closed controller skips. No newer load is involved, so the sequence
    // check alone would not stop it.
    expect(controller.task).toBeDefined();
    expect(controller.buttonRows).toEqual([]);
    expect(controller.titleText).toBe('');
  });

  it.each([
    ['the implementer', viewerId, 'pic'],
    ['someone else', '105300', 'follow'],
  ])(
    'creates a draft assigned to %s and lands on the task lists on tab %s',
    async (_case, assignee, tab) => {
      const harness = harnessWith({
        detail: { data: taskJson({ status: 'draft', assign_user_id: assignee }) },
      });
      const controller = open(harness, args());
      await settle();
      expect(controller.buttonRows).toEqual([
        [WorkButtonTypeEnum.cancel, WorkButtonTypeEnum.create],
      ]);
      // The tab follows from comparing the task's assignee with the signed-in user: the viewer's
      // own work opens on pic, anyone else's on follow.
      await controller.handleAction(WorkButtonTypeEnum.create);
      expect(harness.network.endpointBodies().at(-1)).toEqual({
        endpoint: 'assign',
        body: { task_id: '9102' },
      });
      expect(harness.toastTexts()).toEqual(['create_task_success']);
      expect(harness.poppedToFirst).toBe(1);
      expect(harness.pushed).toEqual([{ name: '/user_task_search', args: { tabEnum: tab } }]);
      // Tapping the toast hides it and opens the created task with the id remembered from before
      // the navigation.
      harness.toasts[0]?.onTap?.();
      expect(harness.toastHidden).toBe(1);
      expect(harness.pushed.at(-1)).toEqual({
        name: '/user_task',
        args: { isCreate: false, taskId: '9102', isWorkOrg: false },
      });
    },
  );

  it('stays on the draft when assigning it fails', async () => {
    const harness = harnessWith({ detail: { data: taskJson({ status: 'draft' }) } });
    harness.network.on('assign', { failure: harnessFailure() });
    const controller = open(harness, args());
    await settle();
    await controller.handleAction(WorkButtonTypeEnum.create);
    // The failure is presented by the call, and the controller adds its own toast; it returns
    // before any navigation, so the draft stays on screen.
    expect(harness.failures.shown).toHaveLength(1);
    expect(harness.toastTexts()).toEqual(['create_task_false']);
    expect(harness.pushed).toEqual([]);
    expect(harness.poppedToFirst).toBe(0);
  });

  it('opens an attachment on the reading route with copies of the whole list', async () => {
    const harness = harnessWith();
    const controller = open(harness, args());
    await settle();
    const first = controller.attachments[0];
    if (first === undefined) throw new Error('no attachment');
    await controller.openAttachment(first);
    const pushed = harness.pushed[0];
    expect(pushed?.name).toBe('/view_work_file_view');
    expect(pushed?.args).toMatchObject({
      keyTasKIdDefault: 9102,
      isShowEditButton: false,
      keyFileDefault: { taskAttachmentId: 1 },
    });
    // The match above compares content and would also pass for the very same object. This identity
    // check shows that the viewer receives a copy, apart from the record the controller holds.
    expect((pushed?.args as { keyFileDefault: unknown }).keyFileDefault).not.toBe(first);
  });
});

/**
 * A hoisted function declaration, so the tables and tests above can call it; each call makes a
 * fresh failure.
 */
function harnessFailure(): ApiErrorFailure {
  return new ApiErrorFailure('E500', 'Lỗi hệ thống');
}

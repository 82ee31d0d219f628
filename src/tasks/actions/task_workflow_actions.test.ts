/*
 * Drives TaskWorkflowActions through its buttons and checks which pages open, which requests go
 * out and when the task detail closes. Each test builds a Fakes, sets the results its pages or
 * signatures should give, derives a source from sourceWith and calls handle or a single action.
 * The requests run through a real controller on the harness's fake network, while navigation,
 * toasts, dialogs, signing and failure notices are only recorded in arrays. Actions that start
 * work without returning its promise need settle before the recordings are read.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum, type AppEvent } from '@/core/event_bus/event_broadcast';
import { translate } from '@/core/translations/translate';
import { BaseController } from '@/network/controllers/base_controller';
import type { PresentOptions } from '@/network/controllers/failure_presenter';
import { ApiErrorFailure, TransportFailure, type ApiFailure } from '@/network/envelope/api_failure';
import { DetailHarness } from '../detail/testing/detail_harness';
import type { SignInfo } from '../records/task_answers';
import { TaskAttachment } from '../records/task_attachment';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { WorkButtonTypeEnum } from '../workflow/task_roles';
import type { SignResult } from './task_step_submission';
import {
  noCurrentGroupKey,
  TaskWorkflowActions,
  type ActionConfirmation,
  type TaskActionServices,
  type TaskActionSource,
} from './task_workflow_actions';
import type { FakeAnswer } from '@/network/testing/fake_network';

/**
 * Stands both for the signed-in viewer and for the owner of the viewer's steps, so a step carrying
 * this userId counts as the viewer's own.
 */
const me = '105246';

const step = (fields: ConstructorParameters<typeof WfTaskDetailResponse>[0]) =>
  new WfTaskDetailResponse(fields);

type Source = { -readonly [K in keyof TaskActionSource]: TaskActionSource[K] };

/**
 * A task in progress whose second group is current and holds the viewer's step 7. Changes are
 * spread last and replace whole properties, so a test that passes a single group must also pass
 * currentGroupIndex 0; the default 1 would point past it. There is no reload unless a test adds
 * one.
 */
function sourceWith(changes: Partial<Source> = {}): Source {
  return {
    task: new WorkTaskDetailResponse({ taskId: 42, status: 'inprogress' }),
    taskIdText: '42',
    isWorkOrg: false,
    myWfTaskId: 7,
    stepGroups: [
      [step({ status: 'approved' })],
      [step({ wfTaskId: 7, userId: me, actionType: 'approve', status: 'waiting approval' })],
    ],
    currentGroupIndex: 1,
    attachments: [new TaskAttachment({ taskAttachmentId: 1, fileName: 'a.pdf' })],
    viewerId: me,
    viewerLevelPoint: '40',
    isClosed: false,
    ...changes,
  };
}

/**
 * Adds nothing of its own; its call method is what the actions receive as their way to send
 * requests.
 */
class PageController extends BaseController {}

/**
 * Field order matters here: services copies the bus reference while the fields are initialised, so
 * bus has to be declared above it. The constructor body runs after all the fields, when the events
 * array is ready for the listener.
 */
class Fakes {
  readonly harness = new DetailHarness();
  readonly bus = new AppEventBus();
  readonly events: AppEvent[] = [];
  readonly pushed: { name: string; args: unknown }[] = [];
  readonly replaced: { name: string; args: unknown }[] = [];
  readonly toasts: string[] = [];
  readonly confirmations: ActionConfirmation[] = [];
  readonly presented: { failure: ApiFailure; options: PresentOptions | undefined }[] = [];
  readonly signed: { task: string; step: number; channel?: string | undefined }[] = [];
  backs = 0;
  /**
   * Read at the moment toNamed is called, so a test sets it before it handles the button. The
   * undefined default acts like a page dismissed without a result.
   */
  pageResult: unknown = undefined;
  signResult: SignResult = { signed: true };

  constructor() {
    this.bus.listen((event) => this.events.push(event));
  }

  readonly services: TaskActionServices = {
    navigator: {
      // Records the push synchronously and then resolves at once, as if the page had closed
      // immediately with pageResult.
      toNamed: <R>(name: string, args?: unknown) => {
        this.pushed.push({ name, args });
        return Promise.resolve(this.pageResult as R | undefined);
      },
      // Replacements are kept apart from pushes, so a test can tell a page opened on top of the
      // detail from one shown in its place.
      offNamed: <R>(name: string, args?: unknown) => {
        this.replaced.push({ name, args });
        return Promise.resolve(undefined as R | undefined);
      },
      // Only counts. The source's isClosed does not change with it, so a detail closed twice by
      // mistake would show as 2 instead of being hidden by the guard in announceAndClose.
      back: () => {
        this.backs += 1;
      },
    },
    eventBus: this.bus,
    failures: {
      // Keeps the options without ever calling onClose; a test that needs the notice closed calls
      // it by hand.
      present: (failure, options) => {
        this.presented.push({ failure, options });
      },
    },
    signing: {
      // Both signing calls land in the same array. Only this one notes a channel, and that is how
      // an expectation tells a new signature from one that is waited for again.
      sign: (signInfo: SignInfo, task: string, wfTaskId: number) => {
        this.signed.push({ task, step: wfTaskId, channel: signInfo.channel });
        return Promise.resolve(this.signResult);
      },
      awaitSignature: (task: string, wfTaskId: number) => {
        this.signed.push({ task, step: wfTaskId });
        return Promise.resolve(this.signResult);
      },
    },
    showToast: (message) => {
      this.toasts.push(message);
    },
    confirm: (confirmation) => {
      this.confirmations.push(confirmation);
    },
    // Marks the key instead of translating it, so text that came through this service can be told
    // from text that came through translate.
    text: (key) => `«${key}»`,
  };

  /**
   * Every call makes a new instance with its own tap guard and submitter. Tests about second taps
   * therefore have to keep one instance and use it for all the taps.
   */
  actions(source: TaskActionSource): TaskWorkflowActions {
    const controller = new PageController(this.harness.services);
    return new TaskWorkflowActions(
      source,
      (request, options) => controller.call(request, options),
      this.services,
    );
  }

  /**
   * Returns the Fakes itself so that an answer can be registered in the same expression that
   * creates it.
   */
  answer(endpoint: string, answer: FakeAnswer): this {
    this.harness.network.on(endpoint, answer);
    return this;
  }

  /**
   * Lets ten rounds of promise callbacks run. It is needed after onConfirm, which returns nothing
   * to await, and it does not advance timers.
   */
  async settle(): Promise<void> {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  }

  lazyLoads(): unknown[] {
    return this.events
      .filter((event) => event.type === EventBroadcastEnum.workLazyLoad)
      .map((event) => event.data);
  }
}

describe('the pages the buttons open, with what they are opened with', () => {
  // Cancel and completion concern the whole task, so they send step 0 and no unit. Reject and the
  // opinion act on the viewer's step and carry both.
  it.each([
    [WorkButtonTypeEnum.cancel, '/task_cancel', { taskId: 42, wfTaskId: 0 }],
    [WorkButtonTypeEnum.completion, '/task_complete', { taskId: 42, wfTaskId: 0 }],
    [WorkButtonTypeEnum.reject, '/task_reject', { taskId: 42, wfTaskId: 7, isWorkOrg: false }],
    [
      WorkButtonTypeEnum.sendFeedback,
      '/task_get_opinion',
      { taskId: 42, wfTaskId: 7, isWorkOrg: false },
    ],
  ])('%s opens %s', async (button, route, args) => {
    const fakes = new Fakes();
    await fakes.actions(sourceWith()).handle(button);
    expect(fakes.pushed).toEqual([{ name: route, args }]);
  });

  it('reject sends step 0 when the viewer holds no step in the current group', async () => {
    const fakes = new Fakes();
    await fakes
      .actions(sourceWith({ myWfTaskId: 0, isWorkOrg: true }))
      .handle(WorkButtonTypeEnum.reject);
    expect(fakes.pushed[0]?.args).toEqual({ taskId: 42, wfTaskId: 0, isWorkOrg: true });
  });

  // With the default index 1 the second group is searched in order. Step 11 is approved and step
  // 12 has an empty status, so neither is open; 13 is the first that is, and the later open step
  // 14 is not reached.
  it('finish ends the first open step of the current group', async () => {
    const fakes = new Fakes();
    const groups = [
      [step({ status: 'approved' })],
      [
        step({ wfTaskId: 11, userId: '1', actionType: 'feedback', status: 'approved' }),
        step({ wfTaskId: 12, userId: '2', actionType: 'feedback', status: '' }),
        step({ wfTaskId: 13, userId: '3', actionType: 'feedback', status: 'pending approval' }),
        step({ wfTaskId: 14, userId: '4', actionType: 'feedback', status: 'new' }),
      ],
    ];
    await fakes.actions(sourceWith({ stepGroups: groups })).handle(WorkButtonTypeEnum.finish);
    expect(fakes.pushed).toEqual([
      { name: '/task_end_step', args: { taskId: 42, wfTaskId: 13, isWorkOrg: false } },
    ]);
  });

  it('finish without an open step opens nothing', async () => {
    const fakes = new Fakes();
    const groups = [[step({ wfTaskId: 11, status: 'approved' })]];
    await fakes
      .actions(sourceWith({ stepGroups: groups, currentGroupIndex: 0 }))
      .handle(WorkButtonTypeEnum.finish);
    expect(fakes.pushed).toEqual([]);
  });

  // Both buttons share one branch. Step 20 belongs to someone else, and 21 and 22 are both the
  // viewer's, so the first of those two, 21, goes to the page.
  it.each([WorkButtonTypeEnum.sendBodFeedBack, WorkButtonTypeEnum.vote])(
    "%s opens the board opinion on the viewer's first step, with the task's files",
    async (button) => {
      const fakes = new Fakes();
      const mine = step({ wfTaskId: 21, userId: me, actionType: 'vote', status: 'new' });
      const source = sourceWith({
        stepGroups: [
          [step({ wfTaskId: 20, userId: '1' }), mine, step({ wfTaskId: 22, userId: me })],
        ],
        currentGroupIndex: 0,
      });
      await fakes.actions(source).handle(button);
      expect(fakes.pushed).toEqual([
        {
          name: '/task_get_opinion_bod',
          args: { taskInfo: mine, listAttachFileInfo: source.attachments },
        },
      ]);
    },
  );

  // Only a strict false triggers the reload, because then it is unknown whether the opinion
  // arrived. A dismissal gives undefined, which must not be treated as false.
  it.each([
    ['false, after a time-out, loads the task again', false, 1],
    ['true, after it was sent, leaves the task as it is', true, 0],
    ['nothing, when dismissed, leaves the task as it is', undefined, 0],
  ])('a board opinion closing with %s', async (_case, result, reloads) => {
    const fakes = new Fakes();
    fakes.pageResult = result;
    let reloaded = 0;
    const source = sourceWith({
      stepGroups: [[step({ wfTaskId: 21, userId: me, actionType: 'vote', status: 'new' })]],
      currentGroupIndex: 0,
      reload: () => {
        reloaded += 1;
        return Promise.resolve();
      },
    });
    await fakes.actions(source).handle(WorkButtonTypeEnum.vote);
    expect(fakes.pushed).toHaveLength(1);
    // The page's result is handled once its push settles, a few turns later.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(reloaded).toBe(reloads);
  });

  // No group stands at index -1, so the current group is empty and the toast branch returns before
  // any page is pushed. The message comes from translate directly, not from the text service.
  it('a board opinion where the workflow stands at no group only says the data is not valid', async () => {
    const fakes = new Fakes();
    await fakes.actions(sourceWith({ currentGroupIndex: -1 })).handle(WorkButtonTypeEnum.vote);
    expect(fakes.toasts).toEqual([translate(noCurrentGroupKey)]);
    expect(fakes.pushed).toEqual([]);
  });

  // Here the group exists but holds no step of the viewer, which ends silently, unlike the missing
  // group above that shows a toast.
  it('a board opinion in a group without a step of the viewer does nothing', async () => {
    const fakes = new Fakes();
    const source = sourceWith({ stepGroups: [[step({ userId: '1' })]], currentGroupIndex: 0 });
    await fakes.actions(source).handle(WorkButtonTypeEnum.sendBodFeedBack);
    expect(fakes.pushed).toEqual([]);
    expect(fakes.toasts).toEqual([]);
  });
});

describe('when an action page closes', () => {
  // The event carries the task's number and a filter taken from isWorkOrg: true gives all_org,
  // false gives all. The detail closes only after that event is published.
  it.each([
    [WorkButtonTypeEnum.cancel, false, 'all'],
    [WorkButtonTypeEnum.completion, true, 'all_org'],
    [WorkButtonTypeEnum.reject, false, 'all'],
    [WorkButtonTypeEnum.finish, true, 'all_org'],
  ])(
    '%s with true: the lists are told and the detail closes (unit %s)',
    async (button, isWorkOrg, filter) => {
      const fakes = new Fakes();
      fakes.pageResult = true;
      // The step must be open for the finish row: without an open step finish pushes no page, and
      // then nothing could close with true.
      const groups = [[step({ wfTaskId: 7, userId: me, actionType: 'feedback', status: 'new' })]];
      await fakes
        .actions(sourceWith({ isWorkOrg, stepGroups: groups, currentGroupIndex: 0 }))
        .handle(button);
      await fakes.settle();
      expect(fakes.lazyLoads()).toEqual([{ taskId: 42, filter }]);
      expect(fakes.backs).toBe(1);
    },
  );

  // The result is compared with true itself, so even the string 'true' does not close the detail
  // or tell the lists.
  it.each([undefined, false, 'true'])('with %s the detail stays as it is', async (result) => {
    const fakes = new Fakes();
    fakes.pageResult = result;
    await fakes.actions(sourceWith()).handle(WorkButtonTypeEnum.cancel);
    await fakes.settle();
    expect(fakes.lazyLoads()).toEqual([]);
    expect(fakes.backs).toBe(0);
  });

  // isClosed stops announceAndClose before it publishes or goes back; a further back would take
  // away whatever screen is on top by then.
  it('a detail the page already closed is not closed a second time', async () => {
    const fakes = new Fakes();
    fakes.pageResult = true;
    await fakes.actions(sourceWith({ isClosed: true })).handle(WorkButtonTypeEnum.reject);
    expect(fakes.backs).toBe(0);
  });

  // Although the page resolves with true, its result is dropped. Acting on it as well would go
  // back twice, once by the page and once here.
  it('the opinion page is not waited for: it closes the detail itself', async () => {
    const fakes = new Fakes();
    fakes.pageResult = true;
    await fakes.actions(sourceWith()).handle(WorkButtonTypeEnum.sendFeedback);
    await fakes.settle();
    expect(fakes.backs).toBe(0);
  });

  // The page stays up until close is called, so the first handle keeps the guard taken and the two
  // taps in between return at once. Closing with undefined frees the guard without ending the
  // detail, and the next cancel is pushed: two cancels in all and no reject.
  it('a second tap while a page is up opens nothing more', async () => {
    const fakes = new Fakes();
    let close: (value: unknown) => void = () => undefined;
    fakes.services.navigator.toNamed = <R>(name: string, args?: unknown) => {
      fakes.pushed.push({ name, args });
      return new Promise<R | undefined>((resolve) => {
        close = resolve as (value: unknown) => void;
      });
    };
    const actions = fakes.actions(sourceWith());
    const first = actions.handle(WorkButtonTypeEnum.cancel);
    await actions.handle(WorkButtonTypeEnum.cancel);
    await actions.handle(WorkButtonTypeEnum.reject);
    close(undefined);
    await first;
    // Not awaited, because this second page never closes and the test would hang. The push is
    // recorded before handle first yields, so it can be checked right away.
    void actions.handle(WorkButtonTypeEnum.cancel);
    expect(fakes.pushed.map((push) => push.name)).toEqual(['/task_cancel', '/task_cancel']);
  });
});

describe('accept', () => {
  // The step whose id equals myWfTaskId is pending approval, so accept goes straight to
  // awaitSignature. Asking for confirmation or submitting again would send a second approval for a
  // step that is already being signed.
  it('waits again for a signature started earlier, sending nothing', async () => {
    const fakes = new Fakes();
    const groups = [
      [step({ wfTaskId: 7, userId: me, actionType: 'approve', status: 'pending approval' })],
    ];
    await fakes
      .actions(sourceWith({ stepGroups: groups, currentGroupIndex: 0 }))
      .handle(WorkButtonTypeEnum.accept);
    await fakes.settle();
    expect(fakes.signed).toEqual([{ task: '42', step: 7 }]);
    expect(fakes.harness.network.sent).toEqual([]);
    expect(fakes.confirmations).toEqual([]);
    expect(fakes.backs).toBe(1);
    expect(fakes.lazyLoads()).toEqual([{ taskId: 42, filter: 'all' }]);
  });

  // An unsigned result ends accept there: it does not fall through to the confirmation or the
  // approve page.
  it('stays when that signature does not come', async () => {
    const fakes = new Fakes();
    fakes.signResult = { signed: false, reason: 'notSigned' };
    const groups = [
      [step({ wfTaskId: 7, userId: me, actionType: 'approve', status: 'pending approval' })],
    ];
    await fakes
      .actions(sourceWith({ stepGroups: groups, currentGroupIndex: 0 }))
      .handle(WorkButtonTypeEnum.accept);
    expect(fakes.backs).toBe(0);
  });

  // The limit of 56 is exclusive: 55 still gets the confirmation, 56 gets the page. A missing or
  // unreadable level such as 'abc' counts as 0 and so only confirms. The last row shows that the
  // level matters for approval steps alone: 40 is below the limit, yet a publish step opens the
  // page.
  it.each([
    ['55', 'approve', 'confirm'],
    ['56', 'approve', 'page'],
    ['abc', 'approve', 'confirm'],
    [undefined, 'approve', 'confirm'],
    ['12abc', 'approve', 'confirm'],
    ['40', 'publish', 'page'],
  ] as const)('level %s on a step to %s: the %s', async (level, actionType, shown) => {
    const fakes = new Fakes();
    const groups = [[step({ wfTaskId: 7, userId: me, actionType, status: 'new' })]];
    await fakes
      .actions(sourceWith({ stepGroups: groups, currentGroupIndex: 0, viewerLevelPoint: level }))
      .handle(WorkButtonTypeEnum.accept);
    expect(fakes.confirmations.map((each) => each.titleKey)).toEqual(
      shown === 'confirm' ? ['agree_approve'] : [],
    );
    expect(fakes.pushed.map((push) => push.name)).toEqual(
      shown === 'page' ? ['/task_approve'] : [],
    );
  });

  it('the approve page closing with true closes the detail, without repeating the page toast', async () => {
    const fakes = new Fakes();
    fakes.pageResult = true;
    await fakes.actions(sourceWith({ viewerLevelPoint: '60' })).handle(WorkButtonTypeEnum.accept);
    expect(fakes.pushed).toEqual([
      { name: '/task_approve', args: { taskId: 42, wfTaskId: 7, isWorkOrg: false } },
    ]);
    expect(fakes.toasts).toEqual([]);
    expect(fakes.backs).toBe(1);
  });

  // The default level 40 leads to the dialog, and handle ends with nothing sent; the request
  // leaves only through onConfirm. The answer has no sign_info, so no signing follows and the
  // detail closes directly.
  it('the confirmation sends the approval with exactly the task, the step and the action', async () => {
    const fakes = new Fakes().answer('submit_wf_task', { data: { task_id: '42' } });
    await fakes.actions(sourceWith()).handle(WorkButtonTypeEnum.accept);
    const confirmation = fakes.confirmations[0];
    expect(confirmation).toMatchObject({
      look: 'approve',
      textKey: 'confirm_approve',
      primaryKey: 'confirm_button',
      secondaryKey: 'close',
    });
    confirmation?.onConfirm();
    await fakes.settle();
    expect(fakes.harness.network.endpointBodies()).toEqual([
      { endpoint: 'submit_wf_task', body: { task_id: 42, wf_task_id: 7, action: 'approve' } },
    ]);
    expect(fakes.signed).toEqual([]);
    expect(fakes.lazyLoads()).toEqual([{ taskId: 42, filter: 'all' }]);
    expect(fakes.backs).toBe(1);
  });

  // A sign_info in the answer puts signing between the accepted request and the end of the screen.
  // Only a signed result counts as done; for either reason of failure the detail stays open.
  // Calling approveDirectly skips the dialog and gives a promise that covers the signing too.
  it.each([
    ['signed', { signed: true }, 1],
    ['not signed', { signed: false, reason: 'notSigned' }, 0],
    ['no provider', { signed: false, reason: 'unknownChannel' }, 0],
  ] as const)('an approval to sign: %s', async (_case, result, backs) => {
    const fakes = new Fakes().answer('submit_wf_task', {
      data: { task_id: '42', sign_info: { channel: 'ZIZO', transaction_id: 't' } },
    });
    fakes.signResult = result;
    const actions = fakes.actions(sourceWith());
    await actions.approveDirectly();
    expect(fakes.signed).toEqual([{ task: '42', step: 7, channel: 'ZIZO' }]);
    expect(fakes.backs).toBe(backs);
  });

  // The time-out does not count as done, so approveDirectly leaves the screen open. The callback
  // handed over with the notice is what announces the change and closes, which is why backs goes
  // from 0 to 1 only after onClose.
  it('a timed-out approval tells the time-out; closing that notice ends the screen', async () => {
    const fakes = new Fakes().answer('submit_wf_task', {
      failure: new TransportFailure('connectTimeout'),
    });
    await fakes.actions(sourceWith()).approveDirectly();
    expect(fakes.presented).toHaveLength(1);
    expect(fakes.presented[0]?.options?.tellsTimeouts).toBe(true);
    expect(fakes.backs).toBe(0);
    fakes.presented[0]?.options?.onClose?.();
    await fakes.settle();
    expect(fakes.backs).toBe(1);
    expect(fakes.lazyLoads()).toEqual([{ taskId: 42, filter: 'all' }]);
  });

  // The failure reaches the presenter given to the actions, and the harness's own presenter must
  // stay empty; otherwise the user would see the same refusal twice.
  it('a refused approval shows its text once and the screen stays', async () => {
    const fakes = new Fakes().answer('submit_wf_task', {
      failure: new ApiErrorFailure('MSG_TASK_ACTION_001', 'Bước duyệt đã thay đổi'),
    });
    await fakes.actions(sourceWith()).approveDirectly();
    expect(fakes.presented.map((each) => each.failure.message)).toEqual(['Bước duyệt đã thay đổi']);
    expect(fakes.harness.failures.shown).toEqual([]);
    expect(fakes.backs).toBe(0);
  });

  // Both calls start before either has finished, on one instance. approveDirectly does not take
  // the tap guard, so it is the shared submitter that lets just one request through.
  it('a second confirm while the approval runs sends nothing more', async () => {
    const fakes = new Fakes().answer('submit_wf_task', { data: { task_id: '42' } });
    const actions = fakes.actions(sourceWith());
    await Promise.all([actions.approveDirectly(), actions.approveDirectly()]);
    expect(fakes.harness.network.endpoints()).toEqual(['submit_wf_task']);
  });
});

describe('forward', () => {
  // The dialog does not hold the tap guard, since handle ends once it is shown; forwardTask can
  // then take the guard itself on confirming. The lists hear about the old task 42, while the
  // route gets the new id as text, '57'. The detail is replaced through offNamed, so back must
  // stay uncalled.
  it('asks first, then shows the new task in place of this one', async () => {
    const fakes = new Fakes().answer('forward', {
      data: { task_id: 57, actionType: 'forward', title: 'x', task_ref_id: 42 },
    });
    await fakes.actions(sourceWith()).handle(WorkButtonTypeEnum.forward);
    expect(fakes.harness.network.sent).toEqual([]);
    const confirmation = fakes.confirmations[0];
    expect(confirmation).toMatchObject({
      look: 'forward',
      titleKey: 'forward_alert_title',
      secondaryKey: 'velto_add_book_cancel',
    });
    confirmation?.onConfirm();
    await fakes.settle();
    expect(fakes.harness.network.endpointBodies()).toEqual([
      { endpoint: 'forward', body: { task_ref_id: '42' } },
    ]);
    expect(fakes.lazyLoads()).toEqual([{ taskId: 42, filter: 'all' }]);
    expect(fakes.replaced).toEqual([
      { name: '/user_task', args: { isCreate: false, taskId: '57', isWorkOrg: false } },
    ]);
    expect(fakes.backs).toBe(0);
  });

  // Null data and a refusal both leave no new task id, and forwardTask returns before it publishes
  // or navigates, so the lists do not reload for a forward that produced nothing.
  it.each([
    ['an answer without data', { data: null }],
    ['a refusal', { failure: new ApiErrorFailure('MSG_TASK_ACTION_001', 'Không thể') }],
  ])('changes nothing after %s', async (_case, answer) => {
    const fakes = new Fakes().answer('forward', answer);
    await fakes.actions(sourceWith()).forwardTask();
    expect(fakes.replaced).toEqual([]);
    expect(fakes.lazyLoads()).toEqual([]);
  });
});

/*
 * Takes a task from loading to a pressed workflow button and checks where the press leads: a
 * pushed route, a confirmation, or a request followed by closing. `loadedDetail` scripts the
 * network answers, replaces the navigator and dialogs with recorders, and starts the controller.
 * Loading runs on promises, so each test calls `settle` before it reads the buttons or presses
 * one.
 */
import { describe, expect, it } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { ActionConfirmation, TaskActionServices } from '../actions/task_workflow_actions';
import { WorkButtonTypeEnum } from '../workflow/task_roles';
import { TaskDetailArguments } from './task_detail_arguments';
import { TaskDetailController } from './task_detail_controller';
import { DetailHarness } from './testing/detail_harness';

// The detail as the action bar drives it: the buttons act on the task as loaded.

const me = '105246';

/**
 * The level is the one thing the tests vary; the task and its single waiting step stay the same.
 * That step carries `me` as its user, while the creator and the assignee are other people.
 */
function loadedDetail(level: string) {
  const harness = new DetailHarness();
  harness.user = harness.user?.copyWith({ employeeLevelPoint: level });
  harness.network
    .on('detail', {
      data: {
        task_id: 730301,
        title: 'Phê duyệt tờ trình',
        status: 'inprogress',
        start_date: '04/05/2026',
        assign_org_code: 'CORVANE11021',
        assign_user_id: '105248',
        assign_user: { user_id: '105248', full_name: 'Trần Thị Mai' },
        create_user_id: '105247',
        reporter_org_code: 'CORVANE120',
      },
    })
    .on('get_wf_tasks', {
      data: [
        {
          '1': [
            { wf_task_id: 9301, user_id: me, action_type: 'approve', status: 'waiting approval' },
          ],
        },
      ],
    })
    .on('get_signed_files', { data: [] })
    .on('get_attach_files', { data: [] })
    .on('submit_wf_task', { data: { task_id: '730301' } });
  const pushed: { name: string; args: unknown }[] = [];
  const confirmations: ActionConfirmation[] = [];
  let backs = 0;
  const actions: TaskActionServices = {
    navigator: {
      toNamed: <R>(name: string, args?: unknown) => {
        pushed.push({ name, args });
        return Promise.resolve(undefined as R | undefined);
      },
      offNamed: () => Promise.resolve(undefined),
      back: () => {
        backs += 1;
      },
    },
    eventBus: new AppEventBus(),
    failures: harness.failures,
    signing: {
      sign: () => Promise.resolve({ signed: true }),
      awaitSignature: () => Promise.resolve({ signed: true }),
    },
    showToast: () => undefined,
    // Only keeps the confirmation, so nothing is agreed to until a test calls `onConfirm` itself.
    confirm: (confirmation) => {
      confirmations.push(confirmation);
    },
    text: (key) => key,
  };
  const controller = new TaskDetailController(
    new TaskDetailArguments({ isCreate: false, taskId: '730301', isWorkOrg: false }),
    harness.detail,
    harness.services,
    () => actions,
  );
  controller.onInit();
  // `pushed` and `confirmations` are arrays that keep filling after they are handed out; `backs`
  // is a number, so it needs a function to give the current count.
  return { controller, harness, pushed, confirmations, backs: () => backs };
}

/**
 * Each turn lets queued promise callbacks run, which carries a chain of awaits forward. No timer
 * is advanced, so work waiting on one would not finish here.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 30; turn += 1) await Promise.resolve();
}

describe('the detail\u2019s workflow buttons', () => {
  it('offers the approver reject and accept, and rejects with the step as loaded', async () => {
    const { controller, pushed } = loadedDetail('40');
    await settle();
    expect(controller.buttonRows).toEqual([[WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept]]);
    await controller.handleAction(WorkButtonTypeEnum.reject);
    // The route was opened with the text '730301', but the page receives the number from the
    // loaded task, and 9301 comes from the loaded workflow step.
    expect(pushed).toEqual([
      { name: '/task_reject', args: { taskId: 730301, wfTaskId: 9301, isWorkOrg: false } },
    ]);
  });

  it('accept by an approver below level 56 asks, then approves directly and closes', async () => {
    const { controller, harness, confirmations, backs } = loadedDetail('40');
    await settle();
    await controller.handleAction(WorkButtonTypeEnum.accept);
    expect(confirmations.map((each) => each.titleKey)).toEqual(['agree_approve']);
    // `handleAction` has already finished by now; confirming starts new asynchronous work, hence
    // the second `settle`.
    confirmations[0]?.onConfirm();
    await settle();
    // Looks at the last request alone, so the loading calls before it do not matter.
    expect(harness.network.endpointBodies().at(-1)).toEqual({
      endpoint: 'submit_wf_task',
      body: { task_id: 730301, wf_task_id: 9301, action: 'approve' },
    });
    expect(backs()).toBe(1);
  });

  it('accept by an approver of level 56 opens the approve page', async () => {
    const { controller, pushed, confirmations } = loadedDetail('56');
    await settle();
    await controller.handleAction(WorkButtonTypeEnum.accept);
    // At level 56 the same button skips the question and goes straight to the page.
    expect(confirmations).toEqual([]);
    expect(pushed.map((push) => push.name)).toEqual(['/task_approve']);
  });
});

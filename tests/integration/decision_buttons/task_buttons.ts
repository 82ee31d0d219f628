/*
 * Opens task pages up to the button that sends, with the press left for the caller. Step, detail
 * and document pages come from their own test harnesses, while workflow actions and comments are
 * built over screenServices; in both cases the entry returns the very network its controller sends
 * through. Two helpers do the shared work: workflowActions gives a step that is the viewer's to
 * approve, and taskDetail loads a task and waits for it.
 */
import { expect } from 'vitest';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { BaseController } from '@/network/controllers/base_controller';
import {
  TaskWorkflowActions,
  type TaskActionServices,
} from '@/tasks/actions/task_workflow_actions';
import { TaskCommentsListController } from '@/tasks/comments/task_comments_list_controller';
import { TaskDetailArguments } from '@/tasks/detail/task_detail_arguments';
import { TaskDetailController } from '@/tasks/detail/task_detail_controller';
import { DetailHarness } from '@/tasks/detail/testing/detail_harness';
import { Harness as FromDocumentHarness } from '@/tasks/from_document/testing/from_doc_harness';
import { BoardOpinionController } from '@/tasks/opinions/board_opinion_controller';
import { TaskActionController } from '@/tasks/opinions/task_action_controller';
import { taskActionLooks } from '@/tasks/opinions/task_action_kinds';
import { OpinionHarness } from '@/tasks/opinions/testing/opinion_harness';
import { OpinionSelectionEnum } from '@/tasks/opinions/opinion_choices';
import { WfTaskDetailResponse } from '@/tasks/records/wf_task_detail';
import { WorkTaskDetailResponse } from '@/tasks/records/work_task_detail';
import { WorkButtonTypeEnum } from '@/tasks/workflow/task_roles';
import { screenServices, stayingNavigator, type DecisionButton } from './pressable';

const stepArgs = { taskId: 730121, wfTaskId: 8871, isWorkOrg: false };

/**
 * An empty controller whose `call` carries the requests of the workflow actions, which have no
 * network of their own.
 */
class PageController extends BaseController {}

/** The detail's workflow actions on a step the viewer approves, with fakes for what they show. */
function workflowActions() {
  const services = screenServices();
  const page = new PageController(services);
  // Signing succeeds at once, so an action that needs a signature can go on to its request.
  const actionServices: TaskActionServices = {
    navigator: stayingNavigator(),
    eventBus: new AppEventBus(),
    failures: { present: () => undefined },
    signing: {
      sign: () => Promise.resolve({ signed: true }),
      awaitSignature: () => Promise.resolve({ signed: true }),
    },
    showToast: () => undefined,
    // Never calls back, so nothing would follow a question asked here; the entries below press the
    // methods that do the work themselves.
    confirm: () => undefined,
    // Gives the key back as its text, so no translations need to be loaded.
    text: (key) => key,
  };
  // The ids have to agree: myWfTaskId 7 is the step in group 0, the current group, and that step's
  // user is the viewer, 105246. Changing one alone would leave the viewer without a step to act
  // on.
  const actions = new TaskWorkflowActions(
    {
      task: new WorkTaskDetailResponse({ taskId: 42, status: 'inprogress' }),
      taskIdText: '42',
      isWorkOrg: false,
      myWfTaskId: 7,
      stepGroups: [[new WfTaskDetailResponse({ wfTaskId: 7, userId: '105246' })]],
      currentGroupIndex: 0,
      attachments: [],
      viewerId: '105246',
      viewerLevelPoint: '40',
      isClosed: false,
    },
    (request, options) => page.call(request, options),
    actionServices,
  );
  return { network: services.network, actions };
}

/** A task detail on the given task, loaded. */
async function taskDetail(args: TaskDetailArguments, task: Record<string, unknown>) {
  const harness = new DetailHarness();
  // The catch-all comes first and the detail answer after it, the same order screenServices relies
  // on, so the detail request gets the task and others get null data.
  harness.network.on(() => true, { data: null }).on('detail', { data: task });
  // The entries using this helper should not reach the workflow actions, so building them fails
  // loudly instead of passing unseen.
  const controller = new TaskDetailController(args, harness.detail, harness.services, () => {
    throw new Error('no workflow action here');
  });
  controller.onInit();
  // onInit is not awaited above, so this waits until the task is there. A task being created has
  // no id and nothing to load, and waiting for it would only time out.
  if (args.taskId !== undefined) await expect.poll(() => controller.task).toBeDefined();
  return { network: harness.network, controller };
}

export const taskButtons: readonly DecisionButton[] = [
  {
    button: 'a task step page’s confirm',
    sends: 'submit_wf_task',
    open: () => {
      const harness = new OpinionHarness();
      const controller = new TaskActionController(
        taskActionLooks.opinion,
        stepArgs,
        harness.page,
        harness.services,
      );
      // Gives the step its comment before the press, so the submit has an opinion to send.
      controller.commentController.setText('Đồng ý với dự thảo');
      return Promise.resolve({ network: harness.network, press: () => controller.submit() });
    },
  },
  {
    button: 'a board opinion’s confirm',
    sends: 'submit_wf_task',
    open: () => {
      const harness = new OpinionHarness();
      const controller = new BoardOpinionController(
        {
          taskInfo: WfTaskDetailResponse.fromJson({
            wf_task_id: 8881,
            task_id: 730122,
            action_type: 'vote',
            user_id: '105246',
            opinions: ['Phương án 1'],
            status: 'waiting approval',
          }),
        },
        harness.page,
        harness.services,
      );
      // The vote has one opinion, at index 0; it is marked ok so that no choice is left open at
      // the submit.
      controller.choose(0, OpinionSelectionEnum.ok);
      return Promise.resolve({ network: harness.network, press: () => controller.submit() });
    },
  },
  {
    button: 'a task’s direct approval confirm',
    sends: 'submit_wf_task',
    open: () => {
      const { network, actions } = workflowActions();
      return Promise.resolve({ network, press: () => actions.approveDirectly() });
    },
  },
  {
    button: 'a task’s forward confirm',
    sends: 'task/forward',
    open: () => {
      const { network, actions } = workflowActions();
      return Promise.resolve({ network, press: () => actions.forwardTask() });
    },
  },
  {
    button: 'a task’s comment send',
    sends: 'task/add_comment',
    open: () => {
      const services = screenServices();
      const controller = new TaskCommentsListController(
        new TaskDetailArguments({ taskId: '730103' }),
        services,
      );
      return Promise.resolve({
        network: services.network,
        // The text goes in as an argument, so no input has to be filled while opening.
        press: () => controller.sendTaskComment('Bổ sung phụ lục'),
      });
    },
  },
  {
    button: 'a new task’s name, which makes the draft',
    sends: 'save_draft',
    open: async () => {
      const { network, controller } = await taskDetail(
        new TaskDetailArguments({ isCreate: true }),
        {},
      );
      // No taskId is given, so taskDetail returns without waiting; submitting the title is what
      // makes the draft.
      return { network, press: () => controller.form.submitTitle('Lập kế hoạch kiểm tra') };
    },
  },
  {
    button: 'a draft’s create',
    sends: 'task/assign',
    open: async () => {
      // The id is text in the arguments and a number in the record, 9102 in both. The status draft
      // and the viewer as assigner set up the create action.
      const { network, controller } = await taskDetail(
        new TaskDetailArguments({ isCreate: false, taskId: '9102', isWorkOrg: false }),
        { task_id: 9102, title: 'Rà soát hợp đồng', status: 'draft', assign_user_id: '105246' },
      );
      return { network, press: () => controller.handleAction(WorkButtonTypeEnum.create) };
    },
  },
  {
    button: 'the tasks-from-a-document create',
    sends: 'create_tasks_from_document',
    open: async () => {
      const harness = new FromDocumentHarness();
      // Set before start, so that requests made while loading or by the press find an answer.
      harness.network.on(() => true, { data: null });
      const controller = await harness.start();
      return { network: harness.network, press: () => controller.createTasksFromDocument() };
    },
  },
];

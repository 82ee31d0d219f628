/*
 * Checks the sample tasks of the opinion pages by sending their requests through the mock network
 * and feeding the answers to the app's own workflow functions. Detail, steps and signed files go
 * into computeButtonSet, a step's action type into opinionChoicesFor, and steps with history into
 * opinionResultTabs. The expected values thus depend on the samples and on those functions
 * together, and a change to either can fail a test here.
 */
import { readdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleFolder, sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { sampleViewer } from '../detail/testing/detail_harness';
import { opinionChoicesFor, OpinionResultType } from '../opinions/opinion_choices';
import { opinionResultTabs } from '../opinions/opinion_results';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { SubmitWfTaskRequest } from '../requests/task_action_requests';
import { TaskDetailRequest, WfTasksRequest } from '../requests/task_detail_requests';
import { WfTaskHistoryRequest } from '../requests/task_page_requests';
import { assigneeStepStatus, hasAssigneeGroup } from '../workflow/step_groups';
import { computeButtonSet, taskViewerOf, WorkButtonTypeEnum as B } from '../workflow/task_roles';
import { AttachFilesRequest, SignedFilesRequest } from '@/shared/tasks/task_file_requests';
import { TaskAttachment } from '../records/task_attachment';
import { SignedDocument } from '../records/signed_document';

const folder = sampleFolder;
const context = testGatewayContext({ gatewayKeyText: '' });

/** The opinion pages' sample tasks. */
const opinionTasks = ['730401', '730402', '730403', '730404', '730405', '730406', '730407'];

let network: MockNetwork;

beforeAll(() => {
  network = sampleNetwork();
});

async function answer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

describe('the opinion samples', () => {
  it('are the detail, steps and files of each task, and the results’ histories', () => {
    // Picks every file whose name ends in an id from 730400 to 730499, whatever its endpoint.
    // Seven tasks with four files each and three extra answers make 31 names, and one more or one
    // fewer fails.
    const names = readdirSync(folder)
      .filter((file) => /\.7304\d\d\.json$/.test(file))
      .map((file) => file.slice(0, -'.json'.length));
    const perTask = ['detail', 'get_wf_tasks', 'get_signed_files', 'get_attach_files'];
    expect(names.toSorted()).toEqual(
      [
        ...opinionTasks.flatMap((id) => perTask.map((endpoint) => `varnet-task-${endpoint}.${id}`)),
        'varnet-task-get_wf_task_history.730405',
        'varnet-task-get_wf_task_history.730407',
        'varnet-task-submit_wf_task.730406',
      ].toSorted(),
    );
  });

  it.each(opinionTasks)('task %s answers alike across its endpoints', async (id) => {
    const task = await answer(new TaskDetailRequest(id));
    const groups = (await answer(new WfTasksRequest(id))) ?? [];
    const signed = (await answer(new SignedFilesRequest(SignedDocument, id))) ?? [];
    const files = await answer(new AttachFilesRequest(TaskAttachment, task?.taskId));
    // Comes before the id comparisons because those would also hold for an undefined task without
    // steps or files.
    expect(task?.taskIdText).toBe(id);
    // The expected side repeats the task's id once per step, so a mismatch shows which step
    // strays; a task without steps compares two empty lists.
    expect(groups.flat().map((step) => step.taskId)).toEqual(groups.flat().map(() => task?.taskId));
    expect(
      [...signed.flatMap((document) => document.taskAttachments ?? []), ...files].every(
        (file) => file.taskId === task?.taskId,
      ),
    ).toBe(true);
  });
});

/**
 * Gathers what computeButtonSet needs from three answers, asked one after another. Any failed
 * request throws, so an empty button list means that no button is due and not that an answer was
 * lacking.
 */
async function buttonsOf(id: string): Promise<readonly B[]> {
  const task = await answer(new TaskDetailRequest(id));
  const groups = await answer(new WfTasksRequest(id));
  const signed = await answer(new SignedFilesRequest(SignedDocument, id));
  // A task with an assignee group gets an extra group placed before the answered ones. It holds
  // one step carrying just a status, which assigneeStepStatus derives from the task.
  const own =
    task !== undefined && hasAssigneeGroup(task)
      ? [[new WfTaskDetailResponse({ status: assigneeStepStatus(task) })]]
      : [];
  // Unreadable steps are passed as no groups but flagged by stepsReadable, so they can be told
  // from a task without steps. An unreadable signed-files answer likewise leaves the count
  // undefined and not zero.
  return computeButtonSet({
    task,
    viewer: taskViewerOf(sampleViewer()),
    stepGroups: [...own, ...(groups ?? [])],
    answers: { stepsReadable: groups !== undefined, signedDocumentCount: signed?.length },
  });
}

describe('what the mock user may do on them', () => {
  it.each([
    ['730401', 'give an opinion', [B.sendFeedback]],
    ['730402', 'give a board opinion', [B.sendBodFeedBack]],
    ['730403', 'vote', [B.vote]],
    ['730404', 'reject or approve', [B.reject, B.accept]],
    ['730405', 'nothing: their board opinion is given', []],
    ['730406', 'reject or approve, refused', [B.reject, B.accept]],
    ['730407', 'nothing: their vote is given', []],
  ])('%s: %s', async (id, _case, buttons) => {
    // Order counts in this comparison: reject has to come before accept.
    expect(await buttonsOf(id)).toEqual(buttons);
  });

  it.each([
    ['730402', 4],
    ['730403', 3],
  ])('task %s offers %i answers on each of its questions', async (id, count) => {
    // Takes the first step of the mock user, in group order, since the questions and the action
    // type belong to a step and not to the task.
    const own = (await answer(new WfTasksRequest(id)))
      ?.flat()
      .find((step) => step.userId === '105246');
    // For 730402 the pair is 4 choices and 2 questions, for 730403 it is 3 and 2: the choices
    // follow from the action type, the questions from the sample.
    expect([opinionChoicesFor(own?.actionType).length, own?.opinions?.length]).toEqual([count, 2]);
  });
});

// The buttons test offers rejection on this same task, so the refusal comes from the service's
// answer and not from a missing right. An accepted request would give undefined and fail.
it('refuses the rejection of 730406 with the service’s reason', async () => {
  const outcome = await executeRequest(
    new SubmitWfTaskRequest('reject', 730406, 8991, { comment: 'Sai số liệu' }),
    { network, context },
  );
  expect(outcome.ok ? undefined : outcome.failure.message).toBe(
    'Không gửi được quyết định, vui lòng thử lại sau',
  );
});

describe('the results samples', () => {
  it('of 730405 give both questions, the other opinion, the explanation and one commented page', async () => {
    const members = (await answer(new WfTasksRequest('730405')))?.flat() ?? [];
    const history = (await answer(new WfTaskHistoryRequest('730405')))?.wfTaskHistory ?? [];
    const tabs = opinionResultTabs(members, history);
    // The opinion kind comes twice, once per question with three items each, so the kind alone
    // does not identify a tab. The order of the tabs is part of the check.
    expect(tabs.map((tab) => [tab.kind, tab.items.length])).toEqual([
      [OpinionResultType.opinion, 3],
      [OpinionResultType.opinion, 3],
      [OpinionResultType.other_opinion, 1],
      [OpinionResultType.explain_required, 1],
      [OpinionResultType.attach_file, 1],
    ]);
  });

  // The task's other four endpoints answer normally in the tests above; the history alone fails,
  // which gives the results page its error case.
  it('of 730407 fail to load the history, with the service’s reason', async () => {
    const outcome = await executeRequest(new WfTaskHistoryRequest('730407'), { network, context });
    expect(outcome.ok ? undefined : [outcome.failure.kind, outcome.failure.message]).toEqual([
      'apiError',
      'Không tải được lịch sử phê duyệt',
    ]);
  });
});

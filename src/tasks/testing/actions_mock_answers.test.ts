/*
 * Runs the workflow action requests against the sample files and checks that the samples agree:
 * for one task id the action answers, detail, steps and files must tell the same story. Requests
 * go through executeRequest, so reading the answers into records is covered as well. The network
 * is rebuilt before each test because some step samples are sequences that move on with each read,
 * and a leftover position would change the next test's result. The last group tries the sequence
 * reader alone, without a network.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sampleNames, sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { MockSequences } from '@/mock_network/mock_sequence_answer';
import { executeRequest } from '@/network/execute_request';
import { isJsonObject } from '@/network/json';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { sampleViewer } from '../detail/testing/detail_harness';
import {
  CancelWfRequest,
  CompleteWfRequest,
  ForwardTaskRequest,
  SubmitWfTaskRequest,
} from '../requests/task_action_requests';
import { TaskDetailRequest, WfTasksRequest } from '../requests/task_detail_requests';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { signStateOf } from '../signing/ca_sign_wait_controller';
import { signingProviderOf } from '../signing/signing_provider';
import { assigneeStepStatus } from '../workflow/step_groups';
import { computeButtonSet, taskViewerOf, WorkButtonTypeEnum } from '../workflow/task_roles';
import { AttachFilesRequest, SignedFilesRequest } from '@/shared/tasks/task_file_requests';
import { TaskAttachment } from '../records/task_attachment';
import { SignedDocument } from '../records/signed_document';

const context = testGatewayContext({ gatewayKeyText: '' });

/** The workflow actions' sample tasks, the failing one last. */
const actionTasks = [
  '730301',
  '730302',
  '730303',
  '730304',
  '730305',
  '730306',
  '730307',
  '730308',
  '730309',
  '730310',
  '730311',
  '730312',
  '730313',
  '990001',
];

/**
 * The dot or the end after the endpoint holds the match to whole names: varnet-task-forward and
 * varnet-task-forward.730312 pass, a longer endpoint that merely starts the same does not.
 */
const actionEndpoints = /^varnet-task-(submit_wf_task|cancel_wf|complete_wf|forward)(\.|$)/;

let network: MockNetwork;

beforeEach(() => {
  network = sampleNetwork();
});

/**
 * Hands failures back as values, which the refusal tests need in order to look at the reason.
 */
async function outcomeOf<T>(request: ApiRequest<T>) {
  return executeRequest(request, { network, context });
}

/**
 * Throws on a failed outcome, so a test that wants a record stops with the failure kind instead of
 * comparing undefined. A successful answer without a record still comes through as undefined.
 */
async function answer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await outcomeOf(request);
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

/** The step's status in one read of a task's steps, and what the wait makes of it. */
async function stepRead(taskId: string, stepId: number): Promise<string> {
  // Each call is one read and moves a sequence sample on by one, so call this exactly as often as
  // the case means to read.
  const groups = (await answer(new WfTasksRequest(taskId))) ?? [];
  // A step that is not found gives an empty status, which shows up as a plain mismatch in the
  // compared text instead of an exception.
  const status = groups.flat().find((step) => step.wfTaskId === stepId)?.status ?? '';
  return `${status}: ${signStateOf(groups, stepId)}`;
}

describe('the action samples', () => {
  it('answer every action endpoint, for the sample tasks and the failing one', () => {
    const names = sampleNames().filter((name) => actionEndpoints.test(name));
    // Both sides are sorted, so only the set of names counts. The set is exact: a sample added for
    // one of these endpoints has to be added here too.
    expect(names.toSorted()).toEqual(
      [
        'varnet-task-submit_wf_task',
        ...['730301', '730302', '730303', '730304', '730305', '730307', '730308', '730309'].map(
          (id) => `varnet-task-submit_wf_task.${id}`,
        ),
        // The refused rejection of the opinion pages' walk (opinion_mock_answers.test.ts).
        'varnet-task-submit_wf_task.730406',
        'varnet-task-cancel_wf',
        'varnet-task-cancel_wf.730311',
        'varnet-task-complete_wf',
        'varnet-task-complete_wf.730310',
        'varnet-task-forward',
        'varnet-task-forward.730312',
        ...['submit_wf_task', 'cancel_wf', 'complete_wf', 'forward'].map(
          (endpoint) => `varnet-task-${endpoint}.990001`,
        ),
      ].toSorted(),
    );
  });

  it.each(actionTasks)('task %s answers alike across the detail endpoints', async (id) => {
    const task = await answer(new TaskDetailRequest(id));
    expect(task?.taskIdText).toBe(id);
    // An answer without steps counts as an empty list, so such a task passes this loop unchecked.
    for (const group of (await answer(new WfTasksRequest(id))) ?? []) {
      for (const step of group) expect(step.taskId).toBe(task?.taskId);
    }
    for (const file of await answer(new AttachFilesRequest(TaskAttachment, task?.taskId))) {
      expect(file.taskId).toBe(task?.taskId);
    }
    // The action tasks start without signed documents; the button test below builds on this when
    // it passes a signedDocumentCount of 0.
    expect(await answer(new SignedFilesRequest(SignedDocument, id))).toEqual([]);
  });

  // Columns: the task, the id of the user's own step, the action type of the first step in the
  // last group, and the buttons in order. An undefined flow skips the action type check.
  it.each([
    ['730301', 9301, 'approve', [WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept]],
    ['730302', 9302, 'approve', [WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept]],
    ['730306', 9306, 'approve', [WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept]],
    ['730308', 9308, 'publish', [WorkButtonTypeEnum.reject, WorkButtonTypeEnum.accept]],
    ['730309', undefined, 'feedback', [WorkButtonTypeEnum.finish]],
    ['730310', undefined, undefined, [WorkButtonTypeEnum.completion]],
    ['730311', undefined, undefined, [WorkButtonTypeEnum.cancel]],
    ['730312', undefined, 'approve', [WorkButtonTypeEnum.forward]],
    // Assigned to the user, whose own step stands first: only the cancel of the reporter's unit.
    ['990001', 9901, 'approve', [WorkButtonTypeEnum.cancel]],
  ] as const)('task %s offers the mock user its action', async (id, myStep, flow, buttons) => {
    const task = await answer(new TaskDetailRequest(id));
    const groups = (await answer(new WfTasksRequest(id))) ?? [];
    // The detail puts the assignee's own step first, as a group of its own.
    const own = new WfTaskDetailResponse({ status: task ? assigneeStepStatus(task) : '' });
    // Only a task with an assigned user gains the extra group. The search for the user's step
    // further down reads the plain groups, since the added step carries nothing but a status.
    const withAssignee = task?.assignUserId === undefined ? groups : [[own], ...groups];
    const set = computeButtonSet({
      task,
      viewer: taskViewerOf(sampleViewer()),
      stepGroups: withAssignee,
      answers: { stepsReadable: true, signedDocumentCount: 0 },
    });
    // Arrays are compared in order, so reject has to come before accept.
    expect(set).toEqual(buttons);
    const step = groups.flat().find((each) => each.userId === '105246');
    expect(step?.wfTaskId).toBe(myStep);
    if (flow !== undefined) expect(groups.at(-1)?.[0]?.actionType).toBe(flow);
  });

  it.each([
    ['730301', undefined],
    ['730302', 'smartCa'],
    ['730303', 'mySign'],
    ['730304', 'smartCa'],
    ['730305', undefined],
    ['730307', 'smartCa'],
    ['730308', undefined],
    ['730309', undefined],
  ])('the approval of %s answers with the provider %s', async (id, provider) => {
    // Step 1 is not the step of any of these tasks, yet each gets its own answer, because the
    // sample names carry the task id alone.
    const submitted = await answer(new SubmitWfTaskRequest('approve', Number(id), 1));
    expect(submitted?.taskId).toBe(id);
    // Undefined cannot tell missing sign info from a channel that maps to no provider; the next
    // test settles which of the two 730305 is.
    expect(signingProviderOf(submitted?.signInfo)).toBe(provider);
  });

  it('names a channel no provider answers to for 730305', async () => {
    const submitted = await answer(new SubmitWfTaskRequest('approve', 730305, 9305));
    expect(submitted?.signInfo?.channel).toBe('vnpt');
  });

  // The first read is the detail's load, the ones after it the wait's.
  it.each([
    ['approved', '730302', 9302, ['waiting approval', 'pending approval', 'approved', 'approved']],
    [
      'back to waiting approval',
      '730303',
      9303,
      ['waiting approval', 'pending approval', 'waiting approval'],
    ],
    ['rejected', '730304', 9304, ['waiting approval', 'pending approval', 'rejected']],
    [
      'pending from the start',
      '730306',
      9306,
      ['pending approval', 'pending approval', 'approved'],
    ],
    ['never signed', '730307', 9307, ['waiting approval', 'pending approval', 'pending approval']],
  ])('the steps move on as the signing goes: %s', async (_case, id, stepId, statuses) => {
    const seen: string[] = [];
    // The reads run one after another, one for each expected status, because the position in the
    // sequence decides the answer.
    for (const _read of statuses) seen.push(await stepRead(id, stepId));
    // A status absent from this map is expected to read as notSigned, which covers both "waiting
    // approval" and "rejected". For 730303 the three reads therefore end in notSigned, waiting and
    // notSigned.
    const wait = { approved: 'signed', 'pending approval': 'waiting' } as Record<string, string>;
    expect(seen).toEqual(statuses.map((status) => `${status}: ${wait[status] ?? 'notSigned'}`));
  });

  it('the detail load reads the first answer of a sequence: the step still open', async () => {
    // Holds only on a fresh network: after one earlier read of 730302 the answer would already be
    // "pending approval".
    const groups = (await answer(new WfTasksRequest('730302'))) ?? [];
    expect(groups.flat().map((step) => step.status)).toEqual(['waiting approval']);
  });

  it.each([
    ['cancel', new CancelWfRequest('730311', 'Trùng việc')],
    ['completion', new CompleteWfRequest('730310', 'Xong')],
  ])('the %s of its sample task succeeds', async (_case, request) => {
    const outcome = await outcomeOf(request);
    expect(outcome.ok && outcome.value.success).toBe(true);
  });

  it('the forward of 730312 names the new task 730313, which has a sample of its own', async () => {
    const ref = await answer(new ForwardTaskRequest('730312'));
    expect(ref?.taskId).toBe(730313);
    // The reference points back to the task that was forwarded: 730313 is the new one, 730312 its
    // source.
    expect(ref?.taskRefId).toBe(730312);
    expect((await answer(new TaskDetailRequest('730313')))?.status).toBe('assigned');
  });

  it('the forward of a task without a sample gives no new task', async () => {
    // A failure would have thrown inside answer, so undefined here means a successful answer that
    // names no task.
    expect(await answer(new ForwardTaskRequest('730104'))).toBeUndefined();
  });

  it.each([
    ['approval', new SubmitWfTaskRequest('approve', 990001, 9901)],
    ['rejection', new SubmitWfTaskRequest('reject', 990001, 9901, { comment: 'x' })],
    ['cancel', new CancelWfRequest('990001', 'x')],
    ['completion', new CompleteWfRequest('990001', 'x')],
    ['forward', new ForwardTaskRequest('990001')],
  ])('the %s of the failing task is refused with its reason', async (_case, request) => {
    const outcome = await outcomeOf(request);
    expect(outcome.ok).toBe(false);
    // Narrows the type for the failure fields below; when the outcome is ok, the expectation above
    // has already failed the test.
    if (outcome.ok) return;
    expect(outcome.failure.kind).toBe('apiError');
    expect(outcome.failure.code).toBe('MSG_TASK_ACTION_001');
    // Anchored at the start only, so the wording after this opening may differ between the
    // actions.
    expect(outcome.failure.message).toMatch(/^Không thể thực hiện thao tác/);
  });
});

describe('a sequence sample', () => {
  const sequence = JSON.stringify({
    mock_sequence: [
      { success: true, data: 1 },
      { success: true, data: 2 },
    ],
  });

  it('gives its answers in turn, then its last for good, by sample', () => {
    const sequences = new MockSequences();
    // Each call takes the next answer for the given name and returns its data, so the calls
    // themselves have an effect.
    const data = (name: string) => {
      const read: unknown = JSON.parse(sequences.answerText(name, sequence));
      return isJsonObject(read) ? read.data : undefined;
    };
    // Elements are evaluated left to right: "a" gives 1, then 2, then repeats its last answer 2,
    // while "b" has a position of its own and starts at 1.
    expect([data('a'), data('a'), data('a'), data('b')]).toEqual([1, 2, 2, 1]);
    sequences.reset();
    expect(data('a')).toBe(1);
  });

  it('leaves an ordinary sample as it is', () => {
    expect(new MockSequences().answerText('a', '{"success":true}')).toBe('{"success":true}');
  });

  it.each(['{"mock_sequence": []}', '{"mock_sequence": {}}'])('refuses %s', (text) => {
    // An empty list has no last answer to repeat and an object is no list, so both have to throw
    // instead of giving some answer. The call sits in a function so that toThrow can catch it.
    expect(() => new MockSequences().answerText('a', text)).toThrow(TypeError);
  });
});

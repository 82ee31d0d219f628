/*
 * Checks how a task decision is sent and how its outcome is told. Submissions go through a real
 * base controller onto a fake network, so failures are shown by the standard handling, while a
 * fake signing records what it was asked to sign. The first groups call submitTaskStep directly
 * for the request, the answer and the signature; the last one goes through TaskStepSubmitter,
 * which lets one submission run at a time.
 */
import { describe, expect, it } from 'vitest';
import { BaseController } from '@/network/controllers/base_controller';
import { TransportFailure } from '@/network/envelope/api_failure';
import { DetailHarness } from '../detail/testing/detail_harness';
import type { SignInfo } from '../records/task_answers';
import {
  TaskStepSubmitter,
  submitTaskStep,
  type SignResult,
  type StepCaller,
  type TaskStepSubmission,
} from './task_step_submission';
import type { FakeAnswer } from '@/network/testing/fake_network';

/**
 * Answers with a fixed result, signed unless told otherwise, and keeps each request so a test can
 * also prove that no signature was asked for.
 */
class FakeSigning {
  readonly asked: {
    readonly channel: string | undefined;
    readonly task: string;
    readonly step: number;
  }[] = [];
  constructor(private readonly result: SignResult = { signed: true }) {}
  sign(signInfo: SignInfo, taskIdText: string, wfTaskId: number): Promise<SignResult> {
    this.asked.push({ channel: signInfo.channel, task: taskIdText, step: wfTaskId });
    return Promise.resolve(this.result);
  }
}

/** A bare page controller: its call, with the standard failure handling, is what a page lends. */
class PageController extends BaseController {}

/**
 * Registers one answer per endpoint before the controller is used. The call is wrapped in a
 * function so that it keeps its controller as this.
 */
function setUp(answers: Record<string, FakeAnswer>) {
  const harness = new DetailHarness();
  for (const [endpoint, answer] of Object.entries(answers)) harness.network.on(endpoint, answer);
  const controller = new PageController(harness.services);
  const call: StepCaller = (request, options) => controller.call(request, options);
  return { harness, call };
}

/**
 * The step used by the answer tests: task 123 and step 9 are the numbers the signing must receive
 * later.
 */
const approve: TaskStepSubmission = {
  kind: 'step',
  action: 'approve',
  taskId: 123,
  wfTaskId: 9,
  options: { comment: 'Đồng ý' },
};

describe('the request a submission sends', () => {
  it.each([
    [
      'a step decision, the task id as a number',
      approve,
      'submit_wf_task',
      { task_id: 123, wf_task_id: 9, action: 'approve', comment: 'Đồng ý' },
    ],
    [
      'an end of a step',
      { kind: 'step', action: 'skip', taskId: 5, wfTaskId: 7 } as const,
      'submit_wf_task',
      { task_id: 5, wf_task_id: 7, action: 'skip' },
    ],
    [
      'a cancel, the task id as text',
      { kind: 'cancel', taskId: 123, comment: 'Trùng việc' } as const,
      'cancel_wf',
      { task_id: '123', comment: 'Trùng việc' },
    ],
    [
      'a completion, the task id as text',
      { kind: 'complete', taskId: 123, comment: '' } as const,
      'complete_wf',
      { task_id: '123', comment: '' },
    ],
  ])('%s', async (_case, submission, endpoint, body) => {
    // The same answer serves each row, even the one for task 5, because the outcome depends on
    // success and sign info and not on the returned id.
    const { harness, call } = setUp({ [endpoint]: { data: { task_id: '123' } } });
    const outcome = await submitTaskStep(call, new FakeSigning(), submission);
    expect(outcome).toEqual({ kind: 'done', signed: false });
    // Compares the whole list, so a second request would fail the test as well as a wrong body.
    expect(harness.network.endpointBodies()).toEqual([{ endpoint, body }]);
  });
});

describe('what follows the answer', () => {
  it('ends at once when the answer carries no sign info', async () => {
    const signing = new FakeSigning();
    const { call } = setUp({ submit_wf_task: { data: { task_id: '123' } } });
    expect(await submitTaskStep(call, signing, approve)).toEqual({ kind: 'done', signed: false });
    // Without sign info the provider must not be started, and the outcome says signed false
    // although the step itself succeeded.
    expect(signing.asked).toEqual([]);
  });

  it('signs for the task and step when the answer carries sign info', async () => {
    const signing = new FakeSigning({ signed: true });
    const { call } = setUp({
      submit_wf_task: { data: { task_id: '123', sign_info: { channel: 'ZIZO', client_id: 'c' } } },
    });
    expect(await submitTaskStep(call, signing, approve)).toEqual({ kind: 'done', signed: true });
    // The task id reaches the signing as text made from the submission's number, while the step
    // stays a number.
    expect(signing.asked).toEqual([{ channel: 'ZIZO', task: '123', step: 9 }]);
  });

  it('reports a signature that was not made, the step having been accepted', async () => {
    const signing = new FakeSigning({ signed: false, reason: 'timedOut' });
    const { call } = setUp({
      submit_wf_task: { data: { task_id: '123', sign_info: { channel: 'viettel' } } },
    });
    // Kept apart from "failed": the service has already accepted the step, and only the signature
    // is missing.
    expect(await submitTaskStep(call, signing, approve)).toEqual({
      kind: 'signFailed',
      reason: 'timedOut',
    });
  });

  // The last column is the exact notice, or undefined where only the number of notices matters. In
  // the third row the channel is a number instead of text, so the answer fails as a whole before
  // any signing starts.
  it.each([
    ['a refusal', { data: null, success: false }, 'notice: Từ chối\n(E01)'],
    ['a network cut', { failure: new TransportFailure('Internet Disconnected') }, undefined],
    ['sign info of the wrong shape', { data: { sign_info: { channel: 7 } } }, undefined],
  ] as const)('fails on %s and shows it the standard way', async (_case, answer, shown) => {
    const signing = new FakeSigning();
    const { harness, call } = setUp({ submit_wf_task: answer });
    const outcome = await submitTaskStep(call, signing, approve);
    expect(outcome.kind).toBe('failed');
    expect(signing.asked).toEqual([]);
    // Exactly one notice: the submission returns the failure without showing it a second time.
    expect(harness.failures.shown).toHaveLength(1);
    if (shown !== undefined) expect(harness.failures.shown).toEqual([shown]);
  });

  it('fails, logged, when the call itself throws', async () => {
    // A rejected call skips the controller's own handling. The submission catches it and reports
    // "failed" without a failure, so the page still gets an outcome instead of an exception.
    const call: StepCaller = () => Promise.reject(new Error('broken'));
    expect(await submitTaskStep(call, new FakeSigning(), approve)).toEqual({
      kind: 'failed',
      failure: undefined,
    });
  });
});

describe('a page submitting', () => {
  it('sends once however often the confirm is tapped, and may send again after', async () => {
    const harness = new DetailHarness();
    // Does nothing until the fake network receives the request and puts the real release in its
    // place.
    let release: () => void = () => undefined;
    harness.network.on(
      'cancel_wf',
      () =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => {
            resolve({ data: null });
          };
        }),
    );
    const controller = new PageController(harness.services);
    const submitter = new TaskStepSubmitter(
      (request, options) => controller.call(request, options),
      new FakeSigning(),
    );
    const cancel: TaskStepSubmission = { kind: 'cancel', taskId: 1, comment: 'x' };
    // Not awaited on purpose: the first submission has to be still running when the second tap
    // comes.
    const first = submitter.submit(cancel);
    expect(submitter.submitting).toBe(true);
    // The second tap gets its answer at once and does not wait for the first one.
    expect(await submitter.submit(cancel)).toEqual({ kind: 'busy' });
    await Promise.resolve();
    // This must come after the request has reached the network; released earlier, the placeholder
    // would run and the first submission would never end.
    release();
    expect(await first).toEqual({ kind: 'done', signed: false });
    expect(submitter.submitting).toBe(false);
    // Two submits, one request: the busy one sent nothing.
    expect(harness.network.endpoints()).toEqual(['cancel_wf']);
    // Replaces the held answer with a time-out, to show that the guard opens again after a failure
    // as it does after a success.
    harness.network.on('cancel_wf', { failure: new TransportFailure('connectTimeout') });
    expect((await submitter.submit(cancel)).kind).toBe('failed');
    expect(submitter.submitting).toBe(false);
  });
});

/*
 * Checks how a read of a task's steps becomes a signature state, and how the wait built on it
 * polls, pauses and ends. The wait tests script the answers to get_wf_tasks, start the controller
 * by hand and move a fake clock, so a two-minute wait takes no real time. What they compare is the
 * list of results passed to onDone, which shows both the outcome and that it was reported once,
 * next to the number of reads sent. Reads fall on a three-second beat, so most cases put the
 * deciding answer second and advance 3000 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpErrorFailure, TransportFailure } from '@/network/envelope/api_failure';
import type { AppLifecycleObserver } from '@/platform/app_lifecycle/app_lifecycle';
import type { SignResult } from '../actions/task_step_submission';
import { DetailHarness } from '../detail/testing/detail_harness';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { CaSignWaitingController, signStateOf } from './ca_sign_wait_controller';
import type { FakeAnswer } from '@/network/testing/fake_network';

const stepId = 9302;

/**
 * Step 8000 is approved in every one of these answers, so a wait that ignored the step id would
 * end signed at its first read. Passing another id makes the awaited step missing.
 */
function stepsWith(status: string | null, id = stepId): FakeAnswer {
  return {
    data: [
      {},
      { '1': [{ wf_task_id: 8000, status: 'approved' }] },
      { '2': [{ wf_task_id: id, task_id: 730302, user_id: '105246', status }] },
    ],
  };
}

class FakeLifecycle {
  observers: AppLifecycleObserver[] = [];
  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.push(observer);
    // Removal builds a new array, so an observer that unsubscribes while tell is looping does not
    // make the loop skip the next one.
    return () => {
      this.observers = this.observers.filter((each) => each !== observer);
    };
  }
  tell(state: 'paused' | 'resumed'): void {
    for (const observer of this.observers) observer(state);
  }
}

interface Wait {
  readonly controller: CaSignWaitingController;
  readonly harness: DetailHarness;
  readonly lifecycle: FakeLifecycle;
  readonly results: SignResult[];
  polls(): number;
}

function startWait(answers: readonly FakeAnswer[]): Wait {
  const harness = new DetailHarness();
  let asked = 0;
  harness.network.on('get_wf_tasks', () => {
    // The last answer repeats once the script runs out: with two answers, reads one to four get
    // the first, second, second, second. An empty script gives index -1, hence the pending
    // fallback.
    const answer = answers[Math.min(asked, answers.length - 1)] ?? stepsWith('pending approval');
    asked += 1;
    return answer;
  });
  const lifecycle = new FakeLifecycle();
  const results: SignResult[] = [];
  const controller = new CaSignWaitingController(
    '730302',
    stepId,
    {
      lifecycle,
      onDone: (result) => {
        results.push(result);
      },
    },
    harness.services,
  );
  controller.onInit();
  return { controller, harness, lifecycle, results, polls: () => asked };
}

beforeEach(() => {
  // The fake clock must be in place before startWait, because timers set on the real one would not
  // move with advanceTimersByTimeAsync.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('what one read of the steps says of the signature', () => {
  it.each([
    ['approved', 'signed'],
    ['waiting approval', 'notSigned'],
    ['rejected', 'notSigned'],
    ['skipped', 'notSigned'],
    ['pending approval', 'waiting'],
    ['new', 'waiting'],
    // Exact texts only: another spelling reads as a new step.
    ['Approved', 'waiting'],
    ['', 'notSigned'],
  ])('a step "%s" is %s', (status, state) => {
    const groups = [[new WfTaskDetailResponse({ wfTaskId: stepId, status })]];
    expect(signStateOf(groups, stepId)).toBe(state);
  });

  it('a step that is gone, or has no status, is not signed', () => {
    // The one step here is approved but carries id 1, so asking for id 2 finds nothing.
    expect(signStateOf([[new WfTaskDetailResponse({ wfTaskId: 1, status: 'approved' })]], 2)).toBe(
      'notSigned',
    );
    expect(signStateOf([[new WfTaskDetailResponse({ wfTaskId: 2 })]], 2)).toBe('notSigned');
  });

  it('the first step of that id decides, across the groups', () => {
    // The new step of id 5 is passed over, and the approved one is met before the rejected one of
    // the same id, so the later rejection does not count.
    const groups = [
      [new WfTaskDetailResponse({ wfTaskId: 5, status: 'new' })],
      [new WfTaskDetailResponse({ wfTaskId: stepId, status: 'approved' })],
      [new WfTaskDetailResponse({ wfTaskId: stepId, status: 'rejected' })],
    ];
    expect(signStateOf(groups, stepId)).toBe('signed');
  });
});

describe('the wait behind the signing sheet', () => {
  it('reads at once, then every 3 s, and ends signed at the first read that sees approved', async () => {
    const wait = startWait([
      stepsWith('pending approval'),
      stepsWith('pending approval'),
      stepsWith('approved'),
    ]);
    // Advancing by zero adds no time but lets the first read's promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(wait.polls()).toBe(1);
    // 2999 ms and then 1 ms pin the second read to exactly 3000 ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(wait.polls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.polls()).toBe(2);
    await vi.advanceTimersByTimeAsync(3000);
    expect(wait.results).toEqual([{ signed: true }]);
    // The reads came at 0, 3000 and 6000 ms; another 30 seconds would hold ten more if polling had
    // not stopped.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(wait.polls()).toBe(3);
    expect(wait.harness.network.sent[0]?.body).toEqual({ task_id: '730302' });
  });

  it.each([
    ['back to waiting approval', stepsWith('waiting approval')],
    ['refused', stepsWith('rejected')],
    ['skipped', stepsWith('skipped')],
    ['gone', stepsWith('approved', 1)],
    ['without a status', stepsWith(null)],
  ])('ends without a signature when the step is %s', async (_case, answer) => {
    const wait = startWait([stepsWith('pending approval'), answer]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(wait.results).toEqual([{ signed: false, reason: 'notSigned' }]);
  });

  it.each([
    ['a network cut', { failure: new TransportFailure('Internet Disconnected') }, 'pollFailed'],
    ['a time-out', { failure: new TransportFailure('connectTimeout') }, 'pollFailed'],
    ['a refusal', { data: null, success: false }, 'pollFailed'],
    ['data that is not a list', { data: { steps: [] } }, 'pollFailed'],
    ['a step of the wrong shape', { data: [{ '1': [{ wf_task_id: 'x' }] }] }, 'pollFailed'],
    [
      'an invalid token',
      { failure: new HttpErrorFailure('invalid jwt token', 401) },
      'sessionEnded',
    ],
  ] as const)('ends on %s, told by its reason', async (_case, answer, reason) => {
    // The first read leaves the wait open, so the failure arrives on a later poll and a single
    // failed read is enough to end it.
    const wait = startWait([stepsWith('pending approval'), answer]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(wait.results).toEqual([{ signed: false, reason }]);
    // The wait shows nothing itself: the signing error tells why; only the session end is presented.
    expect(wait.harness.failures.shown).toEqual(reason === 'sessionEnded' ? ['session end'] : []);
  });

  it('sends nothing while the app is in the background, and reads again on the next tick after', async () => {
    const wait = startWait([stepsWith('pending approval'), stepsWith('approved')]);
    await vi.advanceTimersByTimeAsync(0);
    wait.lifecycle.tell('paused');
    expect(wait.controller.paused).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(wait.polls()).toBe(1);
    wait.lifecycle.tell('resumed');
    // Resuming sends nothing by itself: the read comes 3000 ms later, at 33 000 ms on the clock.
    await vi.advanceTimersByTimeAsync(2999);
    expect(wait.polls()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.results).toEqual([{ signed: true }]);
  });

  it('ends cancelled at once when the user stops waiting, and reads nothing more', async () => {
    const wait = startWait([stepsWith('pending approval')]);
    await vi.advanceTimersByTimeAsync(0);
    wait.controller.cancel();
    // The second cancel must not report a second result.
    wait.controller.cancel();
    expect(wait.results).toEqual([{ signed: false, reason: 'cancelled' }]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(wait.polls()).toBe(1);
  });

  it('gives up after two minutes, even while the app is in the background', async () => {
    const wait = startWait([stepsWith('pending approval')]);
    await vi.advanceTimersByTimeAsync(60_000);
    wait.lifecycle.tell('paused');
    // 60 000 + 59 999 = 119 999 ms, one short of the limit, so time spent paused counts towards
    // it.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(wait.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(wait.results).toEqual([{ signed: false, reason: 'timedOut' }]);
  });

  it('a cancel while a read is under way wins over what the read says', async () => {
    const harness = new DetailHarness();
    // The network handler replaces this placeholder when the read is sent, so the clock has to
    // advance once before answer is called.
    let answer: (value: FakeAnswer) => void = () => undefined;
    harness.network.on(
      'get_wf_tasks',
      () =>
        new Promise<FakeAnswer>((resolve) => {
          answer = resolve;
        }),
    );
    const results: SignResult[] = [];
    const controller = new CaSignWaitingController(
      '730302',
      stepId,
      { lifecycle: new FakeLifecycle(), onDone: (result) => results.push(result) },
      harness.services,
    );
    controller.onInit();
    await vi.advanceTimersByTimeAsync(0);
    controller.cancel();
    // This approval would end the wait as signed had the cancel not come first.
    answer(stepsWith('approved'));
    await vi.advanceTimersByTimeAsync(0);
    expect(results).toEqual([{ signed: false, reason: 'cancelled' }]);
  });

  it('stops reading and stops listening to the app once its sheet is gone', async () => {
    const wait = startWait([stepsWith('pending approval')]);
    await vi.advanceTimersByTimeAsync(0);
    wait.controller.onClose();
    expect(wait.lifecycle.observers).toHaveLength(0);
    // Five minutes passes the two-minute limit as well, so a limit timer left running would show
    // up as a timedOut result.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(wait.polls()).toBe(1);
    expect(wait.results).toEqual([]);
  });
});

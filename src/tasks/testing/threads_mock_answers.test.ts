/*
 * Checks the samples of comments, workflow history, edit history and related work through their
 * requests on the mock network. Task 730103 carries the full content, while 730101 stands for a
 * task with nothing to show and must give empty lists, not failures. Several tests hold the
 * samples against the app's own vocabularies, so adding an action type or an edit path there calls
 * for a sample entry too.
 */
import { readdirSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleFolder, sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { apiEnumFromPath, apiEnumPaths } from '../history/edit_history_body';
import { actionTypeFromValue, ActionType } from '../history/workflow_history_vocabulary';
import { AddCommentRequest } from '../requests/task_action_requests';
import { RelatedTasksRequest, TaskDetailRequest } from '../requests/task_detail_requests';
import {
  TaskCommentsRequest,
  TaskHistoriesRequest,
  WfTaskHistoryRequest,
} from '../requests/task_page_requests';

const folder = sampleFolder;

/** The samples of a task's comments, histories and related work; the board opinion results' tasks are opinion_mock_answers.test.ts's. */
const threadSample =
  /^varnet-task-(get_comments|add_comment|get_wf_task_history|get_task_histories|get_related_tasks)\b(?!.*\.7304\d\d\.json$).*\.json$/;

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

async function answer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

describe('the thread samples', () => {
  it('are there for the task in progress, beside each endpoint’s own', () => {
    const names = readdirSync(folder)
      .filter((file) => threadSample.test(file))
      .map((file) => file.slice(0, -'.json'.length));
    // Other task samples (the board opinion pages') add histories of their own tasks.
    expect(names).toEqual(
      expect.arrayContaining([
        'varnet-task-add_comment',
        'varnet-task-add_comment.990001',
        'varnet-task-get_comments',
        'varnet-task-get_comments.730103',
        'varnet-task-get_related_tasks',
        'varnet-task-get_related_tasks.730012',
        'varnet-task-get_related_tasks.730103',
        'varnet-task-get_task_histories',
        'varnet-task-get_task_histories.730103.all',
        'varnet-task-get_wf_task_history',
        'varnet-task-get_wf_task_history.730103',
      ]),
    );
  });
});

describe('comments', () => {
  it('answer the task in progress with threads, one with replies and one with an empty list, the one whose replies fail last', async () => {
    const thread = await answer(new TaskCommentsRequest('730103', 1));
    // Each thread is cut down to its id and its replies' ids. An empty reply list and an absent
    // one are kept apart: 1204 gives [], 990001 gives undefined.
    expect(
      thread.map((comment) => [comment.commentId, comment.replyComments?.map((r) => r.commentId)]),
    ).toEqual([
      [1201, [1202, 1203]],
      [1204, []],
      [990001, undefined],
    ]);
    // Replies point back to the thread they hang under. The comparison above has already shown
    // that there are two, so the loop does check something.
    for (const reply of thread[0]?.replyComments ?? []) expect(reply.replyCommentId).toBe(1201);
  });

  it('answer any other task with an empty thread', async () => {
    expect(await answer(new TaskCommentsRequest('730101', 1))).toEqual([]);
  });

  // All three cases comment on the same task; the third argument, the comment being answered, is
  // what decides. Without one, or with 1201, the comment is taken, and with 990001 it is refused.
  it.each([
    ['a comment on the task', new AddCommentRequest(730103, 'Đã xem', undefined), true],
    ['a reply', new AddCommentRequest(730103, 'Cảm ơn anh', 1201), true],
    ['a reply to a removed comment', new AddCommentRequest(730103, 'Cảm ơn chị', 990001), false],
  ])('take %s, or refuse it with the reason', async (_case, request, taken) => {
    const outcome = await executeRequest(request, { network, context });
    // Checked first, so a refusal where acceptance was expected fails here before its message is
    // looked at.
    expect(outcome.ok).toBe(taken);
    if (!outcome.ok) {
      expect(outcome.failure.kind).toBe('apiError');
      expect(outcome.failure.message).toBe('Bình luận bạn trả lời không còn tồn tại');
    }
  });
});

describe('the workflow history', () => {
  it('of the task in progress holds every action, an unknown one too, with opinions and files', async () => {
    const history = (await answer(new WfTaskHistoryRequest('730103')))?.wfTaskHistory ?? [];
    const actions = new Set(history.map((entry) => actionTypeFromValue(entry.actionType)));
    // The set has to equal the whole ActionType vocabulary. Every member needs at least one entry
    // in the sample, and a value that actionTypeFromValue turned into undefined would fail, so an
    // unknown action must map to a member as well.
    expect([...actions].toSorted()).toEqual(Object.values(ActionType).toSorted());
    expect(history.some((entry) => (entry.opinions?.length ?? 0) > 0)).toBe(true);
    expect(history.some((entry) => entry.explainRequired === true)).toBe(true);
    expect(history.filter((entry) => (entry.files?.length ?? 0) > 0)).toHaveLength(3);
    // An entry without a user fails here too, since undefined cannot match the pattern.
    for (const entry of history) expect(entry.user?.userId).toMatch(/^\d+$/);
  });

  it('of another task is empty', async () => {
    expect((await answer(new WfTaskHistoryRequest('730101')))?.wfTaskHistory).toEqual([]);
  });
});

describe('the edit history', () => {
  it('of the task in progress pages ten changes at a time, one per operation and one unknown', async () => {
    // Asks one page beyond the last, to show that paging past the end gives an empty list and not
    // a failure.
    const pages = await Promise.all(
      [1, 2, 3, 4, 5].map((page) => answer(new TaskHistoriesRequest('730103', page, 'tat_ca'))),
    );
    // The pages hold 32 entries: the one unknown path below and 31 known ones.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 10, 2, 0]);
    const paths = pages.flat().map((entry) => entry.api);
    expect(paths.filter((path) => apiEnumFromPath(path) === undefined)).toEqual([
      '/v1/task/transfer_owner',
    ]);
    // Sorted and equal means each known path occurs exactly once. A path added to apiEnumPaths
    // therefore needs its own sample entry, and that entry also changes the page lengths above.
    expect(paths.filter((path) => apiEnumFromPath(path) !== undefined).toSorted()).toEqual(
      apiEnumPaths.map(([, path]) => path).toSorted(),
    );
  });

  it('of another task is empty', async () => {
    expect(await answer(new TaskHistoriesRequest('730101', 1, 'tat_ca'))).toEqual([]);
  });
});

describe('related work', () => {
  // Tasks 730012 and 730103 name each other, so the relation reads the same from both sides.
  it.each([
    [730012, [730103, 730106, 730109]],
    [730103, [730012]],
    [730101, []],
  ])('of %i is %j, each as its own detail tells it', async (taskId, expected) => {
    const rows = await answer(new RelatedTasksRequest(taskId));
    expect(rows.map((row) => row.taskId)).toEqual(expected);
    for (const row of rows) {
      const task = await answer(new TaskDetailRequest(String(row.taskId)));
      // Compares the fields a related row repeats from the task's detail. Editing one sample's
      // title, status, priority or assignee means editing the other as well.
      expect([row.title, row.status, row.priority, row.assignUserId]).toEqual([
        task?.title,
        task?.status,
        task?.priority,
        task?.assignUserId,
      ]);
    }
  });
});

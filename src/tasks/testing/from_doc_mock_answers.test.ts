/*
 * Checks the samples for making tasks from a document: a success lists the ids of the new tasks,
 * and each id in the general answer must open a detail of its own. The document id decides the
 * outcome, with 50001 naming no task and 990001 refused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { TaskDetailRequest } from '../requests/task_detail_requests';
import { CreateTasksFromDocumentRequest } from '../requests/task_link_requests';

const context = testGatewayContext({ gatewayKeyText: '' });
let network: MockNetwork;

beforeAll(() => {
  network = sampleNetwork();
});

const entry = { title: 'Rà soát hồ sơ', assignOrgCode: 'CORVANE110', assignUserId: '105246' };

/**
 * Sends the same entry three times, one for each id expected back, so only the document differs
 * between cases.
 */
function create(docId: string | undefined) {
  return executeRequest(
    new CreateTasksFromDocumentRequest({ docId, docType: 'doc_in' }, [entry, entry, entry]),
    { network, context },
  );
}

describe('the samples of tasks made from a document', () => {
  it.each([
    ['any document', '50002', [730102, 730103, 730104]],
    ['a document without id', undefined, [730102, 730103, 730104]],
    ['the document whose answer names no task', '50001', []],
  ])('answer %s with the ids of the new tasks', async (_case, docId, ids) => {
    const outcome = await create(docId);
    expect(outcome.ok && outcome.value.isSuccessful).toBe(true);
    // Keeps an empty success apart from a failure: 50001 must give an empty list, while a failed
    // request would give undefined.
    expect(outcome.ok ? outcome.value.record : undefined).toEqual(ids);
  });

  it('refuse the failing document with the reason of the service', async () => {
    const outcome = await create('990001');
    expect(outcome.ok ? undefined : [outcome.failure.kind, outcome.failure.message]).toEqual([
      'apiError',
      'Không thể tạo công việc từ văn bản: văn bản đã bị thu hồi',
    ]);
  });

  // These ids repeat the general answer above, so the two lists have to change together.
  it.each([730102, 730103, 730104])('name a task %s that opens', async (id) => {
    const outcome = await executeRequest(new TaskDetailRequest(String(id)), { network, context });
    expect(outcome.ok ? outcome.value.record?.taskId : undefined).toBe(id);
  });
});

/*
 * Checks the samples behind the task form: saving and updating a task, linking and unlinking
 * regulations, documents and tasks, and the lists that offer things to link. One network, made
 * once, serves all the tests, so none of them may depend on how often a sample was read before. An
 * outcome is seen either as its record, when an answer is expected, or as its failure kind, when a
 * refusal may come. Task 730101 stands for changes that succeed and 990001 for those that are
 * refused.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { LegalRefListRequest } from '../origins/legal_ref_list_request';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { SaveDraftRequest, UpdateTaskRequest } from '../requests/task_action_requests';
import { TaskDocRefRequest, TaskRefRequest } from '../requests/task_detail_requests';
import {
  AddLegalDocumentRequest,
  AddTaskDocumentRefRequest,
  AddTaskRefRequest,
  DeleteLegalDocumentRequest,
  DeleteTaskDocumentRefRequest,
  DeleteTaskRefRequest,
  PageKeywordRequest,
} from '../requests/task_link_requests';
import { TaskAutocompleteRequest } from '../requests/task_page_requests';

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

async function outcomeOf<T>(request: ApiRequest<T>) {
  return executeRequest(request, { network, context });
}

async function answer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await outcomeOf(request);
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

/**
 * Gives undefined for success, so a table can write undefined for an accepted change. The text is
 * the failure's kind, such as apiError, not the service's own message code.
 */
async function failureCode(request: ApiRequest): Promise<string | undefined> {
  const outcome = await outcomeOf(request);
  return outcome.ok ? undefined : outcome.failure.kind;
}

/**
 * Only the unit varies between cases, so a refused update can be put down to the unit and not to
 * the task or its status.
 */
const draft = (unitCode: string) =>
  new WorkTaskDetailResponse({ taskId: 730101, status: 'draft', assignOrgCode: unitCode });

describe('the task form mock answers', () => {
  it('save a draft as the sample draft', async () => {
    const saved = await answer(new SaveDraftRequest({ title: 'Lập kế hoạch' }));
    // The request sends only a title, so the id 730101 comes from the sample and not from the
    // input.
    expect(saved?.taskId).toBe(730101);
  });

  it.each([
    ['a unit that takes work', 'CORVANE11031', undefined],
    ['the unit that takes none', 'CORVANE11022', 'apiError'],
  ])('update a task moved to %s', async (_, unitCode, failure) => {
    expect(await failureCode(new UpdateTaskRequest(draft(unitCode)))).toBe(failure);
  });

  // Each row holds a function that builds the request, so the same change can be made for two
  // tasks. Some requests take the task id as text, hence String(id).
  it.each([
    ['add a regulation', (id: number) => new AddLegalDocumentRequest(id, '9101')],
    ['remove a regulation', (id: number) => new DeleteLegalDocumentRequest(id, '9101')],
    [
      'link documents',
      (id: number) =>
        new AddTaskDocumentRefRequest(String(id), [{ docId: '50002', docType: 'doc_in' }]),
    ],
    [
      'unlink a document',
      (id: number) =>
        new DeleteTaskDocumentRefRequest(String(id), { docId: '50002', docType: 'doc_in' }),
    ],
    ['link tasks', (id: number) => new AddTaskRefRequest(id, [730106])],
    ['unlink a task', (id: number) => new DeleteTaskRefRequest(id, 730106)],
  ])('%s, and refuse it for the failing task', async (_, request) => {
    // The same change has to succeed first; that shows the refusal on the next line comes from the
    // task id and not from the linked item.
    expect(await failureCode(request(730101))).toBeUndefined();
    expect(await failureCode(request(990001))).toBe('apiError');
  });

  it('give the files of a linked task and of a linked document, and none for others', async () => {
    const taskFiles = await answer(new TaskRefRequest(730101, 730106));
    expect(taskFiles.map((file) => [file.taskId, file.attachmentType])).toEqual([
      [730106, 'signed'],
    ]);
    // 730011 is offered for linking below but has no files here, and that is an empty list, not a
    // failure.
    expect(await answer(new TaskRefRequest(730101, 730011))).toEqual([]);
    const documentFiles = await answer(new TaskDocRefRequest(730101, 50002, 'doc_in'));
    expect(documentFiles.map((file) => file.docFileId)).toEqual([
      '5000201',
      '5000202',
      '5000203',
      '5000204',
    ]);
    expect(await answer(new TaskDocRefRequest(730101, 50001, 'doc_in'))).toEqual([]);
  });

  it('offer finished tasks, documents and regulations to link', async () => {
    const tasks = await answer(new TaskAutocompleteRequest(1, undefined));
    // The order counts as well as the ids, and 730106 is the task whose files the test above
    // reads.
    expect(tasks.map((task) => task.taskId)).toEqual([730106, 730011, 730012]);
    const documents = await answer(new PageKeywordRequest(1, undefined));
    expect(documents).toHaveLength(10);
    expect(documents[0]?.docIdText).toBe('50002');
    const narrowed = await answer(new PageKeywordRequest(1, 'bất động sản'));
    // Only containment is checked, since other documents may match the keyword too.
    expect(narrowed.map((row) => row.docIdText)).toContain('50002');
    // A full first page of the legal documents, more to come.
    expect(await answer(new LegalRefListRequest(1, null))).toHaveLength(10);
  });
});

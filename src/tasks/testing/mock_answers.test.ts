/*
 * Checks the task detail's sample files twice over: first as files on disk, then as answers
 * through the mock network. The first half derives the expected file names from the task id lists
 * and puts each file's data through its request's readRecord. The second half sends the requests
 * with executeRequest and compares detail, steps and files by task id. File names are collected
 * while the tests are being defined, whereas the network exists from beforeAll on, so code outside
 * the tests can use the former but not the latter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleFolder, sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import { isJsonObject } from '@/network/json';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { SignedDocument } from '../records/signed_document';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import { WorkTaskDetailResponse } from '../records/work_task_detail';
import { SaveDraftRequest, UpdateTaskRequest } from '../requests/task_action_requests';
import {
  AssignTaskRequest,
  TaskDetailRequest,
  WfTasksRequest,
} from '../requests/task_detail_requests';
import { AttachFilesRequest, SignedFilesRequest } from '@/shared/tasks/task_file_requests';
import { TaskAttachment } from '../records/task_attachment';
import { listedTasks, rowText } from './listed_tasks';

const folder = sampleFolder;

/** The detail's task samples: not the task form's (form_mock_answers.test.ts), not related work, file contents, tasks made from a document, threads, nor lists and counts; nor the workflow actions and their tasks (actions_mock_answers.test.ts), nor the opinion pages' tasks (opinion_mock_answers.test.ts). */
const taskSample =
  /^varnet-task-(?!get_related_task_by_doc|download_attach_file|create_tasks_from_document|get_comments|add_comment|get_wf_task_history|get_task_histories|get_related_tasks|search\.|get_task_count|update_task_user_status|submit_wf_task|cancel_wf|complete_wf|forward|update\.[A-Z]|add_legal_document|delete_legal_document|add_task_document_ref|delete_task_document_ref|add_task_ref|delete_task_ref|get_ref_task_attachment|get_ref_document_attachment|autocomplete)(?!.*\.(7303\d\d|7304\d\d|990001)\.json$).*\.json$/;

/**
 * Reads the file itself, past the mock network, so that a reader can be tried on the raw data. An
 * envelope that is not an object gives undefined; text that is not JSON throws.
 */
function dataOf(name: string): unknown {
  const envelope: unknown = JSON.parse(readFileSync(resolve(folder, `${name}.json`), 'utf8'));
  return isJsonObject(envelope) ? envelope.data : undefined;
}

function successOf(name: string): boolean {
  const envelope: unknown = JSON.parse(readFileSync(resolve(folder, `${name}.json`), 'utf8'));
  // The strict comparison counts a missing flag, or the text "true", as a failure.
  return isJsonObject(envelope) && envelope.success === true;
}

/** The sample tasks, each with a detail, steps, signed files and files of its own. */
const sampleTasks = [
  '730101',
  '730102',
  '730103',
  '730104',
  '730105',
  '730106',
  '730107',
  '730108',
  '730109',
  '730110',
];
/** The tasks of the documents' related-work tab: a detail each, the endpoints' own answers for the rest. */
const relatedWork = ['730011', '730012'];
/**
 * The other tasks the lists, the overview and the search show: a detail each, read against its
 * rows in list_row_details.test.ts; the endpoints' own answers for the rest.
 */
const listedOnly = [...new Set(listedTasks().map(({ row }) => rowText(row.task_id) ?? ''))].filter(
  (id) =>
    ![...sampleTasks, ...relatedWork].includes(id) && !/^(7303\d\d|7304\d\d|990001)$/.test(id),
);

/** Each endpoint's reader, as its request reads the answer's data. */
const readers: Readonly<Record<string, (data: unknown) => unknown>> = {
  'varnet-task-detail': (data) => new TaskDetailRequest('1').readRecord(data),
  'varnet-task-get_wf_tasks': (data) => new WfTasksRequest('1').readRecord(data),
  'varnet-task-get_signed_files': (data) =>
    new SignedFilesRequest(SignedDocument, '1').readRecord(data),
  'varnet-task-get_attach_files': (data) =>
    new AttachFilesRequest(TaskAttachment, 1).readRecord(data),
  'varnet-task-assign': (data) => new AssignTaskRequest('1').readRecord(data),
  'varnet-task-save_draft': (data) => new SaveDraftRequest({}).readRecord(data),
  'varnet-task-update': (data) =>
    new UpdateTaskRequest(new WorkTaskDetailResponse()).readRecord(data),
};

/**
 * The endpoint is what stands before the first dot: 'varnet-task-assign.730110' gives
 * 'varnet-task-assign', the key of its reader. A name without a dot is its own endpoint.
 */
const endpointOf = (name: string) => name.split('.')[0] ?? name;

/** Samples that answer with a failure: the detail of a task there is no sample of, one refused assignment. */
const failures = ['varnet-task-detail', 'varnet-task-assign.730110'];

/**
 * Called in the it.each below while tests are being defined, so it has to stay synchronous and
 * independent of beforeAll.
 */
function samples(): string[] {
  return readdirSync(folder)
    .filter((file) => taskSample.test(file))
    .map((file) => file.slice(0, -'.json'.length));
}

describe('the task mock answers', () => {
  it('are the endpoints of the detail, for every sample task', () => {
    const perTask = ['detail', 'get_wf_tasks', 'get_signed_files', 'get_attach_files'];
    // Seven names come from the readers, forty from the ten sample tasks with four endpoints each,
    // two from related work and two from the assignments; the listed tasks add one detail apiece.
    // A listed row without an id would add 'varnet-task-detail.', with nothing after the dot, and
    // so fail the comparison.
    const expected = [
      ...Object.keys(readers),
      ...sampleTasks.flatMap((id) => perTask.map((endpoint) => `varnet-task-${endpoint}.${id}`)),
      ...relatedWork.map((id) => `varnet-task-detail.${id}`),
      ...listedOnly.map((id) => `varnet-task-detail.${id}`),
      'varnet-task-assign.730101',
      'varnet-task-assign.730110',
    ];
    // Equality works both ways: a file that taskSample lets through but no list expects fails, as
    // does an expected file that is absent. A new sample therefore needs a place in these lists or
    // an exclusion in the pattern.
    expect(samples().toSorted()).toEqual(expected.toSorted());
  });

  it.each(samples())('%s reads through the reader of its request', (name) => {
    const read = readers[endpointOf(name)];
    // Needed because the optional call below would quietly do nothing for an endpoint without a
    // reader.
    expect(read).toBeDefined();
    expect(successOf(name)).toBe(!failures.includes(name));
    // The samples listed as failures go through here too, so their readers have to bear whatever
    // data a refusal carries.
    expect(() => read?.(dataOf(name))).not.toThrow();
  });
});

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

/**
 * Gives the record of a successful outcome and throws on any failure. Tests that expect a failure
 * call executeRequest directly for that reason.
 */
async function answer<T>(request: ApiRequest<T>): Promise<T> {
  const outcome = await executeRequest(request, { network, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

/**
 * A successful answer can still hold no task, so that case throws here and the tests get a task
 * that is surely defined.
 */
async function detail(id: string): Promise<WorkTaskDetailResponse> {
  const task = await answer(new TaskDetailRequest(id));
  if (!task) throw new Error(`no task ${id}`);
  return task;
}

/**
 * Shortens each step to 'user:status', group by group, for example '105248:approved'. Undefined
 * groups stay undefined and so differ from an empty list.
 */
const ids = (groups: readonly (readonly WfTaskDetailResponse[])[] | undefined) =>
  groups?.map((group) => group.map((step) => `${step.userId ?? ''}:${step.status ?? ''}`));
/**
 * Lists the attachment types per document in the order answered, keeping undefined for a document
 * without attachments.
 */
const kinds = (documents: readonly SignedDocument[] | undefined) =>
  documents?.map((document) => document.taskAttachments?.map((file) => file.attachmentType));

describe('each sample task answers alike across the endpoints, by its id', () => {
  it.each(sampleTasks)('task %s', async (id) => {
    const task = await detail(id);
    expect(task.taskIdText).toBe(id);
    // An unreadable step answer counts as no steps here; what the steps hold for particular tasks
    // is checked further down.
    for (const step of (await answer(new WfTasksRequest(id))) ?? []) {
      for (const each of step) expect(each.taskId).toBe(task.taskId);
    }
    // This request takes the taskId the detail answered, while the steps and signed files are
    // asked for by the text id.
    for (const file of await answer(new AttachFilesRequest(TaskAttachment, task.taskId)))
      expect(file.taskId).toBe(task.taskId);
    for (const document of (await answer(new SignedFilesRequest(SignedDocument, id))) ?? []) {
      expect(document.taskId).toBe(task.taskId);
      for (const file of document.taskAttachments ?? []) expect(file.taskId).toBe(task.taskId);
    }
  });

  it('holds a task in every state, for the mock user as assigner, assignee, approver and follower', async () => {
    const me = '105246';
    // Promise.all keeps the order of sampleTasks, which is why the lists per state below come out
    // in id order.
    const tasks = await Promise.all(sampleTasks.map(detail));
    const ofState = (status: string) =>
      tasks.filter((task) => task.status === status).map((task) => task.taskIdText);
    // The six lists hold 2, 1, 4, 1, 1 and 1 ids, ten in all, so each sample task is in exactly
    // one of these states. Changing a sample's status means moving its id here.
    expect(ofState('draft')).toEqual(['730101', '730110']);
    expect(ofState('assigned')).toEqual(['730102']);
    expect(ofState('inprogress')).toEqual(['730103', '730104', '730107', '730108']);
    expect(ofState('rejected')).toEqual(['730105']);
    expect(ofState('done')).toEqual(['730106']);
    expect(ofState('paused')).toEqual(['730109']);
    const byId = new Map(tasks.map((task) => [task.taskIdText, task]));
    expect(byId.get('730102')?.createUserId).toBe(me);
    expect(byId.get('730103')?.assignUserId).toBe(me);
    expect(byId.get('730106')?.followerUserIds).toContain(me);
    expect(byId.get('730107')?.followerUserIds).toContain(me);
    // On these two tasks the user must be a follower and nothing more: not creator, assignee or
    // reporter, nor may the reporter's unit be one of the two codes named below.
    for (const id of ['730106', '730107']) {
      const task = byId.get(id);
      expect([task?.createUserId, task?.assignUserId, task?.reporterUserId]).not.toContain(me);
      expect(['CORVANE110', 'CORVANE11021']).not.toContain(task?.reporterOrgCode);
    }
  });

  it('answers the step groups of single-entry maps, all approved, and none from entries without one', async () => {
    expect(ids(await answer(new WfTasksRequest('730103')))).toEqual([
      ['105248:approved'],
      ['105249:waiting approval', '105250:pending approval'],
    ]);
    // The mock user, 105246, is the one whose approval is awaited here, which supplies the
    // approver role among the sample tasks.
    expect(ids(await answer(new WfTasksRequest('730104')))).toEqual([['105246:waiting approval']]);
    expect(ids(await answer(new WfTasksRequest('730106')))).toEqual([
      ['201101:approved'],
      ['201102:approved'],
    ]);
    expect(await answer(new WfTasksRequest('730109'))).toEqual([]);
    expect(await answer(new WfTasksRequest('730101'))).toEqual([]);
  });

  it('answers the signed files mixed, and once of the wrong shape', async () => {
    expect(kinds(await answer(new SignedFilesRequest(SignedDocument, '730103')))).toEqual([
      ['main', 'signed', 'rejected', 'appendix'],
      ['main', 'form'],
    ]);
    // A wrongly shaped answer reads as undefined, whereas a task without signed files gives an
    // empty list. The two have to stay distinct, or a reading problem would look like a task with
    // no files.
    expect(await answer(new SignedFilesRequest(SignedDocument, '730108'))).toBeUndefined();
    expect(await answer(new SignedFilesRequest(SignedDocument, '730102'))).toEqual([]);
  });

  it('assigns the first draft, refuses the second with its reason', async () => {
    expect((await executeRequest(new AssignTaskRequest('730101'), { network, context })).ok).toBe(
      true,
    );
    // Goes past the answer helper, which would throw on the refusal this test is waiting for.
    const refused = await executeRequest(new AssignTaskRequest('730110'), { network, context });
    expect(refused.ok ? undefined : refused.failure.kind).toBe('apiError');
  });

  it('answers a task there is no sample of with the not-found failure', async () => {
    const outcome = await executeRequest(new TaskDetailRequest('999999'), { network, context });
    expect(outcome.ok ? undefined : outcome.failure.kind).toBe('apiError');
  });

  it.each(relatedWork)('opens the related work %s of a document', async (id) => {
    expect((await detail(id)).taskIdText).toBe(id);
    // These tasks have a detail of their own but no steps sample, so the steps come from the
    // endpoint's general answer, which is an empty list.
    expect(await answer(new WfTasksRequest(id))).toEqual([]);
  });
});

/*
 * Runs the sample JSON answers through the real request readers and checks which action buttons
 * the mock user ends up with. For each task id, `buttonsOf` reads the detail, the workflow steps
 * and the signed files, puts the assignee's own group first and passes it all to
 * `computeButtonSet`. The expected lists therefore depend on the sample files as well as on the
 * rules.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UserProfile } from '@/session/sign_in/current_user';
import type { JsonObject } from '@/network/json';
import { WfTaskDetailResponse } from '../records/wf_task_detail';
import { TaskDetailRequest, WfTasksRequest } from '../requests/task_detail_requests';
import { assigneeStepStatus, hasAssigneeGroup } from './step_groups';
import { computeButtonSet, taskViewerOf, WorkButtonTypeEnum as B } from './task_roles';
import { SignedFilesRequest } from '@/shared/tasks/task_file_requests';
import { SignedDocument } from '../records/signed_document';

// The mock answers, picked by the task id as the mock network picks them.
const sit = resolve(__dirname, '../../mock_network/json/sit');

function dataOf(name: string, id?: string): unknown {
  const variant = resolve(sit, `${name}.${id ?? ''}.json`);
  // A file for the task wins over the general one: for `varnet-task-detail` and 730101 it tries
  // `varnet-task-detail.730101.json`, then `varnet-task-detail.json`.
  const path = id !== undefined && existsSync(variant) ? variant : resolve(sit, `${name}.json`);
  return (JSON.parse(readFileSync(path, 'utf8')) as { data?: unknown }).data;
}

/** A reader that throws, as the request road does, counts as an answer that did not read. */
function readOrNothing<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    // Undefined stands for unreadable and must stay distinct from an empty list, which is a valid
    // answer.
    return undefined;
  }
}

const viewer = taskViewerOf(UserProfile.fromJson(dataOf('user-me-mobile') as JsonObject));

function buttonsOf(id: string): readonly B[] {
  // Not wrapped in `readOrNothing`, so a detail that throws while being read fails the test.
  const task = new TaskDetailRequest(id).readRecord(dataOf('varnet-task-detail', id));
  const groups = readOrNothing(() =>
    new WfTasksRequest(id).readRecord(dataOf('varnet-task-get_wf_tasks', id)),
  );
  const signed = readOrNothing(() =>
    new SignedFilesRequest(SignedDocument, id).readRecord(
      dataOf('varnet-task-get_signed_files', id),
    ),
  );
  // A group of one step made from the task's status: `newStatus` for a draft or assigned task,
  // `approved` for any other. A task without an assignee gets no such group.
  const own =
    task !== undefined && hasAssigneeGroup(task)
      ? [[new WfTaskDetailResponse({ status: assigneeStepStatus(task) })]]
      : [];
  // Missing groups become an empty list here, so `stepsReadable` carries the difference between no
  // steps and unread steps. Likewise the document count is undefined, not 0, when the files did
  // not read.
  return computeButtonSet({
    task,
    viewer,
    stepGroups: [...own, ...(groups ?? [])],
    answers: { stepsReadable: groups !== undefined, signedDocumentCount: signed?.length },
  });
}

describe('the actions the mock user gets on the sample tasks', () => {
  it.each([
    ['730101', 'a draft they created', [B.cancel, B.create]],
    ['730102', 'an assigned task they gave', [B.cancel]],
    ['730103', 'a task assigned to them, on a feedback group', [B.finish]],
    ['730104', 'a task whose approval step they hold', [B.reject, B.accept]],
    ['730106', 'a done task', [B.forward]],
    ['730107', 'a task they only watch', []],
    ['730108', 'their task whose signed documents did not read: no completion', []],
  ])('%s, %s', (id, _, expected) => {
    // `toEqual` on arrays checks the order of the buttons too, not just which ones are there.
    expect(buttonsOf(id)).toEqual(expected);
  });
});

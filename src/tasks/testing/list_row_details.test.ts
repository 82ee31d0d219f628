/*
 * Holds the rows of the list samples against the detail the mock network gives for the same task
 * id, and against one another where a task appears in several lists. The rows are collected while
 * the module loads, and each becomes a test case of its own. A task changed in one sample must
 * therefore change in its detail and in every other list that shows it.
 */
import { describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { TaskDetailRequest } from '../requests/task_detail_requests';
import {
  listedTasks,
  manyHitsSample,
  rowText,
  sampleRows,
  searchPageSize,
  taskListSamples,
} from './listed_tasks';

// A person taps a task wherever a sample shows one and expects that task's own detail: the same
// number, title, state, assignee and days as the row.

/** A row's day as the detail writes it: a search hit's "2026-01-05" is "05/01/2026". */
const asDetailDay = (value: unknown): string | undefined =>
  rowText(value)?.replace(/^(\d{4})-(\d\d)-(\d\d)$/, '$3/$2/$1');

/**
 * Has to be ready at load time, because it.each builds its cases before any test runs.
 */
const rows = listedTasks();
const network = sampleNetwork();
const context = testGatewayContext({ gatewayKeyText: '' });

/**
 * Gives the record on success and the failure kind as a text otherwise, so callers tell the two
 * apart by typeof.
 */
async function detailOf(taskId: string) {
  const outcome = await executeRequest(new TaskDetailRequest(taskId), { network, context });
  return outcome.ok ? outcome.value.record : outcome.failure.kind;
}

describe('every task a sample shows opens its own detail', () => {
  it('covers the lists a person sees', () => {
    expect(taskListSamples).toEqual(
      expect.arrayContaining([
        'varnet-task-search.pic.all',
        'varnet-task-search.unassigned_org.all',
        'task-get_org_task_all_child_by_parent_org.all',
        'task-user_tasks_by_status.urgent.all',
        'search-user_task',
        'search-org_task',
        manyHitsSample,
      ]),
    );
    // A lower bound, so that the row tests cannot pass merely because few rows were collected.
    expect(rows.length).toBeGreaterThan(150);
  });

  it.each(rows.map(({ list, row }) => [list, rowText(row.task_id) ?? '', row] as const))(
    '%s: task %s',
    async (_list, taskId, row) => {
      const detail = await detailOf(taskId);
      if (typeof detail === 'string') throw new Error(`task ${taskId} answers ${detail}`);
      expect({
        id: detail?.taskIdText,
        title: detail?.title,
        status: detail?.status,
        assignee: detail?.assignUser?.fullName ?? null,
      }).toEqual({
        id: taskId,
        title: row.title,
        status: row.status,
        assignee: rowText(row.assign_user_name) ?? null,
      });
      expect(detail?.startDate).toBe(asDetailDay(row.start_date));
      // Checked only when the row has a due date, and without converting it, unlike the start
      // date.
      if (rowText(row.due_date)) expect(detail?.dueDate).toBe(row.due_date);
    },
  );

  it('one task number, one task: no two rows of one number read otherwise', () => {
    const seen = new Map<string, string>();
    for (const { list, row } of rows) {
      const taskId = rowText(row.task_id) ?? '';
      const reads = JSON.stringify([row.title, row.status, rowText(row.assign_user_name) ?? null]);
      // The first row of a number is compared with itself and sets the reading; later rows of that
      // number must equal it.
      expect(seen.get(taskId) ?? reads, `${list}: task ${taskId}`).toBe(reads);
      seen.set(taskId, reads);
    }
  });

  it('past the many-hits search’s first page a task answers not found', async () => {
    // Indexes start at 0, so this is the first row after a full page.
    const pastFirstPage = sampleRows(manyHitsSample)[searchPageSize];
    expect(await detailOf(rowText(pastFirstPage?.task_id) ?? '')).toBe('apiError');
  });
});

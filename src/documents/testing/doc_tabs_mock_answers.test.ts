import { describe, expect, it } from 'vitest';
import { DocumentSearchRequest } from '../filters/document_search_request';
import { RelatedTaskGroupsRequest } from '../related_tasks/related_task_groups_request';
import { relatedTaskRowContent } from '../related_tasks/related_task_row_content';
import { documentPaths } from '../requests/document_paths';
import { sampleAnswer } from '@/mock_network/testing/sample_calls';

describe('the related work of a received document', () => {
  it('answers its groups by board unit, a unit without a task list among them', async () => {
    const groups = await sampleAnswer(new RelatedTaskGroupsRequest('50002', 'doc_in'));
    expect(groups.map((group) => [group.banttOrgName, group.tasks.length])).toEqual([
      ['Ban Pháp chế', 2],
      ['Ban Quản lý rủi ro', 3],
      ['Ban Tín dụng', 0],
    ]);
  });

  it('holds tasks with known statuses, their dates in the task form, and one with its step people', async () => {
    const tasks = (await sampleAnswer(new RelatedTaskGroupsRequest('50002', 'doc_in'))).flatMap(
      (group) => group.tasks,
    );
    const today = new Date(2026, 2, 10);
    const rows = tasks.map((task) => relatedTaskRowContent(task, today));
    expect(tasks.map((task) => task.status)).toEqual([
      'inprogress',
      'assigned',
      'inprogress',
      'done',
      'draft',
    ]);
    for (const task of tasks) expect(task.dueDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    expect(rows.find((row) => row.idText === '730021')?.people.map((p) => p.name)).toEqual([
      'Lê Thị Yến',
      'Vũ Hải Nam',
    ]);
  });
});

describe('the counts of the document tabs', () => {
  it.each([
    documentPaths.countDocIn,
    documentPaths.countDocInApproval,
    documentPaths.countDocDelegacy,
    documentPaths.countDocInOrg,
  ])('answer %s with a row per status and its count as a text', async (path) => {
    const rows = await sampleAnswer(
      new DocumentSearchRequest(path, undefined, { status: ['new'] }),
    );
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(typeof row.status).toBe('string');
      expect(row.docCount).toMatch(/^\d+$/);
    }
  });
});

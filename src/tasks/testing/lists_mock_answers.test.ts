/*
 * Runs the task search, count, detail and mark requests through executeRequest against the network
 * sampleNetwork gives, and checks that their answers agree with one another. One network, built in
 * beforeAll, serves every test here. Rows come through two helpers: one asks for a single page,
 * and the other walks a tab to its end so that totals, counts and details can be held against the
 * whole list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import { readResponseTotal } from '@/network/paging/response_items';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { WorkPersonalEnum } from '../lists/work_personal_enum';
import { UpdateTaskUserStatusRequest } from '../requests/task_action_requests';
import { TaskCountRequest } from '../requests/task_count_request';
import { TaskDetailRequest } from '../requests/task_detail_requests';
import { TaskSearchRequest } from '../requests/task_search_request';

const personalCodes = Object.values(WorkPersonalEnum);

let network: MockNetwork;
const context = testGatewayContext({ gatewayKeyText: '' });

beforeAll(() => {
  network = sampleNetwork();
});

/**
 * Takes the fields of TaskSearchRequest itself and spreads them after the size, so a caller's own
 * size would win over ten. A failed outcome throws with its kind, which makes a test stop at the
 * request and not at a later comparison of rows.
 */
async function page(fields: ConstructorParameters<typeof TaskSearchRequest>[0]) {
  const outcome = await executeRequest(new TaskSearchRequest({ size: 10, ...fields }), {
    network,
    context,
  });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return { rows: outcome.value.record, total: readResponseTotal(outcome.value) };
}

/** Every row of a tab, page after page, as the tab's list asks them. */
async function wholeTab(filter: string, keyword?: string) {
  const rows = [];
  for (let number = 1; number < 10; number += 1) {
    const answer = await page({ filter, keyword, page: number });
    rows.push(...answer.rows);
    // A page shorter than ten ends the tab. With 25 rows the pages hold 10, 10 and 5, so `pages`
    // is 3; with exactly 20 rows the empty third page ends it and is counted too. The 10 must stay
    // equal to the size asked for above.
    if (answer.rows.length < 10) return { rows, total: answer.total, pages: number };
  }
  // Reached when nine pages in a row are full, that is from 90 rows on. It keeps a mock that
  // ignores the page number from looping on.
  throw new Error(`${filter} does not end`);
}

describe('the personal task lists answer', () => {
  it.each(personalCodes)(
    'the %s tab with rows of its own code and a total of them all',
    async (code) => {
      const { rows, total } = await wholeTab(code);
      expect(rows.length).toBeGreaterThan(0);
      expect(total).toBe(rows.length);
      for (const row of rows) expect(row.filter).toBe(code);
      // As many distinct ids as rows means no task came twice, which a total alone would not show
      // if pages overlapped.
      expect(new Set(rows.map((row) => row.taskId)).size).toBe(rows.length);
    },
  );

  it('the pending tab in three pages of ten, with the task whose marks are refused', async () => {
    const { rows, pages } = await wholeTab(WorkPersonalEnum.waitingProgressing);
    expect(pages).toBe(3);
    expect(rows).toHaveLength(25);
    expect(rows.map((row) => row.taskId)).toContain(990001);
  });

  it('the counts of each tab as its list holds them', async () => {
    const outcome = await executeRequest(new TaskCountRequest({ filter: 'all' }), {
      network,
      context,
    });
    // A failed count request leaves the map empty, so the first tab's comparison below fails with
    // undefined as its count.
    const counts = new Map(
      (outcome.ok ? outcome.value.record : []).map((row) => [row.filter, row.countTask]),
    );
    for (const code of personalCodes) {
      // The code stands in both pairs so that a failing comparison names its tab.
      expect([code, counts.get(code)]).toEqual([code, (await wholeTab(code)).total]);
    }
  });

  it('a keyword with the rows whose title holds it, marks aside', async () => {
    const { rows, total } = await wholeTab(WorkPersonalEnum.waitingProgressing, 'so tay phap che');
    expect(rows.map((row) => row.title)).toEqual(['Cập nhật sổ tay pháp chế nội bộ năm 2026']);
    expect(total).toBe(1);
  });

  it('a priority with the rows of that priority only', async () => {
    const { rows } = await page({ filter: 'pic', page: 1, priority: 'urgent' });
    // An empty page would let the loop below pass without checking a row.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) expect(row.priority).toBe('urgent');
  });
});

describe('the sample tasks in the lists', () => {
  const expectedTab: Readonly<Record<string, string>> = {
    '730101': 'draft',
    '730110': 'draft',
    '730103': 'pic',
    '730108': 'pic',
    '730102': 'follow',
    '730104': 'follow',
    '730107': 'follow',
    '730109': 'follow',
    '730106': 'done',
    '730105': 'rejected',
  };

  // Object.entries gives integer-like keys in ascending order, so the cases run from 730101 to
  // 730110 and not in the order written above.
  it.each(Object.entries(expectedTab))(
    'task %s stands in the %s tab as its detail tells',
    async (id, tab) => {
      const { rows } = await wholeTab(tab);
      const row = rows.find((each) => each.taskIdText === id);
      const outcome = await executeRequest(new TaskDetailRequest(id), { network, context });
      const task = outcome.ok ? outcome.value.record : undefined;
      // Without this check a missing row and a failed detail would compare as equal, both giving
      // undefined three times and then an empty due date.
      expect(row).toBeDefined();
      expect([row?.title, row?.status, row?.priority, row?.dueDate ?? '']).toEqual([
        task?.title,
        task?.status,
        task?.priority,
        task?.dueDate ?? '',
      ]);
    },
  );
});

describe('the star and read updates', () => {
  it.each([
    ['a star', { starStatus: true }],
    ['a read mark', { readStatus: true }],
  ])('accept %s of the sample tasks', async (_, marks) => {
    const outcome = await executeRequest(new UpdateTaskUserStatusRequest([730103, 730108], marks), {
      network,
      context,
    });
    expect(outcome.ok).toBe(true);
  });

  it('refuse the marks of task 990001 with the service message', async () => {
    const outcome = await executeRequest(
      new UpdateTaskUserStatusRequest([990001], { starStatus: true }),
      { network, context },
    );
    // An accepted update gives undefined here, so unexpected success fails the comparison as well.
    expect(outcome.ok ? undefined : outcome.failure.kind).toBe('apiError');
  });
});

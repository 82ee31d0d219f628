/*
 * Checks which routes remain after closeDownToTaskDetail, by opening a stack of route names on the
 * harness and comparing the names left. The cases cover a detail in the middle, two details, a
 * detail at the bottom and none.
 */
import { describe, expect, it } from 'vitest';
import { closeDownToTaskDetail } from './close_down';
import { OpinionHarness } from './testing/opinion_harness';

describe('closing down after an opinion, a rejection or a board opinion', () => {
  // Each row holds the stack before and after, bottom first. With details at places 1 and 2, the
  // newest (2) is found, the page above it closes, then the detail itself, which leaves places 0
  // and 1.
  it.each([
    [
      'from the personal detail over a list',
      ['/mirelMain', '/user_task_search', '/user_task', '/task_get_opinion_bod'],
      ['/mirelMain', '/user_task_search'],
    ],
    [
      'from a unit task, past the viewer it was opened from',
      ['/mirelMain', '/org_task', '/view_file_for_comment', '/task_get_opinion'],
      ['/mirelMain'],
    ],
    ['from a secretary’s task', ['/mirelMain', '/secretary_task', '/task_reject'], ['/mirelMain']],
    [
      'to the newest of two details',
      ['/mirelMain', '/user_task', '/org_task', '/task_get_opinion_bod'],
      ['/mirelMain', '/user_task'],
    ],
    ['keeping a detail that is the first route', ['/user_task', '/task_reject'], ['/user_task']],
    [
      'closing only the page when no detail is open',
      ['/mirelMain', '/view_file_for_comment', '/task_get_opinion'],
      ['/mirelMain', '/view_file_for_comment'],
    ],
    ['never past the first route', ['/task_get_opinion'], ['/task_get_opinion']],
  ])('%s', (_case, stack, left) => {
    const harness = new OpinionHarness();
    harness.open(...stack);
    closeDownToTaskDetail(harness.navigator);
    expect(harness.stackNames()).toEqual(left);
  });
});

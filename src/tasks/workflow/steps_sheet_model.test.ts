/*
 * Pins down how the stepper reads a group of steps: the state drawn from their statuses, the look
 * that state gets at a position, the caption key and the group selected first.
 */
import { describe, expect, it } from 'vitest';
import { ProgressStepEnum } from '@/design_system/enums';
import { groupCaptionKey, groupLook, initialSelection, stepGroupState } from './steps_sheet_model';
import { WorkProgressStepEnum } from './workflow_vocabulary';

const g = (...statuses: string[]) => statuses.map((status) => ({ status }));

describe('the look of a step group', () => {
  // A rejected step outranks a skipped one wherever it stands; with neither present the first step
  // decides, so the approved step after a waiting one changes nothing.
  it.each([
    [g('approved', 'rejected', 'skipped'), WorkProgressStepEnum.rejected],
    [g('approved', 'skipped'), WorkProgressStepEnum.skipped],
    [g('waiting approval', 'approved'), WorkProgressStepEnum.waitingApproval],
    [[], WorkProgressStepEnum.newStatus],
  ])('reads %j as %s', (group, state) => {
    expect(stepGroupState(group)).toBe(state);
  });

  // A new group draws as waiting only past the current one: position 2 with current 1 does, while
  // 1 with 1 stays processing.
  it.each([
    [g('new'), 1, 1, ProgressStepEnum.processing],
    [g('new'), 2, 1, ProgressStepEnum.waiting],
    [g('new'), 0, -1, ProgressStepEnum.waiting],
    [g('approved'), 0, 1, ProgressStepEnum.done],
    [g('pending approval'), 1, 1, ProgressStepEnum.warning],
    [g('rejected'), 3, 0, ProgressStepEnum.rejected],
  ])('draws %j at %i (current %i) as %s', (group, position, current, look) => {
    expect(groupLook(group, position, current)).toBe(look);
  });

  it('captions a group by its first step’s flow', () => {
    expect(groupCaptionKey([{ actionType: 'bod feedback' }, { actionType: 'vote' }])).toBe(
      'bod_feedBack',
    );
    expect(groupCaptionKey([])).toBe('processing');
  });

  // Index 5 of 3 groups is out of range and falls back to 0.
  it.each([
    [0, 0, -1],
    [3, -1, 0],
    [3, 2, 2],
    [3, 5, 0],
  ])('starts %i groups with current %i on %i', (count, current, selected) => {
    expect(initialSelection(count, current)).toBe(selected);
  });
});

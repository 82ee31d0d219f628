/*
 * Checks the numbers behind the unit task chart: the bar values of a group and the percentage
 * texts of its tooltip, including units with absent counts.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '@/design_system/colors/app_colors';
import { OrgTaskStatistics } from '../records/overview_records';
import { buildChartGroups, groupTooltipLines } from './chart_groups';

/**
 * The cast lets a case leave out fields, which is how absent counts are tested.
 */
const row = (json: object) => OrgTaskStatistics.fromJson(json as never);
/**
 * Keeps what follows the first ": " of a tooltip line, so the state labels play no part in the
 * comparison.
 */
const shares = (json: object) =>
  groupTooltipLines(row(json)).lines.map((line) => line.split(': ')[1]);

describe('the unit task chart', () => {
  it('draws three bars per unit, an absent count and name as 0 and empty', () => {
    const [group] = buildChartGroups([row({ not_due: 4, overdue: 1 })], AppColors.standard());
    expect(group?.label).toBe('');
    expect(group?.items.map((item) => item.value)).toEqual([4, 0, 1]);
  });

  it.each([
    [{ not_due: 1, due: 1, overdue: 1 }, ['1 (33.33%)', '1 (33.33%)', '1 (33.33%)']],
    [{ not_due: 2, due: 2, overdue: 0 }, ['2 (50%)', '2 (50%)', '0 (0%)']],
    [{}, ['0 (0%)', '0 (0%)', '0 (0%)']],
  ])('writes the tooltip shares of %j', (json, expected) => {
    // With counts 1, 1, 1 a share is 33.33…, cut to two decimals; with 2, 2, 0 it is the whole
    // number 50, printed without decimals. An empty unit gives 0 instead of dividing by zero.
    expect(shares(json)).toEqual(expected);
  });
});

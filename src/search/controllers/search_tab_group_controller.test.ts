import { describe, expect, it } from 'vitest';
import { LegalTabEnum } from '../tabs/sub_tab_views';
import { LegalSearchController } from './search_tab_group_controller';

describe('the sub-tab strip chevrons', () => {
  it('show on the right after a draw of a strip that scrolls, and on neither for one that fits', () => {
    const group = new LegalSearchController();
    group.stripMeasured(120);
    expect([group.leftChevronShown, group.rightChevronShown]).toEqual([false, true]);
    group.stripMeasured(0);
    expect([group.leftChevronShown, group.rightChevronShown]).toEqual([false, false]);
  });

  it.each<[string, number, [boolean, boolean]]>([
    ['at the start', 0, [false, true]],
    ['between the ends', 60, [true, true]],
    ['at the end', 120, [true, false]],
    ['beyond the end', 130, [true, true]],
    ['beyond the start', -10, [true, true]],
  ])('follow a scroll that ends %s', (_where, offset, shown) => {
    const group = new LegalSearchController();
    group.stripScrollEnded({ offset, maxOffset: 120 });
    expect([group.leftChevronShown, group.rightChevronShown]).toEqual(shown);
  });

  it('start on the first sub-tab, every count "0"', () => {
    const group = new LegalSearchController();
    expect(group.currentSubTab).toBe(LegalTabEnum.legalDocDirective);
    expect([...group.counts.values()]).toEqual(['0', '0', '0', '0', '0']);
  });
});

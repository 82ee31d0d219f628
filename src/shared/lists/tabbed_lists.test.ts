/*
 * Tests the tab model with plain objects as lists and arrays that record which hooks ran, in
 * order. `tabsOf` builds three tabs with 'b' as the default, and each test then taps tabs or
 * changes counts and compares the results.
 */
import { reaction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { IconAssets } from '@/design_system/icons/assets';
import { TabbedLists, type TaskTabHeader } from './tabbed_lists';

const header = (code: string, count?: string): TaskTabHeader => ({
  code,
  caption: code.toUpperCase(),
  count,
  selectedIcon: IconAssets.ic_star_outline,
  icon: IconAssets.ic_star_outline,
});

function tabsOf(asked?: string) {
  const made: string[] = [];
  const before: (string | undefined)[] = [];
  const after: string[] = [];
  const tabs = new TabbedLists<{ code: string }>({
    makeList: (tab) => {
      made.push(tab.code);
      return { code: tab.code };
    },
    beforeSelect: (list) => before.push(list?.code),
    afterSelect: (list) => after.push(list.code),
  });
  // Only 'a' starts with a count, and no list exists yet: `show` picks the tab but leaves making
  // its list to `open`.
  tabs.show([header('a', '1'), header('b'), header('c')], 'b', asked);
  return { tabs, made, before, after };
}

describe('TabbedLists', () => {
  it.each([
    ['no tab asked: the default one', undefined, 'b'],
    ['a shown tab asked: that one', 'c', 'c'],
    ['a tab not shown asked: the default one', 'z', 'b'],
  ])('%s', (_case, asked, current) => {
    const { tabs } = tabsOf(asked);
    expect(tabs.currentTabCode).toBe(current);
    expect(tabs.tabController?.index).toBe(tabs.currentTabIndex);
  });

  it('makes a tab list once, the first time its tab is shown, around the screen steps of a tap', () => {
    const { tabs, made, before, after } = tabsOf();
    tabs.open(tabs.currentTabIndex);
    tabs.selectScreenTab(0);
    tabs.selectScreenTab(1);
    // No header stands at position 7, so the tap ends before either hook runs. The first tap gave
    // `beforeSelect` undefined because 'a' had no list yet, while the second gave it the list of
    // 'b' made by `open`.
    tabs.selectScreenTab(7);
    expect([made, before, after]).toEqual([
      ['b', 'a'],
      [undefined, 'b'],
      ['a', 'b'],
    ]);
    expect(tabs.currentList).toBe(tabs.listOf('b'));
  });

  it('a count answer changes every tab but the one on screen; a page changes its own', () => {
    const { tabs } = tabsOf();
    // 'b' is on screen, so this sets only 'a9' and 'c9'. The page's own '4' then fills 'b', and
    // the undefined count leaves 'c9' standing.
    tabs.setCounts((code) => `${code}9`);
    tabs.setTabHeaderCount('b', '4');
    tabs.setTabHeaderCount('c', undefined);
    expect(tabs.outerTabItems.map((item) => [item.title, item.count])).toEqual([
      ['A', 'a9'],
      ['B', '4'],
      ['C', 'c9'],
    ]);
    expect(tabs.tabItems.map((item) => item.label)).toEqual(['A (a9)', 'B (4)', 'C (c9)']);
  });

  it('leaves its tabs alone when a page tells the count its tab shows already', () => {
    const { tabs } = tabsOf();
    const changes: (string | undefined)[][] = [];
    const stop = reaction(
      () => tabs.outerTabItems,
      (items) => changes.push(items.map((item) => item.count)),
    );
    tabs.setTabHeaderCount('b', '4');
    // An equal count returns before `headers` is replaced, so the reaction does not fire: three
    // calls give two changes.
    tabs.setTabHeaderCount('b', '4');
    tabs.setTabHeaderCount('b', '5');
    stop();
    expect(changes).toEqual([
      ['1', '4', undefined],
      ['1', '5', undefined],
    ]);
  });
});

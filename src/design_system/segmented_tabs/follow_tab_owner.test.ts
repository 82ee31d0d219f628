/*
 * Checks the two-way binding between a tab controller and the owner of its tabs. A fake observable
 * owner records the calls it gets, so the tests can tell a tab selected through the binding from
 * one the owner showed by itself. Each direction must stop after one step: the change it causes on
 * the other side must not come back as a second selection.
 */
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { followTabOwner } from './follow_tab_owner';
import { SwipeTabController } from './swipe_tab_controller';

/** The owner of three tabs: what it selected and which pages it made ready, in order. */
function ownerOfTabs(currentTabIndex = 0) {
  // The owner must be observable, because the binding follows currentTabIndex with a MobX
  // reaction.
  return makeAutoObservable({
    currentTabIndex,
    selected: [] as number[],
    opened: [] as number[],
    selectTab(index: number) {
      this.selected.push(index);
      this.currentTabIndex = index;
    },
    open(index: number) {
      this.opened.push(index);
    },
    /** A tab the owner shows for reasons of its own (a route argument, a reset). */
    show(index: number) {
      this.currentTabIndex = index;
    },
  });
}

const undo: (() => void)[] = [];

/**
 * The binding is undone before its controller is disposed, since the steps run in the order they
 * are pushed.
 */
function bound(owner: ReturnType<typeof ownerOfTabs>, tabs = new SwipeTabController(3)) {
  undo.push(followTabOwner(owner, tabs), () => {
    tabs.dispose();
  });
  return tabs;
}

afterEach(() => {
  // Splicing empties the list as it is read, so a later test does not run these steps again.
  undo.splice(0).forEach((step) => {
    step();
  });
});

describe('followTabOwner', () => {
  it.each([
    ['a tap on a segment', (tabs: SwipeTabController) => tabs.animateTo(2)],
    ['a drag of the thumb released over it', (tabs: SwipeTabController) => tabs.jumpTo(2)],
  ])('selects the tab on the owner after %s, once', (_case, move) => {
    const owner = ownerOfTabs();
    const tabs = bound(owner);
    move(tabs);
    // One entry only: once the owner is on 2 as well, the reaction in the other direction finds
    // both equal and does nothing.
    expect(owner.selected).toEqual([2]);
    expect(owner.currentTabIndex).toBe(2);
  });

  it('selects the tab a swipe settles on, only once it settles, and readies the page it brings in', async () => {
    const owner = ownerOfTabs();
    const tabs = bound(owner);
    // At 0.3 the offset lies between pages 0 and 1, so both are opened, while the index has not
    // changed yet.
    tabs.dragTo(0.3);
    expect(owner.selected).toEqual([]);
    expect(owner.opened).toContain(1);
    tabs.settleTo(1);
    await vi.waitFor(() => {
      expect(owner.selected).toEqual([1]);
    });
  });

  it('leaves the owner on its tab when a swipe goes back where it started', async () => {
    const owner = ownerOfTabs(1);
    const tabs = bound(owner, new SwipeTabController(3, 1));
    tabs.dragTo(1.4);
    tabs.settleTo(1);
    await vi.waitFor(() => {
      expect(tabs.offset).toBe(1);
    });
    expect(owner.selected).toEqual([]);
  });

  it('moves the tab view to a tab the owner selects by itself, and starts where the owner is', () => {
    const owner = ownerOfTabs(2);
    const tabs = bound(owner);
    // The controller began on 0 and was moved to 2 before the reactions were set up, so selectTab
    // was not called.
    expect([tabs.index, tabs.offset]).toEqual([2, 2]);
    owner.show(0);
    expect(tabs.index).toBe(0);
    expect(owner.selected).toEqual([]);
  });

  it('follows nothing once undone', () => {
    const owner = ownerOfTabs();
    const tabs = new SwipeTabController(3);
    const stop = followTabOwner(owner, tabs);
    stop();
    tabs.jumpTo(1);
    owner.show(2);
    // The two sides now differ, 1 against 2, because neither change was passed on.
    expect([owner.selected, owner.opened, tabs.index]).toEqual([[], [], 1]);
  });
});

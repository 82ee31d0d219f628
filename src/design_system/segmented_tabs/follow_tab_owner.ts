import { reaction } from 'mobx';
import type { StatusTabSource } from '../components/tab_bar/status_tab_page';
import type { SwipeTabController } from './swipe_tab_controller';

/** What the binding reads and asks of the owner of the tabs (a screen's tabbed lists). */
export interface SwipeTabOwner extends Pick<StatusTabSource, 'currentTabIndex' | 'selectTab'> {
  /** Makes a tab's page ready without selecting it, as it starts to slide into view. */
  open?(index: number): unknown;
}

/**
 * Keeps a swiping tab controller and the owner of its tabs on one tab. A tap
 * on a segment, a drag of the thumb or a swipe of the tab view settles the
 * controller on a tab, and the owner selects it just as a tap on its tab
 * strip would, so the tab's page loads the way it always does; a tab the
 * owner selects by itself slides the view there. A page that a swipe starts
 * to bring into view is made ready at once, so it does not slide in blank.
 * Returns what undoes the binding.
 */
export function followTabOwner(owner: SwipeTabOwner, tabs: SwipeTabController): () => void {
  if (tabs.index !== owner.currentTabIndex) tabs.jumpTo(owner.currentTabIndex);
  const disposers = [
    reaction(
      () => tabs.index,
      (index) => {
        if (index !== owner.currentTabIndex) owner.selectTab(index);
      },
    ),
    reaction(
      () => owner.currentTabIndex,
      (index) => {
        if (index !== tabs.index) tabs.animateTo(index);
      },
    ),
  ];
  const open = owner.open?.bind(owner);
  if (open !== undefined) {
    disposers.push(
      reaction(
        () => [Math.floor(tabs.offset), Math.ceil(tabs.offset)] as const,
        ([before, after]) => {
          open(before);
          open(after);
        },
        { equals: (a, b) => a[0] === b[0] && a[1] === b[1] },
      ),
    );
  }
  return () => {
    for (const dispose of disposers) dispose();
  };
}

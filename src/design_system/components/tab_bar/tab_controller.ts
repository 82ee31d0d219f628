import { createContext, useContext } from 'react';
import { action, makeObservable, observable } from 'mobx';

/** Which tab of a tabbed view is current; tab bars and tab bodies follow it. */
export class TabController {
  index: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.index = initialIndex;
    makeObservable(this, { index: observable, animateTo: action });
  }

  /** Makes a tab current; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length) return;
    this.index = index;
  }
}

export const TabControllerContext = createContext<TabController | undefined>(undefined);

/** The nearest enclosing tab controller, if any. */
export function useTabController(): TabController | undefined {
  return useContext(TabControllerContext);
}

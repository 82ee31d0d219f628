import { action, makeObservable, observable, observableRef } from 'mobx';
import { TabController } from '@/design_system/components/tab_bar/tab_controller';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';

/** One tab of a tab strip: its label, its accent colour (a CSS colour) and its variant. */
export interface TabStripItem {
  readonly label: string;
  readonly accentColour: string;
  /** Always 1: the strip's one look. */
  readonly variant: 1;
}

/**
 * The base of the controllers that own a tab strip: the document tab
 * counters, and the documents home. The tab controller the strip and its
 * pages follow is made at start, at the current index; the strip's length is
 * fixed then.
 */
export abstract class TabStripController extends BaseController {
  title = '';
  currentTabIndex = 0;
  tabItems: readonly TabStripItem[] = [];
  secondText = '';
  tabController: TabController | undefined = undefined;

  constructor(services: Partial<ControllerServices> = {}) {
    super(services);
    makeObservable<TabStripController, 'setTabController'>(this, {
      title: observable,
      currentTabIndex: observable,
      tabItems: observableRef,
      secondText: observable,
      tabController: observableRef,
      setTabItems: action,
      selectTab: action,
      setTabController: action,
    });
  }

  setTabItems(items: readonly TabStripItem[]): void {
    this.tabItems = Object.freeze([...items]);
  }

  /** Makes a tab current; an index outside the strip is ignored. */
  selectTab(index: number): void {
    if (index < 0 || index >= this.tabItems.length) return;
    this.currentTabIndex = index;
    this.tabController?.animateTo(index);
  }

  /** Makes the strip's tab controller, one tab per item, at the current index. */
  protected createTabController(): void {
    this.setTabController(new TabController(this.tabItems.length, this.currentTabIndex));
  }

  private setTabController(controller: TabController | undefined): void {
    this.tabController = controller;
  }

  override onClose(): void {
    super.onClose();
    this.setTabController(undefined);
  }
}

import { action, makeObservable, observable } from 'mobx';
import type { PageStatus } from '@/core/view_status';
import type { DashboardSectionSource } from '@/shared/dashboard/dashboard_section_source';
import { BaseController } from '@/network/controllers/base_controller';
import { testPageControllerServices } from './test_page_services';

/** The states the gallery switches a section between. */
export type GalleryState = 'loading' | 'error' | 'empty' | 'filled';

/**
 * A dashboard section's controller as the gallery fakes it: the gallery sets
 * its state, and its refresh (the real busy-flag refresh of every controller)
 * lasts until the gallery ends it, after which the section shows its data.
 */
export class FakeSectionController extends BaseController implements DashboardSectionSource {
  visible = true;
  dashboardBusy = false;
  count: number | undefined = undefined;
  refreshing = false;
  private endRefresh: (() => void) | undefined;

  constructor(status: PageStatus = 'ready') {
    super(testPageControllerServices());
    makeObservable<FakeSectionController, 'setRefreshing'>(this, {
      visible: observable,
      dashboardBusy: observable,
      count: observable,
      refreshing: observable,
      showState: action,
      setCount: action,
      setVisible: action,
      setRefreshing: action,
    });
    this.setStatus(status);
  }

  showState(state: GalleryState): void {
    this.dashboardBusy = state === 'loading';
    const status: Readonly<Record<GalleryState, PageStatus>> = {
      loading: 'ready',
      error: 'error',
      empty: 'empty',
      filled: 'ready',
    };
    this.setStatus(status[state]);
  }

  setCount(count: number | undefined): void {
    this.count = count;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  private setRefreshing(refreshing: boolean): void {
    this.refreshing = refreshing;
  }

  /** Lets a running refresh end: its answer brought data. */
  finishRefresh(): void {
    this.endRefresh?.();
  }

  protected override refreshData(): Promise<void> {
    this.setRefreshing(true);
    return new Promise((resolve) => {
      this.endRefresh = () => {
        this.endRefresh = undefined;
        this.setRefreshing(false);
        this.setStatus('ready');
        resolve();
      };
    });
  }
}

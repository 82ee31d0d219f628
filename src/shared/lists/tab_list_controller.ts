import { action, makeObservable, observable } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { ApiRequest } from '@/network/request/api_request';

/** Where a list inside a detail tab stands: before its first answer, shown, or its load failed. */
type TabListState = 'loading' | 'ready' | 'failed';

/**
 * A list inside a detail tab: it loads without the page's loading view (the
 * detail stays usable around it), so it keeps a state of its own that the
 * tab draws: placeholder rows, the rows or the empty view, the error view.
 * One answer holds all its rows.
 */
export abstract class TabListController<T> extends PagedListController<T> {
  loadState: TabListState = 'loading';

  constructor(services: ControllerServices) {
    super(services);
    makeObservable<TabListController<T>, 'setLoadState'>(this, {
      loadState: observable,
      setLoadState: action,
    });
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  /**
   * Sends the tab's request without the loading view; a failure shows the
   * shared notice and gives nothing, so the tab shows no rows.
   */
  protected async fetchQuietly<R>(request: ApiRequest<R>): Promise<R | undefined> {
    const outcome = await this.call(request, { showLoading: false });
    this.setLoadState(outcome.ok ? 'ready' : 'failed');
    return outcome.ok ? outcome.value.record : undefined;
  }

  /** The error view's retry. */
  retry(): void {
    this.setLoadState('loading');
    this.reloadFirstPage().catch(logErrorIn({ where: `${this.constructor.name}.retry` }));
  }

  private setLoadState(state: TabListState): void {
    this.loadState = state;
  }
}

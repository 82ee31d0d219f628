import { action, makeObservable, observableRef } from 'mobx';
import { translate } from '@/core/translations/translate';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { toTaskDetailArguments } from '../detail/task_detail_arguments';
import type { TaskHistoryEntry } from '../records/task_edit_history';
import { taskIdNumber } from '../records/task_id_kinds';
import { TaskHistoriesRequest } from '../requests/task_page_requests';

/** One choice of the change filter: the key the service filters by and its caption key. */
export interface ChangeFilterOption {
  readonly key: string;
  readonly caption: string;
}

/** Every change: its key is the translated "key_all_changes", the same text in both languages. */
export function allChangesOption(): ChangeFilterOption {
  return { key: translate('key_all_changes'), caption: 'all_changes' };
}

/**
 * The change-history tab of a task: ten changes a page under the chosen
 * change filter, read without the loading view. The task comes from the
 * route's arguments, as for the comments tab.
 */
export class TaskChangeHistoryListController extends PagedListController<TaskHistoryEntry> {
  readonly taskId: string | undefined;
  changeFilter: ChangeFilterOption = allChangesOption();

  constructor(routeArgs: unknown, services: ControllerServices) {
    super(services);
    this.taskId = toTaskDetailArguments(routeArgs)?.taskId;
    makeObservable(this, { changeFilter: observableRef, setChangeFilter: action });
  }

  setChangeFilter(option: ChangeFilterOption): void {
    this.changeFilter = option;
  }

  protected async fetchPage(): Promise<TaskHistoryEntry[] | undefined> {
    // An id that is no task's number names no task: the tab asks nothing for it.
    if (taskIdNumber(this.taskId) === undefined) return [];
    const request = new TaskHistoriesRequest(this.taskId, this.page, this.changeFilter.key);
    return recordOf(await this.call(request, { showLoading: false }));
  }
}

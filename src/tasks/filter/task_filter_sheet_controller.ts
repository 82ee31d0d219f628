import { action, makeObservable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { ResultCloser } from '@/network/controllers/selection/result_closer';
import type { TaskSearchRequest } from '../requests/task_search_request';
import { editTaskFilterField, type TaskFilterEditorServices } from './task_filter_editor';
import type { TaskFilterField } from './task_filter_field';

/**
 * The advanced search sheet of a task search screen: a working duplicate of
 * the screen's filter that every row edits, "Clear filter" and "Search".
 * Nothing reaches the screen before "Search" hands the working filter back.
 */
export class TaskFilterSheetController implements ViewStatusSource {
  readonly status: PageStatus = 'ready';
  readonly errorText = '';
  readonly busy = false;
  workingFilter: TaskSearchRequest;
  readonly closer = new ResultCloser();
  private editing = false;

  constructor(
    current: TaskSearchRequest,
    readonly fields: readonly TaskFilterField[],
    private readonly services?: TaskFilterEditorServices,
  ) {
    this.workingFilter = current.copyWith();
    makeObservable<TaskFilterSheetController, 'setWorkingFilter'>(this, {
      workingFilter: observableRef,
      setWorkingFilter: action,
      clearFilter: action,
    });
  }

  /** A row's tap: the field's own sheet edits the working filter; a second tap meanwhile does nothing. */
  async editField(field: TaskFilterField): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      this.setWorkingFilter(await editTaskFilterField(this.workingFilter, field, this.services));
    } catch (error) {
      logError(error, { where: 'TaskFilterSheetController.editField', field });
    } finally {
      this.editing = false;
    }
  }

  /** "Clear filter": every filter field empties; paging, tab and keyword stay; the sheet stays open. */
  clearFilter(): void {
    this.workingFilter = this.workingFilter.cleared();
  }

  /** The footer's outlined button is "Clear filter". */
  cancel(): void {
    this.clearFilter();
  }

  /** "Search": the sheet closes with the working filter. */
  confirm(): void {
    this.closer.closeWith(this.workingFilter);
  }

  private setWorkingFilter(filter: TaskSearchRequest): void {
    this.workingFilter = filter;
  }
}

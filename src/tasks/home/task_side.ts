import { action, makeObservable, observableRef } from 'mobx';
import type { ViewSetting } from '../records/view_setting';
import { TaskCountRequest } from '../requests/task_count_request';
import type { RequestCaller } from '../view_settings/view_settings_store';
import { withCounts, type ViewSettingOption } from '../view_settings/view_setting_option';
import type { WorkType } from '../view_settings/work_type';
import { countFilterOf, countsFromRows, type TaskCounts } from './task_counts';
import { taskOptions } from './task_options';

/**
 * One side of a home card (the personal tabs or the unit tabs, of the user or
 * of a leader): its counts and its rows. Counts and settings may arrive in
 * either order; the rows end with both. A count that a later one overtook is
 * dropped.
 */
export class TaskSide {
  counts: TaskCounts;
  options: readonly ViewSettingOption[] = [];
  private sequence = 0;
  private builtFrom: readonly ViewSetting[] | undefined = undefined;

  constructor(
    readonly kind: WorkType,
    private readonly open: (side: TaskSide, tab: string | undefined) => void,
    /** The leader a secretary's section counts for; nothing for the user's own card. */
    private readonly leaderUserId?: string,
  ) {
    this.counts = countsFromRows(kind, undefined);
    makeObservable<TaskSide, 'setCounts'>(this, {
      counts: observableRef,
      options: observableRef,
      setCounts: action,
      rebuild: action,
    });
  }

  /** The rows again from the stored settings and the current counts. */
  rebuild(items: readonly ViewSetting[]): void {
    // The stored settings' reaction and the start's own read hand over the same list: the card
    // is drawn for it once.
    if (items === this.builtFrom) return;
    this.builtFrom = items;
    this.options = Object.freeze(
      taskOptions(this.kind, this.counts, items, (tab) => {
        this.open(this, tab);
      }),
    );
  }

  /** Opens the side's list on a tab, or on its first tab. */
  openList(tab?: string): void {
    this.open(this, tab);
  }

  /**
   * Asks the side's counts, quietly unless told otherwise. A failed call
   * shows every count as unknown, without a notice.
   */
  async loadCounts(caller: RequestCaller, showLoading: boolean): Promise<TaskCounts> {
    this.sequence += 1;
    const sequence = this.sequence;
    const request = new TaskCountRequest({
      filter: countFilterOf[this.kind],
      leaderUserId: this.leaderUserId,
    });
    const outcome = await caller.call(request, { showLoading, handlesFailure: true });
    const rows = outcome.ok && outcome.value.isSuccessful ? outcome.value.record : undefined;
    if (sequence === this.sequence) this.setCounts(countsFromRows(this.kind, rows));
    return this.counts;
  }

  /** Answers still on their way change nothing. */
  stop(): void {
    this.sequence += 1;
  }

  private setCounts(counts: TaskCounts): void {
    this.counts = counts;
    if (this.options.length > 0) {
      this.options = Object.freeze(withCounts(this.options, (key) => counts[key]));
    }
  }
}

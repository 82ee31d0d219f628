import { logErrorIn } from '@/core/logging/app_logger';
import type { CallOptions } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import { TabCounts } from '@/shared/lists/tab_counts';
import type { TaskCountRequest, TaskCountRow } from '../requests/task_count_request';

/** Each tab's count from a count answer's rows: the first row of its code, "-" without one. */
export function countTextOf(rows: readonly TaskCountRow[] | undefined, code: string): string {
  const row = rows?.find((entry) => entry.filter === code);
  return row?.countTask === undefined ? '-' : String(row.countTask);
}

/** What the counts ask of their screen. */
export interface CountingScreen {
  /** "all" on the personal screen, "all_org" on the unit one: the set of tabs a count asks. */
  readonly countKind: string;
  readonly tabbed: { setCounts(countOf: (code: string) => string): void };
  call(request: TaskCountRequest, options: CallOptions): Promise<CallOutcome<TaskCountRow[]>>;
}

/**
 * The counts of a task search screen's tabs. Every tab but the one on screen
 * (its own page gives its count) takes the latest answer's count, quietly: a
 * failed count still answers, with no rows, and its tabs show "-". A count
 * that a later one overtook is dropped, and nothing changes after close.
 */
export class TaskTabCounter {
  private readonly counts = new TabCounts<{ rows: readonly TaskCountRow[] | undefined }>(
    ({ rows }) => {
      this.screen.tabbed.setCounts((code) => countTextOf(rows, code));
    },
  );

  constructor(private readonly screen: CountingScreen) {}

  async load(request: TaskCountRequest): Promise<void> {
    await this.counts
      .load(async () => {
        const outcome = await this.screen.call(
          request.copyWith({ filter: this.screen.countKind }),
          {
            showLoading: false,
            handlesFailure: true,
          },
        );
        return { rows: outcome.ok ? outcome.value.record : undefined };
      })
      .catch(logErrorIn({ where: `${this.screen.constructor.name}.loadTaskTabCounts` }));
  }

  close(): void {
    this.counts.close();
  }
}

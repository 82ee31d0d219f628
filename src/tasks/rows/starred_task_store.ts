import { action, makeObservable, observableRef } from 'mobx';
import type { TaskListItem } from '../records/task_list_item';

/** The most starred tasks the overview keeps. */
export const starredTaskLimit = 5;

type StarredEntries = ReadonlyMap<string, TaskListItem>;

function sameEntries(a: StarredEntries, b: StarredEntries): boolean {
  if (a.size !== b.size) return false;
  const right = [...b];
  return [...a].every(([key, row], index) => {
    const other = right[index];
    return other !== undefined && other[0] === key && other[1] === row;
  });
}

function keyOf(row: TaskListItem): string {
  return row.taskIdText;
}

/**
 * The tasks the user starred lately, newest first, at most five, by task id:
 * what the overview's interest section shows. App-wide; every task list
 * tells it of its stars.
 */
export class StarredTaskStore {
  entries: StarredEntries = new Map();
  /** Counts the clears: a load asked before one keeps nothing of its answer. */
  private clears = 0;

  constructor() {
    makeObservable(this, {
      entries: observableRef,
      toggle: action,
      keep: action,
      revert: action,
      replaceWithLoaded: action,
      clear: action,
    });
  }

  /** What a load asked now hands back with its rows, so that they are kept only for this user. */
  get loadMark(): number {
    return this.clears;
  }

  /** The user's session ended: nothing of theirs stays for the next one. */
  clear(): void {
    this.clears += 1;
    this.store(new Map());
  }

  get rows(): readonly TaskListItem[] {
    return [...this.entries.values()];
  }

  /**
   * A row's star flipped: a stored task takes the flipped flag and stays (also
   * when it is now unstarred); an unstarred task not stored yet comes first,
   * starred, and the oldest goes past five; a starred one not stored changes
   * nothing.
   */
  toggle(row: TaskListItem): void {
    const key = keyOf(row);
    const stored = this.entries.get(key);
    if (stored !== undefined) {
      const next = new Map(this.entries);
      next.set(key, stored.withMarks({ starStatus: stored.starStatus !== true }));
      this.store(next);
      return;
    }
    if (row.starStatus === true) return;
    const next = new Map([[key, row.withMarks({ starStatus: true })], ...this.entries]);
    while (next.size > starredTaskLimit) next.delete([...next.keys()].at(-1) ?? '');
    this.store(next);
  }

  /**
   * The rows of a multi-selection after their star changed: each given row
   * comes first, in place of a stored copy of the same task (the stored copy
   * still holds the old flag), then only the starred entries remain, at most
   * five.
   */
  keep(rows: readonly TaskListItem[]): void {
    let next = new Map(this.entries);
    for (const row of rows) {
      const key = keyOf(row);
      next.delete(key);
      next = new Map([[key, row], ...next]);
    }
    const starred = [...next].filter(([, row]) => row.starStatus === true);
    this.store(new Map(starred.slice(0, starredTaskLimit)));
  }

  /**
   * Undoes a change whose request was refused: the entries as they were
   * before it when nothing changed since, else only the entries of these
   * tasks put back (gone when they were not there).
   */
  revert(before: StarredEntries, after: StarredEntries, rows: readonly TaskListItem[]): void {
    if (this.entries === after) {
      this.store(before);
      return;
    }
    const keys = new Set(rows.map(keyOf));
    const next = new Map<string, TaskListItem>();
    for (const [key, row] of this.entries) {
      if (!keys.has(key)) next.set(key, row);
      else {
        const old = before.get(key);
        if (old !== undefined) next.set(key, old);
      }
    }
    this.store(next);
  }

  /**
   * The interest section's rows were loaded: the store holds the starred
   * ones alone, in the order of the answer, at most five. Rows of a load
   * asked before the store was cleared (`loadMark` then) are not kept.
   */
  replaceWithLoaded(rows: readonly TaskListItem[], mark: number = this.clears): void {
    if (mark !== this.clears) return;
    const next = new Map<string, TaskListItem>();
    for (const row of rows) {
      if (row.starStatus === true && !next.has(keyOf(row))) next.set(keyOf(row), row);
    }
    this.store(new Map([...next].slice(0, starredTaskLimit)));
  }

  private store(next: StarredEntries): void {
    if (!sameEntries(this.entries, next)) this.entries = next;
  }
}

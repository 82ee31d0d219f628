import {
  action,
  computed,
  createAtom,
  makeObservable,
  observable,
  observableRef,
  untracked,
  type IAtom,
} from 'mobx';

/** What a selection knows of its list: the rows shown, their identity, which may be picked. */
export interface RowSelectionSource<Row> {
  /** The rows the screen shows now, in their order. */
  shown(): readonly Row[];
  /** The record's identity: a copy of a row (read, starred) has the same key. */
  keyOf(row: Row): string;
  /** Whether a row may be picked; every row when absent. */
  canSelect?(row: Row): boolean;
}

/**
 * The multi-select of a list screen, keyed by the records' identity, not by
 * their places or objects: a row replaced by its copy stays selected, and the
 * selected rows are always the rows the screen shows now (the copies drawn),
 * in the order they were picked. A key whose row the list no longer shows
 * counts for nothing; `keepShown` forgets it. A row reads only its own
 * key's flag, so a change of the selection draws again only the rows whose
 * flag it changed.
 */
export class RowSelection<Row> {
  /** Selection mode: the rows show their checkboxes and the toolbar its selection actions. */
  active = false;
  allSelected = false;
  /** The picked rows' keys, in the order they were picked. */
  keys: ReadonlySet<string> = new Set<string>();
  /** The flag of each key a drawn row observes, told only when that key comes or goes. */
  private readonly flags = new Map<string, IAtom>();

  constructor(private readonly source: RowSelectionSource<Row>) {
    makeObservable(this, {
      active: observable,
      allSelected: observable,
      keys: observableRef,
      rows: computed,
      toggle: action,
      longPress: action,
      start: action,
      toggleAll: action,
      clear: action,
      forget: action,
      keepShown: action,
    });
  }

  /** The selected rows as the screen shows them, in the order they were picked. */
  get rows(): readonly Row[] {
    if (this.keys.size === 0) return [];
    const byKey = new Map(this.source.shown().map((row) => [this.source.keyOf(row), row]));
    const rows: Row[] = [];
    for (const key of this.keys) {
      const row = byKey.get(key);
      if (row !== undefined) rows.push(row);
    }
    return rows;
  }

  get count(): number {
    return this.rows.length;
  }

  /** The select-all bar's flags. */
  get isMultiSelect(): boolean {
    return this.active;
  }

  get isAllSelected(): boolean {
    return this.allSelected;
  }

  isSelected(row: Row): boolean {
    const key = this.source.keyOf(row);
    const flag = this.flags.get(key) ?? this.flagOf(key);
    flag.reportObserved();
    return untracked(() => this.keys).has(key);
  }

  /** A key's flag, kept while something observes it. */
  private flagOf(key: string): IAtom {
    const flag = createAtom(
      `RowSelection.${key}`,
      () => {
        this.flags.set(key, flag);
      },
      () => {
        if (this.flags.get(key) === flag) this.flags.delete(key);
      },
    );
    return flag;
  }

  canSelect(row: Row): boolean {
    return this.source.canSelect?.(row) ?? true;
  }

  /** Picks the row, or drops it (and select-all with it); a row that may not be picked stays out. */
  toggle(row: Row): void {
    if (!this.canSelect(row)) return;
    const key = this.source.keyOf(row);
    const keys = new Set(this.keys);
    if (keys.delete(key)) this.allSelected = false;
    else keys.add(key);
    this.setKeys(keys);
  }

  /** A long press: the row flips; the first starts selection mode, dropping the last ends it. */
  longPress(row: Row): void {
    if (!this.canSelect(row)) return;
    this.toggle(row);
    if (!this.active) this.active = true;
    else if (this.keys.size === 0) this.clear();
  }

  /** Selection mode on, with every row that may be picked when asked. */
  start(selectAll: boolean): void {
    this.active = true;
    if (selectAll) this.toggleAll();
  }

  /**
   * Select-all flips: the shown rows leave the selection, and those that may
   * be picked come back in when it is on. Rows loaded later stay out.
   */
  toggleAll(): void {
    this.allSelected = !this.allSelected;
    const shown = this.source.shown();
    const keys = new Set(this.keys);
    for (const row of shown) keys.delete(this.source.keyOf(row));
    if (this.allSelected) {
      for (const row of shown) if (this.canSelect(row)) keys.add(this.source.keyOf(row));
    }
    this.setKeys(keys);
  }

  /** Leaves selection mode: both flags off, nothing selected. */
  clear(): void {
    this.active = false;
    this.allSelected = false;
    if (this.keys.size > 0) this.setKeys(new Set<string>());
  }

  /** Drops every row, selection mode staying as it is (a list whose reload clears its selection). */
  forget(): void {
    this.allSelected = false;
    if (this.keys.size > 0) this.setKeys(new Set<string>());
  }

  /** Forgets the keys of rows the list no longer shows; select-all with them. */
  keepShown(): void {
    if (this.keys.size === 0) return;
    const shown = new Set(this.source.shown().map((row) => this.source.keyOf(row)));
    const kept = new Set([...this.keys].filter((key) => shown.has(key)));
    if (kept.size === this.keys.size) return;
    this.setKeys(kept);
    this.allSelected = false;
  }

  /** The new keys in their order; only the flags of keys that came or went change. */
  private setKeys(keys: ReadonlySet<string>): void {
    const before = this.keys;
    this.keys = keys;
    for (const [key, flag] of this.flags) {
      if (before.has(key) !== keys.has(key)) flag.reportChanged();
    }
  }
}

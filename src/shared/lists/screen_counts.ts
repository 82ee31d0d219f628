import { action, makeObservable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { CallOptions } from '@/network/controllers/base_controller';
import type { CallOutcome } from '@/network/controllers/call_outcome';
import { isJsonObject } from '@/network/json';
import type { ApiRequest } from '@/network/request/api_request';
import type { ListScreenCounts } from './counts_schema';
import type { ListScreenCategory, ListScreenTab, PageTotals } from './list_screen_schema';
import type { ScreenTabs } from './screen_tabs';
import { TabCounts } from './tab_counts';

/** A count answer's field as a tab's count text: a number or a text as it is, "-" for anything else. */
export function countField(counts: unknown, countKey: string): string {
  const value = isJsonObject(counts) ? counts[countKey] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

/** What the counts read of their screen's tabs and change on them. */
type CountedTabs = Pick<
  ScreenTabs<unknown>,
  'categoryOf' | 'shownTabOf' | 'allCategories' | 'setTabHeaderCount'
>;

/** What the counts read of their screen. */
export interface CountingOwner<Filter> {
  /** The tabs, with the count keys they show and the types their totals are told under. */
  readonly tabs: readonly ListScreenTab[];
  /** The categories, with the types their badges are told under. */
  readonly categories: readonly ListScreenCategory[];
  filterOf(tab: string | undefined): Filter;
  call<T>(request: ApiRequest<T>, options: CallOptions): Promise<CallOutcome<T>>;
  /** Tells a total on the app's bus under its type (updateTabCount); none when it is not known. */
  tellTabCount(type: string, count: string | undefined): void;
}

/** The key of the screen's one count, when the categories do not count apart. */
const wholeScreen = '';

/**
 * The counts of a list screen's tabs: one count request at a time (one per
 * category, when each counts apart) with late answers dropped, the answer
 * each tab's count and each category's badge read from, and what a page's
 * total does to its tab's count.
 */
export class ScreenCounts<Filter, Counts> {
  /** The last answer of each count (the screen's, or each category's); absent for a failed one. */
  answers: ReadonlyMap<string, Counts | undefined> = new Map();
  private readonly loads = new Map<string, TabCounts<{ readonly counts: Counts | undefined }>>();
  /** The tabs whose own pages gave their count, which a count answer no longer changes. */
  private readonly pageCounted = new Set<string>();
  private closed = false;

  constructor(
    private readonly schema: ListScreenCounts<Filter, Counts> | undefined,
    private readonly pageTotals: PageTotals,
    private readonly tabs: CountedTabs,
    private readonly screen: CountingOwner<Filter>,
  ) {
    makeObservable<ScreenCounts<Filter, Counts>, 'apply'>(this, {
      answers: observableRef,
      apply: action,
    });
  }

  get countsAtStart(): boolean {
    return this.schema?.atStart !== false;
  }

  get recountsOnFilter(): boolean {
    return this.schema?.recountOnFilter !== false;
  }

  /** The last answer of the screen's count, or of a category's; nothing before one or after a failure. */
  answer(category?: string): Counts | undefined {
    return this.answers.get(this.keyOf(category));
  }

  /** Whether the screen's count (or a category's) has answered, or failed, at least once. */
  answered(category?: string): boolean {
    return this.answers.has(this.keyOf(category));
  }

  /** A category's badge from its answer; nothing before one, or for an answer without it. */
  categoryCount(category: string): string | undefined {
    if (!this.answered(category)) return undefined;
    return this.schema?.categoryCountOf?.(this.answers.get(this.keyOf(category)), category);
  }

  /**
   * Counts the tabs again, quietly: every category when each counts apart
   * (or those of the given tabs), else the whole screen. A failed count
   * keeps the counts shown, unless the screen shows failures.
   */
  async recount(tabs?: readonly string[]): Promise<void> {
    const schema = this.schema;
    if (schema === undefined || this.closed) return;
    if (schema.byCategory !== true) {
      await this.load(
        schema.request(this.screen.filterOf(this.tabs.shownTabOf(undefined)), undefined, (tab) =>
          this.screen.filterOf(tab),
        ),
      );
      return;
    }
    const categories =
      tabs === undefined
        ? this.tabs.allCategories
        : [...new Set(tabs.map((tab) => this.tabs.categoryOf(tab)))].filter(
            (category) => category !== undefined,
          );
    await Promise.all(
      categories.map((category) =>
        this.load(
          schema.request(this.screen.filterOf(this.tabs.shownTabOf(category)), category, (tab) =>
            this.screen.filterOf(tab),
          ),
          category,
        ),
      ),
    );
  }

  /** Sends one count request, as the screen's count (or a category's) with late answers dropped. */
  async load(request: ApiRequest<Counts> | undefined, category?: string): Promise<void> {
    if (request === undefined || this.closed) return;
    const key = this.keyOf(category);
    await this.loadsOf(key)
      .load(async () => {
        const outcome = await this.screen.call(request, {
          showLoading: false,
          handlesFailure: true,
        });
        if (outcome.ok && outcome.value.isSuccessful) return { counts: outcome.value.record };
        return this.schema?.showsFailure === true ? { counts: undefined } : undefined;
      })
      .catch(logErrorIn({ where: 'ScreenCounts.load', category }));
  }

  /**
   * Counts the screen knows without asking (every row marked read): they
   * apply now, and an answer still on its way, asked before, is dropped.
   */
  settle(counts: Counts, category?: string): void {
    if (this.closed) return;
    this.loadsOf(this.keyOf(category)).settle({ counts });
  }

  /**
   * A page's total (or its failure): told under its tab's count type, if it
   * has one ("0" for none where a page without one counts 0), and its tab's
   * count, as the screen's page totals say.
   */
  pageTotal(tab: string, total: number | undefined | 'failed'): void {
    if (this.closed) return;
    const type = this.screen.tabs.find((each) => each.code === tab)?.countType;
    if (type !== undefined) {
      const told = typeof total === 'number' ? String(total) : undefined;
      this.screen.tellTabCount(type, this.pageTotals === 'orZero' ? (told ?? '0') : told);
    }
    if (this.pageTotals === 'none') return;
    if (this.pageTotals === 'orZero') {
      this.pageCounted.add(tab);
      this.tabs.setTabHeaderCount(tab, typeof total === 'number' ? String(total) : '0');
      return;
    }
    if (total === 'failed') return;
    if (this.pageTotals === 'untilCounted') {
      this.tabs.setTabHeaderCount(tab, total === undefined ? '-' : String(total));
      return;
    }
    if (total === undefined) return;
    this.pageCounted.add(tab);
    this.tabs.setTabHeaderCount(tab, String(total));
  }

  /** The screen closed: no count is sent, and an answer still on its way changes nothing. */
  close(): void {
    this.closed = true;
    for (const loads of this.loads.values()) loads.close();
  }

  private keyOf(category: string | undefined): string {
    return this.schema?.byCategory === true ? (category ?? wholeScreen) : wholeScreen;
  }

  private loadsOf(key: string): TabCounts<{ readonly counts: Counts | undefined }> {
    let loads = this.loads.get(key);
    if (loads === undefined) {
      loads = new TabCounts(({ counts }) => {
        this.apply(key, counts);
      });
      this.loads.set(key, loads);
    }
    return loads;
  }

  /**
   * Every counted tab (of the category counted) takes its count from the
   * answer, unless its own page gave a total that stands, or it is the tab
   * on screen whose pages give its count until the next answer.
   */
  private apply(key: string, counts: Counts | undefined): void {
    const answers = new Map(this.answers);
    answers.set(key, counts);
    this.answers = answers;
    const countOf = this.schema?.countOf ?? countField;
    const shown = this.tabs.shownTabOf(undefined);
    for (const tab of this.screen.tabs) {
      if (tab.countKey === undefined || this.pageCounted.has(tab.code)) continue;
      if (key !== wholeScreen && this.tabs.categoryOf(tab.code) !== key) continue;
      if (this.pageTotals === 'untilCounted' && tab.code === shown) continue;
      // A count the answer lacks keeps the tab's count.
      const count = countOf(counts, tab.countKey);
      if (count !== undefined) this.tabs.setTabHeaderCount(tab.code, count);
    }
    this.tellCategoryCounts(key, counts);
  }

  /** The badges the answer gives the categories it counted, told under their count types. */
  private tellCategoryCounts(key: string, counts: Counts | undefined): void {
    const badgeOf = this.schema?.categoryCountOf;
    if (badgeOf === undefined) return;
    for (const category of this.screen.categories) {
      if (category.countType === undefined) continue;
      if (key !== wholeScreen && category.code !== key) continue;
      const badge = badgeOf(counts, category.code);
      // A failed count tells nothing: the badges keep what they show.
      if (badge !== undefined) this.screen.tellTabCount(category.countType, badge);
    }
  }
}

import { action, makeObservable, observable, reaction } from 'mobx';
import { container as appContainer, type ServiceContainer, type Token } from '@/core/container';
import {
  appEventBus,
  publishAppEvent,
  subscribeAppEvent,
  type AppEventBus,
} from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { TabbedLists } from '@/shared/lists/tabbed_lists';
import { TabCounts } from '@/shared/lists/tab_counts';
import { askedStatuses, type DocumentListFilter } from '../filters/document_list_filter';
import { DocumentSearchRequest } from '../filters/document_search_request';
import type { DocumentPage } from '../records/document_page';
import { wholeNumberOrZero } from '../records/whole_number_text';
import type { DocumentCountPath } from '../requests/document_paths';
import type { DocumentCountPersonalOrgType } from './document_count_type';
import { leaderUserIdOf } from '@/session/sign_in/leader_argument';
import { statusTabCaption, type StatusTabSet } from './status_tab_enums';
import type { StatusTabList } from './status_tab_list';

/** Where a counter lives: its route's key (the tag of the lists it finds) and the route's arguments. */
export interface CounterScope {
  readonly key: string;
  readonly args: unknown;
}

/** What makes one counter the counter of its family. */
export interface TabCounterSetup<F extends DocumentListFilter> {
  readonly kind: DocumentCountPersonalOrgType;
  readonly tabs: StatusTabSet;
  readonly countPath: DocumentCountPath;
  /** Only the received and delegated counters count on behalf of a leader. */
  readonly sendsLeader: boolean;
  /** The lists of the first and the second status tab, found by type under the route's key. */
  readonly lists: readonly [Token<StatusTabList<F>>, Token<StatusTabList<F>>];
}

/** What a counter takes besides its setup; tests hand in their own. */
export interface TabCounterServices extends ControllerServices {
  readonly eventBus: AppEventBus;
  readonly container: ServiceContainer;
}

/** The data of the updateTabCount event: the sum of a counter's two tabs, and the counter's kind. */
export interface TabCountEvent {
  readonly count: string;
  readonly type: string;
}

/** The status the filter asks for; a filter that asks for none takes the tab's default ones. */
function statusesOf(list: StatusTabList): readonly string[] {
  return askedStatuses(list.filter, list.defaultFilter) ?? [];
}

function countOf(rows: readonly DocumentPage[], status: string): string | undefined {
  return rows.find((row) => row.status === status)?.docCount;
}

/**
 * The counter of one list family: the strip of its two status tabs, whose
 * labels carry live counts ("No process (3)"), and the operations that
 * filter both tabs' lists together. It asks for the counts of every status
 * of its family in one request, built from the current list's filter, and
 * tells the tabbed screen the sum of its two tabs. Counts are asked for
 * quietly (no loading view, no notice); a failed count keeps the labels as
 * they were, and an answer that a later count request overtook is dropped.
 */
export abstract class DocumentTabCounter<
  F extends DocumentListFilter = DocumentListFilter,
> extends BaseController {
  leaderUserId: string | undefined = undefined;
  readonly eventBus: AppEventBus;
  /** The two status tabs with their counts and lists. */
  readonly tabbed = new TabbedLists<StatusTabList>({
    makeList: (header) => this.listOfTab(Number(header.code)),
  });
  private readonly counts = new TabCounts<readonly [string, string]>((counts) => {
    this.applyCounts(counts);
  });
  private readonly lookup: ServiceContainer;

  protected constructor(
    readonly setup: TabCounterSetup<F>,
    readonly scope: CounterScope,
    services: Partial<TabCounterServices> = {},
  ) {
    super(services);
    this.eventBus = services.eventBus ?? appEventBus();
    this.lookup = services.container ?? appContainer;
    makeObservable<DocumentTabCounter<F>, 'applyCounts'>(this, {
      leaderUserId: observable,
      applyCounts: action,
      readLeader: action,
    });
  }

  get kind(): DocumentCountPersonalOrgType {
    return this.setup.kind;
  }

  override async onInit(): Promise<void> {
    this.readLeader();
    this.tabbed.show(
      [0, 1].map((tab) => ({ code: String(tab), caption: statusTabCaption(this.setup.tabs, tab) })),
      '0',
    );
    // Both lists start with their counter (the screen shows them side by side), never in a render.
    this.tabbed.open(0);
    this.tabbed.open(1);
    this.startCounts();
    await this.controllerOnInit();
    const subscription = subscribeAppEvent(
      this.eventBus,
      EventBroadcastEnum.updateDocStatus,
      () => {
        this.startCounts();
      },
    );
    this.disposers.push(() => {
      subscription.cancel();
    });
    this.disposers.push(
      reaction(
        () => this.tabbed.currentTabIndex,
        (index) => {
          this.statusTabChanged(index);
        },
      ),
    );
  }

  override onClose(): void {
    // An answer still on its way changes nothing.
    this.counts.close();
    super.onClose();
    this.tabbed.close();
  }

  readLeader(): void {
    if (this.setup.sendsLeader) this.leaderUserId = leaderUserIdOf(this.scope.args);
  }

  /** The list of a status tab: the current one without an index. */
  listOfTab(index: number = this.tabbed.currentTabIndex): StatusTabList<F> {
    const token = this.setup.lists[index === 1 ? 1 : 0];
    return this.lookup.find(token, this.scope.key);
  }

  /** The other tab's list. */
  otherList(): StatusTabList<F> {
    return this.listOfTab(this.tabbed.currentTabIndex === 1 ? 0 : 1);
  }

  /**
   * The count request: every status of the family, and the current list's
   * criteria; nothing while that list has no filter yet.
   */
  buildCountQuery(): DocumentSearchRequest | undefined {
    const filter = this.listOfTab().filter;
    if (filter === undefined) return undefined;
    return new DocumentSearchRequest(
      this.setup.countPath,
      this.setup.sendsLeader ? this.leaderUserId : undefined,
      {
        status: this.setup.tabs.codes,
        keyword: filter.keyword,
        docOrgIssued: filter.docOrgIssued,
        docField: filter.docField,
        docUrgency: filter.docUrgency,
        docSecret: filter.docSecret,
        docForm: filter.docForm,
        docDueDate: filter.docDueDate,
        textbookId: filter.textbookId,
        dateSignFrom: filter.dateSignFrom,
        dateSignTo: filter.dateSignTo,
        dateSign: filter.dateSign,
        dateInFrom: filter.dateInFrom,
        dateInTo: filter.dateInTo,
        docOrgReceived: filter.docOrgReceived,
        docDueDateFrom: filter.docDueDateFrom,
        docDueDateTo: filter.docDueDateTo,
        docType: filter.docType,
        starStatus: filter.starStatus,
        statusView: filter.statusView,
      },
    );
  }

  /**
   * The count a tab shows: the first tab's count as the answer gave it ("0"
   * without one); the second tab's as the sum over the statuses its list asks
   * for, a count that is not a whole number adding nothing.
   */
  countForTab(tab: 0 | 1, rows: readonly DocumentPage[]): string {
    if (tab === 0) return countOf(rows, this.setup.tabs.codes[0] ?? '') ?? '0';
    const sum = statusesOf(this.listOfTab(1)).reduce(
      (total, status) => total + wholeNumberOrZero(countOf(rows, status)),
      0,
    );
    return String(sum);
  }

  /**
   * Asks for the counts and shows them; then tells the tabbed screen their
   * sum. Nothing changes after a failure, an unsuccessful answer, or an
   * answer a later request overtook.
   */
  async loadTabCounts(): Promise<void> {
    const query = this.buildCountQuery();
    if (query === undefined) return;
    const counts = await this.counts.load(async () => {
      const outcome = await this.call(query, { showLoading: false, handlesFailure: true });
      if (!outcome.ok || !outcome.value.isSuccessful) return undefined;
      const rows = outcome.value.record;
      return [this.countForTab(0, rows), this.countForTab(1, rows)] as const;
    });
    if (counts === undefined) return;
    const sum = wholeNumberOrZero(counts[0]) + wholeNumberOrZero(counts[1]);
    const data: TabCountEvent = { count: String(sum), type: this.setup.kind };
    publishAppEvent(this.eventBus, EventBroadcastEnum.updateTabCount, { data });
  }

  /** `loadTabCounts` without waiting; what goes wrong is logged. */
  startCounts(): void {
    this.loadTabCounts().catch(
      logErrorIn({ where: `${this.constructor.name}.loadTabCounts`, kind: this.setup.kind }),
    );
  }

  /** Both tabs take their counts, the one on screen too: its list gives none of its own. */
  private applyCounts(counts: readonly [string, string]): void {
    counts.forEach((count, tab) => {
      this.tabbed.setCount(String(tab), count);
    });
  }

  /** The list that became current leaves multi-select; the tabbed screen refreshes its filter. */
  private statusTabChanged(index: number): void {
    const list = this.listOfTab(index);
    if (list.selectionMode) list.endSelection();
    publishAppEvent(this.eventBus, EventBroadcastEnum.updateDocTabIndex, { data: index });
  }
}

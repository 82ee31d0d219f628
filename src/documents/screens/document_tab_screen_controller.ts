import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { container as appContainer, type ServiceContainer, type Token } from '@/core/container';
import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { logErrorIn } from '@/core/logging/app_logger';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { UserBrief } from '@/session/sign_in/current_user';
import {
  fieldEditorServices,
  type FieldEditorServices,
} from '../filters/sheets/filter_field_editor';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import type { DocumentTabCounter } from '../tabs/document_tab_counter';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import type { StatusTabList } from '../tabs/status_tab_list';
import {
  advancedSearchOfTabPair,
  applyKeywordToTabPair,
  editTabPairField,
} from '../tabs/tab_pair_filters';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import { ListOnScreen } from './list_on_screen';
import { followTabCounts } from './outer_tabs';
import { SessionController } from '@/session/session_controller';
import { TabbedLists } from '@/shared/lists/tabbed_lists';

/** Where a screen lives: its route's key (the tag of its counters and lists) and its arguments. */
export interface ScreenScope {
  readonly key: string;
  readonly args: unknown;
}

/** What a screen controller takes besides its scope; tests hand in their own. */
export interface ScreenServices extends ControllerServices {
  readonly eventBus: AppEventBus;
  readonly container: ServiceContainer;
  /** The signed-in user's function codes and profile. */
  readonly permissions: PermissionSource;
  /** The sheets and pickers the lists' filters are edited with. */
  readonly fieldEditor: FieldEditorServices;
}

/** One outer tab a screen may show: its tab, caption, the argument holding its first count, its counter kind. */
export interface OuterTabSpec<E extends string> {
  readonly tab: E;
  readonly title: string;
  readonly countArgument: string;
  readonly type: string;
}

/** The counter of each outer tab a screen may show. */
export type ScreenCounters<E extends string> = Readonly<Record<E, Token<DocumentTabCounter>>>;

/** The tabs the user may see, of a screen's candidates in its order. */
export function permittedTabs<E extends string>(
  candidates: readonly (readonly [boolean, OuterTabSpec<E>])[],
): OuterTabSpec<E>[] {
  return candidates.filter(([shown]) => shown).map(([, spec]) => spec);
}

/** What a screen shows, worked out at its start. */
export interface ScreenSetup<E extends string> {
  readonly title: string;
  /** The permitted tabs, in the screen's order. */
  readonly tabs: readonly OuterTabSpec<E>[];
  /** The tab that opens when the arguments name none. */
  readonly defaultTab: E;
}

/** A text argument; anything else counts as absent. */
function textArgument(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value: unknown = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The base of the tabbed incoming-document screens: an outer tab per area
 * the user may see, each with a total in its badge that follows its
 * counter, and under it the area's pair of status tabs. The screen's header
 * works on the list that is on screen: its search, its filter chip and quick
 * fields, and its multi-select.
 */
export abstract class DocumentTabScreenController<E extends string> extends BaseController {
  title = '';
  /** The header's search text. */
  searchText = '';
  leaderUser: UserBrief | undefined = undefined;
  /** The tabs shown, in order; set at start. */
  shownTabs: readonly OuterTabSpec<E>[] = [];
  readonly eventBus: AppEventBus;
  protected readonly lookup: ServiceContainer;
  private readonly givenPermissions: PermissionSource | undefined;
  private readonly fieldEditor: FieldEditorServices;
  /** What the header shows of the list on screen. */
  readonly listOnScreen = new ListOnScreen(() => this.currentList);
  /** The outer tabs with their totals, and the counter of each tab opened so far. */
  readonly tabbed: TabbedLists<DocumentTabCounter> = new TabbedLists<DocumentTabCounter>({
    makeList: (header) =>
      this.lookup.find((this.givenCounters ?? this.counters)[header.code as E], this.scope.key),
    afterSelect: (counter) => {
      this.tabShown(counter);
    },
  });

  constructor(
    readonly scope: ScreenScope,
    services: Partial<ScreenServices> = {},
    /** The counters of the tabs, instead of the screen's own; tests hand in theirs. */
    private readonly givenCounters?: ScreenCounters<E>,
  ) {
    super(services);
    this.eventBus = services.eventBus ?? appEventBus();
    this.lookup = services.container ?? appContainer;
    this.givenPermissions = services.permissions;
    this.fieldEditor = services.fieldEditor ?? fieldEditorServices(this.lookup);
    makeObservable<DocumentTabScreenController<E>, 'start'>(this, {
      title: observable,
      searchText: observable,
      leaderUser: observableRef,
      shownTabs: observableRef,
      currentList: computed,
      currentTabSelectionFlag: computed,
      selectedCount: computed,
      start: action,
      setSearchText: action,
    });
  }

  /** The title and the tabs the user may see. */
  protected abstract screenSetup(): ScreenSetup<E>;

  /** The counter of each tab the screen may show. */
  protected abstract readonly counters: ScreenCounters<E>;

  /** The signed-in user's functions and roles, which decide the tabs shown. */
  protected get permissions(): PermissionSource {
    return this.givenPermissions ?? this.lookup.find(SessionController);
  }

  override async onInit(): Promise<void> {
    this.start();
    this.disposers.push(
      followTabCounts(
        this.eventBus,
        this.tabbed,
        (kind) => this.shownTabs.find((spec) => spec.type === kind)?.tab,
      ),
    );
    this.tabbed.open(this.tabbed.currentTabIndex);
    await this.controllerOnInit();
  }

  private start(): void {
    this.leaderUser = leaderUserOf(this.scope.args);
    const setup = this.screenSetup();
    this.title = setup.title;
    this.shownTabs = setup.tabs;
    const headers = setup.tabs.map((spec) => ({
      code: spec.tab,
      caption: spec.title,
      count: textArgument(this.scope.args, spec.countArgument),
    }));
    // A tab the user may not see opens the first one, not the default.
    this.tabbed.show(headers, textArgument(this.scope.args, 'tabEnum') ?? setup.defaultTab);
  }

  /** The counter of the tab on screen; nothing on a screen without tabs. */
  get currentCounter(): DocumentTabCounter | undefined {
    return this.tabbed.currentList;
  }

  /** The list on screen: the current status tab's of the current outer tab. */
  get currentList(): StatusTabList | undefined {
    return this.currentCounter?.listOfTab();
  }

  /** Whether the list on screen is in multi-select; nothing without a list. */
  get currentTabSelectionFlag(): boolean | undefined {
    return this.currentList?.selectionMode;
  }

  get selectedCount(): number {
    return this.currentList?.selectedRows.length ?? 0;
  }

  /**
   * The counter of a shown tab (the tab on screen without an index), made
   * with its lists the first time it is wanted.
   */
  counterOfTab(index: number = this.tabbed.currentTabIndex): DocumentTabCounter | undefined {
    return this.tabbed.open(index);
  }

  /**
   * Another outer tab on screen, its counter and lists made when first
   * wanted: its list leaves multi-select, and takes the keyword the header
   * holds.
   */
  private tabShown(counter: DocumentTabCounter): void {
    const list = counter.listOfTab();
    if (list.selectionMode) this.leaveSelectionModeOfTab();
    if ((list.filter?.keyword ?? '') !== this.searchText) {
      applyKeywordToTabPair(counter, this.searchText);
    }
  }

  /** The list on screen leaves multi-select. */
  leaveSelectionModeOfTab(): void {
    this.currentList?.endSelection();
  }

  /**
   * The header's search text, for both status tabs of every area made so far,
   * so each outer tab's total counts under it; an area made later takes it
   * when it is first shown.
   */
  setSearchText(text: string): void {
    this.searchText = text;
    for (const counter of this.tabbed.lists) applyKeywordToTabPair(counter, text);
  }

  /** The advanced search of the list on screen, for both its status tabs. */
  openAdvancedFilter(): Promise<void> {
    const counter = this.currentCounter;
    if (counter === undefined) return Promise.resolve();
    return advancedSearchOfTabPair(counter, this.fieldEditor)
      .then(() => undefined)
      .catch(logErrorIn({ where: `${this.constructor.name}.openAdvancedFilter` }));
  }

  /** A quick field of the list on screen, for both its status tabs. */
  editQuickField(field: SearchAdvanceItem): Promise<void> {
    const counter = this.currentCounter;
    if (counter === undefined) return Promise.resolve();
    return editTabPairField(counter, field, this.fieldEditor)
      .then(() => undefined)
      .catch(logErrorIn({ where: `${this.constructor.name}.editQuickField`, field }));
  }

  override onClose(): void {
    super.onClose();
    this.tabbed.close();
  }
}

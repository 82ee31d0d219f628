import { action, makeObservable, observable } from 'mobx';
import { container as appContainer, type ServiceContainer } from '@/core/container';
import { appEventBus, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { ReleaseDocumentFilter } from '../../filters/release_document_filter';
import type { SearchAdvanceItem } from '../../filters/search_advance_item';
import { showAdvancedDocumentFilter } from '../../filters/sheets/advanced_search_sheet';
import {
  editListFilterField,
  fieldEditorServices,
  type FieldEditorServices,
} from '../../filters/sheets/filter_field_editor';
import { ListOnScreen } from '../../screens/list_on_screen';
import { followTabCounts } from '../../screens/outer_tabs';
import { TabbedLists } from '@/shared/lists/tabbed_lists';
import type { StatusTabList } from '../../tabs/status_tab_list';
import {
  HomeDocumentFileEnum,
  homeDocumentFileOrder,
  homeDocumentFileStates,
} from './home_document_file';
import { ClerkReleaseListController, ReleasedListController } from './release_lists';

/** A clerk list as the screen works with it. */
export type ClerkList = StatusTabList<ReleaseDocumentFilter>;

/** Where the screen lives: its route's key (the tag of its lists) and its arguments. */
export interface ClerkScreenScope {
  readonly key: string;
  readonly args: unknown;
}

/** What the screen takes besides its scope; tests hand in their own. */
export interface ClerkScreenServices extends ControllerServices {
  readonly eventBus: AppEventBus;
  /** The list of a tab, made the first time it is wanted. */
  listOfTab(index: number): ClerkList;
  /** The advanced search sheet over a list; gives the filter it set, or nothing. */
  advancedFilter(list: ClerkList): Promise<ReleaseDocumentFilter | undefined>;
  readonly fieldEditor: FieldEditorServices;
}

/** The list classes of the two tabs, in tab order. */
export const clerkListClasses = [ClerkReleaseListController, ReleasedListController] as const;

function textArgument(args: unknown, key: string): string | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const value: unknown = (args as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The tab to open first: a whole number naming a tab, else the first one. */
function tabIndexArgument(args: unknown): number {
  if (typeof args !== 'object' || args === null) return 0;
  const value: unknown = (args as Record<string, unknown>).tabIndex;
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 2
    ? value
    : 0;
}

/**
 * "/DocumentFileView": the records clerk's two lists, waiting release and
 * issued, each under an outer tab whose count starts as the route's total
 * and then follows what its list reports with every page. The header works
 * on the list on screen only: its search, its filter chip and its quick
 * fields; the other tab's list keeps its own filter until it is filtered.
 */
export class DocumentFileViewController extends BaseController {
  title = '';
  /** The header's search text. */
  searchText = '';
  readonly eventBus: AppEventBus;
  /** What the header shows of the list on screen; the other tab's list keeps its own filter. */
  readonly listOnScreen = new ListOnScreen(() => this.currentList);
  /** The two tabs with their totals, and the list of each tab opened so far: a list shown takes the header's keyword. */
  readonly tabbed: TabbedLists<ClerkList> = new TabbedLists<ClerkList>({
    makeList: (header) => this.listOfTab(this.tabbed.headers.indexOf(header)),
    afterSelect: (list) => {
      list.setListKeyword(this.searchText);
    },
  });
  private readonly screenServices: Partial<ClerkScreenServices>;
  private readonly lookup: ServiceContainer;
  private readonly fieldEditor: FieldEditorServices;

  constructor(
    readonly scope: ClerkScreenScope,
    services: Partial<ClerkScreenServices> & { readonly container?: ServiceContainer } = {},
  ) {
    super(services);
    this.screenServices = services;
    this.eventBus = services.eventBus ?? appEventBus();
    this.lookup = services.container ?? appContainer;
    this.fieldEditor = services.fieldEditor ?? fieldEditorServices(this.lookup);
    makeObservable<DocumentFileViewController, 'start'>(this, {
      title: observable,
      searchText: observable,
      start: action,
      setSearchText: action,
    });
  }

  override async onInit(): Promise<void> {
    this.start();
    // The lists report under their own state, which is their tab's code.
    this.disposers.push(followTabCounts(this.eventBus, this.tabbed, (kind) => kind));
    this.tabbed.open(this.tabbed.currentTabIndex);
    await this.controllerOnInit();
  }

  private start(): void {
    this.title = translate('velto_documentation');
    const headers = homeDocumentFileOrder.map((state: HomeDocumentFileEnum) => {
      const { tabCaption, countArgument } = homeDocumentFileStates[state];
      return {
        code: state,
        caption: translate(tabCaption),
        count: textArgument(this.scope.args, countArgument),
      };
    });
    this.tabbed.show(
      headers,
      HomeDocumentFileEnum.DocumentWaitingRelease,
      homeDocumentFileOrder[tabIndexArgument(this.scope.args)],
    );
  }

  /** The list on screen; nothing before the screen started. */
  get currentList(): ClerkList | undefined {
    return this.tabbed.currentList;
  }

  private listOfTab(index: number): ClerkList {
    return (
      this.screenServices.listOfTab?.(index) ??
      this.lookup.find(clerkListClasses[index === 1 ? 1 : 0], this.scope.key)
    );
  }

  /** The header's search text, for the list on screen. */
  setSearchText(text: string): void {
    this.searchText = text;
    this.currentList?.setListKeyword(text);
  }

  /**
   * A quick field of the list on screen, edited in its picker on a copy of
   * the list's filter; the copy becomes that list's filter (which reloads
   * it from page 1). A picker closed without a choice changes nothing.
   */
  async filterScreenByField(field: SearchAdvanceItem): Promise<void> {
    const list = this.currentList;
    if (list === undefined) return;
    try {
      const result = await editListFilterField(list, field, this.fieldEditor);
      if (result !== undefined) list.setFilter(result);
    } catch (error) {
      logErrorIn({ where: 'DocumentFileViewController.filterScreenByField', field })(error);
    }
  }

  /** The advanced search of the list on screen: "Search" gives that list the filter; closing changes nothing. */
  async openScreenAdvancedFilter(): Promise<void> {
    const list = this.currentList;
    if (list === undefined) return;
    const open =
      this.screenServices.advancedFilter ??
      ((shown: ClerkList) => showAdvancedDocumentFilter(shown, this.fieldEditor));
    try {
      await open(list);
    } catch (error) {
      logErrorIn({ where: 'DocumentFileViewController.openScreenAdvancedFilter' })(error);
    }
  }

  override onClose(): void {
    super.onClose();
    this.tabbed.close();
  }
}

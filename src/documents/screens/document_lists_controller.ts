import { action, makeObservable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import type { UserBrief } from '@/session/sign_in/current_user';
import type { DocumentListUnitFilter } from '@/shared/pickers/document_list_unit_picker';
import { listUnitFilter } from '../filters/list_unit_filter';
import { loadRegisterBooks } from '../filters/register_books';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import { showAdvancedDocumentFilter } from '../filters/sheets/advanced_search_sheet';
import {
  editListFilterField,
  fieldEditorServices,
  type FieldEditorServices,
} from '../filters/sheets/filter_field_editor';
import type { DocumentListSetup } from '../lists/document_list_setup';
import type { DocumentScreen, DocumentScreenSetup } from '../lists/document_list_screen';
import type { DocTextbook } from '../requests/textbook_list_request';
import type { StatusListFamily } from '../tabs/default_list_filters';
import { statusTabCode } from '../lists/status_tab_lists';
import { ListOnScreen } from './list_on_screen';
import { keepLiveDocumentScreen, type LiveDocumentScreen } from './live_document_lists';

/**
 * What the document lists add to their list screen: the register books
 * their filter sheets offer (asked for once, as the screen starts), the list
 * on screen as the header and the sheets read it, the filter sheet and quick
 * fields over that list, and the screen among the open ones that the forms
 * and details refresh.
 */
/** What the document lists open besides their screen; tests hand in their own. */
export interface DocumentListsServices {
  readonly fieldEditor?: FieldEditorServices;
  /** The advanced search sheet over the list on screen; gives the filter it set, or nothing. */
  readonly advancedFilter?: (list: ListOnScreen) => Promise<unknown>;
  /** The unit filter's tree over a list; changes the list when a unit was chosen. */
  readonly pickUnit?: (list: DocumentListUnitFilter) => Promise<void>;
}

export class DocumentListsController implements LiveDocumentScreen {
  registerBooks: readonly DocTextbook[] = [];
  readonly listOnScreen: ListOnScreen;
  readonly fieldEditor: FieldEditorServices;
  private readonly advancedFilter: (list: ListOnScreen) => Promise<unknown>;
  private readonly pickUnit: (list: DocumentListUnitFilter) => Promise<void>;
  private readonly setups: ReadonlyMap<string, DocumentListSetup>;
  private end: (() => void) | undefined;

  constructor(
    readonly screen: DocumentScreen,
    private readonly setup: DocumentScreenSetup,
    services: DocumentListsServices = {},
  ) {
    this.setups = new Map(setup.tabs.map((tab) => [tab.code, tab]));
    const { context } = screen;
    const fields =
      services.fieldEditor ??
      fieldEditorServices({
        orgTree: () => context.pickers.orgTree,
        session: () => context.session,
      });
    this.fieldEditor = fields;
    this.advancedFilter =
      services.advancedFilter ?? ((list) => showAdvancedDocumentFilter(list, fields));
    this.pickUnit = services.pickUnit ?? ((list) => context.pickers.listUnit.pick(list));
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the list on screen reads the books as they come
    const lists = this;
    this.listOnScreen = new ListOnScreen({
      screen,
      get registerBooks() {
        return lists.registerBooks;
      },
      setupOf: (code) => this.setupOf(code),
      session: setup.session,
      leaderUserId: setup.leader?.userId,
    });
    makeObservable(this, { registerBooks: observableRef, setRegisterBooks: action });
  }

  get leaderUser(): UserBrief | undefined {
    return this.setup.leader;
  }

  get title(): string {
    return this.screen.title;
  }

  /** The header's search text: every list's. */
  get searchText(): string {
    return this.screen.filters.search?.text ?? '';
  }

  setSearchText(text: string): void {
    this.screen.setKeyword(text);
  }

  setupOf(code: string | undefined): DocumentListSetup | undefined {
    return code === undefined ? undefined : this.setups.get(code);
  }

  onInit(): void {
    this.end = keepLiveDocumentScreen(this);
    loadRegisterBooks(this.screen)
      .then((books) => {
        this.setRegisterBooks(books);
      })
      .catch(logErrorIn({ where: 'DocumentListsController.loadRegisterBooks' }));
  }

  setRegisterBooks(books: readonly DocTextbook[]): void {
    this.registerBooks = books;
  }

  onClose(): void {
    this.end?.();
    this.end = undefined;
  }

  reloadTabs(codes: readonly string[]): void {
    for (const code of codes) void this.screen.listOf(code)?.reloadFirstPage();
  }

  refreshFamily(family: StatusListFamily): void {
    const pair = [statusTabCode(family, 0), statusTabCode(family, 1)];
    const codes = pair.filter((code) => this.setups.has(code));
    if (codes.length === 0) return;
    this.reloadTabs(codes);
    void this.screen.counts.recount(codes);
  }

  /** The advanced search of the list on screen; "Search" gives it the filter, for its family. */
  openScreenAdvancedFilter(): Promise<void> {
    return this.advancedFilter(this.listOnScreen)
      .then(() => undefined)
      .catch(logErrorIn({ where: 'DocumentListsController.openScreenAdvancedFilter' }));
  }

  /** The unit filter of the list on screen: a unit chosen in the user's tree filters it anew. */
  openUnitFilter(): Promise<void> {
    return this.pickUnit(listUnitFilter(this.listOnScreen)).catch(
      logErrorIn({ where: 'DocumentListsController.openUnitFilter' }),
    );
  }

  /** A quick field of the list on screen, edited in its sheet and given to the list, for its family. */
  filterScreenByField(field: SearchAdvanceItem): Promise<void> {
    return editListFilterField(this.listOnScreen, field, this.fieldEditor)
      .then((edited) => {
        if (edited !== undefined) this.screen.applyFilter(edited);
      })
      .catch(logErrorIn({ where: 'DocumentListsController.filterScreenByField', field }));
  }
}

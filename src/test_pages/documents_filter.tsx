/*
 * Runs the document filter sheets against one stand-alone list chosen by the query string. The
 * query picks a default filter, FilterTestList holds the current one, and the page offers buttons
 * that open the advanced sheet or edit a single quick field. An accepted edit replaces list.filter
 * through setFilter, after which the button's count and the printed JSON are rendered again.
 * Services, the organisation picker and the signed-in user are set up at the bottom, before the
 * page is mounted.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { OrgTreePicker } from '@/shared/pickers/org_tree_picker';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { SizeButtonEnum, StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { BaseController } from '@/network/controllers/base_controller';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { ContactsOrgTreePicker } from '@/contacts/org_tree/org_tree_picker_service';
import { activeFilterCount } from '@/documents/filters/active_filter_count';
import {
  advancedSearchFields,
  quickFilterFields,
  type DocumentFilterList,
} from '@/documents/filters/document_field_sets';
import type { DocumentListFilter } from '@/documents/filters/document_list_filter';
import { filterFieldCaption } from '@/documents/filters/filter_field_texts';
import type { FilterableDocumentList } from '@/documents/filters/filterable_document_list';
import { OrgDocumentFilter } from '@/documents/filters/org_document_filter';
import { PersonalDocumentFilter } from '@/documents/filters/personal_document_filter';
import { loadRegisterBooks } from '@/documents/filters/register_books';
import { ReleaseDocumentFilter } from '@/documents/filters/release_document_filter';
import { showAdvancedDocumentFilter } from '@/documents/filters/sheets/advanced_search_sheet';
import { editListFilterField } from '@/documents/filters/sheets/filter_field_editor';
import type { SearchAdvanceItem } from '@/documents/filters/search_advance_item';
import { documentPaths } from '@/documents/requests/document_paths';
import type { DocTextbook } from '@/documents/requests/textbook_list_request';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import { mountTestPage } from './mount_test_page';
import './documents_filter_page.css';

// The document filter sheets before the list screens that own them exist:
// one list's filter, its advanced search and quick fields, and the request
// body the list would send. "?list=" picks the list ("orgReceiveNew",
// "clerkWaitingRelease", ...), "?leader=105300" opens it for a leader.

const query = new URLSearchParams(location.search);
/**
 * get returns null for an absent parameter; turning that into undefined lets leaderView test for
 * undefined alone.
 */
const leaderUserId = query.get('leader') ?? undefined;

/** Each list's default filter, as its status tab starts. */
const defaultFilters: Readonly<Record<DocumentFilterList, () => DocumentListFilter>> = {
  // The entries are functions, so only the chosen list's filter is built, and each call gives a
  // fresh one.
  personalReceiveNew: () =>
    new PersonalDocumentFilter('Hiển thị tất cả', ['new'], { leaderUserId }),
  personalReceiveDone: () =>
    new PersonalDocumentFilter('Hiển thị tất cả', ['done', 'recalled'], { leaderUserId }),
  // The two comment-request lists replace the endpoint but take no leaderUserId. "?leader="
  // therefore does not reach their filter, although it still switches leaderView on.
  commentRequestWaiting: () =>
    new PersonalDocumentFilter('Hiển thị tất cả', ['waiting'], {
      endpoint: documentPaths.searchDocInApproval,
    }),
  commentRequestDone: () =>
    new PersonalDocumentFilter('Hiển thị tất cả', ['done', 'recalled'], {
      endpoint: documentPaths.searchDocInApproval,
    }),
  // The delegacy lists need both options: their own endpoint and the leader, if one was given.
  delegacyNew: () =>
    new PersonalDocumentFilter('Hiển thị tất cả', ['new'], {
      endpoint: documentPaths.searchDocDelegacy,
      leaderUserId,
    }),
  delegacyDone: () =>
    new PersonalDocumentFilter('Hiển thị tất cả', ['done', 'recalled'], {
      endpoint: documentPaths.searchDocDelegacy,
      leaderUserId,
    }),
  // Here the endpoint is a positional argument between the caption and the statuses, unlike the
  // options object of the personal filters.
  orgDeliver: () =>
    new OrgDocumentFilter('Hiển thị tất cả', documentPaths.searchDocOut, ['nottransfer']),
  orgReceiveNew: () =>
    new OrgDocumentFilter('Hiển thị tất cả', documentPaths.searchDocInOrg, ['new']),
  orgReceiveDone: () =>
    new OrgDocumentFilter('Hiển thị tất cả', documentPaths.searchDocInOrg, ['done', 'recalled']),
  // The argument order differs from the other filters: the statuses come before the caption.
  clerkReleased: () => new ReleaseDocumentFilter(true, ['done'], 'Đã vào sổ'),
  clerkWaitingRelease: () => new ReleaseDocumentFilter(true, ['new'], 'Chưa vào sổ'),
};

/**
 * Matches the query against the table's own keys, so listName is guaranteed to have a default
 * filter. "?list=orgDeliver" selects that list; a missing or unknown name falls back to
 * personalReceiveNew.
 */
const listName: DocumentFilterList =
  (Object.keys(defaultFilters) as DocumentFilterList[]).find(
    (name) => name === query.get('list'),
  ) ?? 'personalReceiveNew';

/** A document list reduced to its filter: what the sheets edit and hand back. */
class FilterTestList extends BaseController implements FilterableDocumentList {
  /**
   * Replaced as a whole through setFilter; FilterOutput and FilterButton follow the reference.
   */
  filter: DocumentListFilter;
  registerBooks: readonly DocTextbook[] = [];
  /**
   * Built once for each controller and kept as the starting point while filter moves on.
   */
  readonly defaultFilter = defaultFilters[listName]();
  /**
   * Must stay above advancedFields and quickFields: class fields are initialised in order, and
   * both read this.leaderView.
   */
  readonly leaderView = leaderUserId !== undefined;
  readonly advancedFields = advancedSearchFields(listName, this.leaderView);
  /**
   * Only personalReceiveNew and personalReceiveDone match the prefix. Other lists get an empty
   * array, so their page shows just the main filter button.
   */
  readonly quickFields: readonly SearchAdvanceItem[] = listName.startsWith('personalReceive')
    ? quickFilterFields(this.leaderView)
    : [];

  constructor() {
    super();
    // At the start both fields refer to the same object, so changing that filter in place would
    // change the default as well. Edits have to arrive as a new object.
    this.filter = this.defaultFilter;
    // The second type argument is needed because setBooks is private and would otherwise be
    // rejected as a key. registerBooks is not listed, so assigning it does not by itself re-render
    // an observer.
    makeObservable<FilterTestList, 'setBooks'>(this, {
      filter: observableRef,
      setFilter: action,
      setBooks: action,
    });
  }

  /**
   * The assignment goes through setBooks because code after an await no longer runs inside a MobX
   * action.
   */
  protected override async firstLoad(): Promise<void> {
    this.setBooks(await loadRegisterBooks(this));
  }

  setFilter(filter: DocumentListFilter): void {
    this.filter = filter;
  }

  /**
   * An undefined result means there is nothing to apply, and the current filter stays. Otherwise
   * the returned filter takes its place, which updates the count and the JSON.
   */
  async editQuickField(field: SearchAdvanceItem): Promise<void> {
    const edited = await editListFilterField(this, field);
    if (edited !== undefined) this.setFilter(edited);
  }

  private setBooks(books: DocTextbook[]): void {
    this.registerBooks = books;
  }
}

/**
 * Registers the controller under the class that DocumentsFilterPage passes to useRouteController;
 * the two keys have to match.
 */
const binding: RouteBinding = (scope) => {
  scope.controller(FilterTestList, () => new FilterTestList());
};

/**
 * Accepts an async run and discards its promise, so the press handler itself returns nothing and
 * the button does not wait for the sheet.
 */
function Action({ label, run }: { label: string; run: () => Promise<unknown> }): ReactElement {
  return (
    <ButtonBase
      label={label}
      buttonStyle={StyleButtonEnum.primary}
      buttonType={TypeButtonEnum.outline}
      size={SizeButtonEnum.small}
      onPress={() => void run()}
    />
  );
}

/**
 * Prints what toJson yields for the current filter. Being a separate observer, it re-renders on
 * setFilter without the whole page doing so.
 */
const FilterOutput = observer(function FilterOutput({
  list,
}: {
  list: FilterTestList;
}): ReactElement {
  return (
    <output className="documents-filter-page__body" aria-label="Yêu cầu">
      {JSON.stringify(list.filter.toJson())}
    </output>
  );
});

/**
 * Reads list.filter while rendering, so the number in the label is recounted whenever a new filter
 * is set.
 */
const FilterButton = observer(function FilterButton({
  list,
}: {
  list: FilterTestList;
}): ReactElement {
  return (
    <Action
      label={`Bộ lọc (${String(activeFilterCount(list.filter))})`}
      run={() => showAdvancedDocumentFilter(list)}
    />
  );
});

/**
 * Needs no observer wrapper, since it reads only quickFields, which is fixed when the controller
 * is built. The parts that change are left to FilterButton and FilterOutput.
 */
function DocumentsFilterPage(): ReactElement {
  const list = useRouteController(FilterTestList);
  return (
    <BasePage
      controller={list}
      content={
        <div className="documents-filter-page">
          <SheetHeaderBar variant={TypeAppBar.small} title={`Bộ lọc văn bản: ${listName}`} />
          <div className="documents-filter-page__actions">
            <FilterButton list={list} />
            {list.quickFields.map((field) => (
              <Action
                key={field}
                label={filterFieldCaption(field)}
                run={() => list.editQuickField(field)}
              />
            ))}
          </div>
          <FilterOutput list={list} />
        </div>
      }
    />
  );
}

// Setup runs from here down in a fixed order: the container is filled, then SessionController is
// looked up in it, and only then is the page mounted.
registerNetworkServices(container);
container.put(OrgTreePicker, new ContactsOrgTreePicker(), { permanent: true });
// Set before mounting, so a user is already signed in when the controller is created and the page
// first renders.
container
  .find(SessionController)
  .setCurrentUser(
    new UserProfile(
      '105246',
      'Nguyễn Minh Khoa',
      'khoa.nguyenminh@corvane.example',
      '0912345678',
      'CORVANE110',
      'Hội sở chính',
      'CORVANE11021',
      'Ban Pháp chế',
    ),
  );
// Passes the component and its binding together, in the shape of a route's page module, so that
// the controller is registered for the page.
mountTestPage({ default: DocumentsFilterPage, binding });

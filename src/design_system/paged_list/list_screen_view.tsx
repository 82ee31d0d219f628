import { observer } from 'mobx-react-lite';
import { useCallback, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { Token } from '@/core/container';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import type { ViewStatusSource } from '@/core/view_status';
import { BasePage } from '../base/base_page';
import { ButtonChip } from '../components/chip/button_chip';
import { FilterButtonChip } from '../components/chip/filter_button_chip';
import { SheetHeaderBar, type SheetHeaderBarProps } from '../components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '../enums';
import { IconAssets, type IconAsset } from '../icons/assets';
import { IconActionButton } from '../icons/icon_action_button';
import { ActionFooter, type FooterAction } from '../components/action_footer/action_footer';
import { SelectAllBar } from '../select_all/select_all_bars';
import { ListPage } from './list_page';
import type { PagedListSource } from './paged_list_source';
import { TabbedListBody, type TabbedListScreen } from './tabbed_list_body';
import './list_screen_view.css';

/** One button of the app bar: "Select all", or a mark of the selection. */
export interface ListScreenAction {
  readonly key: string;
  readonly caption: string;
  readonly icon: IconAsset;
  run(): void;
}

/** The list of one tab, as its page reads it. */
export interface ListScreenTabPage<Row> extends PagedListSource<Row>, ViewStatusSource {
  /** The list's accessible name: its tab's caption. */
  readonly label: string;
}

/** What a row's view is told of its screen, and may ask of it. */
export interface ListRowState {
  readonly selectionMode: boolean;
  readonly selected: boolean;
  /** Whether a press and hold may pick the row. */
  readonly selectable: boolean;
  readonly open: () => void;
  readonly longPress: () => void;
  readonly toggleSelected: () => void;
  /** Flips one of the row's marks by its name ("star", "read"). */
  readonly toggleMark: (mark: string) => void;
  /** The screen's clock, for a row that tells how long ago something came. */
  readonly now: () => Date;
}

export interface ListRowViewProps<Row> {
  readonly row: Row;
  readonly state: ListRowState;
  /** The row's place in its list: a list may draw something above its first row. */
  readonly index: number;
}

/** A chip that edits one field of the screen's filter: its text, and whether the field is set. */
export interface ListScreenQuickChip {
  readonly key: string;
  readonly label: string;
  readonly active: boolean;
}

/** A screen's row, drawn from its record and its state on the screen. */
export type ListRowView<Row> = ComponentType<ListRowViewProps<Row>>;

/** What the view reads of a list screen's filter: its button, chips and search field. */
export interface ListScreenFilterSource {
  /** The filter button's count of criteria set; no button when the screen has no filter sheet. */
  readonly filterCount: number | undefined;
  openFilter(): void;
  /** An app bar icon that opens the filter sheet, for a screen whose filter shows as a chip. */
  readonly filterOpener?: { readonly icon: IconAsset; readonly label: string } | undefined;
  /** Chips beside the filter button, each editing one field of the filter; none by default. */
  readonly quickChips?: readonly ListScreenQuickChip[];
  editQuickField?(key: string): void;
  /** The filter's chip while a filter is set; its cross clears it. */
  readonly filterChip?: { readonly label: string } | undefined;
  clearFilterChip?(): void;
  /** The app bar's search field; none when the screen has no search. */
  readonly search: { readonly hint: string; readonly text: string } | undefined;
  /** The search field's (debounced) text. */
  setKeyword(text: string): void;
}

/** What the view reads of a list screen's selection: its flags, its rows and its bars' actions. */
export interface ListScreenSelectionSource<Row> {
  /** Selection mode, and select-all, as the select-all bar reads them. */
  readonly isMultiSelect: boolean;
  readonly isAllSelected: boolean;
  readonly selectedCount: number;
  readonly actions: readonly ListScreenAction[];
  isRowSelected(row: Row): boolean;
  canSelectRow(row: Row): boolean;
  toggleRowSelection(row: Row): void;
  longPressRow(row: Row): void;
  toggleSelectAll(): void;
  endSelection(): void;
  /** The bar under the list while rows are picked (approve, refuse); none when absent. */
  readonly selectionFooter?:
    { readonly secondary?: FooterAction; readonly primary?: FooterAction } | undefined;
}

/** What the view reads of a list screen's controller; the list-screen toolkit's controller is one. */
export interface ListScreenSource<Row> extends ViewStatusSource {
  readonly title: string;
  readonly tabbed: TabbedListScreen;
  /** The codes of the tabs shown, in their order. */
  readonly tabCodes: readonly string[];
  /** The list of a tab, once its tab was shown. */
  listOf(code: string): ListScreenTabPage<Row> | undefined;
  keyOf(row: Row): string;
  /** The row of a tab's list. */
  rowViewOf(code: string): ListRowView<Row>;
  /** The view of an empty tab list; the design system's empty view when absent. */
  readonly emptyView?: ComponentType | undefined;
  readonly filters: ListScreenFilterSource;
  readonly picks: ListScreenSelectionSource<Row>;
  openRow(row: Row): void;
  toggleMark(row: Row, mark: string): void;
  /** The screen's clock. */
  now(): Date;
}

/**
 * The app bar's actions, or none at all: given an empty list the bar would
 * draw a "more" button whose menu has nothing to open.
 */
function barActions(buttons: readonly ReactNode[]): ReactNode[] | undefined {
  return buttons.length === 0 ? undefined : [...buttons];
}

/** The app bar's buttons of a list screen's actions; none when it has no action. */
export function listScreenActionButtons(
  actions: readonly ListScreenAction[],
): ReactNode[] | undefined {
  return barActions(
    actions.map((action) => (
      <IconActionButton
        key={action.key}
        icon={action.icon}
        label={action.caption}
        onPress={() => {
          action.run();
        }}
      />
    )),
  );
}

/** The selection's bar: the number chosen, a dismiss that ends the selection, and its marks. */
function selectionBarProps<Row>(picks: ListScreenSelectionSource<Row>): SheetHeaderBarProps {
  return {
    variant: TypeAppBar.small,
    title: `${String(picks.selectedCount)} ${translate('tamrix_choosing')}`,
    leadingIcon: IconAssets.ic_dismiss_outline,
    leadingLabel: translate('close'),
    onBack: () => {
      picks.endSelection();
    },
    actions: listScreenActionButtons(picks.actions),
  };
}

/** The browsing bar: the title with "Select all", the filter opener and the search field. */
function browsingBarProps<Row>(
  screen: ListScreenSource<Row>,
  searchDebounce: number | undefined,
): SheetHeaderBarProps {
  const filters = screen.filters;
  const search = filters.search;
  const opener = filters.filterOpener;
  const openerButton = opener && (
    <IconActionButton
      key="open_filter"
      icon={opener.icon}
      label={opener.label}
      onPress={() => {
        filters.openFilter();
      }}
    />
  );
  return {
    variant: TypeAppBar.small,
    title: screen.title,
    ...(search && {
      search: {
        hint: search.hint,
        text: search.text,
        showFilter: false,
        debounce: searchDebounce,
        onChanged: (text) => {
          filters.setKeyword(text);
        },
      },
    }),
    actions: barActions([
      ...(listScreenActionButtons(screen.picks.actions) ?? []),
      ...(openerButton ? [openerButton] : []),
    ]),
  };
}

/** Under the browsing bar: the filter's chip, and the filter button with its quick chips. */
const ListScreenFilters = observer(function ListScreenFilters({
  filters,
}: {
  filters: ListScreenFilterSource;
}): ReactElement {
  const count = filters.filterCount;
  const chip = filters.filterChip;
  return (
    <>
      {chip !== undefined && (
        <div className="list-screen-header__filters">
          <ButtonChip
            state={StateButtonChipEnum.active}
            shape={TypeButtonChipEnum.rounded}
            label={chip.label}
            trailingIcon={IconAssets.ic_dismiss_outline}
            trailingLabel={translate('clear_year_range')}
            onTrailingTap={() => {
              filters.clearFilterChip?.();
            }}
          />
        </div>
      )}
      {count !== undefined && (
        <div
          className="list-screen-header__filters"
          role="toolbar"
          aria-label={translate('filter')}
        >
          <FilterButtonChip
            count={count}
            onTap={() => {
              filters.openFilter();
            }}
          />
          {filters.quickChips?.map((quick) => (
            <ButtonChip
              key={quick.key}
              state={quick.active ? StateButtonChipEnum.active : StateButtonChipEnum.defaultState}
              shape={TypeButtonChipEnum.rounded}
              label={quick.label}
              trailingIcon={IconAssets.ic_chevron_down_filled}
              onTap={() => {
                filters.editQuickField?.(quick.key);
              }}
            />
          ))}
        </div>
      )}
    </>
  );
});

/**
 * The app bar: in selection mode the number chosen, a dismiss that ends it
 * and the selection's marks; otherwise the title with "Select all" and, under
 * it, the filter button with the number of criteria set; the search field when the
 * screen has one. One bar serves both modes and only its contents change, so
 * entering or leaving the selection does not tear the header down and build it again.
 */
const ListScreenHeader = observer(function ListScreenHeader<Row>({
  screen,
  searchDebounce,
}: {
  screen: ListScreenSource<Row>;
  searchDebounce?: number | undefined;
}): ReactElement {
  const selecting = screen.picks.isMultiSelect;
  const bar = selecting
    ? selectionBarProps(screen.picks)
    : browsingBarProps(screen, searchDebounce);
  return (
    <div className="list-screen-header">
      <SheetHeaderBar {...bar} />
      {!selecting && <ListScreenFilters filters={screen.filters} />}
    </div>
  );
}) as <Row>(props: {
  screen: ListScreenSource<Row>;
  searchDebounce?: number | undefined;
}) => ReactElement;

/** The bar under the list while rows are picked; drawn apart so a selection change redraws only it. */
const ListScreenFooter = observer(function ListScreenFooter<Row>({
  screen,
}: {
  screen: ListScreenSource<Row>;
}): ReactElement | null {
  const footer = screen.picks.selectionFooter;
  return footer ? <ActionFooter secondary={footer.secondary} primary={footer.primary} /> : null;
}) as <Row>(props: { screen: ListScreenSource<Row> }) => ReactElement | null;

/**
 * One row with its state. Called as the list's row draws, so that row's own
 * observer follows what is read here of the screen: a row draws again when its
 * record is replaced or the selection changes, with one observer a row.
 */
function listScreenRow<Row>(
  row: Row,
  index: number,
  screen: ListScreenSource<Row>,
  RowView: ListRowView<Row>,
): ReactElement {
  const picks = screen.picks;
  const selectionMode = picks.isMultiSelect;
  const state: ListRowState = {
    selectionMode,
    selected: selectionMode && picks.isRowSelected(row),
    selectable: picks.canSelectRow(row),
    open: () => {
      screen.openRow(row);
    },
    longPress: () => {
      picks.longPressRow(row);
    },
    toggleSelected: () => {
      picks.toggleRowSelection(row);
    },
    toggleMark: (mark) => {
      screen.toggleMark(row, mark);
    },
    now: () => screen.now(),
  };
  return <RowView row={row} state={state} index={index} />;
}

/**
 * The page of one tab: its list once the tab was shown, with pull to refresh
 * and its state views (a screen may give its own empty view, and a tab its
 * own row).
 */
export const ListScreenTab = observer(function ListScreenTab<Row>({
  screen,
  code,
  emptyView,
  loadingView,
  rowView,
  className = 'list-screen-view__list',
}: {
  screen: ListScreenSource<Row>;
  code: string;
  emptyView?: ReactNode;
  loadingView?: ReactNode;
  rowView?: ListRowView<Row>;
  /** The class of the list's box, for a screen's own spacing. */
  className?: string;
}): ReactElement | null {
  const list = screen.listOf(code);
  const keyOf = useCallback((row: Row) => screen.keyOf(row), [screen]);
  const renderItem = useCallback(
    (row: Row, index: number) =>
      listScreenRow(row, index, screen, rowView ?? screen.rowViewOf(code)),
    [screen, rowView, code],
  );
  if (list === undefined) return null;
  const EmptyView = screen.emptyView;
  return (
    <ListPage
      controller={list}
      label={list.label}
      className={className}
      keyOf={keyOf}
      renderItem={renderItem}
      emptyView={emptyView ?? (EmptyView && <EmptyView />)}
      loadingView={loadingView}
    />
  );
}) as <Row>(props: {
  screen: ListScreenSource<Row>;
  code: string;
  emptyView?: ReactNode;
  loadingView?: ReactNode;
  rowView?: ListRowView<Row>;
  className?: string;
}) => ReactElement | null;

/** What a page may add to a list screen: its own row view and the search's pace. */
export interface ListScreenViewExtras<Row> {
  /** The row of every tab in place of the schema's (one that closes over the page's actions). */
  readonly rowView?: ListRowView<Row> | undefined;
  /** Milliseconds between the last keystroke and the search; the field's own pace when absent. */
  readonly searchDebounce?: number | undefined;
}

/**
 * A list screen written as its schema: the app bar with the filter button,
 * the select-all row in selection mode, the tab strip with each tab's count
 * over the tab lists, and the screen's rows. A tab's list is built the first
 * time its tab is shown and kept from then on.
 */
export const ListScreenView = observer(function ListScreenView<Row>({
  screen,
  extras = {},
}: {
  screen: ListScreenSource<Row>;
  extras?: ListScreenViewExtras<Row>;
}): ReactElement {
  const header = <ListScreenHeader screen={screen} searchDebounce={extras.searchDebounce} />;
  return (
    <BasePage
      controller={screen}
      header={header}
      footer={<ListScreenFooter screen={screen} />}
      content={
        <div className="list-screen-view">
          <SelectAllBar
            controller={screen.picks}
            onToggle={() => {
              screen.picks.toggleSelectAll();
            }}
          />
          <TabbedListBody
            screen={screen.tabbed}
            label={screen.title}
            hideSingleTab
            pages={screen.tabCodes.map((code) => (
              <ListScreenTab key={code} screen={screen} code={code} rowView={extras.rowView} />
            ))}
          />
        </div>
      }
    />
  );
}) as <Row>(props: {
  screen: ListScreenSource<Row>;
  extras?: ListScreenViewExtras<Row>;
}) => ReactElement;

/** The page of a list screen's route: the screen its binding made, looked up by `token`. */
export function ListScreenRoutePage<Row>({
  token,
}: {
  token: Token<ListScreenSource<Row>>;
}): ReactElement {
  return <ListScreenView screen={useRouteController(token)} />;
}

import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import type { Token } from '@/core/container';
import { useRouteControls } from '@/core/navigation/route_controls';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '../base/base_page';
import { ButtonChip } from '../components/chip/button_chip';
import { FilterButtonChip } from '../components/chip/filter_button_chip';
import { SheetHeaderBar, type SheetHeaderBarProps } from '../components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '../enums';
import { IconAssets } from '../icons/assets';
import { IconActionButton } from '../icons/icon_action_button';
import { ActionFooter } from '../components/action_footer/action_footer';
import { SelectAllBar } from '../select_all/select_all_bars';
import { ListScreenCategories } from './list_screen_categories';
import { ListScreenFilterRow } from './list_screen_filter_row';
import type {
  ListScreenAction,
  ListScreenFilterSource,
  ListScreenSelectionSource,
  ListScreenSource,
} from './list_screen_source';
import { ListScreenTab } from './list_screen_tab';
import { TabbedListBody } from './tabbed_list_body';
import './list_screen_view.css';

/**
 * The app bar's actions, or none at all: given an empty list the bar would
 * draw a "more" button whose menu has nothing to open.
 */
function barActions(buttons: readonly ReactNode[]): ReactNode[] | undefined {
  return buttons.length === 0 ? undefined : [...buttons];
}

/** The app bar's buttons of a list screen's actions. */
function listScreenActionButtons(actions: readonly ListScreenAction[]): ReactNode[] {
  return actions.map((action) => (
    <IconActionButton
      key={action.key}
      icon={action.icon}
      label={action.caption}
      onPress={() => {
        action.run();
      }}
    />
  ));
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
    actions: barActions(listScreenActionButtons(picks.actions)),
  };
}

/**
 * The browsing bar: the title with "Select all", the filter opener, the
 * page's own buttons and the search field; the way back only where the page
 * has one (a root tab of the main shell has none).
 */
function browsingBarProps<Row>(
  screen: ListScreenSource<Row>,
  canGoBack: boolean,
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
  const Buttons = screen.pageParts?.headerButtons;
  return {
    variant: TypeAppBar.small,
    title: screen.title,
    showBack: canGoBack,
    ...(search && {
      search: {
        hint: search.hint,
        text: search.text,
        showFilter: false,
        debounce: search.debounce,
        onChanged: (text) => {
          filters.setKeyword(text);
        },
        onSubmitted: (text) => {
          filters.setKeyword(text);
        },
      },
    }),
    actions: barActions([
      ...listScreenActionButtons(screen.picks.actions),
      ...(openerButton ? [openerButton] : []),
      ...(Buttons ? [<Buttons key="page_buttons" screen={screen} />] : []),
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
        <ListScreenFilterRow>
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
        </ListScreenFilterRow>
      )}
    </>
  );
});

/**
 * The app bar: in selection mode the number chosen, a dismiss that ends it
 * and the selection's marks; otherwise the title with "Select all" and, under
 * it, the page's own header content or the filter button with the number of
 * criteria set; the search field when the screen has one. One bar serves both
 * modes and only its contents change, so entering or leaving the selection
 * does not tear the header down and build it again.
 */
const ListScreenHeader = observer(function ListScreenHeader<Row>({
  screen,
}: {
  screen: ListScreenSource<Row>;
}): ReactElement {
  const canGoBack = useRouteControls() !== undefined;
  const selecting = screen.picks.isMultiSelect;
  const bar = selecting ? selectionBarProps(screen.picks) : browsingBarProps(screen, canGoBack);
  const Content = screen.pageParts?.headerContent;
  return (
    <div className="list-screen-header">
      <SheetHeaderBar {...bar} />
      {!selecting &&
        (Content ? <Content screen={screen} /> : <ListScreenFilters filters={screen.filters} />)}
    </div>
  );
}) as <Row>(props: { screen: ListScreenSource<Row> }) => ReactElement;

/** The bar under the list while rows are picked; drawn apart so a selection change redraws only it. */
const ListScreenFooter = observer(function ListScreenFooter<Row>({
  screen,
}: {
  screen: ListScreenSource<Row>;
}): ReactElement | null {
  const footer = screen.picks.selectionFooter;
  return footer ? <ActionFooter secondary={footer.secondary} primary={footer.primary} /> : null;
}) as <Row>(props: { screen: ListScreenSource<Row> }) => ReactElement | null;

/** The tab strip with each tab's count over the tabs' pages. */
const ListScreenTabs = observer(function ListScreenTabs<Row>({
  screen,
}: {
  screen: ListScreenSource<Row>;
}): ReactElement {
  return (
    <TabbedListBody
      screen={screen.tabbed}
      label={screen.title}
      hideSingleTab={screen.pageParts?.keepsTabStrip !== true}
      pages={screen.tabCodes.map((code) => (
        <ListScreenTab key={code} screen={screen} code={code} />
      ))}
    />
  );
}) as <Row>(props: { screen: ListScreenSource<Row> }) => ReactElement;

/**
 * A list screen written as its declaration: the app bar with the filter
 * button (or the page's own header content), the select-all row in
 * selection mode, the tab strip with each tab's count over the tab lists
 * (or the categories' strip over each category's tabs), the screen's rows,
 * and what else its page holds (a floating button, content above a list).
 * A tab's list is built the first time its tab is shown and kept from then on.
 */
export const ListScreenView = observer(function ListScreenView<Row>({
  screen,
}: {
  screen: ListScreenSource<Row>;
}): ReactElement {
  const Floating = screen.pageParts?.floatingButton;
  return (
    <BasePage
      controller={screen}
      header={<ListScreenHeader screen={screen} />}
      footer={<ListScreenFooter screen={screen} />}
      floatingButton={Floating && <Floating screen={screen} />}
      content={
        <div className="list-screen-view">
          <SelectAllBar
            controller={screen.picks}
            onToggle={() => {
              screen.picks.toggleSelectAll();
            }}
          />
          {screen.categorised === true ? (
            <ListScreenCategories screen={screen} />
          ) : (
            <ListScreenTabs screen={screen} />
          )}
        </div>
      }
    />
  );
}) as <Row>(props: { screen: ListScreenSource<Row> }) => ReactElement;

/** The page of a list screen's route: the screen its binding made, looked up by `token`. */
export function ListScreenRoutePage<Row>({
  token,
}: {
  token: Token<ListScreenSource<Row>>;
}): ReactElement {
  return <ListScreenView screen={useRouteController(token)} />;
}

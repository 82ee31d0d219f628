import { Capacitor } from '@capacitor/core';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { useRouteEntry } from '@/core/navigation/route_context';
import { translate } from '@/core/translations/translate';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { KeyboardAction } from '../input/input_options';
import { TextController } from '../input/text_controller';
import { PopoverMenu, type PopoverEntry } from '../popover/popover_menu';
import { SearchBox } from '../search/search_box';
import { HeaderTitle } from '../titles/header_title';
import {
  backButtonStep,
  dismissKeyboard,
  headerCloseAction,
  searchPadding,
  searchPaddingCase,
  showsActionsInline,
  systemBackStep,
  toggleRowAnimation,
  type BackStep,
} from './header_rules';
import './sheet_header_bar.css';

export interface SheetHeaderBarProps {
  type: TypeAppBar;
  title?: string;
  /** Shown after the title; the whole title area then runs `onTitleTap`. */
  titleIcon?: IconAsset;
  onTitleTap?: () => void;
  showBack?: boolean;
  /** The back button's icon; the left chevron when absent. */
  leadingIcon?: IconAsset;
  /** The back button's accessible name; "back" when absent. */
  leadingLabel?: string;
  onBack?: () => void;
  /** Back closes the search instead of leaving. */
  closeSearchOnBack?: boolean;
  actions?: readonly ReactNode[];
  /** Builds the trailing area even without actions. */
  showMoreMenu?: boolean;
  moreMenuEntries?: () => readonly PopoverEntry[] | undefined;
  showSearch?: boolean;
  searchHint?: string;
  /** Put into the search field at set-up and whenever it changes. */
  searchText?: string;
  /** The owner's controller of the search text; the header keeps its own when absent. */
  searchController?: TextController;
  /** The debounced search text; "" when the search is closed. */
  onSearchChanged?: (text: string) => void;
  /** Milliseconds; the field's 500 when absent. */
  searchDebounce?: number;
  onSearchFocusChanged?: (hasFocus: boolean) => void;
  onSearchClosed?: () => void;
  showSearchFilter?: boolean;
  searchFilterIcon?: IconAsset;
  keepFilterInField?: boolean;
  onSearchFilterTap?: () => void;
  searchFilterLabel?: string;
  searchReadOnly?: boolean;
  onSearchTap?: () => void;
  searchAutofocus?: boolean;
  unfocusOnTapOutside?: boolean;
  searchKeyboardAction?: KeyboardAction;
  onSearchSubmitted?: (text: string) => void;
  onSearchCleared?: () => void;
  showDivider?: boolean;
  /** A CSS colour; `surfaceSubtle` when absent. */
  backgroundColor?: string;
  /** Space above the header; the status bar's height when absent. */
  topInset?: number;
}

function navigatorBack(): void {
  if (container.isRegistered(Navigator)) container.find(Navigator).back();
}

/**
 * The header's state at set-up and on new options: the search text's
 * controller (the owner's or its own), the focus flag and the folding of the
 * title row, re-applied when the title changes; a given search text is put in
 * at set-up and whenever it changes, with the cursor at its end.
 */
function useHeaderInitState(props: SheetHeaderBarProps): {
  controller: TextController;
  focused: boolean;
  folded: boolean;
  onFocusChanged: (hasFocus: boolean) => void;
} {
  const [ownController] = useState(() => new TextController());
  const controller = props.searchController ?? ownController;
  const [focused, setFocused] = useState(false);
  const [folded, setFolded] = useState(() => toggleRowAnimation(props.title));
  const [seenTitle, setSeenTitle] = useState(props.title);
  if (seenTitle !== props.title) {
    setSeenTitle(props.title);
    setFolded(toggleRowAnimation(props.title));
  }
  const { searchText } = props;
  useLayoutEffect(() => {
    if (searchText !== undefined) controller.setText(searchText);
  }, [controller, searchText]);
  return {
    controller,
    focused,
    folded,
    onFocusChanged: (hasFocus) => {
      setFolded(hasFocus);
      setFocused(hasFocus);
      props.onSearchFocusChanged?.(hasFocus);
    },
  };
}

/** Intercepts the system back while this header's page is on top, except on iOS. */
function useSystemBack(run: (step: BackStep) => void, latest: () => SheetHeaderBarProps): void {
  const routeKey = useRouteEntry()?.key;
  const runRef = useRef(run);
  const latestRef = useRef(latest);
  useEffect(() => {
    runRef.current = run;
    latestRef.current = latest;
  });
  useEffect(() => {
    if (Capacitor.getPlatform() === 'ios' || !container.isRegistered(Navigator)) return;
    return container.find(Navigator).addBackHandler(() => {
      const props = latestRef.current();
      const step = systemBackStep({
        hasOnBack: props.onBack !== undefined,
        closeSearchOnBack: props.closeSearchOnBack ?? false,
      });
      if (step === 'navigatorBack') return false;
      runRef.current(step);
      return true;
    }, routeKey);
  }, [routeKey]);
}

function TrailingArea({
  props,
  large,
}: {
  props: SheetHeaderBarProps;
  large: boolean;
}): ReactElement | null {
  const { actions, showMoreMenu = false, moreMenuEntries } = props;
  if (!showMoreMenu && actions === undefined) {
    return large ? <div className="sheet-header__placeholder" /> : null;
  }
  if (actions !== undefined && showsActionsInline(actions.length)) {
    return (
      <div className="sheet-header__actions">
        {actions.map((action, index) => (
          // The actions are the caller's fixed list.
          <div key={index} className="sheet-header__action">
            {action}
          </div>
        ))}
      </div>
    );
  }
  return (
    <PopoverMenu
      menuWidth={200}
      anchorLabel={translate('tamrix_a11y_more')}
      anchor={
        <span className="sheet-header__more">
          <DesignIcon asset={IconAssets.ic_more_vertical_outline} width={24} height={24} />
        </span>
      }
      entries={() =>
        moreMenuEntries?.() ?? (actions ?? []).map((action) => ({ leading: action, title: '' }))
      }
    />
  );
}

/**
 * The one header bar of pages and sheets: back button, title, trailing actions
 * or a more menu, and an optional search row. While the search has focus the
 * title row folds away; closing the search empties it and brings the row back.
 */
export function SheetHeaderBar(props: SheetHeaderBarProps): ReactElement {
  const { type, title, showBack = true, showSearch = false, showDivider = false } = props;
  const large = type === TypeAppBar.large;
  const hasTitle = title !== undefined && title !== '';
  const { controller, focused, folded, onFocusChanged } = useHeaderInitState(props);

  const closeSearch = (): void => {
    headerCloseAction(controller, props);
  };
  const run = (step: BackStep): void => {
    const steps: Readonly<Record<BackStep, () => void>> = {
      closeSearch,
      ownBack: () => props.onBack?.(),
      navigatorBack,
    };
    steps[step]();
  };
  useSystemBack(run, () => props);

  const backButton = showBack ? (
    <button
      type="button"
      className="sheet-header__icon-button sheet-header__back"
      aria-label={props.leadingLabel ?? translate('tamrix_a11y_back')}
      onClick={() => {
        run(
          backButtonStep({
            hasLeadingIcon: props.leadingIcon !== undefined,
            hasOnBack: props.onBack !== undefined,
            closeSearchOnBack: props.closeSearchOnBack ?? false,
          }),
        );
      }}
    >
      <DesignIcon
        asset={props.leadingIcon ?? IconAssets.ic_chevron_left_outline}
        width={24}
        height={24}
      />
    </button>
  ) : null;

  const titleView = (
    <HeaderTitle
      type={type}
      title={title}
      titleIcon={props.titleIcon}
      onTitleTap={props.onTitleTap}
    />
  );

  const foldedBlock = large ? (
    <>
      <div className="sheet-header__row">
        {backButton}
        <span className="sheet-header__spacer" />
        <TrailingArea props={props} large />
      </div>
      {hasTitle && <div className="sheet-header__large-title">{titleView}</div>}
    </>
  ) : (
    <div className="sheet-header__row">
      {backButton}
      <div className="sheet-header__title-slot">{titleView}</div>
      <TrailingArea props={props} large={false} />
    </div>
  );

  const searchRow = showSearch ? (
    <div className="sheet-header__search">
      {(!hasTitle || focused) && (
        <button
          type="button"
          className="sheet-header__icon-button sheet-header__search-back"
          aria-label={translate('tamrix_a11y_close_search')}
          // The field keeps its focus until the close step takes it, so the chevron stays put.
          onMouseDown={(event) => {
            event.preventDefault();
          }}
          onClick={closeSearch}
        >
          <DesignIcon asset={IconAssets.ic_chevron_left_outline} width={24} height={24} />
        </button>
      )}
      <div
        className="sheet-header__search-box"
        style={{ padding: searchPadding[searchPaddingCase(hasTitle, focused, large)] }}
      >
        <SearchBox
          textController={controller}
          hint={props.searchHint}
          debounce={props.searchDebounce}
          onChanged={(text) => props.onSearchChanged?.(text)}
          onFocusChanged={onFocusChanged}
          showFilter={props.showSearchFilter ?? true}
          filterIcon={props.searchFilterIcon}
          keepFilterInside={props.keepFilterInField ?? false}
          filterLabel={props.searchFilterLabel}
          onFilterTap={() => {
            dismissKeyboard();
            props.onSearchFilterTap?.();
          }}
          readOnly={props.searchReadOnly ?? false}
          onTap={props.onSearchTap}
          autofocus={props.searchAutofocus}
          unfocusOnTapOutside={props.unfocusOnTapOutside}
          keyboardAction={props.searchKeyboardAction}
          onSubmitted={props.onSearchSubmitted}
          onClear={props.onSearchCleared}
          onEditingDone={() => undefined}
        />
      </div>
    </div>
  ) : null;

  return (
    // The inset stays outside the coloured box.
    <div
      className="sheet-header-frame"
      style={{
        paddingTop:
          props.topInset === undefined ? 'env(safe-area-inset-top, 0px)' : `${props.topInset}px`,
      }}
    >
      <header
        className="sheet-header"
        style={{ background: props.backgroundColor ?? 'var(--color-surface-subtle)' }}
      >
        <div
          className={`sheet-header__fold${folded ? ' sheet-header__fold--folded' : ''}`}
          inert={folded}
          aria-hidden={folded}
          data-folded={folded}
        >
          <div className="sheet-header__fold-inner">{foldedBlock}</div>
        </div>
        {searchRow}
        {showDivider && <div className="sheet-header__divider" />}
      </header>
    </div>
  );
}

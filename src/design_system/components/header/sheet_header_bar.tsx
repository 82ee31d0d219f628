import { Capacitor } from '@capacitor/core';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useRouteControls } from '@/core/navigation/route_controls';
import { translate } from '@/core/translations/translate';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { TextController } from '../input/text_controller';
import { PopoverMenu, type PopoverEntry } from '../popover/popover_menu';
import { HeaderTitle } from '../titles/header_title';
import {
  backButtonStep,
  headerCloseAction,
  headerSystemBack,
  showsActionsInline,
  systemBackStep,
  toggleRowAnimation,
  type BackStep,
} from './header_rules';
import { HeaderSearchRow, type HeaderSearchProps } from './header_search';
import './sheet_header_bar.css';

export interface SheetHeaderBarProps {
  /** Large (the title under the row) or small (the title in the row). */
  variant: TypeAppBar;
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
  actions?: readonly ReactNode[];
  /** Builds the trailing area even without actions. */
  showMoreMenu?: boolean;
  moreMenuEntries?: () => readonly PopoverEntry[] | undefined;
  /** The search row under the title row; none when absent. */
  search?: HeaderSearchProps;
  showDivider?: boolean;
  /** A CSS colour; `surfaceSubtle` when absent. */
  backgroundColor?: string;
  /** Space above the header; the status bar's height when absent. */
  topInset?: number;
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
  const controller = props.search?.controller ?? ownController;
  const [focused, setFocused] = useState(false);
  const [folded, setFolded] = useState(() => toggleRowAnimation(props.title));
  const [seenTitle, setSeenTitle] = useState(props.title);
  if (seenTitle !== props.title) {
    setSeenTitle(props.title);
    setFolded(toggleRowAnimation(props.title));
  }
  const searchText = props.search?.text;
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
      props.search?.onFocusChanged?.(hasFocus);
    },
  };
}

/** Intercepts the system back while this header's page is on top, except on iOS. */
function useSystemBack(run: (step: BackStep) => void, latest: () => SheetHeaderBarProps): void {
  const controls = useRouteControls();
  const runRef = useRef(run);
  const latestRef = useRef(latest);
  useEffect(() => {
    runRef.current = run;
    latestRef.current = latest;
  });
  useEffect(() => {
    if (Capacitor.getPlatform() === 'ios' || controls === undefined) return;
    return controls.addBackHandler(() => {
      const props = latestRef.current();
      const rule = {
        hasOnBack: props.onBack !== undefined,
        closeSearchOnBack: props.search?.closeOnBack ?? false,
      };
      // The route closes as it would without the header; else the header runs its own step.
      if (headerSystemBack(rule)) return false;
      runRef.current(systemBackStep(rule));
      return true;
    });
  }, [controls]);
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
  const { variant, title, showBack = true, search, showDivider = false } = props;
  const large = variant === TypeAppBar.large;
  const hasTitle = title !== undefined && title !== '';
  const { controller, focused, folded, onFocusChanged } = useHeaderInitState(props);
  // The route's own back, handed down by the route stack; nothing outside it.
  const controls = useRouteControls();

  const closeSearch = (): void => {
    headerCloseAction(controller, search ?? {});
  };
  const run = (step: BackStep): void => {
    const steps: Readonly<Record<BackStep, () => void>> = {
      closeSearch,
      ownBack: () => props.onBack?.(),
      navigatorBack: () => controls?.back(),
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
            closeSearchOnBack: search?.closeOnBack ?? false,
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
      variant={variant}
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

  const searchRow = search ? (
    <HeaderSearchRow
      search={search}
      controller={controller}
      focused={focused}
      hasTitle={hasTitle}
      large={large}
      onFocusChanged={onFocusChanged}
      onClose={closeSearch}
    />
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

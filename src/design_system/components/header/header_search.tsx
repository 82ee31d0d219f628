import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { KeyboardAction } from '../input/input_options';
import type { TextController } from '../input/text_controller';
import { SearchBox } from '../search/search_box';
import { dismissKeyboard, searchPadding, searchPaddingCase } from './header_rules';
import '../../base/touch_target.css';

/**
 * The search row of a header bar: what it shows and whom it tells. The header's search options
 * travel together here, each field under its short name (the header's `onSearchChanged` is
 * `search.onChanged`, and so on for each field below).
 */
export interface HeaderSearchProps {
  /** `searchHint`. */
  hint?: string;
  /** `searchText`: put into the field at set-up and whenever it changes. */
  text?: string;
  /** `searchController`: the owner's controller of the search text; the header keeps its own when absent. */
  controller?: TextController;
  /** `onSearchChanged`: the debounced search text; "" when the search is closed. */
  onChanged?: (text: string) => void;
  /** `searchDebounce`: milliseconds; the field's 500 when absent. */
  debounce?: number;
  /** `onSearchFocusChanged`. */
  onFocusChanged?: (hasFocus: boolean) => void;
  /** `onSearchClosed`. */
  onClosed?: () => void;
  /** `closeSearchOnBack`: the back button and the system back close the search instead of leaving. */
  closeOnBack?: boolean;
  /** `showSearchFilter`: the filter icon; shown unless false. */
  showFilter?: boolean;
  /** `searchFilterIcon`. */
  filterIcon?: IconAsset;
  /** `keepFilterInField`: keeps the filter icon inside the field also while the field has focus. */
  keepFilterInField?: boolean;
  /** `onSearchFilterTap`. */
  onFilterTap?: () => void;
  /** `searchFilterLabel`. */
  filterLabel?: string;
  /** `searchReadOnly`. */
  readOnly?: boolean;
  /** `onSearchTap`. */
  onTap?: () => void;
  /** `searchAutofocus`. */
  autofocus?: boolean;
  unfocusOnTapOutside?: boolean;
  /** `searchKeyboardAction`. */
  keyboardAction?: KeyboardAction;
  /** `onSearchSubmitted`. */
  onSubmitted?: (text: string) => void;
  /** `onSearchCleared`. */
  onCleared?: () => void;
}

/**
 * The header's search row: the field, and before it a chevron that closes the
 * search while the field has focus or the header has no title. The header
 * owns the text's controller and the focus, since its title row folds with it.
 */
export function HeaderSearchRow({
  search,
  controller,
  focused,
  hasTitle,
  large,
  onFocusChanged,
  onClose,
}: {
  search: HeaderSearchProps;
  controller: TextController;
  focused: boolean;
  hasTitle: boolean;
  large: boolean;
  onFocusChanged: (hasFocus: boolean) => void;
  onClose: () => void;
}): ReactElement {
  return (
    <div className="sheet-header__search">
      {(!hasTitle || focused) && (
        <button
          type="button"
          className="sheet-header__icon-button sheet-header__search-back touch-target"
          aria-label={translate('tamrix_a11y_close_search')}
          // The field keeps its focus until the close step takes it, so the chevron stays put.
          onMouseDown={(event) => {
            event.preventDefault();
          }}
          onClick={onClose}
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
          hint={search.hint}
          debounce={search.debounce}
          onChanged={(text) => search.onChanged?.(text)}
          onFocusChanged={onFocusChanged}
          showFilter={search.showFilter ?? true}
          filterIcon={search.filterIcon}
          keepFilterInside={search.keepFilterInField ?? false}
          filterLabel={search.filterLabel}
          onFilterTap={() => {
            dismissKeyboard();
            search.onFilterTap?.();
          }}
          readOnly={search.readOnly ?? false}
          onTap={search.onTap}
          autofocus={search.autofocus}
          unfocusOnTapOutside={search.unfocusOnTapOutside}
          keyboardAction={search.keyboardAction}
          onSubmitted={search.onSubmitted}
          onClear={search.onCleared}
          onEditingDone={() => undefined}
        />
      </div>
    </div>
  );
}

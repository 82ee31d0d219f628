/*
 * Draws the header of the full-text search and passes what the user does in it to the screen
 * controller. Typing starts nothing here, because the change handler is empty; a search goes out
 * through the field's submit, and clearing or choosing a mode are separate calls. The header keeps
 * no state of its own: being a MobX observer, it redraws when the mode it reads from the
 * controller changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { useRouteControls } from '@/core/navigation/route_controls';
import { dismissKeyboard } from '@/design_system/components/header/header_rules';
import { PopoverMenu } from '@/design_system/components/popover/popover_menu';
import { SearchBox } from '@/design_system/components/search/search_box';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { FullTextSearchController } from '../controllers/full_text_search_controller';
import { searchModes } from '../tabs/search_tabs';

/** The menu is as wide as the app's other popover menus. */
const modeMenuWidth = 200;

/** The back chevron, the search field (searched only when submitted) and the mode selector. */
export const SearchHeader = observer(function SearchHeader({
  screen,
}: {
  readonly screen: FullTextSearchController;
}): ReactElement {
  // May be absent, in which case the back button is still drawn and its tap does nothing.
  const controls = useRouteControls();
  // A mode missing from the list falls back to the first entry. Were the list empty, this would be
  // undefined, so both captions below carry a default key.
  const current = searchModes.find((each) => each.mode === screen.searchMode) ?? searchModes[0];
  return (
    <header className="fts-header">
      <button
        type="button"
        className="fts-header__back touch-target"
        aria-label={translate('tamrix_a11y_back')}
        onClick={() => controls?.back()}
      >
        <DesignIcon asset={IconAssets.ic_chevron_left_outline} width={24} height={24} />
      </button>
      <div className="fts-header__field">
        <SearchBox
          textController={screen.textController}
          hint={translate('full_text_search_placeholder')}
          debounce={0}
          onChanged={() => undefined}
          onFocusChanged={(focused) => {
            // Told on gaining and on losing focus alike, with true or false.
            screen.setFieldFocused(focused);
          }}
          showFilter={false}
          keepFilterInside={false}
          readOnly={false}
          keyboardAction="search"
          onSubmitted={(text) => {
            dismissKeyboard();
            screen.submit(text);
          }}
          onClear={() => {
            screen.clearKeyword();
          }}
          onEditingDone={() => undefined}
        />
      </div>
      <PopoverMenu
        menuWidth={modeMenuWidth}
        anchorLabel={translate(current?.caption ?? 'velto_all')}
        anchor={
          <span className="fts-header__mode ts-14-medium">
            {translate(current?.shortCaption ?? 'velto_all')}
            <DesignIcon asset={IconAssets.ic_chevron_down_outline} width={16} height={16} />
          </span>
        }
        entries={() => {
          // The entries come from a function, so opening work can happen here: the keyboard is
          // dismissed, and the checkmark follows the mode held when the menu asks.
          dismissKeyboard();
          return searchModes.map((each) => ({
            title: translate(each.caption),
            leading:
              each.mode === screen.searchMode ? (
                <DesignIcon asset={IconAssets.ic_checkmark_filled} width={20} height={20} />
              ) : (
                <span className="fts-header__mode-gap" />
              ),
            onTap: () => {
              screen.setSearchMode(each.mode);
            },
          }));
        }}
      />
    </header>
  );
});

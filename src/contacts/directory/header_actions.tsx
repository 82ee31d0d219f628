/*
 * Builds the icon buttons for the headers of the contact list and the picker. The contact list
 * gets a fixed set, while the picker first works out button names from its scope and filter flag,
 * then maps each name to a builder. Presses go back to the source passed in, and the switch and
 * favourites buttons are wrapped in anchors that attach the source's hint controllers while
 * mounted.
 */
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { TypeContactEnum } from '@/shared/routes/contact_routes';
import { HintAnchor } from './hint_bubble';
import type { HintBubbleController } from './hint_bubble_controller';
import '@/design_system/base/touch_target.css';
import './header_actions.css';

/**
 * The button shows only an icon, so the label is its sole accessible name.
 */
function HeaderIconButton({
  icon,
  label,
  onPress,
}: {
  icon: IconAsset;
  label: string;
  onPress: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="directory-header-button touch-target"
      aria-label={label}
      onClick={onPress}
    >
      <DesignIcon asset={icon} width={24} height={24} color={colorVar('neutralStrong')} />
    </button>
  );
}

/**
 * The part of a screen's controller that the buttons need; DirectoryListController fits it by
 * shape, without declaring it.
 */
export interface DirectoryHeaderSource {
  readonly switchHint: HintBubbleController;
  readonly favouritesHint: HintBubbleController;
  switchView(): Promise<void>;
  openUnitFilter(): Promise<void>;
}

/**
 * Carries a key, like the other two builders, because the results are placed side by side in an
 * array.
 */
export function switchButton(source: DirectoryHeaderSource): ReactNode {
  return (
    <HintAnchor
      key="switch"
      controller={source.switchHint}
      text={translate('switch_to_unit_contact')}
    >
      <HeaderIconButton
        icon={IconAssets.ic_arrow_swap_outline}
        label={translate('switch_to_unit_contact')}
        onPress={() => void source.switchView()}
      />
    </HintAnchor>
  );
}

/**
 * Takes the press handler from its caller, since the contact list opens a page and the picker
 * opens a selection.
 */
export function favouritesButton(source: DirectoryHeaderSource, onPress: () => void): ReactNode {
  return (
    <HintAnchor
      key="favourites"
      controller={source.favouritesHint}
      text={translate('added_to_favourite_list')}
    >
      <HeaderIconButton
        icon={IconAssets.ic_favorite_list_2_outline}
        label={translate('favourite')}
        onPress={onPress}
      />
    </HintAnchor>
  );
}

export function filterButton(source: DirectoryHeaderSource): ReactNode {
  return (
    <HeaderIconButton
      key="filter"
      icon={IconAssets.ic_filter_outline}
      label={translate('filter_contact')}
      onPress={() => void source.openUnitFilter()}
    />
  );
}

/** The contact list's header buttons: switch, favourites, filter. */
export function contactListHeaderActions(
  source: DirectoryHeaderSource & { openFavourites(): void },
): ReactNode[] {
  return [
    switchButton(source),
    favouritesButton(source, () => {
      source.openFavourites();
    }),
    filterButton(source),
  ];
}

/** Which of the three buttons the picker shows, by its scope and "showFilter". */
export function selectionHeaderButtons(
  type: TypeContactEnum,
  showFilter: boolean,
): readonly ('switch' | 'favourites' | 'filter')[] {
  // The switch is offered for the full scope alone. With showFilter false, that scope still gives
  // switch and favourites, while any other scope gives an empty list, losing favourites along with
  // the filter.
  if (type === TypeContactEnum.all) {
    return showFilter ? ['switch', 'favourites', 'filter'] : ['switch', 'favourites'];
  }
  return showFilter ? ['favourites', 'filter'] : [];
}

/** The picker's header buttons; its favourites button opens the favourites as choices. */
export function selectionHeaderActions(
  source: DirectoryHeaderSource & { openFavouriteSelection(): Promise<void> },
  type: TypeContactEnum,
  showFilter: boolean,
): ReactNode[] | undefined {
  const buttons = selectionHeaderButtons(type, showFilter);
  // An empty array is truthy in JavaScript, so undefined lets a caller test plainly for having no
  // actions.
  if (buttons.length === 0) return undefined;
  // Holds functions so that only the chosen buttons are built. Indexing by the name union makes
  // the compiler reject a new name until it has an entry here.
  const build = {
    switch: () => switchButton(source),
    favourites: () =>
      favouritesButton(source, () => {
        void source.openFavouriteSelection();
      }),
    filter: () => filterButton(source),
  };
  return buttons.map((button) => build[button]());
}

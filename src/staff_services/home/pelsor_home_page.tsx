/*
 * Draws the staff-services home and hangs its controllers on the route. The binding makes one home
 * controller and two tile controllers that hold it, so the menus read the counts that controller
 * loads. The page picks the controllers up by class, pairs each category with its tile and draws
 * them in the order of the category list. A tap goes to the tile controller, which opens the menu
 * sheet and then follows the chosen entry.
 */
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { HomeTile, type HomeTileTone } from '@/design_system/components/menu_tile/home_tile';
import { signedInUserSource } from '@/session/signed_in_user';
import {
  PelsorCategoryType,
  PelsorHomeController,
  pelsorCategories,
} from './pelsor_home_controller';
import { categoryCaption, categoryPicture } from './staff_menu';
import { openStaffMenuSheet } from './staff_menu_sheet';
import {
  PelsorLeaveTileController,
  PelsorMeetingTileController,
  type StaffServiceTileController,
} from './staff_tile_controllers';
import { controllerServices } from '@/network/controllers/base_controller';
import './pelsor_home_page.css';

export const binding: RouteBinding = (scope) => {
  const home = scope.controller(
    PelsorHomeController,
    () => new PelsorHomeController(controllerServices(scope)),
  );
  // Both kinds inherit the base class's constructor, so the leave tile's parameter list types
  // either of them. The sheet opener is handed in here, which keeps the controllers free of view
  // code.
  const tile = <T extends StaffServiceTileController>(
    Kind: new (...args: ConstructorParameters<typeof PelsorLeaveTileController>) => T,
  ): T => new Kind(home, signedInUserSource(scope), scope.find(Navigator), openStaffMenuSheet);
  scope.controller(PelsorLeaveTileController, () => tile(PelsorLeaveTileController));
  scope.controller(PelsorMeetingTileController, () => tile(PelsorMeetingTileController));
};

/**
 * Keyed by the whole enum, so a new category without a tone does not compile.
 */
const tileTones: Readonly<Record<PelsorCategoryType, HomeTileTone>> = {
  [PelsorCategoryType.leaveRequest]: 'subtle',
  [PelsorCategoryType.meeting]: 'light',
};

function ServiceTile({ tile }: { tile: StaffServiceTileController }): ReactElement {
  const category = tile.tileCategory;
  return (
    <HomeTile
      picture={categoryPicture(category)}
      pictureSize={40}
      title={categoryCaption(category)}
      tone={tileTones[category]}
      onTap={() => {
        // Nothing to await or catch here: tap() logs a failed opening or navigation itself.
        tile.tap();
      }}
    />
  );
}

/** The staff-services home: a tile per service, each opening its menu. */
export default function PelsorHomePage(): ReactElement {
  // The result is not kept, since the page reads no count itself; the tiles reach the counts
  // through their own reference to the home.
  useRouteController(PelsorHomeController);
  const leave = useRouteController(PelsorLeaveTileController);
  const meeting = useRouteController(PelsorMeetingTileController);
  const tiles: Readonly<Record<PelsorCategoryType, StaffServiceTileController>> = {
    [PelsorCategoryType.leaveRequest]: leave,
    [PelsorCategoryType.meeting]: meeting,
  };
  return (
    <BasePage
      controller={readyStatus}
      header={<SheetHeaderBar variant={TypeAppBar.large} title={translate('service')} />}
      content={
        <nav className="home-tiles pelsor-home" aria-label={translate('service')}>
          {pelsorCategories.map((category) => (
            <ServiceTile key={category} tile={tiles[category]} />
          ))}
        </nav>
      }
    />
  );
}

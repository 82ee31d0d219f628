/*
 * Shows the personal profile as a fixed list of rows, one per entry in `profileEntries`. The
 * binding registers a factory for the controller, and the page obtains that controller by its
 * class. A tap passes the row's entry to the controller, which opens the entry's route through the
 * navigator.
 */
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList, TypeAppBar } from '@/design_system/enums';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import {
  appNavigator,
  PersonalProfileController,
  profileEntries,
} from './personal_profile_controller';
import { controllerServices } from '@/network/controllers/base_controller';

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  // `appNavigator(scope)` gives a function, so the navigator is looked up at a tap and not while
  // the controller is built.
  scope.controller(
    PersonalProfileController,
    () => new PersonalProfileController(appNavigator(scope), controllerServices(scope)),
  );
};

/** The personal profile: the user's own card and their HR records by kind. */
export default function PersonalProfilePage(): ReactElement {
  // Must name the same class that the binding registers.
  const controller = useRouteController(PersonalProfileController);
  return (
    <BasePage
      controller={controller}
      header={<SheetHeaderBar variant={TypeAppBar.small} title={translate('personal_profile')} />}
      content={
        <ul className="personal-profile" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {profileEntries.map((entry) => (
            <li key={entry.titleKey}>
              <RowListItem
                leadingType={LeadingTypeRowList.icon}
                leadingIcon={
                  <DesignIcon
                    asset={entry.icon}
                    width={24}
                    height={24}
                    color={colorVar('brandIcon')}
                  />
                }
                title={translate(entry.titleKey)}
                trailingType={TrailingTypeRowList.chevron}
                onTap={() => {
                  // Nothing to await: `open` returns no promise and logs a failed navigation
                  // itself.
                  controller.open(entry);
                }}
              />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/*
 * Renders the settings page as three cards and a sign-out button, all working on one
 * `SettingsController` that the route's binding creates. The cards are MobX observers that read
 * the controller's state while rendering, and taps go straight back to its methods. `SettingsPage`
 * itself is a plain component that only passes the controller down, so state that changes has to
 * be read inside a card to refresh the screen.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { ProfileRowItem } from '@/design_system/components/row_list/profile_row_item';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeButtonEnum,
  StyleButtonEnum,
  TrailingTypeRowList,
  TypeAppBar,
  TypeButtonEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { appSettingsServices, SettingsController } from './settings_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './settings_page.css';

/**
 * Gives the leading icons of the rows one size and colour, so they line up across the cards.
 */
function rowIcon(asset: IconAsset): ReactElement {
  return <DesignIcon asset={asset} width={24} height={24} color={colorVar('brandIcon')} />;
}

/**
 * Takes a translation key, not a finished text; the lookup happens here on render.
 */
function SectionCaption({ captionKey }: { captionKey: string }): ReactElement {
  return <h2 className="settings__caption ts-14-medium">{translate(captionKey)}</h2>;
}

/**
 * Being an observer of its own, this card can render again when the signed-in user changes without
 * the rest of the page doing so.
 */
const ProfileCard = observer(function ProfileCard({
  controller,
}: {
  controller: SettingsController;
}): ReactElement {
  // Undefined before sign-in. The row is still rendered then, with its name, email and image
  // undefined, and it still opens the officer page.
  const profile = controller.profile;
  return (
    <div className="settings__card">
      <ProfileRowItem
        fullName={profile?.fullName}
        email={profile?.email}
        profileImage={profile?.profileImage}
        trailingType={TrailingTypeRowList.chevron}
        onTap={() => {
          controller.openOfficerInformation();
        }}
      />
    </div>
  );
});

/** The security entry, and right after it the developer row once it is unlocked. */
const SecurityCard = observer(function SecurityCard({
  controller,
}: {
  controller: SettingsController;
}): ReactElement {
  // The first row's divider and the developer row depend on the same condition, so a line is drawn
  // only when a second row follows; change both together. When `__MOCK_BUILD__` is false the
  // developer row is never rendered, whatever the flag says.
  return (
    <div className="settings__card">
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_shield_outline)}
        title={translate('security')}
        trailingType={TrailingTypeRowList.chevron}
        showDivider={__MOCK_BUILD__ && controller.developer}
        onTap={() => {
          controller.openSecurity();
        }}
      />
      {__MOCK_BUILD__ && controller.developer ? (
        <RowListItem
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={rowIcon(IconAssets.ic_settings_outline)}
          title="Developer Config"
          trailingType={TrailingTypeRowList.chevron}
          showDivider={false}
          onTap={() => {
            controller.openDeveloperConfig();
          }}
        />
      ) : null}
    </div>
  );
});

/**
 * Shows the app's name and version, both empty until the controller has read the package
 * information; as an observer the card fills in when they arrive.
 */
const AboutCard = observer(function AboutCard({
  controller,
}: {
  controller: SettingsController;
}): ReactElement {
  return (
    <div className="settings__card">
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_info_outline)}
        title={translate('app_name')}
        trailingType={TrailingTypeRowList.value}
        value={controller.appName}
      />
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={rowIcon(IconAssets.ic_info_outline)}
        title={translate('version')}
        trailingType={TrailingTypeRowList.value}
        value={controller.versionText}
        showDivider={false}
        onTap={() => {
          // The row carries no chevron or other sign that it reacts. The controller does the
          // counting and decides whether the tap means anything in this build.
          controller.countVersionTap();
        }}
      />
    </div>
  );
});

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  // Registers a factory under the controller's class, and the page asks for it by that same class.
  // The scope serves as the lookup for both service sets.
  scope.controller(
    SettingsController,
    () => new SettingsController(appSettingsServices(scope), controllerServices(scope)),
  );
};

/**
 * The settings page: the signed-in user's card, the way to the sign-in and
 * security settings, the app's name and version, and sign-out.
 */
export default function SettingsPage(): ReactElement {
  // Relies on `binding` having registered `SettingsController` for this route.
  const controller = useRouteController(SettingsController);
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surfaceSubtle')}
      header={<SheetHeaderBar variant={TypeAppBar.large} title={translate('setting')} />}
      content={
        <div className="settings">
          <ProfileCard controller={controller} />
          <SectionCaption captionKey="overview" />
          <SecurityCard controller={controller} />
          <SectionCaption captionKey="other_info" />
          <AboutCard controller={controller} />
          <div className="settings__sign-out">
            <ButtonBase
              label={translate('logout')}
              buttonStyle={StyleButtonEnum.gray}
              buttonType={TypeButtonEnum.filled}
              size={SizeButtonEnum.large}
              expand
              onPress={() => {
                // Returns nothing to wait for: the controller guards against repeated taps and
                // logs a failed sign-out itself, so the button needs no busy state or error
                // handling.
                controller.signOut();
              }}
            />
          </div>
        </div>
      }
    />
  );
}

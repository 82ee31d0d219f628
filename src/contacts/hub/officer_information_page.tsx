/*
 * Builds the signed-in user's hub page and the binding that supplies its controller. The binding
 * registers the controller in the route's scope, and the page looks it up by class, reads the
 * profile from it and hands name and picture to the hub body. Taps travel the other way: the
 * header's QR action and the hub's entries call the controller, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';
import { OfficerInfoController } from './officer_info_controller';
import { PersonalHubBody } from './personal_hub';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';
import './officer_information_page.css';

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  // The session source is added to the shared controller services because the controller reads the
  // current user from it. The factory must be registered under the same class the page asks for.
  scope.controller(
    OfficerInfoController,
    () =>
      new OfficerInfoController(scope.find(Navigator), {
        ...controllerServices(scope),
        session: signedInUserSource(scope),
      }),
  );
};

/** "/me_officer_information_view": the signed-in user's hub, with the QR card in its header. */
const OfficerInformationPage = observer(function OfficerInformationPage(): ReactElement {
  const controller = useRouteController(OfficerInfoController);
  // Read during render inside the observer, so a change of user redraws the page. While it is
  // undefined, name and picture are undefined too, and the card shows its "no information" text.
  const profile = controller.profile;
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surface')}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.large}
          title={translate('person')}
          backgroundColor={colorVar('surface')}
          actions={[
            <IconActionButton
              key="qr"
              icon={IconAssets.ic_qr_code_outline}
              label={translate('qr_code')}
              onPress={() => {
                controller.openQrCard();
              }}
            />,
          ]}
        />
      }
      content={
        <div className="officer-information__body">
          <PersonalHubBody
            name={profile?.fullName}
            avatarPath={profile?.profileImage}
            onOpen={(route) => {
              // The body knows only the route of the tapped entry; the controller decides how to
              // push it and ignores a repeated tap.
              controller.openHubEntry(route);
            }}
          />
        </div>
      }
    />
  );
});

/**
 * The default export is the page component that a route's lazy import loads, next to the named
 * binding.
 */
export default OfficerInformationPage;

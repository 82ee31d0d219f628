/*
 * Builds the delegation form's route: `binding` creates the controller with its services, and the
 * page lays out a header, three fields and a footer button around it. Taps on the fields open the
 * controller's pickers, whose results come back through the controller's text fields and
 * `canSubmit` rather than through this code. The button submits, and after a success the
 * controller calls `backToList` to leave the page. Promises started by a tap get a `catch` that
 * logs, since the tap handlers return nothing.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import {
  SizeAvatarSingleEnum,
  StateInputTextEnum,
  TypeAppBar,
  TypeAvatarSingleEnum,
  TypeInputTextEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { delegacyListRoute } from './delegacy_route_names';
import { DelegacyCreateController } from './delegacy_create_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';
import './delegacy_pages.css';

function personAvatar(avatarPath: string | undefined): ReactElement {
  return (
    <UserAvatar
      variant={TypeAvatarSingleEnum.image}
      size={SizeAvatarSingleEnum.size24}
      avatarPath={avatarPath}
    />
  );
}

function fieldIcon(asset: (typeof IconAssets)[keyof typeof IconAssets]): ReactElement {
  return <DesignIcon asset={asset} width={24} height={24} color={colorVar('neutralMedium')} />;
}

/** The attorney's avatar once one is chosen, else the person icon. */
const AttorneyPrefix = observer(function AttorneyPrefix({
  controller,
}: {
  controller: DelegacyCreateController;
}): ReactElement {
  // The name's text decides, not the id. `setAttorney` changes the person and the text in one
  // action, so both are in step when this renders. As an observer of its own, the prefix can
  // render again without the whole set of fields.
  return controller.attorneyText.text === ''
    ? fieldIcon(IconAssets.ic_person_outline)
    : personAvatar(controller.attorney.userAvatar);
});

/** The three read-only fields: the user, the period and the attorney, the last two opening their pickers. */
const DelegacyFields = observer(function DelegacyFields({
  controller,
}: {
  controller: DelegacyCreateController;
}): ReactElement {
  // Serves both the field and its chevron. A failure to open the sheet is logged and the chosen
  // period stays, because `setPeriod` runs only after the sheet has answered.
  const pickPeriod = (): void => {
    controller.pickDelegacyPeriod().catch(logErrorIn({ where: 'DelegacyCreatePage.pickPeriod' }));
  };
  const pickAttorney = (): void => {
    controller.pickAttorney().catch(logErrorIn({ where: 'DelegacyCreatePage.pickAttorney' }));
  };
  return (
    <div className="delegacy-form__fields">
      <TextInputField
        label={translate('delegacy_person')}
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={controller.mandatorText}
        readOnly
        prefix={personAvatar(controller.profile?.profileImage)}
      />
      <TextInputField
        label={translate('delegacy_time')}
        hint={translate('select_delegacy_time')}
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={controller.periodText}
        tapOnly
        prefix={fieldIcon(IconAssets.ic_calendar_outline)}
        suffixIcon={IconAssets.ic_chevron_right_outline}
        suffixIconLabel={translate('select_delegacy_time')}
        onTap={pickPeriod}
        onSuffixTap={pickPeriod}
      />
      <TextInputField
        label={translate('delegated_person')}
        hint={translate('choose_officer')}
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={controller.attorneyText}
        tapOnly
        prefix={<AttorneyPrefix controller={controller} />}
        suffixIcon={IconAssets.ic_chevron_right_outline}
        suffixIconLabel={translate('choose_officer')}
        onTap={pickAttorney}
        onSuffixTap={pickAttorney}
      />
    </div>
  );
});

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  const navigator = scope.find(Navigator);
  // `pickPeriod`, `reloadLists` and `showToast` are left out, so the controller uses its defaults:
  // the period sheet, the reload of open delegation lists and the app's toast.
  scope.controller(
    DelegacyCreateController,
    () =>
      new DelegacyCreateController({
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        // Looked up at each opening of the picker, not when the controller is built.
        personPicker: () => scope.find(PersonPicker),
        // Runs last in a successful submit, after the toast and the reload have been called.
        backToList: () => {
          navigator.popUntilNamed(delegacyListRoute);
        },
        today: appClock.now,
      }),
  );
};

/** The form that creates a delegation, pushed by the delegation list. */
const DelegacyCreatePage = observer(function DelegacyCreatePage(): ReactElement {
  // The class has to match the one registered in `binding`.
  const controller = useRouteController(DelegacyCreateController);
  const header = <SheetHeaderBar variant={TypeAppBar.small} title={translate('add_delegacy')} />;
  const footer = (
    <ActionFooter
      inset="tallBar"
      primary={{
        label: translate('delegacy'),
        // A function, so `canSubmit` is read whenever the footer asks instead of being fixed at
        // this render.
        enabled: () => controller.canSubmit,
        // The controller guards the call itself: it returns when the form is incomplete and
        // ignores a second tap during a submit. Errors inside the submit are logged there, so this
        // `catch` takes what escapes it.
        onPress: () => {
          controller.submitDelegacy().catch(logErrorIn({ where: 'DelegacyCreatePage.submit' }));
        },
      }}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      footer={footer}
      content={<DelegacyFields controller={controller} />}
    />
  );
});

export default DelegacyCreatePage;

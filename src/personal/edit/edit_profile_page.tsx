/*
 * Connects the profile edit controller to its route and draws the form around it. The binding
 * turns what the controller needs from outside, such as the session, navigation, toasts and the
 * leave question, into plain functions, so the controller itself knows no component. The page then
 * finds that controller and hands it to the fields and the picture row. Typed text lives in the
 * controller's two text controllers and the picture in its observable fields, so nothing is kept
 * in component state. Edits stay local until the save button sends them; a successful save updates
 * the session and goes back.
 */
import { observer } from 'mobx-react-lite';
import { createElement, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { logErrorIn } from '@/core/logging/app_logger';
import { BasePage } from '@/design_system/base/base_page';
import { AvatarBase } from '@/design_system/components/avatar/avatar_base';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import {
  SizeAvatarSingleEnum,
  SizeButtonEnum,
  StateInputTextEnum,
  StyleButtonEnum,
  TypeAppBar,
  TypeAvatarSingleEnum,
  TypeButtonEnum,
  TypeCellIconEnum,
  TypeDialogEnum,
  TypeInputTextEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { AppToast } from '@/design_system/overlays/app_toast';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { colorVar } from '@/design_system/theme_css';
import { webAvatarPhotoSteps } from '@/platform/image_pick/web_avatar_photo';
import { PictureLoader } from '@/platform/picture_loader/picture_loader';
import { SessionController } from '@/session/session_controller';
import {
  EditProfileController,
  nicknameMaxLength,
  strengthsMaxLength,
} from './edit_profile_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './edit_profile_page.css';

/** The route's controller, over the profile the session holds as the page opens. */
export const binding: RouteBinding = (scope) => {
  const session = scope.find(SessionController);
  const navigator = scope.find(Navigator);
  const pictures = scope.find(PictureLoader);
  // The lookups above run with the binding, but `session.currentUser` is read inside the factory,
  // so the form edits the profile held when the controller is built. The controller keeps it in a
  // readonly field, and a later change of the session's user doesn't reach the open form.
  scope.controller(
    EditProfileController,
    () =>
      new EditProfileController({
        ...controllerServices(scope),
        currentUser: session.currentUser,
        // Called only after the server accepted the save, with a copy of the opening profile that
        // carries the new nickname, strengths and picture path.
        replaceProfile: (profile) => {
          session.setCurrentUser(profile);
        },
        // Passed as a function so that it is read when `start()` runs, not when the controller is
        // built. `start()` puts it directly before the profile's picture path and adds no
        // separator; with an empty domain the page opens without a picture.
        storageDomain: () => pictures.storageDomain(),
        photo: webAvatarPhotoSteps,
        // The controller passes translation keys, such as `size_limit`, and the text is looked up
        // here as the toast is shown.
        toast: (key) => {
          AppToast.show({ message: translate(key), actionLabel: translate('close') });
        },
        closePage: () => {
          navigator.back();
        },
        // The primary button is the one that leaves: it runs `onConfirm`, which closes the page
        // and drops the edits. The secondary button gets no handler here, as staying needs no work
        // from the controller.
        confirmLeave: (onConfirm) => {
          showConfirmDialog(translate('cancel_changes'), {
            description: translate('unsaved_info_warning'),
            icon: createElement(StatusIcon, {
              variant: TypeCellIconEnum.orange,
              icon: IconAssets.ic_warning_outline,
            }),
            layout: TypeDialogEnum.stacked,
            primaryLabel: translate('confirm_button'),
            secondaryLabel: translate('continue_editing_button'),
            onPrimary: onConfirm,
          });
        },
      }),
  );
};

/**
 * An observer of its own, since the picture fields are read here and not in the page component:
 * picking or removing a picture redraws this row without redrawing the text fields for it.
 */
const AvatarRow = observer(function AvatarRow({
  controller,
}: {
  controller: EditProfileController;
}): ReactElement {
  // One value decides the whole row. Empty gives the initials and no remove button; otherwise the
  // picture, its shade and the button appear together. A newly picked picture needs no branch of
  // its own, because `setAvatar` puts its address into the same field.
  const address = controller.avatarAddress;
  return (
    <div className="edit-profile__avatar-row">
      <div className="edit-profile__avatar-frame">
        <div className="edit-profile__avatar">
          {address === '' ? (
            <AvatarBase
              size={SizeAvatarSingleEnum.size120}
              variant={TypeAvatarSingleEnum.text}
              text={controller.initials}
            />
          ) : (
            <UserAvatar
              size={SizeAvatarSingleEnum.size120}
              variant={TypeAvatarSingleEnum.image}
              imageUrl={address}
            />
          )}
          {address !== '' && <span className="edit-profile__remove-shade" />}
        </div>
        {/* Over the picture's shaded foot, 44 high, beyond the circle that clips the picture. */}
        {address !== '' && (
          <button
            type="button"
            className="edit-profile__remove"
            aria-label={translate('remove_avatar')}
            onClick={() => {
              // Changes only the controller's state; the stored picture is deleted by a later
              // save, and only if the page opened with one. Picking a picture and removing it
              // again on a profile that had none therefore counts as no change.
              controller.removeAvatar();
            }}
          >
            <DesignIcon asset={IconAssets.ic_delete_outline} width={24} height={24} color="#fff" />
          </button>
        )}
      </div>
      <div className="edit-profile__upload">
        <ButtonBase
          label={translate('upload_avatar')}
          size={SizeButtonEnum.small}
          buttonType={TypeButtonEnum.outline}
          buttonStyle={StyleButtonEnum.primary}
          icon={
            <DesignIcon
              asset={IconAssets.ic_cloud_arrow_up_outline}
              width={18}
              height={18}
              color={colorVar('brandIcon')}
            />
          }
          onPress={() => {
            // `pickAvatar` already turns a failed pick into a toast, so this catch is left with
            // errors thrown while handling that failure. Without it they would become an unhandled
            // rejection.
            controller.pickAvatar().catch(logErrorIn({ where: 'pickAvatar' }));
          }}
        />
        {controller.showsNewPicture && <span className="ts-14-regular">user_avatar.png</span>}
        <span className="ts-14-regular">{translate('size_limit')}</span>
      </div>
    </div>
  );
});

/** The profile edit: picture, nickname and strengths; the back action asks before it discards. */
const EditProfilePage = observer(function EditProfilePage(): ReactElement {
  // Looked up by the same class the binding registers under, so the two must change together.
  const controller = useRouteController(EditProfileController);
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surface')}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={translate('edit_info')}
          leadingIcon={IconAssets.ic_chevron_left_outline}
          onBack={() => {
            // The question is asked on each press, whether or not a field was changed.
            controller.confirmLeaveEdit();
          }}
        />
      }
      content={
        <div className="edit-profile">
          <AvatarRow controller={controller} />
          <TextInputField
            label={translate('nickname')}
            hint={translate('enter_info')}
            maxLength={nicknameMaxLength}
            variant={TypeInputTextEnum.primary}
            state={StateInputTextEnum.defaultState}
            controller={controller.nicknameInput}
          />
          <TextInputField
            label={translate('strengths')}
            hint={translate('enter_info')}
            maxLength={strengthsMaxLength}
            variant={TypeInputTextEnum.primary}
            state={StateInputTextEnum.defaultState}
            controller={controller.strengthsInput}
          />
        </div>
      }
      footer={
        <div className="edit-profile__footer">
          <ButtonBase
            label={translate('save_info')}
            buttonType={TypeButtonEnum.filled}
            buttonStyle={StyleButtonEnum.primary}
            expand
            onPress={() => {
              // A refused update doesn't throw: the controller shows a toast and leaves the page
              // open with the edits in place. The catch logs what is thrown on the way.
              controller.saveProfile().catch(logErrorIn({ where: 'saveProfile' }));
            }}
          />
        </div>
      }
    />
  );
});

export default EditProfilePage;

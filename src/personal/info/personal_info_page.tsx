/*
 * Connects the personal info controller to its route and draws what it holds: the profile, the
 * feedback totals and the signatures. `binding` builds the controller with its session, navigator,
 * clipboard and toast, and the page fetches it by class. Data flows one way, from the controller
 * into the render, and taps go back as calls on the controller. The page and the appreciation
 * block observe separately, so new totals redraw the block without the page's own render reading
 * them. Missing values are either left out or replaced by a "no info" text.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAppBar,
  TypeAvatarSingleEnum,
} from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon, designIcon } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { AppToast } from '@/design_system/overlays/app_toast';
import { SignatureImageView } from '@/design_system/placeholders/signature_image_view';
import { colorVar } from '@/design_system/theme_css';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import type { UserProfile } from '@/session/sign_in/current_user';
import {
  FormattedNumber,
  formatFeedbackCount,
  formatThousands,
} from '../appreciation/feedback_count';
import { InfoRow, noInfo, rowIcon, textOrNoInfo } from '@/shared/directory/profile_info_rows';
import { PersonalInfoController } from './personal_info_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';
import './personal_info_page.css';

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  // The class given here is the one the page passes to `useRouteController`, so the two must stay
  // the same.
  scope.controller(
    PersonalInfoController,
    () =>
      new PersonalInfoController({
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        navigator: scope.find(Navigator),
        copy: copyToClipboard,
        // The controller passes a message key such as `copied` or `copy_fail`. Translating it
        // here, when the toast is shown, uses the language of that moment and keeps texts out of
        // the controller.
        toast: (key) => {
          AppToast.show({ message: translate(key), actionLabel: translate('close') });
        },
      }),
  );
};

/**
 * A tappable pill with an icon and a text. It has no empty state of its own: the page leaves the
 * chip out when there is nothing to show.
 */
function Chip({
  icon,
  value,
  onTap,
}: {
  icon: IconAsset;
  /**
   * Only for display; what gets copied is decided by `onTap`.
   */
  value: string;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className="personal-info__chip" onClick={onTap}>
      <DesignIcon asset={icon} width={16} height={16} color={colorVar('brandIcon')} />
      <span className="personal-info__chip-text ts-14-regular">{value}</span>
    </button>
  );
}

/**
 * Shows how many appreciations were received and from how many people, and the whole block is one
 * button to the list. It is an observer of its own because the totals arrive after the controller
 * has started loading, and until then both are "0".
 */
const AppreciationBlock = observer(function AppreciationBlock({
  controller,
}: {
  /**
   * Takes the controller rather than the totals: reading `totals` in the page to pass it down
   * would make the whole page redraw when it changes.
   */
  controller: PersonalInfoController;
}): ReactElement {
  // This read during render is what subscribes the block. `totals` is observed by reference, so it
  // must be replaced through `setTotals`; changing a field inside the object would not redraw
  // anything.
  const { totals } = controller;
  const count = formatFeedbackCount(totals.totalFeedback, FormattedNumber.billion);
  // An answer may lack the number of people. It then shows "0", the same as the controller's
  // default totals, instead of reaching the formatter as undefined.
  const people =
    totals.totalUserFeedback === undefined ? '0' : formatThousands(totals.totalUserFeedback);
  return (
    <button
      type="button"
      className="personal-info__appreciation"
      onClick={() => {
        // Called through an arrow function because `openAppreciation` uses `this`, which would be
        // lost if the method itself were passed as the handler.
        controller.openAppreciation();
      }}
    >
      <span className="personal-info__count">
        <span className="ts-16-medium">{count}</span>
        <span className="ts-14-regular">{translate('appreciation_count')}</span>
      </span>
      <span className="personal-info__count-divider" />
      <span className="personal-info__count">
        <span className="ts-16-medium">{people}</span>
        <span className="ts-14-regular">{translate('appreciator')}</span>
      </span>
    </button>
  );
});

/**
 * One signature image with its caption below.
 */
function SignatureTile({
  caption,
  signature,
}: {
  caption: string;
  /**
   * Can be undefined when the user has only the other signature; the tile is still drawn, and the
   * image view receives the undefined value.
   */
  signature: string | undefined;
}): ReactElement {
  return (
    <figure className="personal-info__signature">
      <div className="personal-info__signature-image">
        <SignatureImageView signature={signature} />
      </div>
      <figcaption className="ts-14-regular">{caption}</figcaption>
    </figure>
  );
}

/**
 * Chooses between one "no signature yet" notice and the pair of tiles.
 */
function SignatureBlock({ profile }: { profile: UserProfile | undefined }): ReactElement {
  // Optional chaining makes an absent profile look like one with neither signature, so it takes
  // this branch as well. After the check the compiler knows that `profile` exists, which is why
  // the tiles below read it without `?.`. Dropping either half of the condition would break that
  // or hide a lone signature.
  if (profile?.signature === undefined && profile?.smallSignature === undefined) {
    return (
      <div className="personal-info__signature personal-info__signature--none">
        {designIcon(IconAssets.ic_Illustration_signature, { width: 68, height: 68 })}
        <span className="ts-14-regular">{translate('no_signature_yet')}</span>
      </div>
    );
  }
  // One signature is enough to get here: with a normal one and no small one, both tiles appear and
  // the second gets undefined.
  return (
    <div className="personal-info__signatures">
      <SignatureTile caption={translate('normal_signature')} signature={profile.signature} />
      <SignatureTile caption={translate('blinking_signature')} signature={profile.smallSignature} />
    </div>
  );
}

/** "/me_personal_info_view": the signed-in user's own record. */
const PersonalInfoPage = observer(function PersonalInfoPage(): ReactElement {
  const controller = useRouteController(PersonalInfoController);
  // `profile` is a computed value of the controller, and reading it inside the observer's render
  // ties the page to it. It may be undefined, hence the optional access throughout.
  const profile = controller.profile;
  // Folds an absent profile, an absent address and an empty one into the empty string, so a single
  // comparison decides whether the mail chip is drawn.
  const email = profile?.email ?? '';
  // Same folding for the phone chip, so either chip can be missing without the other.
  const mobile = profile?.mobile ?? '';
  // Fallbacks come in two forms below: `??` steps in only for null or undefined, while
  // `textOrNoInfo` leaves that decision to the shared helper. Name, nickname and level detail have
  // no fallback and disappear when absent or empty. The copy calls are marked `void` because
  // nothing here waits for them; the controller reports the result in a toast.
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surfaceSubtle')}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={translate('personal_info')}
          actions={[
            <IconActionButton
              compact
              key="qr"
              icon={IconAssets.ic_qr_code_outline}
              label={translate('qr_code')}
              onPress={() => {
                // Passes no profile: the controller reads the session's current one at the moment
                // of the tap, not the one from this render.
                controller.openQrCard();
              }}
            />,
            <IconActionButton
              compact
              key="edit"
              icon={IconAssets.ic_edit_outline}
              label={translate('edit_info')}
              onPress={() => {
                // Navigation goes through the controller, which logs a failed push, so the handler
                // has no promise to deal with.
                controller.openEditProfile();
              }}
            />,
          ]}
        />
      }
      content={
        <div className="personal-info">
          <UserAvatar
            size={SizeAvatarSingleEnum.size120}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={profile?.profileImage}
          />
          <BadgeBase
            color={ColorBadgeBase.primary}
            shape={StyleBadgeBase.rounded}
            label={profile?.employeeLevel ?? noInfo()}
          />
          {profile?.fullName !== undefined && profile.fullName !== '' && (
            <h2 className="personal-info__name ts-24-regular">{profile.fullName}</h2>
          )}
          {profile?.nickName !== undefined && profile.nickName !== '' && (
            <p className="ts-16-regular">({profile.nickName})</p>
          )}
          <AppreciationBlock controller={controller} />
          <div className="personal-info__chips">
            {email !== '' && (
              <Chip
                icon={IconAssets.ic_mail_outline}
                value={email}
                onTap={() => void controller.copyTextWithNotice(profile?.email)}
              />
            )}
            {mobile !== '' && (
              <Chip
                icon={IconAssets.ic_phone_outline}
                value={mobile}
                onTap={() => void controller.copyTextWithNotice(profile?.mobile)}
              />
            )}
          </div>
          {profile?.employeeLevelDetail !== undefined && profile.employeeLevelDetail !== '' && (
            <p className="ts-14-regular">{profile.employeeLevelDetail}</p>
          )}
          <div className="personal-info__card">
            <RowListItem
              leadingType={LeadingTypeRowList.icon}
              leadingIcon={rowIcon(IconAssets.ic_building_multiple_filled)}
              title={profile?.departmentName ?? noInfo()}
              subtitle={textOrNoInfo(profile?.phone)}
              trailingType={TrailingTypeRowList.none}
            />
            <RowListItem
              leadingType={LeadingTypeRowList.icon}
              leadingIcon={rowIcon(IconAssets.ic_building_bank_filled)}
              title={profile?.orgName ?? noInfo()}
              subtitle={profile?.orgAddress ?? noInfo()}
              trailingType={TrailingTypeRowList.none}
              showDivider={false}
            />
          </div>
          <div className="personal-info__card personal-info__card--padded">
            <SignatureBlock profile={profile} />
            <InfoRow
              icon={IconAssets.ic_person_star_filled}
              labelKey="strengths"
              value={profile?.skills ?? noInfo()}
            />
            <InfoRow
              icon={IconAssets.ic_briefcase_filled}
              labelKey="position"
              value={profile?.employeeLevelType ?? noInfo()}
              boxed
            />
            <InfoRow
              icon={IconAssets.ic_contact_card_ribbon_filled}
              labelKey="union_position"
              value={textOrNoInfo(profile?.unionLevel)}
            />
            <InfoRow
              icon={IconAssets.ic_contact_card_ribbon_filled}
              labelKey="party_position"
              value={textOrNoInfo(profile?.partyLevel)}
              last
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * The default export is the observer-wrapped component, so importers get the version that redraws
 * on profile changes.
 */
export default PersonalInfoPage;

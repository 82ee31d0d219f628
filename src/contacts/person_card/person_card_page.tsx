/*
 * Draws one person's card as a page: a header bar, an avatar with presence, badges, a name, an
 * address and a list of contact rows. The binding registers a factory for the controller, and the
 * page gets that controller back through useRouteController. What is shown comes from
 * controller.profile, read inside an observer so that changes to observable state redraw the page.
 * While there is no profile, the optional parts are left out and the rows show their
 * no-information value. Taps that start asynchronous controller actions pass through run, so a
 * rejection is logged.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { PresenceBadge } from '@/design_system/components/badge/presence_badge';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  ColorBadgeBase,
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  StatusBadgePresenceEnum,
  StyleBadgeBase,
  TrailingTypeRowList,
  TypeAppBar,
  TypeAvatarSingleEnum,
  TypeBadgePresenceEnum,
} from '@/design_system/enums';
import { IconAssets, ModulePictureAssets, PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { InfoRow, noInfo, rowIcon, textOrNoInfo } from '@/shared/directory/profile_info_rows';
import { CardActionRow } from './card_action_row';
import { cardActionSteps } from './card_actions';
import { PersonCardController } from './person_card_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';
import './person_card_page.css';

/** The card's controller, over the route's user id (the signed-in user's own card without one). */
export const binding: RouteBinding = (scope) => {
  // The factory looks up its services when it is called, not when this module loads. The fields
  // after the spread win over fields of the same name in controllerServices, so their order
  // matters. The class given here is also the key the page asks for, so both must change together.
  scope.controller(
    PersonCardController,
    () =>
      new PersonCardController(scope.args, {
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        steps: cardActionSteps(scope.find(UrlOpener)),
        navigator: scope.find(Navigator),
      }),
  );
};

/**
 * Replaces a missing value only: undefined gives noInfo(), while '' passes through and leaves the
 * row with an empty value.
 */
const orNoInfo = (value: string | undefined) => value ?? noInfo();
/**
 * False for both undefined and ''. The type predicate matters as much as the test: after
 * shown(profile?.fullName) the compiler knows that profile exists and that fullName is a string,
 * so the markup can read profile.fullName without another check. With a plain boolean result those
 * reads would no longer compile under strict null checks.
 */
const shown = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * Takes a promise that is already running and returns nothing, which suits the tap handlers. The
 * catch keeps a rejected action from becoming an unhandled rejection. An exception thrown
 * synchronously while the argument is evaluated happens before this function is entered, so it is
 * not caught here.
 */
const run = (action: Promise<void>) => {
  action.catch(logErrorIn({ where: 'PersonCardPage' }));
};

/** "/me_personal_information_card_view": a member of staff's card, as far as they show it. */
const PersonCardPage = observer(function PersonCardPage(): ReactElement {
  // Relies on the binding above having registered this class for the route. As a hook it has to
  // run on every render, before any conditional return.
  const controller = useRouteController(PersonCardController);
  // May be undefined, hence the optional chaining below. Reading it during the render is what lets
  // the observer track it.
  const profile = controller.profile;
  // Decides whether the mail and compliment buttons appear. The close icon in the header depends
  // on a different flag, openedWithUserId.
  const other = controller.isOtherUser;
  // An undefined profile or a missing active flag gives the notYet presence, because only a strict
  // true counts as done. The header's leading props are spread in conditionally, so without a user
  // id they are absent and not merely set to undefined.
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surfaceSubtle')}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={translate('view_personal_information_card')}
          {...(controller.openedWithUserId
            ? { leadingIcon: IconAssets.ic_dismiss_outline, leadingLabel: translate('close') }
            : {})}
          actions={[
            <IconActionButton
              key="qr"
              icon={IconAssets.ic_qr_code_outline}
              label={translate('qr_code')}
              onPress={() => {
                // Not passed through run; the braces drop whatever the call returns, so the
                // handler itself returns nothing.
                controller.openQrCard();
              }}
            />,
          ]}
        />
      }
      content={
        <div className="person-card">
          <UserAvatar
            size={SizeAvatarSingleEnum.size120}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={profile?.profileImage}
            badge={
              <PresenceBadge
                variant={TypeBadgePresenceEnum.filled}
                status={
                  profile?.active === true
                    ? StatusBadgePresenceEnum.done
                    : StatusBadgePresenceEnum.notYet
                }
              />
            }
          />
          <div className="person-card__badges">
            {shown(profile?.employeeLevel) && (
              <BadgeBase
                color={ColorBadgeBase.primary}
                shape={StyleBadgeBase.rounded}
                label={profile.employeeLevel}
              />
            )}
            {shown(profile?.employeeLevelType) && (
              <BadgeBase
                color={ColorBadgeBase.green}
                shape={StyleBadgeBase.rounded}
                label={profile.employeeLevelType}
              />
            )}
          </div>
          {shown(profile?.fullName) && (
            <h2 className="person-card__name ts-24-regular">{profile.fullName}</h2>
          )}
          {other && (
            <CardActionRow
              onMail={() => {
                // This button and the email row further down call two different controller
                // methods, so check both when mail behaviour changes.
                run(controller.cardMailButtonAction());
              }}
              onCompliment={() => {
                // No recipient is passed: the controller has to take it from its own state.
                run(controller.sendCompliment());
              }}
            />
          )}
          {shown(profile?.nickName) && <p className="ts-16-regular">{profile.nickName}</p>}
          {shown(profile?.employeeLevelDetail) && (
            <p className="ts-14-regular">{profile.employeeLevelDetail}</p>
          )}
          <div className="person-card__address">
            {designImage(ModulePictureAssets.contact_background, {
              fit: 'cover',
              className: 'person-card__picture',
            })}
            {shown(profile?.orgAddress) && (
              <RowListItem
                leadingType={LeadingTypeRowList.icon}
                leadingIcon={designImage(PictureAssets.ic_graphic_location, {
                  width: 24,
                  height: 24,
                })}
                title={profile.orgAddress}
                trailingType={TrailingTypeRowList.icon}
                trailingIcon={rowIcon(IconAssets.ic_open_filled)}
                showDivider={false}
                onTap={() => {
                  // Reachable only with a non-empty orgAddress, since the whole row is left out
                  // otherwise; the background picture stays in either case.
                  run(controller.cardOpenAddressAction());
                }}
              />
            )}
          </div>
          <div className="person-card__list">
            <InfoRow
              icon={IconAssets.ic_building_multiple_filled}
              labelKey="department"
              value={orNoInfo(profile?.departmentName)}
            />
            <InfoRow
              icon={IconAssets.ic_building_bank_filled}
              labelKey="organization"
              value={orNoInfo(profile?.orgName)}
            />
            <InfoRow
              icon={IconAssets.ic_phone_filled}
              labelKey="mobile_phone_number"
              value={textOrNoInfo(profile?.mobile)}
              onTap={() => {
                // Unlike the address, this row is drawn without a number too and still gets its
                // handler, so what a tap then does is not decided here.
                run(controller.cardCallMobileAction());
              }}
            />
            <InfoRow
              icon={IconAssets.ic_call_filled}
              labelKey="office_phone_number"
              value={textOrNoInfo(profile?.phone)}
              onTap={() => {
                // Belongs to profile.phone, the office number; the mobile row above has its own
                // controller method.
                run(controller.cardCallAction());
              }}
            />
            <InfoRow
              icon={IconAssets.ic_mail_filled}
              labelKey="email"
              value={orNoInfo(profile?.email)}
              onTap={() => {
                // The handler is handed over whether or not there is an email.
                run(controller.cardSendMailAction());
              }}
            />
            <InfoRow
              icon={IconAssets.ic_person_star_filled}
              labelKey="strengths"
              value={orNoInfo(profile?.skills)}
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
 * Exports the observer-wrapped component; exporting the bare function would lose the redraws on
 * observable changes.
 */
export default PersonCardPage;

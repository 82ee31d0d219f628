/*
 * Draws one person's contact card with its QR code, and connects the buttons on it to a
 * QrCardController. The binding builds that controller from the route arguments and the scope's
 * services, and the page then looks it up by class and reads the card language, profile and texts
 * from it. One vCard string feeds both the code on screen and the capture handed to sharing, so
 * the two carry the same contact. The component is an observer, so it renders again when
 * observable values it read have changed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import {
  ColorBadgeBase,
  SizeBadgeBase,
  StateButtonChipEnum,
  StyleBadgeBase,
  TypeButtonChipEnum,
} from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';
import { createContactBook } from '@/platform/contacts_book/contact_book';
import { createFileShareSheet } from '@/platform/share/create_file_share_sheet';
import { AppSecureStorage } from '@/session/app_secure_storage';
import type { QrCardArguments } from '@/shared/routes/personal_routes';
import { cardCapture } from './card_capture';
import { cardLanguageText } from './card_language';
import { QrCardController } from './qr_card_controller';
import { qrCardSteps } from './qr_card_steps';
import { QrCodeView } from './qr_code_view';
import { ShareOrSaveContactBar } from './share_or_save_bar';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';
import './qr_card_page.css';

/** The card's controller, for the profile the route was opened with (the user's own without one). */
export const binding: RouteBinding = (scope) => {
  // The cast checks nothing at run time. When the route carries no arguments, the empty object
  // makes `args.profile` undefined instead of throwing.
  const args = (scope.args ?? {}) as QrCardArguments;
  // Created once and given to both the controller and its steps, so the settings opened from the
  // "cannot save" dialog go through the same contact book the controller holds.
  const contactBook = createContactBook();
  // Registered under the class that QrCardPage passes to useRouteController; the two must stay the
  // same for the page to find its controller.
  scope.controller(
    QrCardController,
    () =>
      new QrCardController(args.profile, {
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        storage: scope.find(AppSecureStorage),
        shareSheet: createFileShareSheet(),
        contactBook,
        steps: qrCardSteps(scope.find(Navigator), contactBook),
      }),
  );
};

/** The name line: the card's name and, when there is one, the nickname as typed. */
function nameLine(name: string, nickName: string | undefined): string {
  // A missing and an empty nickname count alike: "AN" with "nhung" gives "AN (nhung)", while "AN"
  // alone gives "AN " with a trailing space. The same string goes to the screen and into the
  // capture.
  return nickName === undefined || nickName === '' ? `${name} ` : `${name} (${nickName})`;
}

/** The personal QR contact card: whose card, its QR code of the vCard, share and save. */
const QrCardPage = observer(function QrCardPage(): ReactElement {
  const controller = useRouteController(QrCardController);
  // The card has a language of its own. Texts read through cardLanguageText follow it, while the
  // close label and the title go through translate, which is not given the card language.
  const { cardLanguage, profile } = controller;
  const { vcard, positionText, unitText } = controller.texts;
  const caption = cardLanguageText('share_qr_code', cardLanguage);
  const line = nameLine(controller.personName, profile?.nickName);
  // An empty string stands for "no number", so the paragraph below is left out and the capture
  // still receives a string.
  const mobile = profile?.mobile ?? '';
  // Rebuilt on each render from the very values drawn below, so the share handler closes over the
  // language and texts now on screen. A new line on the card has to be added here as well, or the
  // shared card will lack it.
  const capture = cardCapture({ vcard, caption, positionText, nameLine: line, mobile, unitText });
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surface')}
      content={
        <div className="qr-card">
          <div className="qr-card__header">
            <IconActionButton
              icon={IconAssets.ic_dismiss_outline}
              label={translate('close')}
              onPress={() => {
                controller.closeCard();
              }}
            />
            <h1 className="qr-card__title ts-20-regular">{translate('qr_code')}</h1>
            <ButtonChip
              state={StateButtonChipEnum.defaultState}
              shape={TypeButtonChipEnum.rounded}
              label={cardLanguageText('label_select_language', cardLanguage)}
              trailingIcon={IconAssets.ic_chevron_down_filled}
              onTap={() => {
                // The press handler does not wait for the promise. The catch sends a failure to
                // the log under this name; without it the rejection would go unhandled.
                controller.chooseCardLanguage().catch(logErrorIn({ where: 'chooseCardLanguage' }));
              }}
            />
          </div>
          <section className="qr-card__card" aria-label={translate('qr_code')}>
            <div className="qr-card__logo">
              {designImage(PictureAssets.ic_graphic_logo_corvane, { width: 120, height: 40 })}
            </div>
            <QrCodeView text={vcard} size={170} label={caption} />
            <p className="qr-card__caption ts-16-regular">{caption}</p>
            <hr className="qr-card__rule" />
            {positionText !== '' && (
              <BadgeBase
                color={ColorBadgeBase.primary}
                shape={StyleBadgeBase.rounded}
                size={SizeBadgeBase.large}
                label={positionText}
              />
            )}
            <p className="qr-card__name ts-24-regular">{line}</p>
            {mobile !== '' && <p className="ts-16-regular">{mobile}</p>}
            {unitText !== '' && <p className="qr-card__unit ts-16-regular">{unitText}</p>}
          </section>
          <ShareOrSaveContactBar
            ownProfile={controller.isOwnCard}
            onShare={() => {
              // Passes the capture of this render, so what is shared matches what the user was
              // looking at when pressing.
              controller.shareQrCard(capture).catch(logErrorIn({ where: 'shareQrCard' }));
            }}
            onSave={() => {
              // Saving takes no capture, unlike sharing: the controller works from its own data.
              // The bar draws this button only when `isOwnCard` is false.
              controller.saveQrContact().catch(logErrorIn({ where: 'saveQrContact' }));
            }}
          />
        </div>
      }
    />
  );
});

export default QrCardPage;

/*
 * Renders a person's card with its contact rows, action buttons and a QR code that can be shared
 * or saved. `binding` registers the controller for the route, and the component then obtains it
 * with `useRouteController`, so the binding has to run first. The controller's profile feeds both
 * the rows and a contact text; that text is drawn onto a canvas, which sharing turns into a PNG,
 * while saving copies the text itself into an output. Rows and buttons pass their taps on to
 * controller actions.
 */
import { observer } from 'mobx-react-lite';
import QRCode from 'qrcode';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList, TypeAppBar } from '@/design_system/enums';
import { AppToast } from '@/design_system/overlays/app_toast';
import { CardActionRow } from '@/contacts/person_card/card_action_row';
import { cardActionSteps } from '@/contacts/person_card/card_actions';
import { PersonCardController } from '@/contacts/person_card/person_card_controller';
import { UrlOpener } from '@/platform/url_opener/url_opener';
import { shareCardPicture } from '@/contacts/person_card/share_card';
import { createFileShareSheet } from '@/platform/share/create_file_share_sheet';
import { ShareOrSaveContactBar } from '@/contacts/person_card/share_or_save_bar';
import './contacts_test_pages.css';

/** The walk's contact text of the QR card; the personal feature builds the real one. */
function contactText(name: string, email: string, mobile: string): string {
  // Puts one property on each line. While no profile is present the caller passes empty strings,
  // so all six lines remain and `FN:`, `EMAIL:` and the phone line simply end after their colon.
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `FN:${name}`,
    `EMAIL:${email}`,
    `TEL;TYPE=CELL:${mobile}`,
    'END:VCARD',
  ].join('\n');
}

/**
 * An empty value is displayed as a dash, which also covers a profile that is absent, since callers
 * turn missing fields into ''. The tap handler stays attached in that case, so the controller's
 * action decides what happens.
 */
function CardRow({
  label,
  value,
  onTap,
}: {
  label: string;
  value: string;
  onTap: () => void;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.none}
      title={label}
      subtitle={value === '' ? '—' : value}
      trailingType={TrailingTypeRowList.none}
      onTap={onTap}
    />
  );
}

/** The card's controller, over the route's user id, else the page address's ("?userId=…"). */
export const binding: RouteBinding = (scope) => {
  // Route arguments win as a whole: an object without a user id does not fall back to the address.
  // `get` gives null for an absent parameter, which becomes undefined here to fit the optional
  // field.
  const args = scope.args ?? {
    userId: new URLSearchParams(location.search).get('userId') ?? undefined,
  };
  scope.controller(
    PersonCardController,
    () => new PersonCardController(args, { steps: cardActionSteps(scope.find(UrlOpener)) }),
  );
};

/**
 * Hosts the person card's actions until the personal feature's card page
 * exists: the card's rows, its action row and the QR sheet's buttons, over
 * the person of "userId" (or the signed-in user).
 */
const CardActionsHost = observer(function CardActionsHost(): ReactElement {
  const controller = useRouteController(PersonCardController);
  const profile = controller.profile;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [saved, setSaved] = useState('');
  // Rebuilt on each render from the current profile, so the QR code, the shared picture and the
  // saved text have the same source.
  const vcard = contactText(profile?.fullName ?? '', profile?.email ?? '', profile?.mobile ?? '');
  // Drawing needs the canvas element, which exists only after React has committed it, hence the
  // effect and the guard. The dependency is a string compared by value, so a reloaded profile with
  // the same name, email and mobile number causes no redraw.
  useEffect(() => {
    if (canvas.current) void QRCode.toCanvas(canvas.current, vcard, { width: 160 });
  }, [vcard]);
  return (
    <BasePage
      controller={controller}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={profile?.fullName ?? translate('no_information_available')}
        />
      }
      content={
        <div className="contacts-test-page">
          <CardRow
            label={translate('email')}
            value={profile?.email ?? ''}
            onTap={() => void controller.cardSendMailAction()}
          />
          <CardRow
            label={translate('office_phone_number')}
            value={profile?.phone ?? ''}
            onTap={() => void controller.cardCallAction()}
          />
          <CardRow
            label={translate('mobile_phone_number')}
            value={profile?.mobile ?? ''}
            onTap={() => void controller.cardCallMobileAction()}
          />
          <CardRow
            label="Địa chỉ"
            value={profile?.address ?? ''}
            onTap={() => void controller.cardOpenAddressAction()}
          />
          {controller.isOtherUser && (
            <CardActionRow
              onMail={() => void controller.cardMailButtonAction()}
              onCompliment={() => void controller.sendCompliment()}
            />
          )}
          <section className="contacts-test-page__qr" aria-label="QR">
            <canvas ref={canvas} />
            <ShareOrSaveContactBar
              ownProfile={!controller.isOtherUser}
              onShare={() =>
                void shareCardPicture(
                  () =>
                    new Promise<Blob | undefined>((resolve) => {
                      // `toBlob` answers through a callback, so a promise wraps it for the sharing
                      // code. It yields null when no image can be produced, and that is turned
                      // into undefined to match the promised type.
                      canvas.current?.toBlob((blob) => resolve(blob ?? undefined), 'image/png');
                    }),
                  createFileShareSheet(),
                  {
                    // The buttons sit directly on this page, so there is no sheet to close and the
                    // step does nothing.
                    closeSheet: () => undefined,
                    toast: (message) => {
                      AppToast.show({ message, actionLabel: translate('close') });
                    },
                  },
                )
              }
              onSave={() => {
                // Keeps the text as it was at the press; a later profile change alters the QR code
                // but not this saved copy.
                setSaved(vcard);
              }}
            />
            <output aria-label="Danh bạ điện thoại">{saved}</output>
          </section>
        </div>
      }
    />
  );
});

/**
 * The default export and `binding` are used together: the card page imports this module as a
 * namespace and hands both to `mountTestPage`.
 */
export default CardActionsHost;

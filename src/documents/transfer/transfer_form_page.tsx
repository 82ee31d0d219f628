/*
 * Draws one transfer form for several kinds of transfer, leaving what differs between them to the
 * controller. A route's page module pairs the shared page with a factory for its kind's
 * controller, and the page looks that controller up by the abstract base class. Picks flow from
 * the recipient blocks into the controller, whose state decides whether the send button works; a
 * press goes back to the controller, which builds the request and leaves the form after a success.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { PageModule } from '@/core/navigation/route_definition';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { RecipientBlocks } from '@/shared/pickers/recipient_blocks';
import { translate } from '@/core/translations/translate';
import { NoticeBanner } from '@/design_system/components/notice_banner/notice_banner';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeBannerEnum, TypeInputTextEnum } from '@/design_system/enums';
import { receivedRecipients } from './received_recipients';
import {
  navigatorTransferSteps,
  TransferFormController,
  transferCommentMaxLength,
  type TransferFormServices,
} from './transfer_form_controller';
import { SendFormPage } from '../forms/send_form_page';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';
import './transfer_form_page.css';

/** The comment and the recipient blocks; a form that cannot send says why above them. */
const TransferFormBody = observer(function TransferFormBody({
  controller,
}: {
  controller: TransferFormController;
}): ReactElement {
  // The getter throws when no blocks were handed in, so the binding must supply them before this
  // body renders.
  const Blocks = controller.recipientBlocks.View;
  // This is a translation key, not display text: a single-document form opened with docId "0" gets
  // 'transfer_missing_document', and the banner shows its translation.
  const reason = controller.blockedReason;
  return (
    <div className="transfer-form__body">
      {reason === undefined ? null : (
        <div className="transfer-form__notice" role="status">
          <NoticeBanner variant={TypeBannerEnum.warning} message={translate(reason)} />
        </div>
      )}
      <div className="transfer-form__field">
        <TextInputField
          label={translate('velto_detail_doc_comment_forwarded')}
          hint={translate('velto_detail_doc_refuse_type')}
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={controller.comment}
          maxLines={5}
          maxLength={transferCommentMaxLength}
        />
      </div>
      <Blocks
        layout="transfer"
        receivedRows={receivedRecipients(controller.receivedTransfers)}
        transferKind={controller.transferDocType}
        rootUnitCode={controller.rootUnitCode}
        onChange={(picked) => {
          // Pass a whole new object for each change: `picked` is observed by reference, so
          // altering its arrays in place would not update the send button.
          controller.setPicked(picked);
        }}
      />
    </div>
  );
});

/** The transfer form of every kind: header, comment, recipients, the transfer button. */
export const TransferFormPage = observer(function TransferFormPage(): ReactElement {
  const controller = useRouteController(TransferFormController);
  return (
    <SendFormPage
      controller={controller}
      title={translate('velto_detail_doc_transfer_doc')}
      className="transfer-form"
      send={{
        label: translate('velto_detail_doc_transfer_doc'),
        // `canSubmit` knows nothing of a running request, so `sending` is checked separately.
        enabled: () => controller.canSubmit && !controller.sending,
        onPress: () => void controller.submitTransfer(),
      }}
    >
      <TransferFormBody controller={controller} />
    </SendFormPage>
  );
});

/**
 * A plain `new` signature accepts concrete classes only; passing an abstract controller fails type
 * checking.
 */
type TransferKind = new (args: unknown, services: TransferFormServices) => TransferFormController;

/** The page module of one form kind: the shared page, the kind's controller made from the arguments. */
export function transferPageModule(Kind: TransferKind): PageModule {
  return {
    default: TransferFormPage,
    binding: (scope) => {
      // The key must stay the base class, not `Kind`, because the page asks for exactly that
      // class.
      scope.controller(
        TransferFormController,
        () =>
          new Kind(scope.args, {
            ...controllerServices(scope),
            session: signedInUserSource(scope),
            recipientBlocks: scope.find(RecipientBlocks),
            steps: navigatorTransferSteps(scope.find(Navigator)),
          }),
      );
    },
  };
}

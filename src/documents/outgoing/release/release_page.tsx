/*
 * Draws the release form and builds the controller behind it. The route binding makes a
 * ReleaseController from the route's arguments and the scope's services; the page fetches it and
 * hands the same instance to the body, the send button and the preview. Picks flow from the
 * recipient blocks into the controller, whose releaseEnabled then decides whether the button is
 * on. The preview's state plays no part in that decision.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { RecipientBlocks } from '@/shared/pickers/recipient_blocks';
import { translate } from '@/core/translations/translate';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { receivedRecipients } from '../../transfer/received_recipients';
import { AppFileStorage } from '@/platform/files/app_file_storage';
import {
  navigatorReleaseSteps,
  ReleaseController,
  releaseCommentMaxLength,
} from './release_controller';
import { ReleasePreview } from './release_preview';
import { SendFormPage } from '../../forms/send_form_page';
import { controllerServices } from '@/network/controllers/base_controller';
import './release_page.css';

/** The comment, the four recipient blocks (marking the earlier transfers once in), the preview. */
const ReleaseBody = observer(function ReleaseBody({
  controller,
}: {
  controller: ReleaseController;
}): ReactElement {
  // The local name needs its capital, since JSX takes a lower-case tag for an HTML element. The
  // getter throws when the controller was made without blocks, so whoever renders this body must
  // supply them.
  const Blocks = controller.recipientBlocks.View;
  return (
    <div className="release-page__body">
      <div className="release-page__field">
        <TextInputField
          label={translate('velto_detail_doc_comment_forwarded')}
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={controller.comment}
          maxLines={5}
          maxLength={releaseCommentMaxLength}
        />
      </div>
      <Blocks
        layout="release"
        receivedRows={receivedRecipients(controller.transferRows)}
        transferKind="docReleased"
        onChange={(picked) => {
          // Replaces the whole selection. The controller tracks it by reference, so lists changed
          // in place would leave releaseEnabled as it was.
          controller.setPicked(picked);
        }}
      />
      <ReleasePreview controller={controller} />
    </div>
  );
});

export const binding: RouteBinding = (scope) => {
  scope.controller(
    ReleaseController,
    () =>
      new ReleaseController(scope.args, {
        ...controllerServices(scope),
        recipientBlocks: scope.find(RecipientBlocks),
        steps: navigatorReleaseSteps(scope.find(Navigator)),
        storage: scope.find(AppFileStorage),
      }),
  );
};

/** The release of a registered outgoing document. */
const ReleasePage = observer(function ReleasePage(): ReactElement {
  const controller = useRouteController(ReleaseController);
  return (
    <SendFormPage
      controller={controller}
      title={translate('release')}
      className="release-page"
      send={{
        label: translate('release'),
        // Off with nothing picked, even if a comment is written, and off again while a send runs.
        enabled: () => controller.releaseEnabled && !controller.sending,
        onPress: () => void controller.releaseDocument(),
      }}
    >
      <ReleaseBody controller={controller} />
    </SendFormPage>
  );
});

export default ReleasePage;

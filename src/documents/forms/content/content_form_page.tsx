/*
 * Builds one text form that serves both a processing note and the reason for a refusal. Two route
 * bindings feed it: one passes the route's arguments on as they are, the other first wraps the
 * document id in a new refusal request. Both end in the same helper, which registers the
 * controller under its class, and the page then looks it up by that class. From there the
 * controller decides everything that differs, such as the captions, whether text is required and
 * whether sending is enabled.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding, RouteScope } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { RejectDocumentRequest } from '../../requests/processing_requests';
import { textArgument } from '../form_arguments';
import { ContentFormController, contentMaxLength } from './content_form_controller';
import { SendFormPage } from '../send_form_page';
import { controllerServices } from '@/network/controllers/base_controller';
import './content_form_page.css';

/** The form over the request it is handed: {"request"}. */
export const binding: RouteBinding = (scope) => {
  formBinding(scope, scope.args);
};

/** The refusal of the outgoing document of {"docId"}: the same form over a refusal of it. */
export const refuseBinding: RouteBinding = (scope) => {
  // A missing docId becomes the empty text and a numeric one such as 55001 becomes '55001', so a
  // refusal request is built whatever the route was pushed with.
  formBinding(scope, { request: new RejectDocumentRequest(textArgument(scope.args, 'docId')) });
};

function formBinding(scope: RouteScope, args: unknown): void {
  scope.controller(ContentFormController, () => {
    const navigator = scope.find(Navigator);
    return new ContentFormController(args, {
      ...controllerServices(scope),
      // The controller gets the way back as a callback, so the value it closes with becomes the
      // result of the popped route.
      close: (result) => {
        navigator.back(result);
      },
    });
  });
}

/** The form of a processing note or a refusal's reason; it closes with true once sent. */
const ContentFormPage = observer(function ContentFormPage(): ReactElement {
  const controller = useRouteController(ContentFormController);
  const refusal = controller.isRefusal;
  return (
    <SendFormPage
      controller={controller}
      title={translate(refusal ? 'velto_detail_doc_refuse' : 'velto_doc_processing')}
      className="content-form"
      send={{
        label: translate('velto_detail_doc_refuse_save'),
        // Passed as a function, so canSave is read when the button asks for it and not once while
        // these props are built.
        enabled: () => controller.canSave,
        onPress: () => void controller.submitProcessContent(),
      }}
    >
      <div className="content-form__body">
        <TextInputField
          label={translate(
            refusal ? 'velto_detail_doc_refuse_reason' : 'velto_doc_processing_processing_content',
          )}
          hint={translate('velto_detail_doc_refuse_type')}
          required={controller.contentRequired}
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={controller.text}
          maxLength={contentMaxLength}
          minLines={4}
          maxLines={8}
        />
      </div>
    </SendFormPage>
  );
});

export default ContentFormPage;

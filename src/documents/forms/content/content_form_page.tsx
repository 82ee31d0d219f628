import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { LivePrimaryFooter } from '@/design_system/components/action_footer/live_primary_footer';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeAppBar, TypeInputTextEnum } from '@/design_system/enums';
import { ContentFormController, contentMaxLength } from './content_form_controller';
import './content_form_page.css';

export const binding: RouteBinding = (scope) => {
  scope.controller(ContentFormController, () => {
    const navigator = scope.find(Navigator);
    return new ContentFormController(scope.args, {
      close: (result) => {
        navigator.back(result);
      },
    });
  });
};

/** The form of a processing note or a refusal's reason; it closes with true once sent. */
const ContentFormPage = observer(function ContentFormPage(): ReactElement {
  const controller = useRouteController(ContentFormController);
  const refusal = controller.isRefusal;
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate(refusal ? 'velto_detail_doc_refuse' : 'velto_doc_processing')}
    />
  );
  const footer = (
    <LivePrimaryFooter
      label={translate('velto_detail_doc_refuse_save')}
      enabled={() => controller.canSave}
      onPress={() => void controller.submitProcessContent()}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      footer={footer}
      dismissKeyboardOnTap
      content={
        <div className="content-form">
          {header}
          <div className="content-form__body">
            <TextInputField
              label={translate(
                refusal
                  ? 'velto_detail_doc_refuse_reason'
                  : 'velto_doc_processing_processing_content',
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
          {footer}
        </div>
      }
    />
  );
});

export default ContentFormPage;

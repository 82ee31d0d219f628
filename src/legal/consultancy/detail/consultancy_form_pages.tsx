import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import { BusinessFieldPicker } from '@/shared/pickers/business_field_picker';
import type { PageModule } from '@/core/navigation/route_definition';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { TextAreaField } from '@/design_system/components/input/text_area_field';
import { LabeledInputField } from '@/design_system/components/input/labeled_input_field';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { filePicture } from '@/design_system/components/small_views/file_attachment_row';
import { LeadingTypeRowList, StateInputTextEnum, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { RichTextEditor } from '@/design_system/rich_text_editor/rich_text_editor';
import {
  ConsultancyEditController,
  ConsultancyRejectController,
} from './consultancy_forms_controllers';
import { controllerServices } from '@/network/controllers/base_controller';
import './consultancy_detail_page.css';

const RejectPage = observer(function ConsultancyRejectPage(): ReactElement {
  const controller = useRouteController(ConsultancyRejectController);
  return (
    <BasePage
      controller={controller}
      header={<RouteBackBar title={translate('velto_detail_doc_refuse')} closes />}
      content={
        <div className="consultancy-form">
          <TextAreaField
            ariaLabel={translate('velto_detail_doc_refuse')}
            hint={translate('velto_detail_doc_refuse_type')}
            controller={controller.reason}
            maxLength={500}
            state={StateInputTextEnum.defaultState}
          />
        </div>
      }
      footer={
        <ActionFooter
          inset="tallBar"
          primary={{
            label: translate('confirm_button'),
            enabled: controller.confirmEnabled,
            onPress: () => {
              controller
                .submitConsultancyRefusal()
                .catch(logErrorIn({ where: 'ConsultancyReject.submit' }));
            },
          }}
        />
      }
    />
  );
});

/** The refusal form: a reason, confirmed once it is not blank. */
export const consultancyRejectPage: PageModule = {
  default: RejectPage,
  binding: (scope) => {
    scope.controller(
      ConsultancyRejectController,
      () =>
        new ConsultancyRejectController(scope.args, {
          ...controllerServices(scope),
          navigator: () => scope.find(Navigator),
        }),
    );
  },
};

const Attachments = observer(function Attachments({
  controller,
}: {
  controller: ConsultancyEditController;
}): ReactElement | null {
  if (controller.attachments.length === 0) return null;
  return (
    <div data-testid="legal.consultancy.attachments">
      {controller.attachments.map((file, index) => (
        <RowListItem
          key={file.fileId ?? `at-${String(index)}`}
          leadingType={LeadingTypeRowList.icon}
          leadingIcon={designImage(
            filePicture(file.fileExtension) ?? PictureAssets.ic_graphic_document_text,
            { width: 24, height: 24 },
          )}
          title={file.fileName ?? ''}
          titleMaxLines={1}
          trailingType={TrailingTypeRowList.icon}
          trailingIcon={
            controller.canRemoveAttachment ? (
              <button
                type="button"
                className="touch-target consultancy-form__remove"
                aria-label={`${translate('delete')} ${file.fileName ?? ''}`}
                onClick={() => {
                  controller.removeConsultancyAttachment(file);
                }}
              >
                <DesignIcon asset={IconAssets.ic_delete_outline} width={24} height={24} />
              </button>
            ) : undefined
          }
          showDivider={false}
        />
      ))}
    </div>
  );
});

const EditPage = observer(function ConsultancyEditPage(): ReactElement {
  const controller = useRouteController(ConsultancyEditController);
  return (
    <BasePage
      controller={controller}
      header={<RouteBackBar title={translate('edit_question')} />}
      content={
        <div ref={controller.scroll.box} className="consultancy-form consultancy-form--scrolling">
          <TextAreaField
            label={translate('title')}
            required
            hint={translate('velto_detail_doc_refuse_type')}
            controller={controller.title}
            maxLength={200}
            minLines={2}
            maxLines={3}
            state={StateInputTextEnum.defaultState}
          />
          <LabeledInputField
            label={translate('field')}
            required
            hint={translate('velto_detail_doc_refuse_type')}
            controller={controller.businessFieldName}
            trailing={
              <DesignIcon
                asset={IconAssets.ic_chevron_down_outline}
                width={20}
                height={20}
                color={colorVar('neutralStrong')}
              />
            }
            onTap={() => void controller.pickConsultancyBusinessField()}
          />
          <p className="consultancy-form__label ts-16-medium">
            {translate('question')}
            <span className="consultancy-form__required">*</span>
          </p>
          <RichTextEditor
            controller={controller.editor}
            maxLength={5000}
            onFocus={controller.scroll.scrollToEnd}
          />
          <Attachments controller={controller} />
        </div>
      }
      footer={
        <ActionFooter
          inset="tallBar"
          primary={{
            label: translate('save'),
            onPress: () => {
              controller
                .saveConsultancyQuestion()
                .catch(logErrorIn({ where: 'ConsultancyEdit.save' }));
            },
          }}
        />
      }
    />
  );
});

/** The question form: title, field, question and attachments. */
export const consultancyEditPage: PageModule = {
  default: EditPage,
  binding: (scope) => {
    scope.controller(
      ConsultancyEditController,
      () =>
        new ConsultancyEditController(scope.args, {
          ...controllerServices(scope),
          navigator: () => scope.find(Navigator),
          businessFieldPicker: () => scope.find(BusinessFieldPicker),
        }),
    );
  },
};

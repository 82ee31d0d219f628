/*
 * Draws the form through which a clerk registers an outgoing document or edits it later. The route
 * binding creates one AddToTextbookController from the opener's arguments, and the page hands that
 * same instance to the sections and the footer, which keep no state themselves. Typed text goes
 * straight into the controller's text objects; a picked value goes through a sheet and then a
 * choose method, after which the observer components redraw. In edit mode only the summary and the
 * content can still be typed, and the pickers are closed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { showPickerSheet } from '@/design_system/components/choice_picker/picker_sheet';
import { DetailSectionCard } from '@/design_system/components/detail_section/detail_section_card';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { FileAttachmentRow } from '@/design_system/components/small_views/file_attachment_row';
import {
  CalendarPickerType,
  StateInputTextEnum,
  StyleButtonEnum,
  TypeAppBar,
  TypeButtonEnum,
  TypeInputTextEnum,
} from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { LoadingIndicator } from '@/design_system/overlays/loading_indicator';
import type { ParamPair } from '@/network/catalog/param_pair';
import { SearchParamType } from '@/network/catalog/search_param_type';
import {
  AddToTextbookController,
  navigatorRegisterSteps,
  registerFieldLimits,
  sessionCatalogs,
} from './register_form_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './register_document_page.css';

type Form = AddToTextbookController;

/**
 * Title keys for the three kinds this form picks. Another kind would open its sheet with an empty
 * key passed to translate, so a new picker needs an entry here.
 */
const pickerTitles: Partial<Record<SearchParamType, string>> = {
  [SearchParamType.docForm]: 'velto_detail_doc_text_form',
  [SearchParamType.urgency]: 'velto_detail_doc_emergency',
  [SearchParamType.field]: 'velto_detail_doc_textbook_field',
};

interface OptionItem {
  readonly caption: string;
  readonly key: string;
  readonly option: ParamPair;
}

/**
 * Wraps a catalog option for the sheet. A missing caption or key becomes an empty string, while
 * the original option travels along so that a pick can hand it back unchanged.
 */
const itemOf = (option: ParamPair): OptionItem => ({
  caption: option.paramValue ?? '',
  key: option.paramKey ?? '',
  option,
});

/**
 * Loads the options first and opens the sheet with them afterwards. The form changes only through
 * the chosen callback, so a sheet that reports no item leaves the current value as it was.
 */
async function pickOption(
  form: Form,
  kind: SearchParamType,
  current: ParamPair | undefined,
  chosen: (option: ParamPair) => void,
): Promise<void> {
  // The rows already drop their tap handler in edit mode; this guard also stops a direct call
  // before it loads any options.
  if (form.isEditMode) return;
  const options = await form.loadPickerOptions(kind);
  await showPickerSheet<OptionItem>(
    (item) => {
      chosen(item.option);
    },
    options.map(itemOf),
    current === undefined ? undefined : itemOf(current),
    translate(pickerTitles[kind] ?? ''),
  );
}

/**
 * Asks for one day and leaves storing it to the caller. Undefined means that no day was chosen or
 * that the form is in edit mode, and callers must then keep their old date.
 */
async function pickDay(
  form: Form,
  title: string,
  initial: Date | undefined,
): Promise<Date | undefined> {
  if (form.isEditMode) return undefined;
  const dates = await new CalendarPickerSheet(
    CalendarPickerType.single,
    translate('velto_add_book_cancel'),
    translate('confirm_button'),
    translate(title),
    [initial],
  ).show();
  // Even the single-day sheet answers with a list, so the day is its first entry; no list, or an
  // empty one, gives undefined.
  return dates?.[0];
}

/** The files' sizes come in bytes; the row shows megabytes. */
function megabytes(bytes: string | undefined): string | undefined {
  const value = Number(bytes);
  // Number('') is 0, so without the check for empty text a file of unknown size would show "0.00".
  // Text that is no number gives NaN and is dropped as well.
  if (bytes === undefined || bytes === '' || !Number.isFinite(value)) return undefined;
  // For example 1572864 bytes divided by 1048576 is 1.5, shown as "1.50"; a file of 2000 bytes
  // rounds down to "0.00".
  return (value / (1024 * 1024)).toFixed(2);
}

/**
 * Lets a plain event handler start asynchronous work without awaiting it. A rejection goes to the
 * log under the page's name and the given step, instead of staying unhandled.
 */
function run(task: Promise<void>, where: string): void {
  task.catch(logErrorIn({ where: `RegisterDocumentPage.${where}` }));
}

/** A value the form shows but the clerk does not type. */
function ShownValue({
  label,
  value,
  required = false,
  hint,
  onTap,
}: {
  label: string;
  value: string;
  required?: boolean;
  hint?: string;
  onTap?: () => void;
}): ReactElement {
  // The value is also the React key: a changed value mounts a new field that starts from the new
  // initialText. The presence of onTap alone decides between a tappable row with a chevron and a
  // read-only one.
  return (
    <TextInputField
      label={translate(label)}
      hint={hint === undefined ? undefined : translate(hint)}
      required={required}
      variant={TypeInputTextEnum.primary}
      state={StateInputTextEnum.defaultState}
      initialText={value}
      key={value}
      readOnly={onTap === undefined}
      tapOnly={onTap !== undefined}
      suffixIcon={onTap === undefined ? undefined : IconAssets.ic_chevron_right_outline}
      suffixIconLabel={onTap === undefined ? undefined : translate(label)}
      onTap={onTap}
      onSuffixTap={onTap}
    />
  );
}

const BasicInfo = observer(function BasicInfo({ form }: { form: Form }): ReactElement {
  // Locks the symbol and the three picked rows. The summary and the content do not look at this
  // flag, so they stay open for typing in both modes.
  const editable = !form.isEditMode;
  // The symbol field is keyed by the document number, so a newly fetched number mounts it again
  // with the new prefix. The typed symbol survives this because its text is held by form.symbol,
  // not by the field.
  return (
    <DetailSectionCard title={translate('basic_info')}>
      <ShownValue
        label="velto_detail_doc_text_book"
        value={form.document?.textbookName ?? ''}
        required
      />
      <TextInputField
        label={translate('velto_add_book_summary_text_content')}
        hint={translate('enter_info')}
        required
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={form.summary}
        maxLength={registerFieldLimits.summary}
        maxLines={4}
      />
      <TextInputField
        label={translate('velto_detail_doc_content')}
        hint={translate('enter_info')}
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={form.content}
        maxLength={registerFieldLimits.content}
        maxLines={6}
      />
      <ShownValue
        label="velto_detail_doc_text_form"
        value={form.docForm?.paramValue ?? ''}
        required
        onTap={
          editable
            ? () => {
                run(
                  pickOption(form, SearchParamType.docForm, form.docForm, (option) => {
                    // A new text form also makes the controller ask for the matching symbol, and
                    // saving waits until that answer is in.
                    form.chooseDocForm(option);
                  }),
                  'pickForm',
                );
              }
            : undefined
        }
      />
      <TextInputField
        label={translate('velto_detail_doc_number_text_symbol')}
        required
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={form.symbol}
        readOnly={!editable}
        maxLength={registerFieldLimits.symbol}
        prefixText={form.documentNumber === '' ? undefined : form.documentNumber}
        key={`number-${form.documentNumber}`}
      />
      <ShownValue
        label="velto_detail_doc_text_date"
        value={form.textDateText}
        required
        onTap={
          editable
            ? () => {
                run(
                  pickDay(form, 'velto_detail_doc_text_date', form.textDate).then((date) => {
                    // Without this check a sheet closed without a day would pass undefined on. A
                    // real day makes the controller ask for the next number of that date.
                    if (date !== undefined) form.chooseTextDate(date);
                  }),
                  'pickTextDate',
                );
              }
            : undefined
        }
      />
      <ShownValue
        label="velto_detail_doc_processing_period"
        hint="velto_select_date"
        value={form.processingDateText}
        onTap={
          editable
            ? () => {
                run(
                  pickDay(form, 'velto_detail_doc_processing_period', form.processingDate).then(
                    (date) => {
                      // The processing period is optional, so a sheet that gives no day leaves it
                      // as it was, possibly still empty.
                      if (date !== undefined) form.chooseProcessingDate(date);
                    },
                  ),
                  'pickProcessingDate',
                );
              }
            : undefined
        }
      />
    </DetailSectionCard>
  );
});

const OtherInfo = observer(function OtherInfo({ form }: { form: Form }): ReactElement {
  // Governs urgency, field, outside place and drafter. The secrecy level, the signer and the
  // issuing unit get no tap handler at all, so they are read-only in both modes.
  const editable = !form.isEditMode;
  return (
    <DetailSectionCard title={translate('other_info')}>
      <ShownValue
        label="velto_detail_doc_emergency"
        value={form.urgency?.paramValue ?? ''}
        required
        onTap={
          editable
            ? () => {
                run(
                  pickOption(form, SearchParamType.urgency, form.urgency, (option) => {
                    form.chooseUrgency(option);
                  }),
                  'pickUrgency',
                );
              }
            : undefined
        }
      />
      <ShownValue label="velto_search_doc_secret" value={form.secret?.paramValue ?? ''} required />
      <ShownValue
        label="velto_detail_doc_textbook_field"
        hint="velto_add_book_select_field"
        value={form.field?.paramValue ?? ''}
        onTap={
          editable
            ? () => {
                run(
                  pickOption(form, SearchParamType.field, form.field, (option) => {
                    form.chooseField(option);
                  }),
                  'pickField',
                );
              }
            : undefined
        }
      />
      <TextInputField
        label={translate('velto_detail_doc_place_outside_corvane')}
        hint={translate('enter_info')}
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={form.placeOutside}
        readOnly={!editable}
        maxLength={registerFieldLimits.placeOutside}
      />
      <TextInputField
        label={translate('velto_detail_doc_drafter')}
        hint={translate('enter_info')}
        required
        variant={TypeInputTextEnum.primary}
        state={StateInputTextEnum.defaultState}
        controller={form.drafter}
        readOnly={!editable}
        maxLength={registerFieldLimits.drafter}
      />
      <ShownValue label="velto_detail_doc_signer" value={form.document?.useridSignName ?? ''} />
      <ShownValue
        label="velto_detail_doc_unit_editor"
        value={form.document?.docOrgIssuedName ?? ''}
      />
    </DetailSectionCard>
  );
});

const Attachments = observer(function Attachments({ form }: { form: Form }): ReactElement | null {
  // Without files the whole card is left out, so no bare heading appears.
  if (form.attachments.length === 0) return null;
  // The index keeps the keys apart when files lack a storage key or share one. Removing a file
  // shifts the later indexes, so the rows after it are mounted again. The form decides for each
  // file whether it may be deleted.
  return (
    <DetailSectionCard title={translate('velto_detail_doc_document')}>
      {form.attachments.map((file, index) => (
        <FileAttachmentRow
          key={`${String(index)}-${file.fileS3Key ?? ''}`}
          fileName={file.fileName}
          fileType={file.fileExtension}
          sizeMb={megabytes(file.fileSize)}
          canDelete={form.canRemove(file)}
          onDelete={() => {
            form.removeRegisterAttachment(file);
          }}
        />
      ))}
    </DetailSectionCard>
  );
});

/** The save button; while a number or symbol is on its way it waits, showing progress. */
const SaveFooter = observer(function SaveFooter({ form }: { form: Form }): ReactElement {
  // Covers both a pending lookup and the save itself, but drives only the progress icon and
  // aria-busy; whether the button can be pressed comes from form.canSave.
  const busy = form.lookingUp || form.saving;
  return (
    <div className="register-form__footer" aria-busy={busy}>
      <ButtonBase
        label={translate(
          form.isEditMode ? 'velto_detail_doc_refuse_save' : 'velto_add_book_footer_bottom',
        )}
        buttonStyle={StyleButtonEnum.primary}
        buttonType={TypeButtonEnum.filled}
        enabled={form.canSave}
        expand
        icon={busy ? <LoadingIndicator size={20} /> : undefined}
        onPress={() => {
          run(form.saveRegisterForm(), 'save');
        }}
      />
    </div>
  );
});

/** The route's controller, given the opener's arguments. */
export const binding: RouteBinding = (scope) => {
  // The clock, the navigation steps and the catalogs are handed in rather than reached for by the
  // controller, so a test can fix the day and record the steps instead of navigating.
  scope.controller(
    AddToTextbookController,
    () =>
      new AddToTextbookController(scope.args, {
        ...controllerServices(scope),
        steps: navigatorRegisterSteps(scope.find(Navigator)),
        catalogs: sessionCatalogs(scope),
        today: appClock.now,
      }),
  );
};

/** The clerk's register form of one outgoing document, and its edit form. */
const RegisterDocumentPage = observer(function RegisterDocumentPage(): ReactElement {
  // Relies on the binding above having registered the controller for this route.
  const form = useRouteController(AddToTextbookController);
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate(form.isEditMode ? 'edit' : 'velto_detail_doc_add_to_textbook')}
    />
  );
  const footer = <SaveFooter form={form} />;
  return (
    <BasePage
      controller={form}
      header={header}
      footer={footer}
      content={
        <div className="register-form__sections">
          <BasicInfo form={form} />
          <OtherInfo form={form} />
          <Attachments form={form} />
        </div>
      }
    />
  );
});

export default RegisterDocumentPage;

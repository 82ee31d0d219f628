/*
 * Shows the basic information card of the task form and passes the user's taps on to the form.
 * Values, rights and the expanded state are read from the form's basic part, while picks and
 * clears go to methods of the form itself, started through runPick. The components hold no state
 * of their own; as observers they redraw when what they read changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { NoContentView } from '@/design_system/components/expandable_text/no_content_view';
import { FilesSectionCard } from '../attachments/files_section_card';
import { PickedValueField, runPick } from './form_fields';
import type { TaskForm } from './task_form';
import './task_form_sections.css';

/** The work content: a field that opens its editor, or the text alone without the right to edit. */
const WorkContentField = observer(function WorkContentField({
  form,
}: {
  form: TaskForm;
}): ReactElement {
  const basic = form.basic;
  // Read inside the observer, so the read-only view below follows the text as it changes. The
  // editable field gets the text holder itself instead of this string.
  const text = basic.workContentText.text;
  // Without the right to edit, the content is shown as text with "view more" and "view less"
  // labels, not as a disabled field, so a long text can still be read in full.
  if (!basic.permissions.canEditWorkContent) {
    return (
      <NoContentView
        title={translate('work_content')}
        content={text}
        moreLabel={translate('velto_detail_doc_view_more')}
        lessLabel={translate('velto_detail_doc_view_less')}
      />
    );
  }
  return (
    <PickedValueField
      label="work_content"
      hint="enter_work_content"
      text={basic.workContentText}
      enabled
      onTap={() => {
        // runPick receives a function and not a promise, so the edit begins inside it. The second
        // argument names the field the pick belongs to; keep it distinct for each action.
        runPick(() => form.editWorkContent(), 'BasicInfoSection.workContent');
      }}
    />
  );
});

/** Unit, implementer, work content, assigner and due date of the task being edited. */
export const BasicInfoSection = observer(function BasicInfoSection({
  form,
}: {
  form: TaskForm;
}): ReactElement {
  const basic = form.basic;
  const permissions = basic.permissions;
  // The form holds implementers as a list, but this card shows the avatar of the first one only.
  // With an empty list this is undefined, which leaves out both the avatar and the clear button.
  // An implementer without a picture passes "" as the avatar path, a different case from having no
  // implementer.
  const implementer = basic.implementers[0];
  return (
    <FilesSectionCard
      title={translate('basic_info')}
      description={translate('work_basic_info_description')}
      expanded={basic.expanded}
      onExpandedChange={(expanded) => {
        // The card does not keep its own open state: the new value is written to the form's basic
        // part and comes back through the expanded property.
        basic.setExpanded(expanded);
      }}
    >
      <div className="task-form-section" data-testid="tasks.form.basic">
        <PickedValueField
          label="velto_assigned_org"
          hint="choose_implementation_unit"
          text={basic.unitText}
          required
          enabled={permissions.canEditUnit}
          onTap={() => {
            // The unit is marked required and, unlike the fields below it, is given no clear
            // action: it can be replaced here but not emptied.
            runPick(() => form.pickUnit(), 'BasicInfoSection.unit');
          }}
        />
        <PickedValueField
          label="velto_assigned_user"
          hint="choose_the_implementer"
          text={basic.implementerText}
          enabled={permissions.canEditImplementer}
          avatarPath={implementer === undefined ? undefined : (implementer.userAvatar ?? '')}
          clearable={implementer !== undefined}
          onTap={() => {
            runPick(() => form.pickImplementer(), 'BasicInfoSection.implementer');
          }}
          onClear={() => {
            runPick(() => form.clearImplementer(), 'BasicInfoSection.clearImplementer');
          }}
        />
        <WorkContentField form={form} />
        <PickedValueField
          label="delivering_person_unit"
          hint="choose_delivering_person_unit"
          text={basic.assignerText}
          enabled={permissions.canEditAssigner}
          avatarPath={basic.assignerAvatar === '' ? undefined : basic.assignerAvatar}
          clearable={basic.canClearAssigner}
          onTap={() => {
            // Here an empty avatar path is turned into undefined, so an assigner without a picture
            // gets no avatar, where an implementer would pass "". Whether the field can be cleared
            // is decided by the basic part, not worked out from the text.
            runPick(() => form.pickAssigner(), 'BasicInfoSection.assigner');
          }}
          onClear={() => {
            runPick(() => form.clearAssigner(), 'BasicInfoSection.clearAssigner');
          }}
        />
        <PickedValueField
          label="velto_detail_doc_processing_period"
          hint="velto_select_date"
          text={basic.dueDateText}
          enabled={permissions.canEditDueDate}
          clearable={basic.dueDate !== undefined}
          onTap={() => {
            runPick(() => form.pickDueDate(), 'BasicInfoSection.dueDate');
          }}
          onClear={() => {
            // Offered only while a due date is set; with none, the clearable flag above is false.
            runPick(() => form.clearDueDate(), 'BasicInfoSection.clearDueDate');
          }}
        />
      </div>
    </FilesSectionCard>
  );
});

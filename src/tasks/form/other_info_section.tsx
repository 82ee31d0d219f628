/*
 * Shows the urgency, business field, follower and coordinator fields from form.other and sends
 * changes back through the form's pick and save methods. A tap on a field starts a pick through
 * runPick, so a rejected promise ends in the log. The two people fields have a second path: their
 * count chip opens a sheet of the whole list, whose result is either saved or leads to another
 * pick. What may be edited comes from the permissions held in the same state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import type { PersonContact } from '@/shared/records/person_contact';
import { FilesSectionCard } from '../attachments/files_section_card';
import { openChosenItemsSheet } from './chosen_items_sheet';
import { ChipsField, PickedValueField, runPick } from './form_fields';
import type { TaskForm } from './task_form';
import './task_form_sections.css';

/**
 * These chips carry no onTap, so ChipsField moves picking to its separate button only when the
 * count passes visibleChips: four people leave the whole field tappable, five do not.
 */
function personChips(people: readonly PersonContact[]) {
  return people.map((person) => ({
    label: person.fullName ?? '',
    avatarUrl: person.userAvatar ?? '',
  }));
}

/** Every chosen person in a sheet; what is kept there is saved, and the add action picks more. */
async function reviewPeople(
  title: string,
  people: readonly PersonContact[],
  editable: boolean,
  save: (kept: readonly PersonContact[]) => Promise<void>,
  pickMore: () => Promise<void>,
): Promise<void> {
  const result = await openChosenItemsSheet({
    title,
    items: people,
    labelOf: (person) => person.fullName ?? '',
    editable,
  });
  // A sheet closed without a result changes nothing. An empty saved list is different: it still
  // reaches save and so can remove everyone.
  if (result === undefined) return;
  // Only one of the two callbacks runs: after an add result, save is not called here.
  if ('add' in result) await pickMore();
  else await save(result.saved);
}

const PeopleField = observer(function PeopleField({
  label,
  hint,
  people,
  enabled,
  onTap,
  onMore,
}: {
  /**
   * Label and hint are translation keys, because ChipsField translates them itself.
   */
  label: string;
  hint: string;
  people: readonly PersonContact[];
  enabled: boolean;
  onTap: () => void;
  onMore: () => void;
}): ReactElement {
  return (
    <ChipsField
      label={label}
      hint={hint}
      more="others"
      items={personChips(people)}
      enabled={enabled}
      onTap={onTap}
      onMore={onMore}
    />
  );
});

/** Urgency, business field, followers and coordinators of the task being edited. */
export const OtherInfoSection = observer(function OtherInfoSection({
  form,
}: {
  form: TaskForm;
}): ReactElement {
  const other = form.other;
  // The state tracks permissions by reference, so the fields follow a new permissions object but
  // not a change made inside the current one.
  const permissions = other.permissions;
  return (
    <FilesSectionCard
      title={translate('other_info')}
      description={translate('work_other_info_description')}
      expanded={other.expanded}
      onExpandedChange={(expanded) => {
        other.setExpanded(expanded);
      }}
    >
      <div className="task-form-section" data-testid="tasks.form.other">
        <PickedValueField
          label="velto_detail_doc_emergency"
          hint="select_urgency"
          text={other.urgencyText}
          enabled={permissions.canEditUrgency}
          onTap={() => {
            runPick(() => form.pickUrgency(), 'OtherInfoSection.urgency');
          }}
        />
        <PickedValueField
          label="field"
          hint="velto_add_book_select_field"
          text={other.fieldText}
          enabled={permissions.canEditField}
          onTap={() => {
            runPick(() => form.pickField(), 'OtherInfoSection.field');
          }}
        />
        <PeopleField
          label="followers"
          hint="choose_followers"
          people={other.followers}
          enabled={permissions.canEditFollowers}
          onTap={() => {
            runPick(() => form.pickFollowers(), 'OtherInfoSection.followers');
          }}
          onMore={() => {
            // onMore is passed whatever the permission is, so the right to edit travels separately
            // into the sheet as editable. A pick started from the sheet is logged under this
            // place, not under the plain tap's.
            runPick(
              () =>
                reviewPeople(
                  translate('followers'),
                  other.followers,
                  permissions.canEditFollowers,
                  (kept) => form.saveFollowers(kept),
                  () => form.pickFollowers(),
                ),
              'OtherInfoSection.allFollowers',
            );
          }}
        />
        <PeopleField
          label="collaborator"
          hint="choose_collaborator"
          people={other.collaborators}
          enabled={permissions.canEditCollaborators}
          onTap={() => {
            runPick(() => form.pickCollaborators(), 'OtherInfoSection.collaborators');
          }}
          onMore={() => {
            runPick(
              () =>
                reviewPeople(
                  translate('collaborator'),
                  other.collaborators,
                  permissions.canEditCollaborators,
                  (kept) => form.saveCollaborators(kept),
                  () => form.pickCollaborators(),
                ),
              'OtherInfoSection.allCollaborators',
            );
          }}
        />
      </div>
    </FilesSectionCard>
  );
});

/*
 * Draws one row of the controller's entries as a card and turns its controls into controller calls
 * that carry the row's index. The card keeps no copy of the task: a pick or a clear goes to the
 * controller, the observer renders the changed row, and the new text passes through EntryField and
 * useShownText into the form's field. The name differs, as its input starts from the title and
 * reports what is typed.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { TextController } from '@/design_system/components/input/text_controller';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { PickedValueField, runPick } from '../form/form_fields';
import type { TaskEntryRow, TaskFromDocumentController } from './task_from_document_controller';
import { assignerOf } from './task_draft';
import './task_entry_card.css';

/** The task name's longest text. */
const taskNameMaxLength = 500;

/** A holder for a shown value that follows the entry as it changes. */
function useShownText(text: string): TextController {
  // The initialiser runs on the first render only, so the same holder lasts as long as the field;
  // later texts arrive through the effect below.
  const [controller] = useState(() => new TextController(text));
  useEffect(() => {
    // Setting the text only when it differs spares the holder a needless change, as on the first
    // run, when it already has this text.
    if (controller.text !== text) controller.setText(text);
  }, [controller, text]);
  return controller;
}

/**
 * Label and hint are handed on as keys, unlike those of the name's input, which the card
 * translates itself.
 */
interface EntryFieldProps {
  /** Translation keys. */
  label: string;
  hint: string;
  /**
   * The empty text means no value, and it also hides the clear button even when onClear is given.
   */
  text: string;
  required?: boolean;
  /** The person's photo before the value; none for a unit or an empty field. */
  avatarPath?: string | undefined;
  /**
   * Starts the pick or the edit; the field itself changes nothing.
   */
  onTap: () => void;
  /** Offered while the field has a value. */
  onClear?: () => void;
}

/** A picked value of the entry, shown in the task form's own field. */
function EntryField({
  label,
  hint,
  text,
  required,
  avatarPath,
  onTap,
  onClear,
}: EntryFieldProps): ReactElement {
  const shown = useShownText(text);
  return (
    <PickedValueField
      label={label}
      hint={hint}
      text={shown}
      enabled
      required={required}
      avatarPath={avatarPath}
      clearable={text !== '' && onClear !== undefined}
      onTap={onTap}
      onClear={onClear}
    />
  );
}

export interface TaskEntryCardProps {
  controller: TaskFromDocumentController;
  row: TaskEntryRow;
  /**
   * Counted from zero and used as such in the controller calls; the titles show it plus one, so
   * index 0 reads as 1.
   */
  index: number;
}

/**
 * One task to create: a card that folds, holding the task's name and the
 * basic facts (unit, implementer, work content, assigner, due date). Each
 * pick changes only this entry; nothing is sent until the tasks are created.
 */
export const TaskEntryCard = observer(function TaskEntryCard({
  controller,
  row,
  index,
}: TaskEntryCardProps): ReactElement {
  // Ids generated per card keep the label and the toggle's aria-controls pointing at their own
  // card when several are listed.
  const titleId = useId();
  const bodyId = useId();
  const task = row.task;
  const assigner = assignerOf(task);
  // The type decides, not the presence of a person: a draft switched to a unit still holds its
  // earlier reporterUser, whose photo must not appear beside the unit's name.
  const assignerPerson = task.reporterType === 'user' ? task.reporterUser : undefined;
  // The name also decides the photo: an empty name passes undefined, so no photo is shown, while a
  // named person without one passes the empty text.
  const implementerName = task.assignUser?.fullName ?? '';
  // A person is told from a unit by the fullName key, which newTaskDraft sets even when its value
  // is undefined. With no assigner or no name the result is the empty text, which shows the hint
  // and no clear button.
  const assignerName =
    (assigner && ('fullName' in assigner ? assigner.fullName : assigner.orgName)) ?? '';
  const cardTitle = translate('task_info');
  return (
    <section className="task-entry-card" aria-labelledby={titleId}>
      <div className="task-entry-card__header">
        <h2 className="task-entry-card__heading">
          <button
            type="button"
            className="task-entry-card__toggle"
            aria-expanded={row.expanded}
            aria-controls={bodyId}
            onClick={() => {
              // Folding takes the fields out of the page instead of just hiding them. Nothing
              // typed is lost, because the title is already in the row and unfolding starts the
              // input from it.
              controller.setExpanded(index, !row.expanded);
            }}
          >
            <span id={titleId} className="task-entry-card__title ts-16-medium">
              {`${cardTitle} ${String(index + 1)}`}
            </span>
            <DesignIcon
              asset={
                row.expanded ? IconAssets.ic_chevron_up_filled : IconAssets.ic_chevron_down_filled
              }
              width={20}
              height={20}
            />
          </button>
        </h2>
        {controller.canRemoveEntries && (
          <IconActionButton
            icon={IconAssets.ic_delete_outline}
            label={`${translate('delete')} ${cardTitle} ${String(index + 1)}`}
            onPress={() => {
              // Later entries move down one index after this, so the callbacks rely on each card
              // being rendered with its new index.
              controller.removeTaskEntry(index);
            }}
          />
        )}
      </div>
      <div id={bodyId} className="task-entry-card__body" hidden={!row.expanded}>
        {row.expanded && (
          <>
            <TextInputField
              label={translate('task_name')}
              hint={translate('enter_task_name')}
              variant={TypeInputTextEnum.primary}
              state={StateInputTextEnum.defaultState}
              initialText={task.title ?? ''}
              maxLength={taskNameMaxLength}
              onChanged={(text) => {
                // Reported as the text changes, with no separate save, so an emptied name counts
                // at once.
                controller.setTitle(index, text);
              }}
            />
            <EntryField
              label="velto_assigned_org"
              hint="choose_implementation_unit"
              required
              text={task.assignOrg?.orgName ?? ''}
              onTap={() => {
                // This field has no clear: an entry without a unit is not complete, so a unit can
                // only be replaced.
                runPick(() => controller.pickUnit(index), 'TaskEntryCard.pickUnit');
              }}
            />
            <EntryField
              label="velto_assigned_user"
              hint="choose_the_implementer"
              text={implementerName}
              avatarPath={implementerName === '' ? undefined : (task.assignUser?.userAvatar ?? '')}
              onTap={() => {
                runPick(() => controller.pickImplementer(index), 'TaskEntryCard.pickImplementer');
              }}
              onClear={() => {
                // Leaves the unit as it is; only the implementer goes.
                controller.clearImplementer(index);
              }}
            />
            <EntryField
              label="work_content"
              hint="enter_work_content"
              text={task.summary ?? ''}
              onTap={() => {
                runPick(() => controller.editWorkContent(index), 'TaskEntryCard.editContent');
              }}
            />
            <EntryField
              label="delivering_person_unit"
              hint="choose_delivering_person_unit"
              text={assignerName}
              avatarPath={assignerPerson?.userAvatar}
              onTap={() => {
                runPick(() => controller.pickAssigner(index), 'TaskEntryCard.pickAssigner');
              }}
              onClear={() => {
                // Once the type is gone assignerOf names nobody, even if the draft still holds the
                // former unit or person.
                controller.clearAssigner(index);
              }}
            />
            <EntryField
              label="velto_detail_doc_processing_period"
              hint="velto_select_date"
              text={task.dueDate ?? ''}
              onTap={() => {
                runPick(() => controller.pickDueDate(index), 'TaskEntryCard.pickDueDate');
              }}
              onClear={() => {
                // The cleared date is the empty text, so the field falls back to its hint.
                controller.clearDueDate(index);
              }}
            />
          </>
        )}
      </div>
    </section>
  );
});

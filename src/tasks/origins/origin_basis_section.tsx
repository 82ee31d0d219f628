/*
 * Renders the collapsible card where a task's origins and basis documents are shown and edited.
 * What it displays is read from `form.origins`, and edits go back through methods of the form, so
 * the component keeps no state of its own. Tapping a field starts its picker, while the "more"
 * action opens a sheet of the items already held. That sheet ends in one of three ways: nothing
 * happens, the picker is started, or the kept items are handed to the form to save.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { PictureAssets } from '@/design_system/icons/assets';
import type { BasisDocument } from '@/shared/records/basis_document';
import { FilesSectionCard } from '../attachments/files_section_card';
import { openChosenItemsSheet } from '../form/chosen_items_sheet';
import { ChipsField, runPick } from '../form/form_fields';
import { regulationNoteMaxLength, type TaskForm } from '../form/task_form';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';
import type { OriginItem } from './origin_basis_state';
import '../form/task_form_sections.css';

/**
 * The first value that is neither null nor undefined wins. An empty string counts as a value, so
 * an empty `docSymbolFull` gives an empty label and does not fall through to `docSymbol`.
 */
function basisLabel(document: BasisDocument): string {
  return document.docSymbolFull ?? document.docSymbol ?? document.docName ?? '';
}

/**
 * Shows the files of whichever record the chip carries. The document is tested first, and an item
 * with neither record does nothing.
 */
function openItem(form: TaskForm, item: OriginItem): void {
  if (item.document !== undefined) {
    // Holds the value already narrowed to a defined one, so the callback below needs no second
    // check.
    const document = item.document;
    runPick(
      () => form.openLinkedDocumentFiles(document.docFileId, document.docId, document.docType),
      'OriginBasisSection.documentFiles',
    );
  } else if (item.task !== undefined) {
    const task = item.task;
    runPick(() => form.openLinkedTaskFiles(task.taskId), 'OriginBasisSection.taskFiles');
  }
}

/** Every origin in a sheet: the kept ones are linked, the others unlinked; add picks more. */
async function reviewOrigins(form: TaskForm): Promise<void> {
  const origins = form.origins;
  const result = await openChosenItemsSheet<OriginItem>({
    title: translate('origin'),
    items: origins.originChips,
    labelOf: (item) => item.label,
    editable: origins.permissions.canEditOrigin,
  });
  // An undefined result means there is nothing to apply, so the links stay untouched.
  if (result === undefined) return;
  // The two result shapes are told apart by their key: `saved` is read only once `add` is ruled
  // out.
  if ('add' in result) {
    await form.chooseOrigins();
    return;
  }
  // The sheet returns one mixed list, but the form saves tasks and documents separately. Two
  // document chips and one task chip become `documents` of length 2 and `tasks` of length 1; an
  // empty list leaves both empty.
  const documents: IncomingDocumentRow[] = [];
  const tasks: RelatedTask[] = [];
  for (const item of result.saved) {
    if (item.document !== undefined) documents.push(item.document);
    if (item.task !== undefined) tasks.push(item.task);
  }
  // Both full lists are passed, not just the changes, because an item absent from them is taken as
  // dropped. Tasks come first, the reverse of the chip order.
  await form.saveOrigins(tasks, documents);
}

/**
 * Same flow as `reviewOrigins`, but the sheet holds a single record type, so the kept items go to
 * the form without being split.
 */
async function reviewBasis(form: TaskForm): Promise<void> {
  const origins = form.origins;
  const result = await openChosenItemsSheet<BasisDocument>({
    title: translate('implementation_basis'),
    items: origins.basisDocuments,
    labelOf: basisLabel,
    editable: origins.permissions.canEditBasis,
  });
  if (result === undefined) return;
  if ('add' in result) await form.pickBasisDocuments();
  else await form.saveBasisDocuments(result.saved);
}

/** Where the task comes from (linked documents and tasks) and the regulations it rests on. */
export const OriginBasisSection = observer(function OriginBasisSection({
  form,
}: {
  form: TaskForm;
}): ReactElement {
  // Reading the state here, while the observer renders, is what subscribes the component:
  // replacing the chips, summary or permissions renders it again.
  const origins = form.origins;
  const permissions = origins.permissions;
  return (
    <FilesSectionCard
      title={translate('originAndBasis')}
      description={origins.summary}
      expanded={origins.expanded}
      onExpandedChange={(expanded) => {
        origins.setExpanded(expanded);
      }}
    >
      <div className="task-form-section" data-testid="tasks.form.origins">
        <ChipsField
          label="origin"
          hint="choose_origin"
          more="other_origin"
          rounded
          enabled={permissions.canEditOrigin}
          items={origins.originChips.map((item) => ({
            label: item.label,
            picture:
              item.kind === 'document'
                ? PictureAssets.ic_graphic_document_text
                : PictureAssets.ic_graphic_briefcase,
            // A tap on a chip opens that item's files and is not tied to the edit permission in
            // this callback.
            onTap: () => {
              openItem(form, item);
            },
          }))}
          onTap={() => {
            runPick(() => form.pickOrigins(), 'OriginBasisSection.origins');
          }}
          onMore={() => {
            runPick(() => reviewOrigins(form), 'OriginBasisSection.allOrigins');
          }}
        />
        <ChipsField
          label="implementation_basis"
          hint="choose_the_asis_for_implementation"
          more="another_basis"
          rounded
          enabled={permissions.canEditBasis}
          items={origins.basisDocuments.map((document) => ({ label: basisLabel(document) }))}
          onTap={() => {
            runPick(() => form.pickBasisDocuments(), 'OriginBasisSection.basis');
          }}
          onMore={() => {
            runPick(() => reviewBasis(form), 'OriginBasisSection.allBasis');
          }}
        />
        {/* Leaving the note (Enter leaves it too) saves it. */}
        <div
          onBlur={() => {
            // React's blur event bubbles, so this wrapper hears the input inside it lose focus.
            // The save is requested on each such blur, whether or not the text changed.
            runPick(() => form.saveRegulationNote(), 'OriginBasisSection.note');
          }}
        >
          <TextInputField
            ariaLabel={translate('basis_note')}
            hint={translate('basis_note')}
            variant={TypeInputTextEnum.primary}
            state={
              permissions.canEditBasisNote
                ? StateInputTextEnum.defaultState
                : StateInputTextEnum.disabled
            }
            controller={origins.regulationNoteText}
            maxLength={regulationNoteMaxLength}
          />
        </div>
      </div>
    </FilesSectionCard>
  );
});

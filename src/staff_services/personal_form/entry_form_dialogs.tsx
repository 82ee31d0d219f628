import type { ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { SingleCheckList } from '@/design_system/components/list_tile/single_check_list';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showConfirmDialog } from '@/design_system/overlays/confirm_dialog';
import { ConfirmDialogView } from '@/design_system/overlays/confirm_dialog_view';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import { presentDialog } from '@/design_system/overlays/present_dialog';

/** A yellow question with "continue_editing_button" and "confirm_button"; true once confirmed. */
async function askToSave(title: string, body: { message?: string; content?: ReactNode }) {
  let confirmed = false;
  await presentDialog(
    <ConfirmDialogView
      title={title}
      message={body.message}
      content={body.content}
      icon={<StatusIcon variant={TypeCellIconEnum.yellow} icon={IconAssets.ic_info_outline} />}
      layout={TypeDialogEnum.sidedBySide}
      secondaryText={translate('continue_editing_button')}
      primaryText={translate('confirm_button')}
      onPrimary={() => {
        confirmed = true;
      }}
    />,
    { barrierDismissible: true, closeOnBack: true, label: title },
  );
  return confirmed;
}

/** Whether an edit of a single entry is to be saved. */
export function confirmSaveChanges(): Promise<boolean> {
  return askToSave(translate('save_change'), { message: translate('warning_save_change') });
}

/**
 * Which occurrences of a repeating entry an edit changes: false for this
 * one, true for it and the ones after; nothing when the user goes back.
 */
export async function chooseRecurringEdit(titleKey: string): Promise<boolean | undefined> {
  let chosen = 0;
  const confirmed = await askToSave(translate(titleKey), {
    content: (
      <div>
        <p className="ts-14-regular">{translate('content_delete_recurring_schedule')}</p>
        <SingleCheckList
          label={translate(titleKey)}
          items={[translate('edit_only_select'), translate('edit_this_and_nex')]}
          onSelected={(index) => {
            chosen = index;
          }}
        />
      </div>
    ),
  });
  return confirmed ? chosen === 1 : undefined;
}

/** A required field left empty: a yellow warning, closed by "confirm_button". */
export function warnRequired(text: string): void {
  closeOpenOverlay();
  showConfirmDialog(translate('create_task_warning_title'), {
    icon: <StatusIcon variant={TypeCellIconEnum.yellow} icon={IconAssets.ic_info_filled} />,
    description: text,
    primaryLabel: translate('confirm_button'),
  });
}

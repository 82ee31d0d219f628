import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { SingleCheckList } from '@/design_system/components/list_tile/single_check_list';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum, TypeDialogEnum } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import {
  showConfirmDialog,
  type ConfirmDialogOptions,
} from '@/design_system/overlays/confirm_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';

const infoIcon = (icon: IconAsset, variant = TypeCellIconEnum.yellow): ReactElement => (
  <StatusIcon variant={variant} icon={icon} />
);

/**
 * The shared dialog as a question: true when its primary button closed it,
 * false when it was closed any other way.
 */
function askDialog(title: string, options: ConfirmDialogOptions): Promise<boolean> {
  return new Promise((resolve) => {
    let confirmed = false;
    showConfirmDialog(title, {
      ...options,
      layout: TypeDialogEnum.stacked,
      onPrimary: () => {
        confirmed = true;
        resolve(true);
      },
      onClosed: () => {
        if (!confirmed) resolve(false);
      },
    });
  });
}

/**
 * A form's missing value: the yellow information mark, the text and one
 * button that closes; whatever dialog was open goes first.
 */
export function warnMissingValue(title: string, message: string): void {
  closeOpenOverlay();
  showConfirmDialog(title, {
    icon: infoIcon(IconAssets.ic_info_filled),
    description: message,
    primaryLabel: translate('confirm_button'),
  });
}

/** Before an entry's change is saved: true to save, false to keep editing. */
export function confirmSaveChanges(): Promise<boolean> {
  return askDialog(translate('save_change'), {
    icon: infoIcon(IconAssets.ic_info_outline),
    description: translate('warning_save_change'),
    primaryLabel: translate('confirm_button'),
    secondaryLabel: translate('continue_editing_button'),
  });
}

/**
 * The choice among the given options under a text; the chosen index, or
 * nothing when the dialog was left. The first option starts chosen.
 */
export async function showOptionDialog(
  title: string,
  text: string,
  options: readonly string[],
  look: { icon?: ReactElement; secondaryLabel?: string } = {},
): Promise<number | undefined> {
  let chosen = 0;
  const confirmed = await askDialog(title, {
    icon: look.icon ?? infoIcon(IconAssets.ic_warning_filled, TypeCellIconEnum.red),
    content: (
      <div className="calendar-option-dialog">
        <p className="ts-14-regular" style={{ textAlign: 'center', margin: '0 0 8px' }}>
          {text}
        </p>
        <SingleCheckList
          items={options}
          label={title}
          onSelected={(index) => {
            chosen = index;
          }}
        />
      </div>
    ),
    primaryLabel: translate('confirm_button'),
    secondaryLabel: look.secondaryLabel ?? translate('back'),
  });
  return confirmed ? chosen : undefined;
}

/**
 * Saving a change to a repeating entry: true for this and the following
 * entries, false for this one only, nothing when not confirmed.
 */
export async function showRecurringEditChoice(
  titleKey = 'save_change_regular_schedule',
): Promise<boolean | undefined> {
  const index = await showOptionDialog(
    translate(titleKey),
    translate('content_delete_recurring_schedule'),
    [translate('edit_only_select'), translate('edit_this_and_nex')],
    {
      icon: infoIcon(IconAssets.ic_info_outline),
      secondaryLabel: translate('continue_editing_button'),
    },
  );
  return index === undefined ? undefined : index === 1;
}

/** Leaving an entry form in the middle of an edit: true to leave. */
export function confirmLeaveMeetingForm(): Promise<boolean> {
  return askDialog(translate('cancel_changes'), {
    icon: infoIcon(IconAssets.ic_info_outline),
    description: translate('confirm_cancel_edit'),
    primaryLabel: translate('confirm_button'),
    secondaryLabel: translate('continue_editing_button'),
  });
}

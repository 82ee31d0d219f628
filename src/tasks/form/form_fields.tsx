import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { LabeledPickerField } from '@/design_system/components/form_rows/labeled_picker_field';
import type { TextController } from '@/design_system/components/input/text_controller';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import {
  SelectedItemsField,
  type SelectedItem,
} from '@/design_system/components/selected_items/selected_items_field';
import { TypeButtonChipEnum } from '@/design_system/enums';

/** Runs a field's change, its failures going to the log (the form shows its own notices). */
export function runPick(work: () => Promise<void>, where: string): void {
  work().catch((error: unknown) => {
    logError(error, { where });
  });
}

export interface PickedValueFieldProps {
  /** Translation keys. */
  readonly label: string;
  readonly hint: string;
  readonly text: TextController;
  readonly enabled: boolean;
  readonly required?: boolean;
  /** The person's photo path; none for a unit or a value that is no person. */
  readonly avatarPath?: string;
  /** Shows the clear button in place of the chevron. */
  readonly clearable?: boolean;
  readonly onTap: () => void;
  readonly onClear?: () => void;
}

/** The form's picked field: the shared labelled picker, fed from the form's text of the value. */
export const PickedValueField = observer(function PickedValueField({
  label,
  hint,
  text,
  enabled,
  required = false,
  avatarPath,
  clearable = false,
  onTap,
  onClear,
}: PickedValueFieldProps): ReactElement {
  return (
    <LabeledPickerField
      label={translate(label)}
      hint={translate(hint)}
      value={text.text}
      required={required}
      enabled={enabled}
      avatarPath={avatarPath}
      hasValue={clearable && onClear !== undefined}
      clearLabel={`${translate('clear')} ${translate(label)}`}
      onTap={onTap}
      onClear={() => {
        onClear?.();
      }}
    />
  );
});

/** The most chips a field shows before the one counting the rest. */
export const visibleChips = 4;

export interface ChipsFieldProps {
  /** Translation keys. */
  readonly label: string;
  readonly hint: string;
  /** The word after the count of the rest, a translation key. */
  readonly more: string;
  readonly items: readonly SelectedItem[];
  readonly enabled: boolean;
  readonly rounded?: boolean;
  readonly onTap: () => void;
  readonly onMore: () => void;
}

/**
 * The chosen items of a field as chips. A tap on the field picks again;
 * once the field holds chips that take taps of their own (an item's files,
 * the count of the rest), a button beside them picks again instead, so no
 * control sits inside another.
 */
export function ChipsField({
  label,
  hint,
  more,
  items,
  enabled,
  rounded = false,
  onTap,
  onMore,
}: ChipsFieldProps): ReactElement {
  const holdsControls =
    items.length > visibleChips || items.some((item) => item.onTap !== undefined);
  return (
    <SelectedItemsField
      caption={translate(label)}
      placeholder={translate(hint)}
      moreSuffix={translate(more)}
      chipType={rounded ? TypeButtonChipEnum.rounded : TypeButtonChipEnum.circular}
      maxVisible={visibleChips}
      items={items}
      tappable={enabled && !holdsControls}
      onTap={onTap}
      onMore={onMore}
      footer={
        enabled && holdsControls ? (
          <span className="task-form-section__pick-again">
            <IconActionButton
              icon={IconAssets.ic_add_filled}
              label={translate(hint)}
              onPress={onTap}
            />
          </span>
        ) : undefined
      }
    />
  );
}

import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { logError } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import type { TextController } from '@/design_system/components/input/text_controller';
import {
  SizeAvatarSingleEnum,
  StateInputTextEnum,
  TypeAvatarSingleEnum,
  TypeInputTextEnum,
} from '@/design_system/enums';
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

export function avatarPrefix(address: string | undefined): ReactElement {
  return (
    <UserAvatar
      variant={TypeAvatarSingleEnum.image}
      size={SizeAvatarSingleEnum.size24}
      avatarPath={address}
    />
  );
}

export interface PickedValueFieldProps {
  /** Translation keys. */
  readonly label: string;
  readonly hint: string;
  readonly text: TextController;
  readonly enabled: boolean;
  readonly required?: boolean;
  readonly prefix?: ReactNode;
  /** Shows the clear button in place of the chevron. */
  readonly clearable?: boolean;
  readonly onTap: () => void;
  readonly onClear?: () => void;
}

/**
 * A field whose value is picked in a sheet or page: its value or hint, an
 * optional photo before it, and at its end the clear button while it may be
 * cleared, else a chevron. Without the right to change it, it stays still.
 */
export const PickedValueField = observer(function PickedValueField({
  label,
  hint,
  text,
  enabled,
  required = false,
  prefix,
  clearable = false,
  onTap,
  onClear,
}: PickedValueFieldProps): ReactElement {
  const canClear = enabled && clearable && onClear !== undefined;
  return (
    <TextInputField
      label={translate(label)}
      hint={translate(hint)}
      required={required}
      variant={TypeInputTextEnum.primary}
      state={enabled ? StateInputTextEnum.defaultState : StateInputTextEnum.disabled}
      controller={text}
      tapOnly
      showCounter={false}
      prefix={prefix}
      suffixIcon={canClear ? IconAssets.ic_dismiss_outline : IconAssets.ic_chevron_right_outline}
      suffixIconLabel={canClear ? `${translate('clear')} ${translate(label)}` : translate(hint)}
      onTap={enabled ? onTap : undefined}
      onSuffixTap={canClear ? onClear : enabled ? onTap : undefined}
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

import type { ReactElement } from 'react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '../../enums';
import { UserAvatar } from '../avatar/user_avatar';
import { LabeledInputField } from '../input/labeled_input_field';
import '../../base/touch_target.css';
import './form_rows.css';

export interface LabeledPickerFieldProps {
  /** Already translated, as are the hint and the value. */
  label: string;
  hint: string;
  value: string;
  /** The avatar path of the person picked, drawn ahead of the value. */
  avatarPath?: string;
  onTap: () => void;
  /** Shows the clear button in place of the chevron. */
  hasValue: boolean;
  onClear: () => void;
  /** The clear button's accessible name. */
  clearLabel: string;
}

/**
 * A labelled field whose value is picked: the row opens the picker; once it
 * holds a value its end is a clear button of its own, which does not open it.
 */
export function LabeledPickerField(props: LabeledPickerFieldProps): ReactElement {
  const trailing = props.hasValue ? (
    <button
      type="button"
      className="form-row__icon-button form-row__clear touch-target"
      aria-label={props.clearLabel}
      onClick={(event) => {
        event.stopPropagation();
        props.onClear();
      }}
    >
      <DesignIcon
        asset={IconAssets.ic_dismiss_outline}
        width={20}
        height={20}
        color={colorVar('neutralStrong')}
      />
    </button>
  ) : (
    <span className="form-row__chevron">
      <DesignIcon
        asset={IconAssets.ic_chevron_right_outline}
        width={20}
        height={20}
        color={colorVar('neutralStrong')}
      />
    </span>
  );
  return (
    <LabeledInputField
      key={props.value}
      label={props.label}
      hint={props.hint}
      text={props.value}
      leading={
        props.avatarPath === undefined ? undefined : (
          <UserAvatar
            variant={TypeAvatarSingleEnum.image}
            size={SizeAvatarSingleEnum.size24}
            avatarPath={props.avatarPath}
          />
        )
      }
      trailing={trailing}
      onTap={props.onTap}
    />
  );
}

import type { ReactElement } from 'react';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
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
  /** " *" after the label. */
  required?: boolean;
  /** Without the right to change it the field only shows its value: no tap, no clear button. */
  enabled?: boolean;
}

function endIcon(asset: IconAsset): ReactElement {
  return <DesignIcon asset={asset} width={20} height={20} color={colorVar('neutralStrong')} />;
}

/**
 * A labelled field whose value is picked: the row opens the picker; once it
 * holds a value its end is a clear button of its own, which does not open it.
 */
export function LabeledPickerField(props: LabeledPickerFieldProps): ReactElement {
  const enabled = props.enabled ?? true;
  const trailing =
    props.hasValue && enabled ? (
      <button
        type="button"
        className="form-row__icon-button form-row__clear touch-target"
        aria-label={props.clearLabel}
        onClick={(event) => {
          event.stopPropagation();
          props.onClear();
        }}
      >
        {endIcon(IconAssets.ic_dismiss_outline)}
      </button>
    ) : (
      <span className="form-row__chevron">{endIcon(IconAssets.ic_chevron_right_outline)}</span>
    );
  return (
    <LabeledInputField
      key={props.value}
      label={props.label}
      hint={props.hint}
      text={props.value}
      required={props.required}
      disabled={!enabled}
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

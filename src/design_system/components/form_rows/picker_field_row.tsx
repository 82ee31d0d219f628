import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import type { TextController } from '../input/text_controller';
import '../../base/touch_target.css';
import './form_rows.css';

export interface PickerFieldRowProps {
  /** Already translated: shown while the field is empty, and the field's accessible name. */
  hint: string;
  icon?: IconAsset;
  /** Replaces the icon (and its tap), such as an avatar. */
  leadingView?: ReactNode;
  onIconTap?: () => void;
  /** With `editable` false the whole row is the picker's button. */
  onRowTap?: () => void;
  /** Replaces the text field. */
  customContent?: ReactNode;
  controller?: TextController;
  /** The starting value when no controller is given. */
  initialText?: string;
  onChange?: (text: string) => void;
  editable?: boolean;
  maxLength?: number;
  chevron?: boolean;
  divider?: boolean;
}

function Leading({ icon, leadingView, onIconTap, hint }: PickerFieldRowProps): ReactNode {
  if (leadingView !== undefined) return leadingView;
  if (icon === undefined) return null;
  const drawn = <DesignIcon asset={icon} width={24} height={24} />;
  if (onIconTap === undefined) return drawn;
  return (
    <button
      type="button"
      className="form-row__icon-button touch-target"
      aria-label={hint}
      onClick={(event) => {
        event.stopPropagation();
        onIconTap();
      }}
    >
      {drawn}
    </button>
  );
}

const FieldText = observer(function FieldText(props: PickerFieldRowProps): ReactElement {
  const { controller, initialText, hint, editable = true } = props;
  const text = controller?.text ?? initialText ?? '';
  if (!editable) {
    return (
      <span className={`form-row__text ts-16-regular${text === '' ? ' form-row__text--hint' : ''}`}>
        {text === '' ? hint : text}
      </span>
    );
  }
  return (
    <input
      className="form-row__input ts-16-regular"
      aria-label={hint}
      placeholder={hint}
      maxLength={props.maxLength}
      {...(controller === undefined ? { defaultValue: initialText } : { value: text })}
      onChange={(event) => {
        controller?.setText(event.target.value);
        props.onChange?.(event.target.value);
      }}
    />
  );
});

/**
 * A form row: an icon and a text that is typed in, or (not editable) a picked
 * value that opens its picker from anywhere on the row, the hint included.
 */
export function PickerFieldRow(props: PickerFieldRowProps): ReactElement {
  const { editable = true, onRowTap, chevron = false, divider = true } = props;
  const middle = props.customContent ?? <FieldText {...props} />;
  const content = (
    <>
      <span className="form-row__leading">
        <Leading {...props} />
      </span>
      <span className="form-row__middle">{middle}</span>
      {chevron && (
        <DesignIcon
          asset={IconAssets.ic_chevron_right_filled}
          width={20}
          height={20}
          color={colorVar('textSecondary')}
        />
      )}
    </>
  );
  const rowClass = `form-row${divider ? ' form-row--divided' : ''}`;
  if (!editable && onRowTap !== undefined && props.customContent === undefined) {
    if (props.onIconTap !== undefined) {
      // The icon has an action of its own: the row's button stands beside it, never around it.
      return (
        <div className={rowClass}>
          <span className="form-row__leading">
            <Leading {...props} />
          </span>
          <button
            type="button"
            className="form-row__middle form-row__text-button"
            onClick={onRowTap}
          >
            {middle}
          </button>
        </div>
      );
    }
    return (
      <button type="button" className={`${rowClass} form-row--button`} onClick={onRowTap}>
        {content}
      </button>
    );
  }
  return (
    // The row's tap is the pointer's shortcut; its own field or buttons are what keys reach.
    <div className={rowClass} onClick={onRowTap}>
      {content}
    </div>
  );
}

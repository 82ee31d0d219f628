import type { ReactElement, ReactNode } from 'react';
import { SizeButtonEnum, StyleButtonEnum, TypeButtonEnum } from '@/design_system/enums';
import '../../base/touch_target.css';
import './button_base.css';

export type LabelFit = 'tight' | 'loose';

/**
 * A button is named by its caption; one without a caption must be given its
 * accessible name (an empty caption needs one just the same).
 */
export type ButtonNaming =
  | {
      /** The caption. */
      label: string;
      /** The accessible name when it should differ from the caption. */
      ariaLabel?: string;
    }
  | {
      label?: undefined;
      /** The accessible name of a button without a caption. */
      ariaLabel: string;
    };

export type ButtonBaseProps = ButtonNaming & {
  /** Runs on a tap while enabled; a button without it looks enabled but does nothing. */
  onPress?: () => void;
  /** The colour role: primary, gray or negative. */
  buttonStyle: StyleButtonEnum;
  /** Filled, or outlined on the background. */
  buttonType: TypeButtonEnum;
  size?: SizeButtonEnum;
  enabled?: boolean;
  /** Placed before the caption in its own square box; shown as given, never recoloured. */
  icon?: ReactNode;
  /** Placed after the caption in a box of the same size. */
  trailingIcon?: ReactNode;
  /** Fixed outer width and height in logical pixels. */
  width?: number;
  height?: number;
  /** How the caption's slot takes the free width of the row. */
  labelFit?: LabelFit;
  /** Takes an equal share of the free width of a row or column it sits in. */
  expand?: boolean;
  /** "submit" inside a form; a plain button otherwise. */
  htmlType?: 'button' | 'submit';
  /** What the tap started is on its way: the button stays pressed and says so. */
  busy?: boolean;
};

const buttonStyleClass: Readonly<Record<StyleButtonEnum, string>> = {
  [StyleButtonEnum.primary]: 'button-base--primary',
  [StyleButtonEnum.gray]: 'button-base--gray',
  [StyleButtonEnum.negative]: 'button-base--negative',
};

const buttonTypeClass: Readonly<Record<TypeButtonEnum, string>> = {
  [TypeButtonEnum.filled]: 'button-base--filled',
  [TypeButtonEnum.outline]: 'button-base--outline',
};

interface SizeLook {
  readonly className: string;
  readonly labelClass: string;
  readonly iconBox: number;
}

const sizeLook: Readonly<Record<SizeButtonEnum, SizeLook>> = {
  [SizeButtonEnum.large]: {
    className: 'button-base--large',
    labelClass: 'ts-16-medium',
    iconBox: 20,
  },
  [SizeButtonEnum.small]: {
    className: 'button-base--small',
    labelClass: 'ts-14-medium',
    iconBox: 18,
  },
};

/** The one push button of the app; its look is chosen by style, type, size and the enabled flag. */
export function ButtonBase({
  label = '',
  onPress,
  buttonStyle,
  buttonType,
  size = SizeButtonEnum.large,
  enabled = true,
  icon,
  trailingIcon,
  width,
  height,
  labelFit = 'tight',
  expand = false,
  ariaLabel,
  htmlType = 'button',
  busy = false,
}: ButtonBaseProps): ReactElement {
  const look = sizeLook[size];
  const classes = [
    // A small button is drawn 33 high; it takes taps 44 × 44 around it, its corners included.
    'button-base touch-target',
    buttonStyleClass[buttonStyle],
    buttonTypeClass[buttonType],
    look.className,
    enabled ? '' : 'button-base--disabled',
    onPress && enabled ? 'button-base--pressable' : '',
    expand ? 'button-base--expand' : '',
    width === undefined ? '' : 'button-base--sized',
  ]
    .filter(Boolean)
    .join(' ');
  const iconBox = { width: `${look.iconBox}px`, height: `${look.iconBox}px` };
  return (
    <button
      type={htmlType}
      className={classes}
      disabled={!enabled}
      aria-label={ariaLabel}
      aria-busy={busy || undefined}
      style={{
        ...(width === undefined ? {} : { width: `${width}px` }),
        ...(height === undefined ? {} : { height: `${height}px` }),
      }}
      onClick={enabled ? onPress : undefined}
    >
      <span className="button-base__row">
        {icon !== undefined && (
          <span className="button-base__icon" style={iconBox}>
            {icon}
          </span>
        )}
        <span className={`button-base__label button-base__label--${labelFit} ${look.labelClass}`}>
          {label}
        </span>
        {trailingIcon !== undefined && (
          <span className="button-base__icon button-base__icon--trailing" style={iconBox}>
            {trailingIcon}
          </span>
        )}
      </span>
    </button>
  );
}

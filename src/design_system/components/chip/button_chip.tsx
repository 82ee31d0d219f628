import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { AvatarBase } from '@/design_system/components/avatar/avatar_base';
import {
  SizeAvatarSingleEnum,
  StateButtonChipEnum,
  TypeAvatarSingleEnum,
  TypeButtonChipEnum,
} from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import '../../base/touch_target.css';
import './button_chip.css';

export interface ButtonChipProps {
  state: StateButtonChipEnum;
  label?: string;
  /** A second text after the caption, in the regular weight: a person's unit, a file's size. */
  secondaryLabel?: string;
  /** Rounded corners (an icon or picture first) or a pill (an avatar first). */
  shape: TypeButtonChipEnum;
  /** The leading part is shown only when true. */
  showLeading?: boolean;
  /** The picture of a `circular` chip's leading avatar. */
  avatarUrl?: string;
  /** The leading picture of a `rounded` chip. */
  picture?: ReactNode;
  icon?: IconAsset;
  trailingIcon?: IconAsset;
  onTap?: () => void;
  onTrailingTap?: () => void;
  /** Names the trailing icon's button for assistive technology; "remove" when absent. */
  trailingLabel?: string;
  /** Space around the caption, as CSS padding. */
  labelPadding?: CSSProperties['padding'];
}

const stateClass: Readonly<Record<StateButtonChipEnum, string>> = {
  [StateButtonChipEnum.defaultState]: 'button-chip--default',
  [StateButtonChipEnum.active]: 'button-chip--active',
  [StateButtonChipEnum.disable]: 'button-chip--disable',
};

const shapeClass: Readonly<Record<TypeButtonChipEnum, string>> = {
  [TypeButtonChipEnum.rounded]: 'button-chip--rounded',
  [TypeButtonChipEnum.circular]: 'button-chip--circular',
};

const characters = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The initials of a text avatar: the first two characters (as the eye counts them), upper case. */
export function chipInitials(label: string): string {
  return Array.from(characters.segment(label), ({ segment }) => segment)
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

function avatarType(avatarUrl: string | undefined, icon: IconAsset | undefined) {
  if (avatarUrl !== undefined) return TypeAvatarSingleEnum.image;
  if (icon !== undefined) return TypeAvatarSingleEnum.icon;
  return TypeAvatarSingleEnum.text;
}

const leadingByShape: Readonly<
  Record<TypeButtonChipEnum, (props: ButtonChipProps, label: string) => ReactNode>
> = {
  [TypeButtonChipEnum.circular]: ({ avatarUrl, icon }, label) => (
    <AvatarBase
      size={SizeAvatarSingleEnum.size24}
      variant={avatarType(avatarUrl, icon)}
      imageUrl={avatarUrl}
      icon={icon}
      text={chipInitials(label)}
    />
  ),
  [TypeButtonChipEnum.rounded]: ({ picture, icon }) =>
    picture ??
    (icon ? (
      <DesignIcon asset={icon} width={18} height={18} color="var(--chip-content)" />
    ) : (
      <span />
    )),
};

function onActivate(action: (() => void) | undefined) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    action?.();
  };
}

/** The small pill of filter bars, selection summaries and tag lists. */
export function ButtonChip(props: ButtonChipProps): ReactElement {
  const { state, shape, showLeading = false, trailingIcon, onTap, onTrailingTap } = props;
  const label = props.label ?? '';
  const compact = showLeading && shape === TypeButtonChipEnum.circular;
  const tappable = onTap !== undefined;
  // The chip takes a tap anywhere, padding included, and 44 high around it; its caption part
  // is the button assistive technology sees and takes those taps. A trailing icon with an
  // action of its own is a button beside it; one without is part of the caption's tap.
  const trailing = trailingIcon && (
    <>
      <span className="button-chip__gap" />
      <span
        className={`button-chip__trailing${onTrailingTap ? ' touch-target' : ''}`}
        role={onTrailingTap ? 'button' : undefined}
        tabIndex={onTrailingTap ? 0 : undefined}
        aria-label={onTrailingTap ? (props.trailingLabel ?? translate('tamrix_remove')) : undefined}
        onClick={
          onTrailingTap
            ? (event) => {
                event.stopPropagation();
                onTrailingTap();
              }
            : undefined
        }
        onKeyDown={onTrailingTap ? onActivate(onTrailingTap) : undefined}
      >
        <DesignIcon asset={trailingIcon} width={18} height={18} color="var(--chip-content)" />
      </span>
    </>
  );
  return (
    <span
      className={`button-chip ${stateClass[state]} ${shapeClass[shape]}${compact ? ' button-chip--compact' : ''}`}
      onClick={onTap}
    >
      <span
        className={`button-chip__main${tappable ? ' touch-target-of-frame' : ''}`}
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        onKeyDown={tappable ? onActivate(onTap) : undefined}
      >
        {showLeading && (
          <span className="button-chip__leading" aria-hidden="true">
            {leadingByShape[shape](props, label)}
          </span>
        )}
        {label.trim() !== '' && <span className="button-chip__gap" />}
        <span className="button-chip__label ts-14-medium" style={{ padding: props.labelPadding }}>
          {label}
        </span>
        {props.secondaryLabel !== undefined && props.secondaryLabel.trim() !== '' && (
          <>
            <span className="button-chip__gap" />
            <span className="button-chip__secondary ts-14-regular">{props.secondaryLabel}</span>
          </>
        )}
        {!onTrailingTap && trailing}
      </span>
      {onTrailingTap && trailing}
    </span>
  );
}

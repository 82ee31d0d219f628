import type { CSSProperties, KeyboardEvent, ReactElement, ReactNode } from 'react';
import { StateButtonChipEnum, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets, type PictureAsset } from '@/design_system/icons/assets';
import { DesignIcon, designImage } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { ButtonChip } from '../chip/button_chip';
import './selected_items_field.css';
import '../../base/touch_target.css';

/** What the field needs of one chosen item; features give their own records this shape. */
export interface SelectedItem {
  readonly label: string;
  /** A second text the chip shows after the label, such as a person's unit. */
  readonly secondaryValue?: string;
  /** A person's photo, shown in a circular chip. */
  readonly avatarUrl?: string;
  /** A small picture shown in a rounded chip. */
  readonly picture?: PictureAsset;
  readonly onTap?: () => void;
}

export interface SelectedItemsFieldProps<T extends SelectedItem> {
  items: readonly T[];
  /** The most chips shown before the chip that stands for the rest. */
  maxVisible: number;
  /** Runs on a tap on the field, when `tappable`. */
  onTap: () => void;
  /** Runs on a tap on the chip that stands for the rest. */
  onMore: () => void;
  caption?: string;
  /** Shown instead of the chips while nothing is chosen. */
  placeholder?: string;
  /** The word after the number of the rest, such as the translation of "otherEmployee". */
  moreSuffix?: string;
  chipType?: TypeButtonChipEnum;
  /** CSS padding around the whole field. */
  padding?: CSSProperties['padding'];
  footer?: ReactNode;
  tappable?: boolean;
}

/** A chip that takes its own tap keeps it from the field; one without a tap lets it through. */
function ChipSlot({ onTap, children }: { onTap?: () => void; children: ReactNode }): ReactElement {
  return (
    <span
      className="selected-items-field__chip"
      onClick={onTap === undefined ? undefined : (event) => event.stopPropagation()}
    >
      {children}
    </span>
  );
}

/**
 * The current choice of a form as a field: a caption, the first chips, and
 * one chip counting the rest. The form keeps the choice and reacts to the taps.
 */
export function SelectedItemsField<T extends SelectedItem>({
  items,
  maxVisible,
  onTap,
  onMore,
  caption,
  placeholder,
  moreSuffix = '',
  chipType = TypeButtonChipEnum.circular,
  padding = 0,
  footer,
  tappable = false,
}: SelectedItemsFieldProps<T>): ReactElement {
  const shown = Math.max(0, Math.min(maxVisible, items.length));
  const hidden = items.length - shown;
  const reaction = tappable
    ? {
        role: 'button',
        tabIndex: 0,
        onClick: onTap,
        onKeyDown: (event: KeyboardEvent) => {
          if (event.target !== event.currentTarget) return;
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            onTap();
          }
        },
      }
    : {};
  return (
    <div
      className={`selected-items-field${tappable ? ' selected-items-field--tappable touch-target' : ''}`}
      style={{ padding }}
      {...reaction}
    >
      <div className="selected-items-field__row">
        <div className="selected-items-field__column">
          {caption !== undefined && (
            <span className="selected-items-field__caption ts-14-regular">{caption}</span>
          )}
          {items.length === 0 ? (
            <span className="selected-items-field__placeholder ts-16-regular">
              {placeholder ?? ''}
            </span>
          ) : (
            <div className="selected-items-field__chips">
              {items.slice(0, shown).map((item, index) => (
                // Items may repeat a label; their order is the form's.
                <ChipSlot key={index} onTap={item.onTap}>
                  <ButtonChip
                    state={StateButtonChipEnum.defaultState}
                    shape={chipType}
                    label={item.label}
                    secondaryLabel={item.secondaryValue}
                    showLeading
                    avatarUrl={item.avatarUrl}
                    picture={
                      item.picture
                        ? designImage(item.picture, { width: 18, height: 18 })
                        : undefined
                    }
                    onTap={item.onTap}
                  />
                </ChipSlot>
              ))}
              {hidden > 0 && (
                <ChipSlot onTap={onMore}>
                  <ButtonChip
                    state={StateButtonChipEnum.defaultState}
                    shape={chipType}
                    label={`${hidden} ${moreSuffix}`}
                    showLeading={chipType === TypeButtonChipEnum.circular}
                    icon={IconAssets.ic_person_outline}
                    trailingIcon={IconAssets.ic_chevron_down_filled}
                    onTap={onMore}
                  />
                </ChipSlot>
              )}
            </div>
          )}
        </div>
        {items.length === 0 && (
          <DesignIcon
            asset={IconAssets.ic_chevron_right_outline}
            width={20}
            height={20}
            color={colorVar('neutralSoft')}
          />
        )}
      </div>
      {footer}
    </div>
  );
}

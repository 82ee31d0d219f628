/*
 * Draws one choice as a button with the radio role: an optional icon, two texts and a check mark
 * that is filled while selected. It keeps no state, so a tap only calls onTap, and the mark
 * changes once the caller passes a new selected value.
 */
import type { ReactElement } from 'react';
import type { IconAsset } from '@/design_system/icons/assets';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';

/** One way of sharing an entry, as a row that is chosen by a tap. */
export function ShareModeOption({
  icon,
  title,
  description,
  selected,
  onTap,
}: {
  /**
   * Without an icon its span is still rendered, empty; an empty title or description gets no span.
   */
  icon?: IconAsset;
  title: string;
  description: string;
  selected: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="share-mode-option"
      onClick={onTap}
    >
      <span className="share-mode-option__icon">
        {icon && <DesignIcon asset={icon} width={24} height={24} />}
      </span>
      <span className="share-mode-option__texts">
        {title !== '' && <span className="ts-16-regular">{title}</span>}
        {description !== '' && (
          <span className="share-mode-option__description ts-14-regular">{description}</span>
        )}
      </span>
      <DesignIcon
        asset={selected ? IconAssets.ic_single_check_filled : IconAssets.ic_single_check_outline}
        width={20}
        height={20}
      />
    </button>
  );
}

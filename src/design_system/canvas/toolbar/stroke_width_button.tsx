import type { ReactElement } from 'react';
import { DesignIcon } from '../../icons/design_icon';
import type { IconAsset } from '../../icons/assets';
import { colorVar } from '../../theme_css';
import '../../base/touch_target.css';
import './toolbar_buttons.css';

/** A stroke width of the pen or highlighter panel: its line icon, on teal while chosen. */
export function StrokeWidthButton({
  icon,
  selected,
  onTap,
  label,
}: {
  icon: IconAsset;
  selected: boolean;
  onTap: () => void;
  /** What the width is called, for screen readers. */
  label: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`stroke-width-button touch-target${selected ? ' stroke-width-button--selected' : ''}`}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <DesignIcon
        asset={icon}
        width={24}
        height={24}
        color={colorVar(selected ? 'brandIcon' : 'neutralStrong')}
      />
    </button>
  );
}

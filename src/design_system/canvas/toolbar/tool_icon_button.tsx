import type { ReactElement } from 'react';
import { colorVar } from '../../theme_css';
import { DesignIcon } from '../../icons/design_icon';
import type { IconAsset } from '../../icons/assets';
import '../../base/touch_target.css';
import './toolbar_buttons.css';

/**
 * A tool of the editor's toolbar, on the toolbar's dark ground: a white icon at 32 in 5 of
 * space, drawn dark on a white box while it is the chosen tool. It takes taps 44 × 44 around it.
 */
export function ToolIconButton({
  icon,
  onTap,
  selected,
  label,
  selectedTint,
}: {
  icon: IconAsset;
  onTap: () => void;
  selected: boolean;
  /** What the tool does, for screen readers. */
  label: string;
  /**
   * A CSS colour for the chosen tool's icon instead of the dark one: the annotation tools show
   * the colour they draw in.
   */
  selectedTint?: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`tool-icon-button touch-target${selected ? ' tool-icon-button--selected' : ''}`}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <DesignIcon
        asset={icon}
        width={32}
        height={32}
        color={selected ? (selectedTint ?? colorVar('neutralStrong')) : colorVar('surface')}
      />
    </button>
  );
}

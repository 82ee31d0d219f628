import type { ReactElement } from 'react';
import { colorVar } from '../../theme_css';
import { DesignIcon } from '../../icons/design_icon';
import type { IconAsset } from '../../icons/assets';
import './toolbar_buttons.css';

/** A tool of the editor's toolbar: a white icon, dark on white while chosen. */
export function ToolIconButton({
  icon,
  onTap,
  selected,
  label,
}: {
  icon: IconAsset;
  onTap: () => void;
  selected: boolean;
  /** What the tool does, for screen readers. */
  label: string;
}): ReactElement {
  return (
    <button
      type="button"
      className={`tool-icon-button${selected ? ' tool-icon-button--selected' : ''}`}
      aria-label={label}
      aria-pressed={selected}
      onClick={onTap}
    >
      <DesignIcon
        asset={icon}
        width={32}
        height={32}
        color={colorVar(selected ? 'neutralStrong' : 'surface')}
      />
    </button>
  );
}

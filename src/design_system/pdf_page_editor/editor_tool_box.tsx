import { Children, Fragment, type ReactElement, type ReactNode, type Ref } from 'react';
import { DesignIcon } from '../icons/design_icon';
import type { IconAsset } from '../icons/assets';
import { colorVar } from '../theme_css';
import '../base/touch_target.css';

/**
 * A row of buttons on a rounded box, with thin lines between them: white for the editor's own
 * buttons, dark for the annotation tools (`ToolIconButton`s, white icons that turn dark on white
 * while chosen).
 */
export function EditorToolBox({
  children,
  className,
  label,
  dark = false,
}: {
  children: ReactNode;
  className: string;
  label: string;
  dark?: boolean;
}): ReactElement {
  const buttons = Children.toArray(children);
  return (
    <div
      className={`pdf-page-editor__box${dark ? ' pdf-page-editor__box--dark' : ''} ${className}`}
      role="toolbar"
      aria-label={label}
    >
      {buttons.map((button, index) => (
        <Fragment key={index}>
          {index > 0 && <span className="pdf-page-editor__divider" aria-hidden="true" />}
          {button}
        </Fragment>
      ))}
    </div>
  );
}

/** One tool: a 24-px icon in a 12-px margin, tinted with its colour or the theme's icon colour. */
export function EditorToolButton({
  icon,
  label,
  onTap,
  tint,
  pressed,
  buttonRef,
  disabled,
}: {
  icon: IconAsset;
  label: string;
  onTap: () => void;
  tint?: string;
  /** For tools that stay chosen. */
  pressed?: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
  disabled?: boolean;
}): ReactElement {
  return (
    <button
      ref={buttonRef}
      type="button"
      className="pdf-page-editor__tool touch-target"
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onTap}
    >
      <DesignIcon asset={icon} width={24} height={24} color={tint ?? colorVar('neutralStrong')} />
    </button>
  );
}

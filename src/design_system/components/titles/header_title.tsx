import type { ReactElement } from 'react';
import { TypeAppBar } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { useOverlayTitleId } from '@/design_system/overlays/overlay_title';
import '../../base/touch_target.css';
import './titles.css';

export interface HeaderTitleProps {
  variant: TypeAppBar;
  title?: string;
  /** With an icon the title is followed by it, and the whole area runs `onTitleTap`. */
  titleIcon?: IconAsset;
  onTitleTap?: () => void;
}

const variantClass: Readonly<Record<TypeAppBar, string>> = {
  [TypeAppBar.large]: 'header-title--large ts-28-semibold',
  [TypeAppBar.small]: 'header-title--small ts-20-regular',
};

/**
 * The title area of the header bar: large or small, with or without an icon
 * after the title. In a sheet or dialog the title names it.
 */
export function HeaderTitle({
  variant,
  title,
  titleIcon,
  onTitleTap,
}: HeaderTitleProps): ReactElement | null {
  const shown = title !== undefined && title !== '';
  const id = useOverlayTitleId(shown);
  if (!shown) return null;
  if (titleIcon === undefined) {
    return (
      <h1 id={id} className={`header-title ${variantClass[variant]}`}>
        {title}
      </h1>
    );
  }
  return (
    <h1 id={id} className={`header-title ${variantClass[variant]}`}>
      <button type="button" className="header-title__button touch-target" onClick={onTitleTap}>
        <span className="header-title__text">{title}</span>
        <DesignIcon asset={titleIcon} width={20} height={20} />
      </button>
    </h1>
  );
}

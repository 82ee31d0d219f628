import type { ReactElement, ReactNode } from 'react';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './hit_icon_text_row.css';

export interface HitIconTextRowProps {
  readonly icon: IconAsset;
  /** The plain text; the row takes no space when it is empty and no text component is given. */
  readonly text?: string | undefined;
  /** The icon takes the theme's icon colour; otherwise it keeps its own colours. */
  readonly tinted?: boolean;
  /** A text drawn by the caller (a highlighted one) in place of the plain text. */
  readonly content?: ReactNode;
}

/** A 16-point icon and a text on one line, cut with an ellipsis. */
export function HitIconTextRow({
  icon,
  text,
  tinted = true,
  content,
}: HitIconTextRowProps): ReactElement | null {
  if (content === undefined && (text === undefined || text === '')) return null;
  return (
    <span className="hit-icon-text-row">
      <DesignIcon
        asset={icon}
        width={16}
        height={16}
        color={tinted ? colorVar('neutralMedium') : undefined}
        className="hit-icon-text-row__icon"
      />
      <span className="hit-icon-text-row__text ts-14-regular">{content ?? text}</span>
    </span>
  );
}

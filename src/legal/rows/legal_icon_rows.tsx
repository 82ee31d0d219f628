import type { ReactElement, ReactNode } from 'react';
import { DesignDivider } from '@/design_system/components/small_views/design_divider';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import './legal_icon_rows.css';

export interface IconTextRowProps {
  icon: IconAsset;
  text: string;
}

/** A fact of a legal item on its detail screen: a 20-point icon and its text, wrapping under itself. */
export function LegalIconTextRow({ icon, text }: IconTextRowProps): ReactElement {
  return (
    <span className="legal-icon-text-row">
      <DesignIcon
        asset={icon}
        width={20}
        height={20}
        color={colorVar('neutralStrong')}
        className="legal-icon-text-row__icon"
      />
      <span className="legal-icon-text-row__text ts-14-regular">{text}</span>
    </span>
  );
}

/** The smaller fact of a legal list item: a 16-point icon and its text in the secondary colour. */
export function IconTextRow({ icon, text }: IconTextRowProps): ReactElement {
  return (
    <span className="icon-text-row">
      <DesignIcon
        asset={icon}
        width={16}
        height={16}
        color={colorVar('neutralMedium')}
        className="icon-text-row__icon"
      />
      <span className="icon-text-row__text ts-14-regular">{text}</span>
    </span>
  );
}

export interface LegalDetailRowProps {
  icon: ReactNode;
  /** Left out when empty. */
  title: string;
  content: ReactNode;
  showDivider: boolean;
}

/** An icon-headed row of a legal document's detail with its content under it. */
export function LegalDetailRow({
  icon,
  title,
  content,
  showDivider,
}: LegalDetailRowProps): ReactElement {
  return (
    <div className="legal-detail-row">
      <div className="legal-detail-row__head">
        <span className="legal-detail-row__icon">{icon}</span>
        {title !== '' && <span className="legal-detail-row__title ts-16-regular">{title}</span>}
      </div>
      <div className="legal-detail-row__content">{content}</div>
      {showDivider && (
        <div className="legal-detail-row__divider">
          <DesignDivider />
        </div>
      )}
    </div>
  );
}

import type { MouseEvent, ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { ChevronType, RowAccordionState, RowAccordionType } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import '../../base/touch_target.css';
import './row_accordion.css';

export interface RowAccordionProps {
  /** A title row or a body row of the tree. */
  variant: RowAccordionType;
  title?: string;
  state?: RowAccordionState;
  /** Reserves the state bar at the left edge. */
  showIndicator?: boolean;
  /** The empty width before the chevron: the node's depth in the tree. */
  indent?: number;
  showChevron?: boolean;
  chevronType?: ChevronType;
  showLeadingIcon?: boolean;
  leadingIcon?: IconAsset;
  showTrailingIcon?: boolean;
  trailingIcon?: IconAsset;
  trailing?: ReactNode;
  onTap?: () => void;
  onChevronTap?: () => void;
  onTitleTap?: () => void;
}

const titleClass: Readonly<Record<RowAccordionType, string>> = {
  [RowAccordionType.title]: 'ts-16-medium',
  [RowAccordionType.body]: 'ts-14-regular',
};

const stateClass: Readonly<Record<RowAccordionState, string>> = {
  [RowAccordionState.inactive]: '',
  [RowAccordionState.active]: ' row-accordion--active',
};

const chevronIcon: Readonly<Record<ChevronType, IconAsset>> = {
  [ChevronType.right]: IconAssets.ic_chevron_right_outline,
  [ChevronType.down]: IconAssets.ic_chevron_down_outline,
};

const tint = colorVar('neutralStrong');

/** A zone with a callback of its own takes the tap; without one the tap goes on to the row. */
function zoneTap(callback: (() => void) | undefined) {
  if (callback === undefined) return undefined;
  return (event: MouseEvent) => {
    event.stopPropagation();
    callback();
  };
}

/**
 * The row of an expandable tree: state bar, indent and chevron, then the
 * title with its icons. The chevron zone, the title zone and the whole row
 * each have a callback; one tap runs exactly one of them.
 */
export function RowAccordion({
  variant,
  title = '',
  state = RowAccordionState.inactive,
  showIndicator = true,
  indent = 0,
  showChevron = false,
  chevronType = ChevronType.right,
  showLeadingIcon = false,
  leadingIcon,
  showTrailingIcon = false,
  trailingIcon,
  trailing,
  onTap,
  onChevronTap,
  onTitleTap,
}: RowAccordionProps): ReactElement {
  const chevron = showChevron ? (
    <DesignIcon asset={chevronIcon[chevronType]} width={20} height={20} color={tint} />
  ) : (
    <span className="row-accordion__blank" />
  );
  const chevronContent = (
    <>
      <span style={{ width: indent, flex: 'none' }} />
      {chevron}
      <span className="row-accordion__gap8" />
    </>
  );
  const titleContent = (
    <>
      {showLeadingIcon && leadingIcon && (
        <DesignIcon asset={leadingIcon} width={20} height={20} color={tint} />
      )}
      <span className="row-accordion__gap8" />
      <span className={`row-accordion__title ${titleClass[variant]}`}>{title}</span>
      {showTrailingIcon && trailingIcon && (
        <DesignIcon asset={trailingIcon} width={20} height={20} color={tint} />
      )}
      {trailing !== undefined && <span className="row-accordion__trailing">{trailing}</span>}
    </>
  );
  return (
    <div className={`row-accordion${stateClass[state]}`} onClick={onTap}>
      <div className="row-accordion__box">
        {showIndicator && <span className="row-accordion__bar" />}
        {onChevronTap ? (
          <button
            type="button"
            className="row-accordion__chevron-zone touch-target"
            aria-label={translate('tamrix_a11y_expand')}
            aria-expanded={showChevron ? chevronType === ChevronType.down : undefined}
            onClick={zoneTap(onChevronTap)}
          >
            {chevronContent}
          </button>
        ) : (
          <div className="row-accordion__chevron-zone">{chevronContent}</div>
        )}
        {onTitleTap || onTap ? (
          <button
            type="button"
            className="row-accordion__title-zone"
            aria-current={state === RowAccordionState.active ? 'true' : undefined}
            onClick={zoneTap(onTitleTap)}
          >
            {titleContent}
          </button>
        ) : (
          <div className="row-accordion__title-zone">{titleContent}</div>
        )}
      </div>
    </div>
  );
}

import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './page_stepper.css';

export interface PageStepperProps {
  /** The caption before the numbers (the document viewer passes "page", translated). */
  label: string;
  current: number;
  total: number;
  canGoBack: boolean;
  onBack?: () => void;
  canGoForward: boolean;
  onForward?: () => void;
}

/** One of the pager's chevrons: 20 px, greyed and inert while it has nowhere to go. */
export function PageChevron({
  icon,
  name,
  active,
  onPress,
}: {
  icon: IconAsset;
  name: string;
  active: boolean;
  onPress: (() => void) | undefined;
}): ReactElement {
  return (
    <button
      type="button"
      className="page-stepper__chevron"
      aria-label={name}
      disabled={!active}
      onClick={onPress}
    >
      <DesignIcon asset={icon} width={20} height={20} color="var(--page-stepper-chevron)" />
    </button>
  );
}

/** A caption and the current and total page numbers between two chevrons. */
export function PageStepper({
  label,
  current,
  total,
  canGoBack,
  onBack,
  canGoForward,
  onForward,
}: PageStepperProps): ReactElement {
  return (
    <div className="page-stepper ts-14-medium">
      <PageChevron
        icon={IconAssets.ic_chevron_left_outline}
        name={translate('tamrix_previous_page')}
        active={canGoBack}
        onPress={onBack}
      />
      <span>{label}</span>
      <span className="page-stepper__number">{current}</span>
      <span>/</span>
      <span className="page-stepper__number">{total}</span>
      <PageChevron
        icon={IconAssets.ic_chevron_right_outline}
        name={translate('tamrix_next_page')}
        active={canGoForward}
        onPress={onForward}
      />
      <span className="page-stepper__divider" />
    </div>
  );
}

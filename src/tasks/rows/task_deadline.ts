import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { colorVar } from '@/design_system/theme_css';

/** "(expired)" past the due day, "(left N day)" before it, nothing without a count. */
export function daysLeftText(days: number | undefined): string {
  if (days === undefined) return '';
  if (days < 0) return `(${translate('expired')})`;
  return `(${translate('left')} ${String(days)} ${translate('day')})`;
}

/** The icon beside the due date, and the colour slot it is drawn in. */
export interface DeadlineIcon {
  readonly icon: IconAsset;
  readonly colour: 'neutralIcon' | 'warning' | 'error';
}

/** The calendar without a count or two days ahead and more; the warning past due; the error circle today and tomorrow. */
export function deadlineIcon(days: number | undefined): DeadlineIcon {
  if (days === undefined || days >= 2) {
    return { icon: IconAssets.ic_calendar_outline, colour: 'neutralIcon' };
  }
  if (days < 0) return { icon: IconAssets.ic_warning_filled, colour: 'warning' };
  return { icon: IconAssets.ic_error_circle_filled, colour: 'error' };
}

/** The colour each deadline slot is drawn in. */
export const deadlineColours: Readonly<Record<DeadlineIcon['colour'], string>> = {
  neutralIcon: colorVar('neutralMedium'),
  warning: colorVar('textAmberDark'),
  error: colorVar('borderRed'),
};

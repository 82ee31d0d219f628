/*
 * Pairs the filled warning glyph with the orange status variant, as a ready element for the
 * confirm dialog's icon option.
 */
import type { ReactElement } from 'react';
import { StatusIcon } from '@/design_system/components/status_icon/status_icon';
import { TypeCellIconEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';

/** The orange warning of the implementer-change question. */
export function warningIcon(): ReactElement {
  return <StatusIcon variant={TypeCellIconEnum.orange} icon={IconAssets.ic_warning_filled} />;
}

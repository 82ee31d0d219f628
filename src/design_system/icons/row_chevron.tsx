import type { ReactElement } from 'react';
import { colorVar } from '@/design_system/theme_css';
import { IconAssets } from './assets';
import { DesignIcon } from './design_icon';

/** The chevron at the end of a row or card that opens something further. */
export function rowChevron(): ReactElement {
  return (
    <DesignIcon
      asset={IconAssets.ic_chevron_right_filled}
      width={20}
      height={20}
      color={colorVar('neutralSoft')}
    />
  );
}

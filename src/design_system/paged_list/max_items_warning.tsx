import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { colorVar } from '../theme_css';
import './paged_list.css';

/** The row after the 200th result: the list loads no more; narrower keywords are needed. */
export function MaxItemsWarning(): ReactElement {
  return (
    <div className="max-items-warning" role="note">
      <DesignIcon
        asset={IconAssets.ic_error_circle_filled}
        width={20}
        height={20}
        color={colorVar('iconYellow5')}
      />
      <span className="max-items-warning__text ts-14-regular">
        {translate('fts_warning_max_item_load')}
      </span>
    </div>
  );
}

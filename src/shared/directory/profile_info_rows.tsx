import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconSquare } from '@/design_system/components/menu_tile/icon_square';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';

/** The "No info" stand-in of a missing value. */
export function noInfo(): string {
  return translate('no_information_available');
}

/** A value, or "No info" when it is missing or empty. */
export function textOrNoInfo(value: string | undefined): string {
  return value === undefined || value === '' ? noInfo() : value;
}

export function rowIcon(asset: IconAsset): ReactElement {
  return <DesignIcon asset={asset} width={24} height={24} color={colorVar('brandIcon')} />;
}

/** A details row: its label as the title, the value under it. */
export function InfoRow({
  icon,
  labelKey,
  value,
  boxed = false,
  last = false,
  onTap,
}: {
  icon: IconAsset;
  labelKey: string;
  value: string;
  /** The icon on a small coloured square (`IconSquare`) instead of bare. */
  boxed?: boolean;
  last?: boolean;
  onTap?: () => void;
}): ReactElement {
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={
        boxed ? <IconSquare icon={icon} background={colorVar('iconTeal5')} /> : rowIcon(icon)
      }
      title={translate(labelKey)}
      subtitle={value}
      trailingType={TrailingTypeRowList.none}
      showDivider={!last}
      {...(onTap === undefined ? {} : { onTap })}
    />
  );
}

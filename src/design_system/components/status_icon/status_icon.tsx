import type { ReactElement } from 'react';
import { TypeCellIconEnum } from '@/design_system/enums';
import type { IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './status_icon.css';

export interface StatusIconProps {
  /** The tint of the icon and its box. */
  variant: TypeCellIconEnum;
  icon: IconAsset;
}

const variantClass: Readonly<Record<TypeCellIconEnum, string>> = {
  [TypeCellIconEnum.primary]: 'status-icon--primary',
  [TypeCellIconEnum.green]: 'status-icon--green',
  [TypeCellIconEnum.yellow]: 'status-icon--yellow',
  [TypeCellIconEnum.orange]: 'status-icon--orange',
  [TypeCellIconEnum.red]: 'status-icon--red',
};

/** The large round tinted icon at the top of the shared dialog. */
export function StatusIcon({ variant, icon }: StatusIconProps): ReactElement {
  return (
    <span className={`status-icon ${variantClass[variant]}`}>
      <DesignIcon asset={icon} width={20} height={20} color="var(--status-icon-color)" />
    </span>
  );
}

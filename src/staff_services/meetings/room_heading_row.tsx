/*
 * Shows a room as a row with an icon, its name and its details. An empty name or empty details
 * leave out their own element rather than rendering a blank one. The row holds no state and
 * handles no taps: the caller decides the selection, which adds both the modifier class and the
 * trailing checkmark.
 */
import type { ReactElement } from 'react';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import './room_heading_row.css';

/** A room's name and its size and equipment, on the selection colour while it holds the choice. */
export function RoomHeadingRow({
  name,
  details,
  selected,
}: {
  name: string;
  details: string;
  selected: boolean;
}): ReactElement {
  return (
    <div className={`room-heading-row${selected ? ' room-heading-row--selected' : ''}`}>
      <span className="room-heading-row__icon">
        <DesignIcon asset={IconAssets.ic_building_people_outline} width={24} height={24} />
      </span>
      <span className="room-heading-row__texts">
        {name !== '' && <span className="ts-16-regular">{name}</span>}
        {details !== '' && (
          <span className="room-heading-row__details ts-14-regular">{details}</span>
        )}
      </span>
      {selected && (
        <span className="room-heading-row__check">
          <DesignIcon asset={IconAssets.ic_checkmark_outline} width={24} height={24} />
        </span>
      )}
    </div>
  );
}

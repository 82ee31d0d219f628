/*
 * Renders a button whose picture, caption and background all come from one lookup by calendar
 * kind. The tile holds no state and leaves what a tap does to the caller's callback.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { PictureAssets, type PictureAsset } from '../icons/assets';
import { designImage } from '../icons/design_icon';
import { colorVar } from '../theme_css';
import './staff_calendar_tile.css';

export type StaffCalendarKind = 'meeting' | 'leave';

interface TileLook {
  readonly picture: PictureAsset;
  /**
   * A translation key, not text: it is translated at each render, while the table is built once,
   * when the module loads.
   */
  readonly captionKey: string;
  readonly background: string;
}

/**
 * Keyed by the whole union, so a new kind without a look fails to compile and the lookup needs no
 * fallback.
 */
const looks: Readonly<Record<StaffCalendarKind, TileLook>> = {
  meeting: {
    picture: PictureAssets.ic_graphic_calendar_meeting,
    captionKey: 'service_meeting_calendar',
    background: colorVar('tagOrange1'),
  },
  leave: {
    picture: PictureAssets.ic_graphic_calendar_off,
    captionKey: 'service_leaving_calendar',
    background: colorVar('surfaceSelected'),
  },
};

/** The staff-services tile of one calendar kind; a tap opens that kind's menu. */
export function StaffCalendarTile({
  kind,
  onTap,
}: {
  kind: StaffCalendarKind;
  onTap: () => void;
}): ReactElement {
  const look = looks[kind];
  return (
    <button
      type="button"
      className="staff-calendar-tile"
      style={{ background: look.background }}
      onClick={onTap}
    >
      {designImage(look.picture, { width: 40, height: 40 })}
      <span className="staff-calendar-tile__caption ts-14-regular">
        {translate(look.captionKey)}
      </span>
    </button>
  );
}

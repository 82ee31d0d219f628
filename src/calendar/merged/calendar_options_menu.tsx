import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { CalendarRangeType, CalendarShareType } from '@/shared/calendar/calendar_enums';
import type { CalendarController } from './calendar_controller';
import { CalendarPopupMenu, EntryKindRows } from './calendar_popup_menu';
import './calendar_options_menu.css';

const rangeRows: readonly (readonly [CalendarRangeType, string, IconAsset])[] = [
  [CalendarRangeType.oneDay, 'day', IconAssets.ic_calendar_day_outline],
  [CalendarRangeType.threeDays, 'calendar_three_days', IconAssets.ic_calendar_3_day_outline],
  [CalendarRangeType.oneWeek, 'calendar_week', IconAssets.ic_calendar_work_week_outline],
];

const shareRows: readonly (readonly [CalendarShareType, string])[] = [
  [CalendarShareType.mine, 'calendar_share_type_mine'],
  [CalendarShareType.iShare, 'calendar_share_type_i_share'],
  [CalendarShareType.shareToMe, 'calendar_share_type_share_to_me'],
];

function CheckMark({ on }: { on: boolean }): ReactElement {
  return (
    <span className="calendar-menu__check" aria-hidden="true">
      {on && (
        <DesignIcon
          asset={IconAssets.ic_checkmark_filled}
          width={20}
          height={20}
          color={colorVar('brandIcon')}
        />
      )}
    </span>
  );
}

/**
 * The options popup: days per page and whose calendar close it; the entry
 * kinds toggle with it left open. Leader work is offered only to a user who
 * may see it, else its row is an empty, disabled check box.
 */
export const CalendarOptionsMenu = observer(function CalendarOptionsMenu({
  controller,
}: {
  controller: CalendarController;
}): ReactElement | null {
  const close = useCallback(() => {
    controller.setMenuOpen(false);
  }, [controller]);
  if (!controller.menuOpen) return null;
  return (
    <CalendarPopupMenu label={translate('calendar_options')} onClose={close}>
      {rangeRows.map(([range, caption, icon]) => (
        <button
          key={range}
          type="button"
          role="menuitemradio"
          aria-checked={controller.range === range}
          className="calendar-menu__row"
          onClick={() => {
            controller.chooseRange(range);
          }}
        >
          <DesignIcon asset={icon} width={24} height={24} color={colorVar('neutralStrong')} />
          <span className="calendar-menu__caption ts-14-regular">{translate(caption)}</span>
          <CheckMark on={controller.range === range} />
        </button>
      ))}
      <hr className="calendar-menu__divider" />
      <EntryKindRows
        leaderWorkOffered={controller.leaderWorkAllowed}
        kinds={controller.entryKinds}
        onToggle={(kind) => {
          controller.toggleKind(kind);
        }}
      />
      <hr className="calendar-menu__divider" />
      {shareRows.map(([shareType, caption]) => (
        <button
          key={shareType}
          type="button"
          role="menuitemradio"
          aria-checked={controller.shareType === shareType}
          className="calendar-menu__row"
          onClick={() => {
            controller.chooseShareType(shareType);
          }}
        >
          <span className="calendar-menu__caption ts-14-regular">{translate(caption)}</span>
          <CheckMark on={controller.shareType === shareType} />
        </button>
      ))}
    </CalendarPopupMenu>
  );
});

import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import {
  CalendarEventType,
  CalendarRangeType,
  CalendarShareType,
} from '@/shared/calendar/calendar_enums';
import type { CalendarController } from './calendar_controller';
import { calendarEventTypeLabel } from '@/shared/calendar/calendar_kind_labels';
import { calendarTypeColor } from './calendar_kinds';
import './calendar_options_menu.css';

const rangeRows: readonly (readonly [CalendarRangeType, string, IconAsset])[] = [
  [CalendarRangeType.oneDay, 'day', IconAssets.ic_calendar_day_outline],
  [CalendarRangeType.threeDays, 'calendar_three_days', IconAssets.ic_calendar_3_day_outline],
  [CalendarRangeType.oneWeek, 'calendar_week', IconAssets.ic_calendar_work_week_outline],
];

const kindRows: readonly CalendarEventType[] = [
  CalendarEventType.work_leader,
  CalendarEventType.meeting,
  CalendarEventType.event,
  CalendarEventType.leave,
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
  const open = controller.menuOpen;
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') controller.setMenuOpen(false);
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [open, controller]);
  if (!open) return null;
  return (
    <div className="calendar-menu">
      <button
        type="button"
        className="calendar-menu__scrim"
        aria-label={translate('close')}
        onClick={() => {
          controller.setMenuOpen(false);
        }}
      />
      <div className="calendar-menu__panel" role="menu" aria-label={translate('calendar_options')}>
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
        {kindRows.map((kind) => {
          const offered = kind !== CalendarEventType.work_leader || controller.leaderWorkAllowed;
          const on = offered && controller.entryKinds.includes(kind);
          const slot = calendarTypeColor(kind);
          return (
            <button
              key={kind}
              type="button"
              role="menuitemcheckbox"
              aria-checked={on}
              aria-disabled={!offered}
              className="calendar-menu__row"
              data-kind={kind}
              onClick={() => {
                if (offered) controller.toggleKind(kind);
              }}
            >
              {offered ? (
                <span
                  className="calendar-menu__mark"
                  style={{ backgroundColor: slot ? colorVar(slot) : 'transparent' }}
                  data-on={on}
                >
                  {on && (
                    <DesignIcon
                      asset={IconAssets.ic_checkmark_filled}
                      width={16}
                      height={16}
                      color={kind === CalendarEventType.event ? '#493200' : colorVar('surface')}
                    />
                  )}
                </span>
              ) : (
                <DesignIcon
                  asset={IconAssets.ic_uncheckbox_filled}
                  width={24}
                  height={24}
                  color={colorVar('neutralSoft')}
                />
              )}
              <span className="calendar-menu__caption ts-14-regular">
                {calendarEventTypeLabel(kind)}
              </span>
            </button>
          );
        })}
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
      </div>
    </div>
  );
});

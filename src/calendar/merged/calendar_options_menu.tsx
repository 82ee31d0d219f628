/*
 * Draws the calendar's options popup from the controller's state and hands each choice back to it.
 * It keeps no state of its own: as a MobX observer it redraws when the menuOpen, range,
 * entryKinds, shareType or leaderWorkAllowed it read changes. While menuOpen is false it renders
 * nothing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { CheckableMenuEntry } from '@/design_system/components/menu_entry/checkable_menu_entry';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';
import { CalendarRangeType, CalendarShareType } from '@/shared/calendar/calendar_enums';
import type { CalendarController } from './calendar_controller';
import { CalendarPopupMenu, EntryKindRows } from './calendar_popup_menu';

/**
 * Holds caption keys rather than texts, so translation happens at each render and not once when
 * the module loads.
 */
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

/** What the options popup reads of the calendar and asks of it. */
export type CalendarMenuSource = Pick<
  CalendarController,
  | 'menuOpen'
  | 'range'
  | 'entryKinds'
  | 'shareType'
  | 'leaderWorkAllowed'
  | 'setMenuOpen'
  | 'chooseRange'
  | 'toggleKind'
  | 'chooseShareType'
>;

/**
 * The options popup: days per page and whose calendar close it; the entry
 * kinds toggle with it left open. Leader work is offered only to a user who
 * may see it, else its row is an empty, disabled check box.
 */
export const CalendarOptionsMenu = observer(function CalendarOptionsMenu({
  controller,
}: {
  controller: CalendarMenuSource;
}): ReactElement | null {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on every render, whether the menu is open or closed.
  const close = useCallback(() => {
    controller.setMenuOpen(false);
  }, [controller]);
  if (!controller.menuOpen) return null;
  return (
    <CalendarPopupMenu label={translate('calendar_options')} onClose={close}>
      {rangeRows.map(([range, caption, icon]) => (
        <CheckableMenuEntry
          key={range}
          title={translate(caption)}
          icon={icon}
          selected={controller.range === range}
          exclusive
          showDivider={range === CalendarRangeType.oneWeek}
          onTap={() => {
            // Only passes the range on; the popup goes away once the controller sets menuOpen to
            // false, as no close is called here.
            controller.chooseRange(range);
          }}
        />
      ))}
      <EntryKindRows
        leaderWorkOffered={controller.leaderWorkAllowed}
        kinds={controller.entryKinds}
        dividerBelow
        onToggle={(kind) => {
          // Called on the controller inside an arrow function, so the method keeps its "this"; the
          // new ticks arrive through entryKinds on the next render.
          controller.toggleKind(kind);
        }}
      />
      {shareRows.map(([shareType, caption]) => (
        <CheckableMenuEntry
          key={shareType}
          title={translate(caption)}
          selected={controller.shareType === shareType}
          exclusive
          onTap={() => {
            // Works like the range rows: the selected mark follows shareType, so it moves only
            // after the controller has taken the choice.
            controller.chooseShareType(shareType);
          }}
        />
      ))}
    </CalendarPopupMenu>
  );
});

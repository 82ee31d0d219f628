import { useEffect, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { CheckableMenuEntry } from '@/design_system/components/menu_entry/checkable_menu_entry';
import { IconAssets } from '@/design_system/icons/assets';
import { colorVar } from '@/design_system/theme_css';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { calendarEventTypeLabel } from './calendar_kind_labels';
import { calendarTypeColor } from './calendar_kinds';
import './calendar_options_menu.css';

/** The calendars' popup below the header's right end: a tap beside it or Escape closes it. */
export function CalendarPopupMenu({
  label,
  onClose,
  children,
}: {
  label: string;
  onClose: () => void;
  children: ReactNode;
}): ReactElement {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('keydown', onKey);
    };
  }, [onClose]);
  return (
    <div className="calendar-menu">
      <button
        type="button"
        className="calendar-menu__scrim"
        aria-label={translate('close')}
        onClick={onClose}
      />
      <div className="calendar-menu__panel" role="menu" aria-label={label}>
        {children}
      </div>
    </div>
  );
}

/** The kinds the calendars filter by, in the menus' order. */
export const kindRows: readonly CalendarEventType[] = [
  CalendarEventType.work_leader,
  CalendarEventType.meeting,
  CalendarEventType.event,
  CalendarEventType.leave,
];

/**
 * The kind rows of a filter menu, each a check box in its kind's colour that
 * starts as the owner's kinds say and ticks its kind on or off with the menu
 * left open; leader work, when not offered, is an empty, disabled check box.
 */
export function EntryKindRows({
  leaderWorkOffered,
  kinds,
  onToggle,
  dividerBelow = false,
}: {
  leaderWorkOffered: boolean;
  kinds: readonly CalendarEventType[];
  onToggle: (kind: CalendarEventType) => void;
  /** A divider under the last row, before the rows that follow in the menu. */
  dividerBelow?: boolean;
}): ReactElement {
  return (
    <>
      {kindRows.map((kind, index) => {
        const showDivider = dividerBelow && index === kindRows.length - 1;
        if (kind === CalendarEventType.work_leader && !leaderWorkOffered) {
          return (
            <CheckableMenuEntry
              key={kind}
              title={calendarEventTypeLabel(kind)}
              icon={IconAssets.ic_uncheckbox_filled}
              disabled
              showDivider={showDivider}
              onTap={() => undefined}
            />
          );
        }
        const slot = calendarTypeColor(kind);
        return (
          <CheckableMenuEntry
            key={kind}
            title={calendarEventTypeLabel(kind)}
            checkbox={kind}
            checkboxColor={slot === undefined ? undefined : colorVar(slot)}
            initiallyChecked={kinds.includes(kind)}
            showDivider={showDivider}
            onTap={() => {
              onToggle(kind);
            }}
          />
        );
      })}
    </>
  );
}

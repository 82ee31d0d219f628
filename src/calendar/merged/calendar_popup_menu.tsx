import { useEffect, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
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
 * The kind rows of a filter menu, each ticking its kind on or off with the
 * menu left open; leader work, when not offered, is an empty, disabled check box.
 */
export function EntryKindRows({
  leaderWorkOffered,
  kinds,
  onToggle,
}: {
  leaderWorkOffered: boolean;
  kinds: readonly CalendarEventType[];
  onToggle: (kind: CalendarEventType) => void;
}): ReactElement {
  return (
    <>
      {kindRows.map((kind) => {
        const offered = kind !== CalendarEventType.work_leader || leaderWorkOffered;
        const on = offered && kinds.includes(kind);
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
              if (offered) onToggle(kind);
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
    </>
  );
}

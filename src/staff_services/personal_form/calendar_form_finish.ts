import { appEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { calendarRoute, calendarSearchRoute } from '@/shared/routes/calendar_routes';

const backTargets: readonly string[] = [calendarRoute, calendarSearchRoute];

/**
 * After an entry form saved: the toast, the calendars' reload, and back to
 * the calendar (or its search) with every page between, else to the first
 * route. The meeting form finishes the same way; one of the two is to go
 * once both are in.
 */
export function finishCalendarFormSuccess(navigator: Pick<Navigator, 'popUntil'>): void {
  AppToast.show({ message: translate('success') });
  publishAppEvent(appEventBus(), EventBroadcastEnum.updateDataCalendar);
  navigator.popUntil((entry) => backTargets.includes(entry.name));
}

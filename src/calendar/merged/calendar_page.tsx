/*
 * Registers the controller under the route's scope and draws the calendar screen from it: header,
 * optional month picker, time grid, empty notice, create button and options menu. The page keeps
 * no state of its own. It reads the controller's values while rendering, and taps and page changes
 * go back to the controller, whose changed values then redraw it through the observer wrapper. The
 * page looks the controller up by the same class the binding registers, so the two must stay in
 * step.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { MonthCalendar } from '@/design_system/calendar/month_calendar';
import { FloatingButton } from '@/design_system/components/small_views/floating_button';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { CalendarPickerType, TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { colorVar } from '@/design_system/theme_css';
import { TimeGridView } from '@/design_system/time_grid/time_grid_view';
import { SessionController } from '@/session/session_controller';
import { openCreateCalendarMenu } from '../create_menu/create_calendar_menu';
import { calendarSearchRoute } from '@/shared/routes/calendar_routes';
import { CalendarController } from './calendar_controller';
import type { CalendarViewEvent } from './calendar_events';
import { CalendarEventTile, wholeDayItem } from './entry_elements';
import { CalendarOptionsMenu } from './calendar_options_menu';
import { controllerServices } from '@/network/controllers/base_controller';
import './calendar_page.css';

/** The calendar's controller, with the session's leaders and the navigator. */
export const binding: RouteBinding = (scope) => {
  // The navigator is looked up as soon as the binding runs, whereas the session is looked up only
  // when the factory below is called.
  const navigator = scope.find(Navigator);
  // The spread comes first, so session, navigator and now win over services of the same name. The
  // clock is handed over as a function, not as a reading, and without its object, so it cannot
  // count on "this" being appClock.
  scope.controller(
    CalendarController,
    () =>
      new CalendarController({
        ...controllerServices(scope),
        session: scope.find(SessionController),
        navigator,
        now: appClock.now,
      }),
  );
};

/**
 * Carries the day in a data attribute, "18" on 18 March, and leaves the span without text, so the
 * button is named by its label alone.
 */
function TodayButton({ day, onPress }: { day: number; onPress: () => void }): ReactElement {
  return (
    <IconActionButton
      compact
      icon={IconAssets.ic_calendar_today_number}
      label={translate('calendar_today')}
      onPress={onPress}
    >
      {/* Drawn by the style sheet: the day is part of the icon, not a caption the name leaves out. */}
      <span className="calendar-page__today-number" aria-hidden="true" data-day={day} />
    </IconActionButton>
  );
}

/** "/calendar": meetings, leave, leader work and personal entries in one time grid. */
const CalendarPage = observer(function CalendarPage(): ReactElement {
  const controller = useRouteController(CalendarController);
  // The user id and the range are read here rather than inside the grid's callbacks: observer
  // tracks only what is read while this component itself renders, so a read made later by the grid
  // would not redraw the page.
  const userId = controller.userId;
  // One reading serves the Today button, the month picker and both entry renderers, so they cannot
  // disagree when a render falls on midnight or on the end of an entry.
  const now = controller.now();
  const range = controller.range;
  // The month calendar is keyed by the picked date's time, so another picked day mounts a fresh
  // calendar starting from it, while an equal date in a new object keeps the mounted one. The
  // empty notice is added after the grid instead of replacing it, which leaves the grid there to
  // page away from an empty range.
  return (
    <BasePage
      controller={controller}
      backgroundColor={colorVar('surface')}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.small}
          title={controller.headerTitle}
          titleIcon={
            controller.monthPickerOpen
              ? IconAssets.ic_chevron_up_filled
              : IconAssets.ic_chevron_down_filled
          }
          onTitleTap={() => {
            controller.toggleMonthPicker();
          }}
          backgroundColor={colorVar('surface')}
          actions={[
            <IconActionButton
              compact
              key="search"
              icon={IconAssets.ic_search_outline}
              label={translate('search')}
              onPress={() => {
                controller.openSearch(calendarSearchRoute);
              }}
            />,
            <TodayButton
              key="today"
              day={now.getDate()}
              onPress={() => {
                controller.goToToday();
              }}
            />,
            <IconActionButton
              compact
              key="more"
              icon={IconAssets.ic_more_vertical_outline}
              label={translate('calendar_options')}
              onPress={() => {
                // Only the controller's flag is set here; the menu is rendered at the end of the
                // body and is given the same controller.
                controller.setMenuOpen(true);
              }}
            />,
          ]}
        />
      }
      content={
        <div className="calendar-page__body">
          {controller.monthPickerOpen && (
            <div className="calendar-page__month" aria-label={translate('calendar_month_picker')}>
              <MonthCalendar
                key={controller.pickedDate.getTime()}
                pickerType={CalendarPickerType.single}
                initialDates={[controller.pickedDate]}
                mondayFirstWeekdays={controller.weekdayNames}
                today={now}
                onChanged={(dates) => {
                  // An empty selection leaves the picked day as it is, and of several dates only
                  // the first counts.
                  const [first] = dates;
                  if (first) controller.pickDate(first);
                }}
                onMonthShown={(month) => {
                  // Browsing to another month is reported apart from a pick, so it does not pass
                  // through pickDate.
                  controller.monthShown(month);
                }}
              />
            </div>
          )}
          <hr className="calendar-page__divider" />
          <TimeGridView<CalendarViewEvent>
            events={controller.gridEvents}
            daysPerPage={controller.daysPerPage}
            shownDate={controller.shownDate}
            mondayFirstWeekdays={controller.weekdayNames}
            language={controller.language}
            renderTimed={(event, width) => CalendarEventTile(event.entry, { userId, now }, width)}
            renderAllDay={(event) => wholeDayItem(event, range, { userId, now })}
            onEventTap={(event) => {
              controller.openEntryDetail(event.entry);
            }}
            onDayHeaderTap={(day) => {
              controller.selectDay(day);
            }}
            dayHeaderLabel={(day) =>
              `${translate('calendar_show_day')} ${format(day, 'dd/MM/yyyy')}`
            }
            onPageShown={(firstDay) => {
              // This closes the loop with shownDate: the controller tells the grid which date to
              // show, and the grid reports the first day of the page it has shown.
              controller.pageShown(firstDay);
            }}
          />
          {controller.shownPageEmpty && (
            <p className="calendar-page__empty ts-14-regular" role="status">
              {translate('no_event_data')}
            </p>
          )}
          <div className="calendar-page__add">
            <FloatingButton
              accessibleLabel={translate('create_calendar_menu')}
              onPressed={() => {
                // The promise is deliberately not awaited: the handler returns at once and uses no
                // result of the menu.
                void openCreateCalendarMenu(controller.formNavigator);
              }}
            />
          </div>
          <CalendarOptionsMenu controller={controller} />
        </div>
      }
    />
  );
});

export default CalendarPage;

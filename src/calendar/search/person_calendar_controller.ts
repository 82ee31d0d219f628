import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { calendarItemEventType } from '@/shared/calendar/calendar_entry';
import { groupIntoDaySlots, type CalendarDaySlot } from './calendar_day_slots';
import type { CalendarEventType } from '@/shared/calendar/calendar_enums';
import { CalendarShareFilter } from '../requests/calendar_requests';
import { nearestItemIndex } from './nearest_item';
import { calendarEventTypesParam, isAskedFor } from '../merged/calendar_kinds';

export interface PersonCalendarServices extends ControllerServices {
  /** The app's clock: the calendar lists from its today. */
  readonly now: () => Date;
}

/**
 * A colleague's calendar from today on, as day blocks with year marks. The
 * answer holds every entry from today, so the list is one page; an entry that
 * does not read is left out by the request, one without a readable start by
 * the grouping, and the rest shows.
 */
export class PersonCalendarController extends PagedListController<CalendarDaySlot> {
  personId: string | undefined = undefined;
  types: readonly CalendarEventType[] = [];
  /** When the list was last read: its cards judge "ended" by it. */
  readAt: Date;
  private readonly clock: () => Date;

  constructor(services: PersonCalendarServices) {
    super(services);
    this.clock = services.now;
    this.readAt = this.clock();
    makeObservable<PersonCalendarController, 'setReadAt'>(this, {
      readAt: observableRef,
      setReadAt: action,
      personId: observable,
      types: observableRef,
      setFilter: action,
    });
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  override get loadMoreOnScroll(): boolean {
    return false;
  }

  /** The colleague's id (kept when none is given) and the kinds asked for. */
  setFilter(personId: string | undefined, types: readonly CalendarEventType[]): void {
    if (personId !== undefined) this.personId = personId;
    this.types = types;
  }

  /** Sets the filter and reloads; the list opens on the day nearest to now. */
  initPersonCalendar(
    personId: string | undefined,
    types: readonly CalendarEventType[],
  ): Promise<void> {
    this.setFilter(personId, types);
    return this.reloadFirstPage();
  }

  protected async fetchPage(): Promise<CalendarDaySlot[]> {
    const userShared = this.personId;
    if (userShared === undefined || userShared === '') return [];
    const types = this.types;
    const today = this.clock();
    const entries = recordOf(
      await this.call(
        new CalendarShareFilter({
          calendarType: calendarEventTypesParam(types),
          startTime: formatDate(today, { type: DateTimeType.yyyyMMdd }),
          userShared,
        }),
      ),
    );
    // What the service sends beyond the kinds asked for is not shown.
    const asked = (entries ?? []).filter((entry) =>
      isAskedFor(types, calendarItemEventType(entry)),
    );
    this.setReadAt(today);
    const slots = groupIntoDaySlots(asked);
    // Asked before the rows are handed over: the list may draw them before this load's caller resumes.
    const nearest = nearestItemIndex(slots, (slot) => slot.day, today);
    if (nearest !== undefined) this.scrollController?.scrollToIndex(nearest);
    return slots;
  }

  private setReadAt(at: Date): void {
    this.readAt = at;
  }
}

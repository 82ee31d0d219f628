import {
  addDays,
  differenceInCalendarDays,
  endOfMonth,
  format,
  isSameMonth,
  startOfMonth,
} from 'date-fns';
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logDebug } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import type { TypedRoute } from '@/core/navigation/route_arguments';
import { gridPageFrom, liesOnPage, type GridPage } from '@/design_system/time_grid/grid_page';
import type { TimeGridEvent } from '@/design_system/time_grid/time_grid_view';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { currentLanguageCode, formatDate } from '@/design_system/dates/format_date';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { SessionController } from '@/session/session_controller';
import { calendarItemEventType, type CalendarEntry } from '@/shared/calendar/calendar_entry';
import {
  CalendarEventType,
  CalendarRangeType,
  CalendarShareType,
  daysPerPage,
  shareTypeWire,
} from '@/shared/calendar/calendar_enums';
import { CalendarShareFilter } from '../requests/calendar_requests';
import {
  calendarEventTypesParam,
  initialEntryKinds,
  isAskedFor,
  toggledKind,
} from './calendar_kinds';
import { toCalendarEvents, type CalendarViewEvent } from './calendar_events';
import { monthTitle, mondayFirstWeekdayNames } from './calendar_titles';
import { entryDetailCall } from './entry_detail_route';
import { isLeaderWithSecretary, leaderWorkRuledOut } from './leader_work_check';

export interface CalendarServices extends ControllerServices {
  readonly session: Pick<SessionController, 'currentUser' | 'fetchLeaders'>;
  readonly navigator: Pick<Navigator, 'toCall' | 'toNamed'>;
  readonly eventBus: AppEventBus;
  /** The app's clock: the calendar's today and the entries' "ended". */
  readonly now: () => Date;
  /** Runs after the current frame; the next animation frame unless a test gives its own. */
  readonly afterFrame: (run: () => void) => void;
}

/** Two dates of one month give the same key. */
const monthKey = (date: Date): string => format(date, 'yyyy-MM');

const requestDay = (date: Date): string => formatDate(date, { type: DateTimeType.yyyyMMdd });

/**
 * The merged calendar: whose calendar, which kinds and how many days a page
 * shows; it loads the entries month by month (or the range on screen after a
 * filter change), keeps the months already loaded, reloads on every calendar
 * change another screen reports, and opens a tapped entry's detail.
 *
 * Each load carries the generation of the filters it was asked with: a change
 * of kinds or share kind starts a new generation, and an answer of an older
 * one is dropped, so quick switches never show what is no longer asked for.
 */
export class CalendarController extends BaseController {
  shareType = CalendarShareType.mine;
  range = CalendarRangeType.oneWeek;
  entryKinds: CalendarEventType[] = initialEntryKinds(true);
  leaderWorkAllowed = false;
  monthPickerOpen = false;
  menuOpen = false;
  headerTitle = '';
  pickedDate: Date;
  shownDate: Date;
  events: readonly CalendarViewEvent[] = [];
  /** The days on screen, once the view has shown a page. */
  shownPage: GridPage | undefined = undefined;
  readonly weekdayNames: readonly string[];
  readonly language: string;
  private anchorDay: Date;
  private currentStartDate: Date;
  private loadedMonths: string[] = [];
  private generation = 0;
  private batches = 0;
  /** Pages shown before the leader check load nothing: the first load asks with the right kinds. */
  private leaderChecked = false;
  private readonly loads = new Set<Promise<void>>();
  /** The months asked for whose answers have not come yet, each with the load that asked. */
  private readonly monthsOnTheWay = new Map<string, symbol>();
  private readonly calendarServices: Partial<CalendarServices> &
    Pick<CalendarServices, 'session' | 'navigator' | 'now' | keyof ControllerServices>;

  constructor(
    services: Partial<CalendarServices> &
      Pick<CalendarServices, 'session' | 'navigator' | 'now' | keyof ControllerServices>,
  ) {
    super(services);
    this.calendarServices = services;
    this.language = currentLanguageCode();
    this.weekdayNames = mondayFirstWeekdayNames(this.language);
    const now = this.now();
    this.anchorDay = now;
    this.currentStartDate = now;
    this.pickedDate = now;
    this.shownDate = now;
    makeObservable<CalendarController, 'applyEvents' | 'clearCalendarEvents' | 'loadedMonths'>(
      this,
      {
        range: observable,
        entryKinds: observableRef,
        leaderWorkAllowed: observable,
        monthPickerOpen: observable,
        menuOpen: observable,
        headerTitle: observable,
        pickedDate: observableRef,
        shownDate: observableRef,
        events: observableRef,
        shownPage: observableRef,
        loadedMonths: observable,
        gridEvents: computed,
        shownPageEmpty: computed,
        markMonthLoaded: action,
        chooseRange: action,
        toggleKind: action,
        chooseShareType: action,
        goToToday: action,
        pickDate: action,
        selectDay: action,
        toggleMonthPicker: action,
        setMenuOpen: action,
        applyEvents: action,
        clearCalendarEvents: action,
      },
    );
  }

  /** The clock's now: the calendar's today. */
  now(): Date {
    return this.calendarServices.now();
  }

  private afterFrame(run: () => void): void {
    const later = this.calendarServices.afterFrame ?? ((next) => requestAnimationFrame(next));
    later(() => {
      runInAction(run);
    });
  }

  get userId(): string | undefined {
    return this.calendarServices.session.currentUser?.userId;
  }

  /** The events as the time grid holds them, each carrying its own event. */
  get gridEvents(): readonly TimeGridEvent<CalendarViewEvent>[] {
    return this.events.map((event) => ({
      id: event.id,
      date: event.date,
      start: event.start,
      end: event.end,
      payload: event,
    }));
  }

  /**
   * Whether the days on screen hold no entry, once every month they lie in
   * has come: a week without entries says so rather than stay blank.
   */
  get shownPageEmpty(): boolean {
    const page = this.shownPage;
    if (page === undefined) return false;
    const lastDay = addDays(page.end, -1);
    const loaded = [page.start, lastDay].every((day) => this.loadedMonths.includes(monthKey(day)));
    return loaded && !this.events.some((event) => liesOnPage(event, page));
  }

  /** What the add button's create menu pushes its chosen form with. */
  get formNavigator(): Pick<Navigator, 'toCall'> {
    return this.calendarServices.navigator;
  }

  openSearch(route: TypedRoute): void {
    void this.calendarServices.navigator.toNamed(route);
  }

  get daysPerPage(): number {
    return daysPerPage[this.range];
  }

  override onInit(): Promise<void> {
    const bus = this.calendarServices.eventBus ?? appEventBus();
    const subscription = subscribeAppEvent(bus, EventBroadcastEnum.updateDataCalendar, () => {
      void this.reloadVisibleRange();
    });
    this.disposers.push(() => {
      subscription.cancel();
    });
    return super.onInit() as Promise<void>;
  }

  /** The first load waits for the leader check, so the menu and the entries agree. */
  protected override async firstLoad(): Promise<void> {
    const { session } = this.calendarServices;
    const user = session.currentUser;
    // Either mark settles it: the leader list is not asked for then.
    const allowed =
      !leaderWorkRuledOut(user) && isLeaderWithSecretary(user, await session.fetchLeaders());
    runInAction(() => {
      this.leaderChecked = true;
      this.leaderWorkAllowed = allowed;
      this.entryKinds = initialEntryKinds(this.leaderWorkAllowed);
      this.headerTitle = monthTitle(this.shownDate, this.language);
    });
    await this.selectCalendarDay(this.now());
  }

  /** Loads the month of the day; the day becomes the anchor of the next reload. */
  selectCalendarDay(date: Date, replace = false): Promise<void> {
    this.anchorDay = date;
    return this.loadCalendarRange(startOfMonth(date), endOfMonth(date), replace);
  }

  loadCalendarRange(from: Date, to: Date, replace: boolean, markMonths = true): Promise<void> {
    const load = this.load(from, to, replace, markMonths).finally(() => {
      this.loads.delete(load);
    });
    this.loads.add(load);
    return load;
  }

  /** Resolves once every load under way now has been applied or dropped. */
  async settled(): Promise<void> {
    await Promise.all([...this.loads]);
  }

  private async load(from: Date, to: Date, replace: boolean, markMonths: boolean): Promise<void> {
    if (replace) {
      this.generation += 1;
      this.monthsOnTheWay.clear();
    }
    const generation = this.generation;
    const token = Symbol('load');
    const months = markMonths ? [monthKey(from), monthKey(to)] : [];
    for (const month of months) this.monthsOnTheWay.set(month, token);
    try {
      await this.loadAndApply(from, to, replace, markMonths, generation);
    } finally {
      for (const month of months) {
        if (this.monthsOnTheWay.get(month) === token) this.monthsOnTheWay.delete(month);
      }
    }
  }

  private async loadAndApply(
    from: Date,
    to: Date,
    replace: boolean,
    markMonths: boolean,
    generation: number,
  ): Promise<void> {
    const kinds = this.entryKinds;
    const request = new CalendarShareFilter({
      calendarType: calendarEventTypesParam(kinds),
      startTime: requestDay(from),
      endTime: requestDay(to),
      userShared: '',
      shareType: shareTypeWire[this.shareType],
    });
    const outcome = await this.call(request, {
      showLoading: replace || this.loadedMonths.length === 0,
    });
    if (generation !== this.generation) return;
    if (!outcome.ok) {
      if (replace) this.clearCalendarEvents();
      return;
    }
    this.batches += 1;
    // The kinds of the request, not of now: a later toggle has its own load.
    const shown = outcome.value.record.filter((entry) =>
      isAskedFor(kinds, calendarItemEventType(entry)),
    );
    this.applyEvents(toCalendarEvents(shown, this.batches), replace);
    if (markMonths) {
      this.markMonthLoaded(from);
      this.markMonthLoaded(to);
    }
  }

  private applyEvents(events: readonly CalendarViewEvent[], replace: boolean): void {
    if (!replace && this.loadedMonths.length > 0) {
      this.events = [...this.events, ...events];
      return;
    }
    this.clearCalendarEvents();
    this.events = events;
  }

  private clearCalendarEvents(): void {
    this.loadedMonths = [];
    this.events = [];
  }

  markMonthLoaded(date: Date): void {
    const key = monthKey(date);
    if (!this.loadedMonths.includes(key)) this.loadedMonths.push(key);
  }

  /**
   * Reloads the days on screen, replacing what is shown: their month when they lie in one, else
   * exactly those days. It counts from the first day the view shows (a week starts on Monday,
   * whatever day loaded the month last); before the view has shown a page, from the anchor day.
   */
  reloadVisibleRange(): Promise<void> {
    const first = this.shownPage?.start ?? this.anchorDay;
    const end = addDays(first, this.daysPerPage - 1);
    if (isSameMonth(first, end)) return this.selectCalendarDay(first, true);
    return this.loadCalendarRange(first, end, true, false);
  }

  /** Loads the month of a page's first day, or of its last day, when it is not loaded yet. */
  ensureVisibleRangeLoaded(start: Date): Promise<void> {
    const end = addDays(start, this.daysPerPage - 1);
    // A month whose answer is still on the way is not asked again: its events would come twice.
    const missing = (date: Date) =>
      !this.loadedMonths.includes(monthKey(date)) && !this.monthsOnTheWay.has(monthKey(date));
    if (missing(start)) return this.selectCalendarDay(start);
    if (missing(end)) return this.selectCalendarDay(end);
    return Promise.resolve();
  }

  openEntryDetail(entry: CalendarEntry): void {
    void this.calendarServices.navigator.toCall(entryDetailCall(entry));
  }

  // What the page's controls call.

  chooseRange(range: CalendarRangeType): void {
    this.menuOpen = false;
    this.shownDate = this.currentStartDate;
    this.range = range;
  }

  toggleKind(kind: CalendarEventType): void {
    if (kind === CalendarEventType.work_leader && !this.leaderWorkAllowed) return;
    this.entryKinds = toggledKind(this.entryKinds, kind);
    void this.reloadVisibleRange();
  }

  chooseShareType(shareType: CalendarShareType): void {
    this.menuOpen = false;
    this.shareType = shareType;
    void this.reloadVisibleRange();
  }

  goToToday(): void {
    const now = this.now();
    this.shownDate = now;
    this.pickedDate = now;
    void this.ensureVisibleRangeLoaded(now);
  }

  /** The month picker's new day. */
  pickDate(date: Date): void {
    this.shownDate = date;
    this.pickedDate = date;
    void this.ensureVisibleRangeLoaded(date);
  }

  /** The month picker shows another month. */
  monthShown(month: Date): void {
    this.afterFrame(() => {
      this.headerTitle = monthTitle(month, this.language);
    });
  }

  /** The view shows a page from its first day on. */
  pageShown(firstDay: Date): void {
    logDebug(`Page change: ${firstDay.toString()}`);
    // What the page shows is known whatever else the picker holds back.
    const page = gridPageFrom(firstDay, this.daysPerPage);
    this.afterFrame(() => {
      this.shownPage = page;
    });
    if (this.monthPickerOpen) return;
    this.afterFrame(() => {
      this.headerTitle = monthTitle(firstDay, this.language);
      const now = this.now();
      const away = Math.abs(differenceInCalendarDays(firstDay, now)) >= this.daysPerPage;
      this.currentStartDate = away ? firstDay : now;
      logDebug(`currentStartDate ${this.currentStartDate.toString()}`);
      this.pickedDate = firstDay;
      if (this.leaderChecked) void this.ensureVisibleRangeLoaded(firstDay);
    });
  }

  /** A tap on a day's header opens that day alone. */
  selectDay(day: Date): void {
    this.range = CalendarRangeType.oneDay;
    this.shownDate = day;
    this.pickedDate = day;
  }

  toggleMonthPicker(): void {
    this.monthPickerOpen = !this.monthPickerOpen;
  }

  setMenuOpen(open: boolean): void {
    this.menuOpen = open;
  }
}

import { format } from 'date-fns';
import { action, computed, makeObservable, observableRef } from 'mobx';
import type { RoomBookingTimes } from './room_slot_confirm';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { MeetingRoomSearchRequest } from '../meeting_requests';
import { MeetingRoomTimeline } from '../meeting_room_timeline';
import {
  dateAtTimeOfDay,
  daySlots,
  isTimeOfDayBefore,
  roundToHalfHour,
} from '../room_day_timeline';
import { withQueryTimes, type MeetingRoomQuery } from './meeting_room_query';
import {
  groupRoomRows,
  roomsMatching,
  roomSizeAndDevicesLabel,
  type MeetingRoomRow,
} from './room_rows';

/** What the picker needs besides the network. */
export interface RoomPickerServices {
  /** The signed-in user's department: its managed rooms are listed. */
  readonly departmentCode: () => string | undefined;
  /** The day choice: the chosen dates, or nothing when the user backed out. */
  readonly pickDay: (current: Date) => Promise<readonly Date[] | undefined>;
  /** The app's clock: without a wanted time, the picker opens on its today. */
  readonly now: () => Date;
}

/** The query's times as the confirm step takes them: every known time, with the room. */
export type RoomPickerSelection = MeetingRoomQuery & {
  readonly times: readonly Date[];
};

const known = (times: readonly (Date | undefined)[] | undefined): Date[] =>
  (times ?? []).filter((time): time is Date => time !== undefined);

/**
 * The room picker sheet: the managed rooms of the user's department on one
 * day, each with its half-hour strip, and the one choice all rows share (the
 * query). The day, the name filter and the unit are the timeline's, which
 * lists the rooms again on each change; the choice itself stays through a
 * new day or a failed search, and confirming moves it onto the day shown.
 */
export class MeetingRoomPickerController extends PagedListController<MeetingRoomRow> {
  query: MeetingRoomQuery;
  /** Every room of the day's answer, whatever the name filter lets through. */
  dayRooms: readonly MeetingRoomRow[] = [];
  readonly timeline: MeetingRoomTimeline;

  constructor(
    initial: MeetingRoomQuery,
    private readonly picker: RoomPickerServices,
    services: ControllerServices,
  ) {
    super(services);
    this.query = initial;
    this.timeline = new MeetingRoomTimeline({ dates: initial.times ?? [] }, picker.now);
    makeObservable<MeetingRoomPickerController, 'setDayRooms'>(this, {
      query: observableRef,
      dayRooms: observableRef,
      picks: computed,
      slots: computed,
      canConfirm: computed,
      selection: computed,
      bookingsByRoom: computed,
      selectRoomSlots: action,
      takeWantedTimes: action,
      setDayRooms: action,
    });
  }

  get departmentCode(): string | undefined {
    return this.picker.departmentCode();
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  /** The day shown; the confirm step moves the chosen half-hours onto it. */
  get chosenDay(): Date {
    return this.timeline.day;
  }

  /** The day's half-hours, 08:00 to 17:00. */
  get slots(): Date[] {
    return daySlots(this.timeline.day);
  }

  /** The chosen half-hours on the day shown (a choice made on another day keeps its times). */
  get picks(): readonly Date[] {
    const day = this.timeline.day;
    return known(this.query.times).map((time) =>
      dateAtTimeOfDay(day, time.getHours(), time.getMinutes()),
    );
  }

  get canConfirm(): boolean {
    return known(this.query.times).length > 0;
  }

  get selection(): RoomPickerSelection {
    return { ...this.query, times: this.picks };
  }

  get bookingsByRoom(): RoomBookingTimes[][] {
    return this.dayRooms.map((row) =>
      row.bookings.map((booking) => ({
        startText: booking.startTime,
        endText: booking.endTime,
        roomId: booking.roomId,
      })),
    );
  }

  /** A tap's new choice in a row: its half-hours, and its room as the query's room. */
  selectRoomSlots(row: MeetingRoomRow, times: readonly Date[]): void {
    const room = row.room;
    this.query = {
      times: [...times],
      roomId: room.roomId,
      roomName: room.roomName,
      roomDescription: roomSizeAndDevicesLabel(room),
      roomAddress: room.roomAddress,
      roomType: room.roomType,
    };
  }

  /**
   * The form's wanted time as half-hours: the slot of its start and the last
   * slot before its end, so confirming it unchanged gives the same time back.
   */
  takeWantedTimes(): void {
    const wanted = known(this.timeline.selection.dates).map(
      (time) => roundToHalfHour(time) as Date,
    );
    const [start, last] = wanted;
    const times =
      start === undefined
        ? []
        : last === undefined || !isTimeOfDayBefore(start, last)
          ? [start]
          : [start, last];
    this.query = withQueryTimes(this.query, times);
  }

  async pickRoomSearchDay(): Promise<void> {
    const dates = await this.picker.pickDay(this.timeline.day);
    const [day] = dates ?? [];
    if (dates?.length === 1 && day !== undefined) this.timeline.setDay(day);
  }

  setNameFilter(text: string): void {
    this.timeline.setTextFilter(text);
  }

  override async onInit(): Promise<void> {
    const started = this.timeline.start(this);
    // The timeline has taken the form's time before it lists the rooms.
    this.takeWantedTimes();
    this.disposers.push(await started);
  }

  protected async fetchPage(): Promise<MeetingRoomRow[] | undefined> {
    const { day, unitCode, textFilter } = this.timeline;
    const request = new MeetingRoomSearchRequest('managed', {
      orgCode: unitCode,
      date: format(day, 'yyyy-MM-dd'),
    });
    const records = recordOf(await this.call(request));
    const rows = records === undefined ? [] : groupRoomRows(records);
    // An answer for a day no longer shown says nothing of the rooms shown.
    if (day === this.timeline.day) this.setDayRooms(rows);
    return records === undefined ? undefined : roomsMatching(rows, textFilter);
  }

  private setDayRooms(rows: readonly MeetingRoomRow[]): void {
    this.dayRooms = rows;
  }
}

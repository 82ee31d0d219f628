import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { logError } from '@/core/logging/app_logger';

/** A meeting-room filter: its time first (start, end; an entry may be missing), then any other criteria. */
export interface MeetingRoomFilter {
  readonly dates: readonly (Date | undefined)[];
  readonly [criterion: string]: unknown;
}

/** A slot chosen on the timeline keeps the half-hour that ends at the end picked. */
const slotMs = 30 * 60 * 1000;

/** What the timeline's start needs of the list that holds it. */
export interface MeetingRoomTimelineHost {
  /** The signed-in user's department; its rooms are listed. */
  readonly departmentCode: string | undefined;
  /** Empties the list and loads it again from page 1. */
  clearAndReloadList(): Promise<void>;
  /** The searchable list's own start. */
  pagedListOnInit(): Promise<void>;
}

/**
 * The state of the meeting-room day timeline: the day shown, the slot
 * chosen, the unit whose rooms are listed and the text filter. Opened with a
 * wanted time it shows that day with that time chosen; a change of unit, day
 * or text drops the choice and lists the rooms again.
 */
export class MeetingRoomTimeline {
  day: Date;
  selection: MeetingRoomFilter = { dates: [] };
  hasSelection = false;
  unitCode = '';
  textFilter = '';

  constructor(
    readonly argumentFilter: MeetingRoomFilter | undefined,
    /** The app's clock: without a wanted time, the timeline shows its today. */
    now: () => Date,
  ) {
    this.day = now();
    makeObservable<MeetingRoomTimeline, 'setHasSelection' | 'takeArgument'>(this, {
      day: observableRef,
      selection: observableRef,
      hasSelection: observable,
      unitCode: observable,
      textFilter: observable,
      setDay: action,
      setTextFilter: action,
      setUnitCode: action,
      select: action,
      setHasSelection: action,
      takeArgument: action,
    });
  }

  setDay(day: Date): void {
    this.day = day;
  }

  setTextFilter(text: string): void {
    this.textFilter = text;
  }

  setUnitCode(code: string): void {
    this.unitCode = code;
  }

  select(selection: MeetingRoomFilter): void {
    this.selection = selection;
  }

  private setHasSelection(value: boolean): void {
    this.hasSelection = value;
  }

  /**
   * The opener's wanted time: the day of its start, and the slot from its
   * start to half an hour before its end. A start without an end chooses the
   * start alone.
   */
  private takeArgument(): void {
    const given = (this.argumentFilter?.dates ?? []).filter(
      (date): date is Date => date !== undefined,
    );
    const [start, end] = given;
    if (start === undefined || this.argumentFilter === undefined) return;
    this.day = start;
    const dates = end === undefined ? [start] : [start, new Date(end.getTime() - slotMs)];
    this.selection = { ...this.argumentFilter, dates };
    this.hasSelection = dates.length > 0;
  }

  /** The list's start; gives what stops the timeline's watchers. */
  async start(host: MeetingRoomTimelineHost): Promise<() => void> {
    this.takeArgument();
    this.setUnitCode(host.departmentCode ?? '');
    const stopReload = reaction(
      // One text of the three, so that the same day given again is no change.
      () => JSON.stringify([this.unitCode, this.day.getTime(), this.textFilter]),
      () => {
        this.select({ dates: [] });
        host.clearAndReloadList().catch((error: unknown) => {
          logError(error, { where: 'MeetingRoomTimeline.reload' });
        });
      },
    );
    const stopSelection = reaction(
      () => this.selection,
      (selection) => {
        this.setHasSelection(selection.dates.length > 0);
      },
    );
    await host.pagedListOnInit();
    return () => {
      stopReload();
      stopSelection();
    };
  }
}

import { logError } from '@/core/logging/app_logger';
import type { JsonObject } from '@/network/json';
import { readReadableResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { CalendarEntry } from '@/shared/calendar/calendar_entry';
import {
  calendarPublicWire,
  type PelsorCalendarPublicEnum,
} from '@/shared/calendar/calendar_enums';

/** The calendars' own endpoints: the entries of a range of days, and an entry's sharing. */
export const calendarPaths = {
  search: '/service/v1/me/calendar/search/v1',
  share: '/service/v1/me/calendar/share/v1',
} as const;

export interface CalendarShareFilterFields {
  /** `CalendarEventType` member names joined by ",". */
  readonly calendarType?: string | undefined;
  /** First day, "yyyy-MM-dd". */
  readonly startTime?: string | undefined;
  /** Last day, "yyyy-MM-dd". */
  readonly endTime?: string | undefined;
  /** Whose calendar: the empty text for the merged calendar, a user id for the calendar search. */
  readonly userShared?: string | undefined;
  /** "share_by_me", "share_to_me", or the empty text for one's own. */
  readonly shareType?: string | undefined;
}

/**
 * The entries of a range of days. Each entry is read on its own: one that
 * does not read is logged and left out, so the rest still shows.
 */
export class CalendarShareFilter extends ApiRequest<CalendarEntry[]> {
  readonly path = calendarPaths.search;

  constructor(readonly fields: CalendarShareFilterFields = {}) {
    super();
  }

  toJson(): JsonObject {
    const { calendarType, startTime, endTime, userShared, shareType } = this.fields;
    return sparseJson({
      calendar_type: calendarType,
      start_time: startTime,
      end_time: endTime,
      user_shared: userShared,
      share_type: shareType,
    });
  }

  readRecord(data: unknown): CalendarEntry[] {
    return readReadableResponseItems(data, CalendarEntry, (error, index) => {
      logError(error, { where: 'CalendarShareFilter.readRecord', index });
    });
  }
}

/** An entry's visibility, and for a shared one the people it is shared with. */
export class CalendarShareRequest extends ApiRequest {
  readonly path = calendarPaths.share;

  constructor(
    readonly fields: {
      readonly id?: string | undefined;
      readonly isPublic: PelsorCalendarPublicEnum;
      readonly createUserId?: string | undefined;
      readonly userShared?: readonly string[] | undefined;
      readonly calendarId?: string | undefined;
    },
  ) {
    super();
  }

  toJson(): JsonObject {
    const { id, isPublic, createUserId, userShared, calendarId } = this.fields;
    return {
      ...sparseJson({ id }),
      is_public: calendarPublicWire[isPublic],
      ...sparseJson({
        create_user_id: createUserId,
        user_shared: userShared,
        calendar_id: calendarId,
      }),
    };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

import { logError } from '@/core/logging/app_logger';
import { isJsonObject, type JsonObject } from '@/network/json';
import { readReadableResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { CalendarEntry, type CalendarMember } from './calendar_entry';
import { StaffCalendarEntry } from './staff_calendar_entry';
import {
  calendarPublicWire,
  joinStatusWire,
  type PelsorCalendarPublicEnum,
} from './calendar_enums';

export const calendarPaths = {
  search: '/service/v1/me/calendar/search/v1',
  share: '/service/v1/me/calendar/share/v1',
  confirm: 'service/v1/me/calendar/confirm/v1',
  create: 'service/v1/me/calendar/mobile_create/v1',
  update: 'service/v1/me/calendar/mobile_update/v1',
  delete: 'service/v1/me/calendar/mobile_delete/v1',
  detail: 'service/v1/me/calendar/detail/v1',
  invite: 'service/v1/me/calendar/invite/v1',
} as const;

/** Every create and update carries it; no caller gives another value. */
export const calendarRequestVersion = 'mobile';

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

/** A member's answer to an invitation: always "yes" or "no", never a flag. */
export class MeetingConfirmJoinRequest extends ApiRequest {
  readonly path = calendarPaths.confirm;

  constructor(
    readonly fields: {
      readonly createUserId?: string | undefined;
      readonly joins?: boolean | undefined;
      readonly calendarId?: string | undefined;
      readonly calendarType?: string | undefined;
    },
  ) {
    super();
  }

  toJson(): JsonObject {
    const { createUserId, joins, calendarId, calendarType } = this.fields;
    return {
      create_user_id: createUserId ?? null,
      confirm_join_meeting: joins === true ? joinStatusWire.yes : joinStatusWire.no,
      calendar_id: calendarId ?? null,
      calendar_type: calendarType ?? null,
    };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** Deletes an entry, or all its repetitions: "apply_all" always travels. */
export class CalendarDeleteRequest extends ApiRequest {
  readonly path = calendarPaths.delete;

  constructor(
    readonly fields: {
      readonly id?: string | undefined;
      readonly calendarType?: string | undefined;
      readonly applyAll?: boolean | undefined;
      readonly status?: string | undefined;
      readonly startTime?: string | undefined;
      readonly title?: string | undefined;
    },
  ) {
    super();
  }

  toJson(): JsonObject {
    const { id, calendarType, applyAll, status, startTime, title } = this.fields;
    return {
      ...sparseJson({ id, calendar_type: calendarType }),
      apply_all: applyAll ?? null,
      ...sparseJson({ status, start_time: startTime, title }),
    };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** Invites members again: each with all four keys. */
export class InviteMembersRequest extends ApiRequest {
  readonly path = calendarPaths.invite;

  constructor(
    readonly members: readonly CalendarMember[],
    readonly calendarId: string | undefined,
    readonly calendarType: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return {
      data: this.members.map((member) => ({
        user_id: member.userId ?? null,
        calendar_id: this.calendarId ?? null,
        calendar_type: this.calendarType ?? null,
        role: member.role ?? null,
      })),
    };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** One entry's full record by its id; nothing when the answer has no data. */
export class CalendarDetailRequest extends ApiRequest<StaffCalendarEntry | undefined> {
  readonly path = calendarPaths.detail;

  constructor(readonly id: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ id: this.id });
  }

  readRecord(data: unknown): StaffCalendarEntry | undefined {
    return isJsonObject(data) ? StaffCalendarEntry.fromJson(data) : undefined;
  }
}

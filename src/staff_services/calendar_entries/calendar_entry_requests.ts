/*
 * Describes four calls on calendar entries: answering an invitation, deleting, inviting members
 * and reading one entry. Each request class pairs its path with `toJson`, which builds the body
 * from the constructor's values, and `readRecord`, which takes the answer's data. The bodies treat
 * a missing value in two ways: some keys go out as null, while those passed through `sparseJson`
 * are left out.
 */
import { isJsonObject, type JsonObject } from '@/network/json';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import type { CalendarMember } from '@/shared/calendar/calendar_entry';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import { joinStatusWire } from '@/shared/calendar/calendar_enums';

/** The calendar entries' endpoints the staff services' forms and details call. */
export const calendarEntryPaths = {
  confirm: 'service/v1/me/calendar/confirm/v1',
  create: 'service/v1/me/calendar/mobile_create/v1',
  update: 'service/v1/me/calendar/mobile_update/v1',
  delete: 'service/v1/me/calendar/mobile_delete/v1',
  detail: 'service/v1/me/calendar/detail/v1',
  invite: 'service/v1/me/calendar/invite/v1',
} as const;

/** Every create and update carries it; no caller gives another value. */
export const calendarRequestVersion = 'mobile';

/** A member's answer to an invitation: always "yes" or "no", never a flag. */
export class MeetingConfirmJoinRequest extends ApiRequest {
  readonly path = calendarEntryPaths.confirm;

  constructor(
    readonly fields: {
      readonly createUserId?: string | undefined;
      /**
       * Only an explicit true answers "yes"; leaving it undefined counts as "no".
       */
      readonly joins?: boolean | undefined;
      readonly calendarId?: string | undefined;
      readonly calendarType?: string | undefined;
    },
  ) {
    super();
  }

  /**
   * All four keys are present whatever was given; a missing id or type goes out as null.
   */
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
  readonly path = calendarEntryPaths.delete;

  constructor(
    readonly fields: {
      readonly id?: string | undefined;
      readonly calendarType?: string | undefined;
      /**
       * False is sent as false, since `??` replaces only a missing value; left out, it goes as
       * null.
       */
      readonly applyAll?: boolean | undefined;
      readonly status?: string | undefined;
      readonly startTime?: string | undefined;
      readonly title?: string | undefined;
    },
  ) {
    super();
  }

  /**
   * `apply_all` stays outside the two sparse parts because they would drop it when undefined. With
   * only the id CAL-1 given, the body is that id and a null `apply_all`.
   */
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
  readonly path = calendarEntryPaths.invite;

  /**
   * The id and type hold for the whole invitation. The member list is kept by reference, so the
   * body shows it as it stands when `toJson` runs.
   */
  constructor(
    readonly members: readonly CalendarMember[],
    readonly calendarId: string | undefined,
    readonly calendarType: string | undefined,
  ) {
    super();
  }

  /**
   * The shared id and type are repeated in each member's row, and an empty member list gives an
   * empty `data` array.
   */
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
  readonly path = calendarEntryPaths.detail;

  constructor(readonly id: string | undefined) {
    super();
  }

  /**
   * Without an id the key is dropped and the body is an empty object.
   */
  toJson(): JsonObject {
    return sparseJson({ id: this.id });
  }

  /**
   * Data that is not a JSON object gives undefined, so a caller must handle having no entry.
   */
  readRecord(data: unknown): StaffCalendarEntry | undefined {
    return isJsonObject(data) ? StaffCalendarEntry.fromJson(data) : undefined;
  }
}

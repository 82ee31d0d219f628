/*
 * Turns the values an entry form holds into the JSON bodies that create or change calendar
 * entries. Each concrete request supplies only an endpoint path and a layout table; the shared
 * base class walks that table in toJson, so the table alone decides key names, key order and what
 * happens to absent values. A value without a row in the table never reaches the body, even when
 * the form filled it.
 */
import type { JsonObject } from '@/network/json';
import { ApiRequest, keepData } from '@/network/request/api_request';
import {
  calendarEntryPaths,
  calendarRequestVersion,
} from '../calendar_entries/calendar_entry_requests';

/**
 * Matters only for undefined and null. An empty text, false or an empty list is a value and is
 * written under either setting.
 */
type Presence = 'always' | 'ifSet';

/**
 * A body's keys in order, each with the value it takes: an "always" key
 * travels as null when its value is absent, an "if set" key is left out.
 */
type BodyLayout<V> = readonly (readonly [string, keyof V | 'version', Presence])[];

/**
 * The type parameter ties the rows to the values: a row naming an unknown value fails to compile.
 * The wire key is a plain string and a forgotten row is no type error, so those two need a test.
 */
abstract class CalendarSaveRequest<V extends object> extends ApiRequest {
  readonly version = calendarRequestVersion;
  /**
   * Subclasses fill this in a field initialiser, which runs after the base constructor has
   * finished. The constructor must therefore not read it; toJson can, because it is called on a
   * finished object.
   */
  protected abstract readonly layout: BodyLayout<V>;

  /**
   * The values object is kept by reference, and toJson reads it at each call, so a change made to
   * it after construction would show in the body.
   */
  constructor(readonly values: V) {
    super();
  }

  toJson(): JsonObject {
    // The version is spread in last, so it wins over a property of that name in the values.
    const source: Partial<Record<keyof V | 'version', unknown>> = {
      ...this.values,
      version: this.version,
    };
    const json: JsonObject = {};
    // Keys are inserted in table order, which is also the order they serialise in. Moving a row
    // changes the body.
    for (const [key, name, presence] of this.layout) {
      const value = source[name];
      // Compared with undefined and null explicitly, because a truthiness test would lose an
      // applyAll of false or a note of ''.
      if (value !== undefined && value !== null) json[key] = value;
      else if (presence === 'always') json[key] = null;
    }
    return json;
  }

  /**
   * The result stays unknown, so a caller that needs a field from it has to check the shape first.
   */
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** What the entry forms fill; times as "yyyy-MM-dd HH:mm". */
export interface CalendarFormValues {
  /**
   * Fields here accept an explicit undefined as well as being left out, and toJson treats the two
   * alike. A form can pass its optional state straight in.
   */
  readonly periodType?: string | undefined;
  readonly roomId?: string | undefined;
  readonly ownerUserId?: string | undefined;
  readonly contactUserId?: string | undefined;
  readonly calendarType?: string | undefined;
  readonly roomName?: string | undefined;
  readonly address?: string | undefined;
  readonly placeMeetingType?: string | undefined;
  readonly title?: string | undefined;
  readonly content?: string | undefined;
  readonly note?: string | undefined;
  /**
   * eventFormRequestTime produces this shape and gives undefined for texts that do not read, so an
   * unreadable time travels as null in the create requests and is left out of the update and the
   * meeting send.
   */
  readonly startTime?: string | undefined;
  readonly endTime?: string | undefined;
  readonly wholeDay?: boolean | undefined;
  readonly memberArray?: readonly JsonObject[] | undefined;
  readonly attachmentCopy?: unknown;
  /**
   * Only the update and the meeting send have rows for id and status; the two create requests drop
   * them.
   */
  readonly id?: string | undefined;
  readonly status?: string | undefined;
}

/** A new meeting or personal entry: every key travels, absent ones as null. */
export class MeetingCreateRequest extends CalendarSaveRequest<CalendarFormValues> {
  readonly path = calendarEntryPaths.create;
  /**
   * There is no row for note, so a note given here is not sent.
   */
  protected readonly layout: BodyLayout<CalendarFormValues> = [
    ['period_type', 'periodType', 'always'],
    ['room_id', 'roomId', 'always'],
    ['owner_user_id', 'ownerUserId', 'always'],
    ['contact_user_id', 'contactUserId', 'always'],
    ['calendar_type', 'calendarType', 'always'],
    ['room_name', 'roomName', 'always'],
    ['address', 'address', 'always'],
    ['place_meeting_type', 'placeMeetingType', 'always'],
    ['title', 'title', 'always'],
    ['content', 'content', 'always'],
    ['start_time', 'startTime', 'always'],
    ['end_time', 'endTime', 'always'],
    ['whole_day', 'wholeDay', 'always'],
    ['member_array', 'memberArray', 'always'],
    ['attachment_copy', 'attachmentCopy', 'always'],
    ['version', 'version', 'always'],
  ];
}

/** A new leader work entry: every key travels, absent ones as null. */
export class WorkLeaderCreateRequest extends CalendarSaveRequest<CalendarFormValues> {
  readonly path = calendarEntryPaths.create;
  /**
   * Unlike the new meeting, this body has a note but no period, room name, place, whole-day flag,
   * members or attachments; such values are accepted by the type and left out.
   */
  protected readonly layout: BodyLayout<CalendarFormValues> = [
    ['room_id', 'roomId', 'always'],
    ['owner_user_id', 'ownerUserId', 'always'],
    ['contact_user_id', 'contactUserId', 'always'],
    ['calendar_type', 'calendarType', 'always'],
    ['address', 'address', 'always'],
    ['title', 'title', 'always'],
    ['content', 'content', 'always'],
    ['note', 'note', 'always'],
    ['start_time', 'startTime', 'always'],
    ['end_time', 'endTime', 'always'],
    ['version', 'version', 'always'],
  ];
}

export interface CalendarEntryUpdateValues extends Omit<CalendarFormValues, 'wholeDay'> {
  /** "edit" or "change". */
  readonly action?: 'edit' | 'change' | undefined;
  /**
   * False and absent differ on the wire: false is sent as false, absent as null.
   */
  readonly applyAll?: boolean | undefined;
  readonly userReceive?: unknown;
  readonly userAddReceive?: unknown;
  readonly userDeleteReceive?: unknown;
}

/** A change to an entry: never "whole_day"; its kind, "apply_all" and "version" always travel. */
export class CalendarEntryUpdateRequest extends CalendarSaveRequest<CalendarEntryUpdateValues> {
  readonly path = calendarEntryPaths.update;
  /**
   * With only id 'C1' and applyAll false, the body is calendar_type null, id 'C1', apply_all false
   * and the version. An undefined text is simply not mentioned, so a text the user emptied must be
   * passed as '' to appear in the body.
   */
  protected readonly layout: BodyLayout<CalendarEntryUpdateValues> = [
    ['period_type', 'periodType', 'ifSet'],
    ['room_id', 'roomId', 'ifSet'],
    ['owner_user_id', 'ownerUserId', 'ifSet'],
    ['contact_user_id', 'contactUserId', 'ifSet'],
    ['calendar_type', 'calendarType', 'always'],
    ['room_name', 'roomName', 'ifSet'],
    ['address', 'address', 'ifSet'],
    ['place_meeting_type', 'placeMeetingType', 'ifSet'],
    ['title', 'title', 'ifSet'],
    ['content', 'content', 'ifSet'],
    ['note', 'note', 'ifSet'],
    ['start_time', 'startTime', 'ifSet'],
    ['end_time', 'endTime', 'ifSet'],
    ['id', 'id', 'ifSet'],
    ['status', 'status', 'ifSet'],
    ['action', 'action', 'ifSet'],
    ['apply_all', 'applyAll', 'always'],
    ['member_array', 'memberArray', 'ifSet'],
    ['attachment_copy', 'attachmentCopy', 'ifSet'],
    ['user_receive', 'userReceive', 'ifSet'],
    ['user_add_receive', 'userAddReceive', 'ifSet'],
    ['user_delete_receive', 'userDeleteReceive', 'ifSet'],
    ['version', 'version', 'always'],
  ];
}

/**
 * The two omitted values have no row in the layout below; leaving them out of the type makes the
 * compiler reject them in an object literal.
 */
export type MeetingSaveValues = Omit<CalendarFormValues, 'wholeDay' | 'note'>;

/**
 * The meeting form's send. It goes to the create endpoint in every mode; an
 * edit is told apart by its "id".
 */
export class MeetingSaveRequest extends CalendarSaveRequest<MeetingSaveValues> {
  readonly path = calendarEntryPaths.create;
  /**
   * The version comes before the attachments, id and status, and the tests hold that order. A send
   * without an id has no id key at all, not a null one.
   */
  protected readonly layout: BodyLayout<MeetingSaveValues> = [
    ['period_type', 'periodType', 'always'],
    ['room_id', 'roomId', 'ifSet'],
    ['owner_user_id', 'ownerUserId', 'ifSet'],
    ['contact_user_id', 'contactUserId', 'ifSet'],
    ['calendar_type', 'calendarType', 'always'],
    ['room_name', 'roomName', 'ifSet'],
    ['address', 'address', 'ifSet'],
    ['place_meeting_type', 'placeMeetingType', 'always'],
    ['title', 'title', 'ifSet'],
    ['content', 'content', 'ifSet'],
    ['start_time', 'startTime', 'ifSet'],
    ['end_time', 'endTime', 'ifSet'],
    ['member_array', 'memberArray', 'ifSet'],
    ['version', 'version', 'always'],
    ['attachment_copy', 'attachmentCopy', 'ifSet'],
    ['id', 'id', 'ifSet'],
    ['status', 'status', 'ifSet'],
  ];
}

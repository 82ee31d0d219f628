import type { ApiResponse } from '@/network/envelope/api_response';
import type { JsonObject } from '@/network/json';
import { readReadableResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { BaseController } from '@/network/controllers/base_controller';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { MeetingItem, MeetingRoomRecord } from '@/shared/calendar/meeting_records';
import { calendarRequestVersion } from '../calendar_entries/calendar_entry_requests';

const meetingPath = (endpoint: string): string => `service/v1/pelsor/meeting/${endpoint}/v1`;

export const meetingPaths = {
  searchHistory: meetingPath('search_history'),
  searchRoom: meetingPath('search_meeting_room'),
  approve: meetingPath('approve'),
  reject: meetingPath('reject'),
  cancel: meetingPath('cancel'),
  count: meetingPath('count'),
  submit: meetingPath('mobile_submit_for_approve'),
} as const;

/** The ten filter fields of a meeting list, in the order the filter chips count them. */
const filterKeys = [
  'title',
  'statusArray',
  'contactUserId',
  'placeMeetingType',
  'roomType',
  'roomName',
  'roomId',
  'startTime',
  'endTime',
  'address',
] as const;

type FilterKey = (typeof filterKeys)[number];

export type MeetingSearchFields = {
  readonly [K in FilterKey]?: string | undefined;
} & {
  readonly page?: number | undefined;
  readonly size?: number | undefined;
  /** "registered-history", "approved-history" or "approve-meeting". */
  readonly functionCode?: string | undefined;
};

/** A page of a meeting list; every key is left out when absent (the empty text is set). */
export class MeetingSearchRequest extends ApiRequest<MeetingItem[]> {
  readonly path = meetingPaths.searchHistory;
  readonly fields: MeetingSearchFields;

  constructor(
    fields: MeetingSearchFields = {},
    /** The shown name of the room chosen in the filter; never sent. */
    readonly roomLabel?: string,
  ) {
    super();
    this.fields = Object.freeze({ ...fields });
  }

  copyWith(changes: MeetingSearchFields = {}): MeetingSearchRequest {
    return new MeetingSearchRequest({ ...this.fields, ...changes }, this.roomLabel);
  }

  withRoomLabel(roomLabel: string | undefined): MeetingSearchRequest {
    return new MeetingSearchRequest(this.fields, roomLabel);
  }

  /** The same page, size and list, with no filter. */
  clearMeetingFilter(): MeetingSearchRequest {
    const { page, size, functionCode } = this.fields;
    return new MeetingSearchRequest({ page, size, functionCode });
  }

  get meetingFilterValues(): (string | undefined)[] {
    return filterKeys.map((key) => this.fields[key]);
  }

  get isMeetingFilterEmpty(): boolean {
    return this.meetingFilterValues.every((value) => value === undefined);
  }

  toJson(): JsonObject {
    const f = this.fields;
    return sparseJson({
      title: f.title,
      status_array: f.statusArray,
      contact_user_id: f.contactUserId,
      place_meeting_type: f.placeMeetingType,
      room_type: f.roomType,
      room_name: f.roomName,
      room_id: f.roomId,
      start_time: f.startTime,
      end_time: f.endTime,
      address: f.address,
      page: f.page,
      size: f.size,
      function_code: f.functionCode,
    });
  }

  readRecord(data: unknown): MeetingItem[] {
    return readReadableResponseItems(data, MeetingItem);
  }
}

/**
 * The rooms of a kind, for a unit and a day.
 */
export class MeetingRoomSearchRequest extends ApiRequest<MeetingRoomRecord[]> {
  readonly path = meetingPaths.searchRoom;

  constructor(
    readonly roomType: string | undefined,
    readonly options: { readonly orgCode?: string; readonly date?: string } = {},
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({
      room_type: this.roomType,
      org_code: this.options.orgCode,
      date: this.options.date,
    });
  }

  readRecord(data: unknown): MeetingRoomRecord[] {
    return readReadableResponseItems(data, MeetingRoomRecord);
  }
}

export interface MeetingIdItem {
  readonly id?: string | undefined;
}

export interface MeetingRejectItem extends MeetingIdItem {
  readonly rejectReason?: string | undefined;
}

/** An action whose answer is its success flag alone. */
abstract class MeetingAction extends ApiRequest {
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

export class MeetingApproveRequest extends MeetingAction {
  readonly path = meetingPaths.approve;

  constructor(readonly items: readonly MeetingIdItem[] | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ data: this.items?.map((item) => sparseJson({ id: item.id })) });
  }
}

export class MeetingRejectRequest extends MeetingAction {
  readonly path = meetingPaths.reject;

  constructor(readonly items: readonly MeetingRejectItem[] | undefined) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({
      data: this.items?.map((item) =>
        sparseJson({ id: item.id, reject_reason: item.rejectReason }),
      ),
    });
  }
}

export class MeetingCancelRequest extends MeetingAction {
  readonly path = meetingPaths.cancel;

  constructor(
    readonly id: string | undefined,
    readonly rejectReason: string | undefined,
  ) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ id: this.id, reject_reason: this.rejectReason });
  }
}

/** A count of a function's items in a status: the meetings waiting for the user's approval. */
export class FunctionStatusRequest extends ApiRequest {
  readonly path = meetingPaths.count;

  constructor(
    readonly status: string | undefined,
    readonly functionCode: string | undefined,
  ) {
    super();
  }

  static waitingMeetings(): FunctionStatusRequest {
    return new FunctionStatusRequest('waiting', 'approve-meeting');
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, function_code: this.functionCode ?? null };
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/** Sends a managed room's booking for approval. */
export class MeetingSubmitRequest extends MeetingAction {
  readonly path = meetingPaths.submit;

  constructor(readonly id: string | undefined) {
    super();
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, only_update_status: 'yes', version: calendarRequestVersion };
  }
}

/**
 * The short-lived controller of one meeting action: it sends the request and
 * gives back the answer, or nothing when the call failed (its notice shown).
 */
export class MeetingActionController extends BaseController {
  private async send(request: ApiRequest, showLoading: boolean): Promise<ApiResponse | undefined> {
    const outcome = await this.call(request, { showLoading });
    return outcome.ok ? outcome.value : undefined;
  }

  approveMeetingBookings(items: readonly MeetingIdItem[]): Promise<ApiResponse | undefined> {
    return this.send(new MeetingApproveRequest(items), false);
  }

  rejectMeetingBookings(items: readonly MeetingRejectItem[]): Promise<ApiResponse | undefined> {
    return this.send(new MeetingRejectRequest(items), true);
  }

  cancelMeeting(
    id: string | undefined,
    reason: string | undefined,
  ): Promise<ApiResponse | undefined> {
    return this.send(new MeetingCancelRequest(id, reason), true);
  }

  submitMeeting(id: string | undefined): Promise<ApiResponse | undefined> {
    return this.send(new MeetingSubmitRequest(id), false);
  }

  /** A calendar action sent the same way: a deletion or an invitation's answer. */
  sendCalendarAction(request: ApiRequest): Promise<ApiResponse | undefined> {
    return this.send(request, false);
  }
}

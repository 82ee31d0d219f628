import type { JsonObject } from '@/network/json';
import { readResponseItems } from '@/network/paging/response_items';
import { sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import {
  NotificationCountRow,
  NotificationItem,
  unreadNotificationStatus,
} from '../records/notification_records';

export const notificationPaths = {
  search: 'service/v1/notification/search/v1',
  messageCount: 'service/v1/notification/get_message_count/v1',
  updateStatus: 'service/v1/notification/update_status/v1',
} as const;

/** Every page of a notification list holds ten rows, whatever a caller asks. */
export const notificationPageSize = 10;

export interface NotificationSearchFields {
  readonly keyword?: string | undefined;
  /** A `NotificationCategory` member name: "work", "document", "news", "other". */
  readonly category?: string | undefined;
  readonly type?: string | undefined;
  readonly page?: number | undefined;
  readonly size?: number | undefined;
}

/** One page of a notification list; a list starts with an empty request (nothing written). */
export class NotificationSearchRequest extends ApiRequest<NotificationItem[]> {
  readonly path = notificationPaths.search;
  readonly fields: NotificationSearchFields;

  constructor(fields: NotificationSearchFields = {}) {
    super();
    this.fields = Object.freeze({ ...fields });
  }

  /**
   * The request of a further page or a new search: keyword, category and page
   * as given (absent when not given), the kind as given or else this one's,
   * and always ten rows.
   */
  copyForPage(
    changes: Omit<NotificationSearchFields, 'size'> & { readonly size?: number } = {},
  ): NotificationSearchRequest {
    return new NotificationSearchRequest({
      keyword: changes.keyword,
      category: changes.category,
      type: changes.type ?? this.fields.type,
      page: changes.page,
      size: notificationPageSize,
    });
  }

  toJson(): JsonObject {
    const { keyword, category, type, page, size } = this.fields;
    return sparseJson({ keyword, category, type, page, size });
  }

  readRecord(data: unknown): NotificationItem[] {
    return readResponseItems(data, NotificationItem);
  }
}

/** The unread counts of each category and kind, for the notification tab's badges. */
export class NotificationCountRequest extends ApiRequest<NotificationCountRow[]> {
  readonly path = notificationPaths.messageCount;

  constructor(
    /** The notification list's current search text; left out when there is none. */
    readonly keyword: string | undefined,
    readonly status: string = unreadNotificationStatus,
  ) {
    super();
  }

  toJson(): JsonObject {
    return { ...sparseJson({ keyword: this.keyword }), status: this.status };
  }

  readRecord(data: unknown): NotificationCountRow[] {
    return readResponseItems(data, NotificationCountRow);
  }
}

/** Marks one notification read, or all of the user's; only the answer's success flag is read. */
export class NotificationReadRequest extends ApiRequest {
  readonly path = notificationPaths.updateStatus;

  private constructor(
    readonly all: boolean | undefined,
    readonly notificationId: string | undefined,
  ) {
    super();
  }

  static one(notificationId: string): NotificationReadRequest {
    return new NotificationReadRequest(undefined, notificationId);
  }

  static everything(): NotificationReadRequest {
    return new NotificationReadRequest(true, undefined);
  }

  toJson(): JsonObject {
    return sparseJson({ all: this.all, notification_id: this.notificationId });
  }

  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

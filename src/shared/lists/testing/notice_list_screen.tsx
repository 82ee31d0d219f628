/*
 * Declares two list screens over the same notices, with the row view, requests and filter they
 * share. A request turns the tab, filter and page into a JSON body and reads the answer back into
 * frozen `Notice` rows, which the row view draws. Taps in a row go back through the state it is
 * handed, and the screen's declaration says how a mark changes a row and which request sends it.
 * The mark names `star` and `read` tie these pieces together and must match wherever they are
 * used.
 */
import type { ReactElement } from 'react';
import { typedRoute } from '@/core/navigation/route_arguments';
import { IconAssets } from '@/design_system/icons/assets';
import { ListRowMenu } from '@/design_system/paged_list/list_row_menu';
import type { ListRowViewProps } from '@/design_system/paged_list/list_screen_source';
import { isJsonObject, type JsonObject } from '@/network/json';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { criterion, filterSchema, type FilterCriteria } from '../filter_schema';
import { defineListScreen } from '../list_screen';

// A small list screen written as its schema, for the toolkit's tests: the notices of a unit in
// two tabs, searched by a keyword and filtered by sender and a date range, each row with a star and a read mark.

export interface Notice {
  readonly id: string;
  readonly title: string;
  readonly starred: boolean;
  readonly read: boolean;
}

/**
 * `marks` is spread last, so it overrides the unmarked defaults: `notice('1')` is unread and
 * unstarred, `notice('1', 'A', { read: true })` is read. Rows are frozen, so a change of mark has
 * to make a new one.
 */
export const notice = (
  id: string,
  title = `Thông báo ${id}`,
  marks: Partial<Notice> = {},
): Notice => Object.freeze({ id, title, starred: false, read: false, ...marks });

/** The JSON of a notice, as the test's server sends it. */
export const noticeJson = (id: string, marks: { starred?: boolean; read?: boolean } = {}) => ({
  id,
  title: `Thông báo ${id}`,
  star: marks.starred ?? false,
  read: marks.read ?? false,
});

/**
 * `senderName` is given no key, unlike the other criteria; it is the text the filter sheet shows
 * for `sender`.
 */
const noticeFilter = filterSchema({
  keyword: criterion.text(['notices'], { key: 'keyword' }),
  sender: criterion.text(['notices'], { key: 'sender_id', counted: true }),
  senderName: criterion.text(['notices']),
  from: criterion.text(['notices'], { key: 'from_date', counted: 'period' }),
  to: criterion.text(['notices'], { key: 'to_date', counted: 'period' }),
});
/**
 * Derived from the schema, so a criterion added or renamed there changes this type and the
 * requests and screens that use it.
 */
export type NoticeFilter = FilterCriteria<typeof noticeFilter>;

function readNotices(data: unknown): readonly Notice[] {
  // An answer that is not an object, or whose `items` is not an array, reads as an empty page
  // instead of throwing. Entries that are not objects are dropped, so a page may hold fewer rows
  // than the answer had items.
  const items = isJsonObject(data) && Array.isArray(data.items) ? data.items : [];
  return items.filter(isJsonObject).map((item) =>
    notice(String(item.id), String(item.title), {
      starred: item.star === true,
      read: item.read === true,
    }),
  );
}

export class NoticeListRequest extends ApiRequest<readonly Notice[]> {
  readonly path = 'service/v1/notice/search/v1';
  constructor(
    readonly tab: string,
    readonly filter: NoticeFilter,
    readonly page: number,
    readonly size: number,
  ) {
    super();
  }
  toJson(): JsonObject {
    // The filter is spread last, so a criterion keyed `tab`, `page` or `size` would overwrite the
    // value set here.
    return { tab: this.tab, page: this.page, size: this.size, ...noticeFilter.toJson(this.filter) };
  }
  readRecord(data: unknown): readonly Notice[] {
    return readNotices(data);
  }
}

export class NoticeCountRequest extends ApiRequest {
  readonly path = 'service/v1/notice/count/v1';
  constructor(readonly filter: NoticeFilter) {
    super();
  }
  toJson(): JsonObject {
    // The body names no tab: one answer serves both tabs, each naming its own total by `countKey`.
    return noticeFilter.toJson(this.filter);
  }
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

export class NoticeMarkRequest extends ApiRequest {
  readonly path = 'service/v1/notice/update_status/v1';
  constructor(
    readonly ids: readonly string[],
    readonly marks: { readonly star?: boolean; readonly read?: boolean },
  ) {
    super();
  }
  toJson(): JsonObject {
    // Only the marks given are sent: starring notice 1 gives `{ ids: ['1'], star: true }`, with
    // nothing said about `read`. The ids are copied, so the body does not share the request's
    // array.
    return { ids: [...this.ids], ...this.marks };
  }
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

export const noticeDetailRoute = typedRoute<{ readonly noticeId: string }>('/notice_detail');

/** A finger's 44 across for the row's own small controls. */
const tappable = { minWidth: 44, minHeight: 44, margin: 0 } as const;

/**
 * Keeps no state of its own: what is drawn comes from `row` and `state`, and each control calls
 * back into `state`. The checkbox is there only in selection mode, and the context menu event
 * serves as the long press.
 */
function NoticeRow({ row, state }: ListRowViewProps<Notice>): ReactElement {
  return (
    <div className="notice-row" style={{ display: 'flex', minHeight: 56 }}>
      {state.selectionMode && (
        <input
          type="checkbox"
          style={tappable}
          aria-label={`Chọn ${row.title}`}
          checked={state.selected}
          onChange={state.toggleSelected}
        />
      )}
      <button type="button" onClick={state.open} onContextMenu={state.longPress}>
        {row.read ? row.title : `${row.title} (chưa đọc)`}
      </button>
      <button
        type="button"
        style={tappable}
        aria-label={`Gắn sao ${row.title}`}
        aria-pressed={row.starred}
        onClick={() => {
          // This is the key under `marks` in the screen's declaration, not the row's field, which
          // is `starred`.
          state.toggleMark('star');
        }}
      />
      {state.menu && <ListRowMenu menu={state.menu} />}
    </div>
  );
}

/** The notices screen, as a feature would declare it. */
export const noticeListScreen = defineListScreen({
  titleKey: 'notification',
  filter: noticeFilter,
  initialFilter: {},
  search: { criterion: 'keyword' },
  filterSheet: {
    fields: ['sender'],
    // Stands in for a picker by choosing the same sender at once. The id and the name are set
    // together, since the request uses `sender` while the sheet shows `senderName`; the other
    // criteria are kept.
    edit: (working: NoticeFilter) =>
      Promise.resolve({ ...working, sender: 'u7', senderName: 'Mai' }),
    look: (working: NoticeFilter) => ({
      icon: IconAssets.ic_person_outline,
      caption: 'Người gửi',
      value: working.senderName ?? 'Tất cả',
    }),
  },
  tabs: [
    {
      code: 'unread',
      captionKey: 'mark_unread',
      icon: IconAssets.ic_mail_unread_outline,
      selectedIcon: IconAssets.ic_mail_unread_outline,
      countKey: 'unread_total',
    },
    {
      code: 'starred',
      captionKey: 'add_star',
      icon: IconAssets.ic_mail_read_outline,
      selectedIcon: IconAssets.ic_mail_read_outline,
      countKey: 'starred_total',
    },
  ],
  pageSize: 2,
  // With two rows to a page, three notices are enough to need a second page.
  request: (tab, filter, { page, size }) => new NoticeListRequest(tab, filter, page, size),
  counts: { request: (filter) => new NoticeCountRequest(filter) },
  row: {
    // Identity is the id alone, so a copy with another title or other marks still counts as the
    // same row.
    keyOf: (row: Notice) => row.id,
    view: NoticeRow,
    selectable: true,
    markOnOpen: 'read',
    marks: {
      star: {
        isOn: (row) => row.starred,
        // Gives a new row and leaves the old one as it was. `starred` comes after the spread so
        // that it wins, while `read` is carried over.
        marked: (row, on) => notice(row.id, row.title, { ...row, starred: on }),
        request: (rows, on) =>
          new NoticeMarkRequest(
            rows.map((row) => row.id),
            { star: on },
          ),
        actions: {
          set: { captionKey: 'add_star', icon: IconAssets.ic_star_outline },
          clear: { captionKey: 'remove_star', icon: IconAssets.ic_star_off_outline },
        },
      },
      read: {
        // `markOnOpen` above names this mark. It declares no `actions`, unlike `star`.
        isOn: (row) => row.read,
        marked: (row, on) => notice(row.id, row.title, { ...row, read: on }),
        request: (rows, on) =>
          new NoticeMarkRequest(
            rows.map((row) => row.id),
            { read: on },
          ),
        showLoading: true,
      },
    },
    // Only the id travels to the detail, not the row with its marks.
    open: (row, { navigator }) => navigator.toNamed(noticeDetailRoute, { noticeId: row.id }),
  },
});

/** The same notices in one list that can neither pick nor mark rows: its app bar has no action. */
export const plainNoticeListScreen = defineListScreen<Notice, NoticeFilter, 'sender'>({
  titleKey: 'notification',
  filter: noticeFilter,
  initialFilter: {},
  tabs: [
    {
      code: 'unread',
      captionKey: 'mark_unread',
      icon: IconAssets.ic_mail_unread_outline,
      selectedIcon: IconAssets.ic_mail_unread_outline,
    },
  ],
  // Shares the request, filter schema and row view with the screen above, but declares no counts,
  // search, filter sheet or marks.
  request: (tab, filter, { page, size }) => new NoticeListRequest(tab, filter, page, size),
  row: {
    keyOf: (row: Notice) => row.id,
    view: NoticeRow,
    open: (row, { navigator }) => navigator.toNamed(noticeDetailRoute, { noticeId: row.id }),
  },
});

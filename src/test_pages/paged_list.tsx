/*
 * Shows one sample list, picked when the module loads by the "list" parameter of the address. That
 * choice is a module constant shared by the request's path, the controller's cap, the row's text
 * and the titles, so all of them agree for the life of the page. For four of the kinds the page
 * reads a `SampleList`, which sends a `SampleListRequest` for its current page and gets back
 * `StaffMember` records to draw. The plain kind goes another way: `BankStaff` asks for the
 * directory's people in one large page and `floorPage` draws them. Network services are registered
 * before the page is mounted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { container } from '@/core/container';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { ContentColumn } from '@/design_system/page_frames/content_columns';
import { PagedListBody } from '@/design_system/paged_list/list_state_switch';
import { maxLoadedItems } from '@/design_system/paged_list/paged_list_source';
import { CappedPagedListView, PagedListView } from '@/design_system/paged_list/paged_list_view';
import { SkeletonList } from '@/design_system/skeleton/skeleton_list';
import { SkeletonAvatarRow } from '@/design_system/skeleton/skeleton_rows';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { JsonObject } from '@/network/json';
import { KeywordPageRequest } from '@/network/paging/keyword_page_request';
import { readResponseItems } from '@/network/paging/response_items';
import { readField } from '@/network/records/record_reader';
import { registerNetworkServices } from '@/app/startup/register_network_services';
import { ContactListRow } from '@/contacts/directory/directory_rows';
import type { PersonContact } from '@/shared/records/person_contact';
import { rootOrgCode } from '@/contacts/records/unit_codes';
import { OrgUserSearchRequest } from '@/contacts/requests/directory_requests';
import { floorPage } from './floor_list';
import { mountTestPage } from './mount_test_page';
import { controllerServices } from '@/network/controllers/base_controller';

/**
 * One sample list per kind: three pages that end, a capped search, an empty
 * list, a failing one; and the plain list the list benchmark measures the
 * directory against: the whole bank's people as the directory draws them, all
 * in the page at once, with no paging.
 */
type ListKind = 'staff' | 'search' | 'empty' | 'failing' | 'plain';

/**
 * Keyed by plain strings so that the raw parameter can be looked up; the lookup below then yields
 * a typed kind.
 */
const kinds: Readonly<Record<string, ListKind>> = {
  staff: 'staff',
  search: 'search',
  empty: 'empty',
  failing: 'failing',
  plain: 'plain',
};

/**
 * With no parameter the lookup key is '', which is not listed, so the staff list shows;
 * "?list=search" gives the capped search. Another list needs a page load, since nothing reads the
 * address again.
 */
const kind: ListKind = kinds[new URLSearchParams(location.search).get('list') ?? ''] ?? 'staff';

/**
 * Each field may be undefined, so the code that draws or keys a member has to supply its own
 * fallback.
 */
class StaffMember {
  constructor(
    readonly userId: string | undefined,
    readonly fullName: string | undefined,
    readonly department: string | undefined,
  ) {}

  static fromJson(json: JsonObject): StaffMember {
    return new StaffMember(
      readField.text(json, 'user_id'),
      readField.text(json, 'full_name'),
      readField.text(json, 'department_name'),
    );
  }
}

/**
 * Only the staff path uses the page number: page 2 gives
 * service/v1/design_samples/staff/page_2/v1. The plain entry is there because the record needs one
 * for each kind; that kind mounts `BankStaff`, which sends a different request.
 */
const paths: Readonly<Record<ListKind, (page: number) => string>> = {
  staff: (page) => `service/v1/design_samples/staff/page_${page}/v1`,
  search: () => 'service/v1/design_samples/search_results/v1',
  empty: () => 'service/v1/design_samples/empty_list/v1',
  failing: () => 'service/v1/design_samples/failing_list/v1',
  plain: () => '',
};

class SampleListRequest extends KeywordPageRequest<StaffMember[]> {
  get path(): string {
    // Worked out from the request's own page at each read, so one request class serves all the
    // sample kinds.
    return paths[kind](this.page);
  }

  readRecord(data: unknown): StaffMember[] {
    return readResponseItems(data, StaffMember);
  }
}

class SampleList extends PagedListController<StaffMember> {
  protected async fetchPage(): Promise<StaffMember[] | undefined> {
    // The request is built anew for each fetch, with no keyword and the page the controller stands
    // at.
    return recordOf(await this.call(new SampleListRequest(undefined, this.page)));
  }

  /** A search loads no more than its first 200 results. */
  override loadMore(): Promise<void> {
    // The cap is checked before a load, not after: with 180 items loaded another page is still
    // asked for, and at the limit the call resolves at once without a request. The other kinds go
    // straight to the base class.
    if (kind === 'search' && this.items.length >= maxLoadedItems) return Promise.resolve();
    return super.loadMore();
  }
}

const titles: Readonly<Record<ListKind, string>> = {
  staff: 'Danh bạ cán bộ',
  search: 'Kết quả tìm kiếm',
  empty: 'Danh sách trống',
  failing: 'Danh sách lỗi',
  plain: 'Danh bạ tĩnh',
};

function Row({ member, index }: { member: StaffMember; index: number }): ReactElement {
  // Search rows are numbered by position and ignore the member's name: index 0 reads "Kết quả 1".
  const name = kind === 'search' ? `Kết quả ${index + 1}` : (member.fullName ?? '');
  return (
    <div
      style={{
        minHeight: 120,
        boxSizing: 'border-box',
        padding: '16px 8px',
        borderBottom: '1px solid var(--color-divider)',
      }}
    >
      <p className="ts-16-medium" style={{ margin: 0 }}>
        {name}
      </p>
      <p className="ts-14-regular" style={{ margin: 0, color: 'var(--color-text-secondary)' }}>
        {member.userId} · {member.department}
      </p>
    </div>
  );
}

/**
 * A member without an id gets the empty key, so telling rows apart rests on the answer giving each
 * member its own user_id.
 */
const memberKey = (member: StaffMember): string => member.userId ?? '';
const row = (member: StaffMember, index: number) => <Row member={member} index={index} />;

/**
 * Wrapped in `observer` so that it draws again when observable state it read while rendering
 * changes.
 */
const Page = observer(function Page(): ReactElement {
  const list = useRouteController(SampleList);
  const header = (
    <SheetHeaderBar variant={TypeAppBar.small} title={titles[kind]} showBack={false} />
  );
  // One skeleton serves both as the page's busy placeholder and as the column's, so the two
  // waiting states look alike.
  const skeleton = <SkeletonList row={<SkeletonAvatarRow inset="top8Sides16" />} />;
  const emptyView = (
    <EmptyStateView title="Chưa có cán bộ nào" description="Kéo xuống để tải lại" />
  );
  const listView =
    kind === 'search' ? (
      <CappedPagedListView
        controller={list}
        keyOf={memberKey}
        renderItem={row}
        label={titles[kind]}
      />
    ) : (
      <PagedListView controller={list} keyOf={memberKey} renderItem={row} label={titles[kind]} />
    );
  return (
    <BasePage
      controller={list}
      header={header}
      pullToRefreshEnabled
      busyPlaceholder={skeleton}
      content={
        <ContentColumn
          controller={list}
          skeletonView={skeleton}
          mainView={() => (
            <PagedListBody controller={list} listView={listView} emptyView={emptyView} />
          )}
        />
      }
    />
  );
});

/** The rows of the plain list: as many as the benchmark pages in, in one answer. */
const plainRows = 2000;

class BankStaff extends PagedListController<PersonContact> {
  /**
   * This size travels with the request in `fetchPage`, which is how a single answer can carry all
   * the rows.
   */
  override get pageSize(): number {
    return plainRows;
  }

  /**
   * Scrolling must not start another fetch, or the benchmark would measure paging as well as the
   * plain column.
   */
  override get loadMoreOnScroll(): boolean {
    return false;
  }

  protected async fetchPage(): Promise<PersonContact[] | undefined> {
    const request = new OrgUserSearchRequest(undefined, rootOrgCode, this.page, this.pageSize);
    return recordOf(await this.call(request));
  }
}

/**
 * The directory row requires a star handler; here a tap on the star changes nothing.
 */
const noStar = (): void => undefined;

/** Every row in the page from the start, in a plain scrolling column: nothing is drawn while it scrolls. */
const PlainPage = floorPage(BankStaff, {
  label: titles.plain,
  keyOf: (person: PersonContact) => person.userId ?? '',
  renderRow: (person: PersonContact) => <ContactListRow item={person} onStar={noStar} />,
});

const binding: RouteBinding = (scope) => {
  scope.controller(SampleList, () => new SampleList(controllerServices(scope)));
};

/**
 * Separate from the other binding so that only the controller of the list on show is registered.
 */
const plainBinding: RouteBinding = (scope) => {
  scope.controller(BankStaff, () => new BankStaff(controllerServices(scope)));
};

registerNetworkServices(container);
// Page and binding are chosen as a pair: `Page` looks up `SampleList`, which only `binding`
// registers, and the plain page needs `BankStaff` in the same way.
mountTestPage(
  kind === 'plain' ? { default: PlainPage, binding: plainBinding } : { default: Page, binding },
);

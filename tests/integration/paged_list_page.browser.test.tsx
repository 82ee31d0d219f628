// The design system's paged list view over the network's paged-list controller, end to end.
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { JsonObject } from '@/network/json';
import { KeywordPageRequest } from '@/network/paging/keyword_page_request';
import { readResponseItems } from '@/network/paging/response_items';
import { readField } from '@/network/records/record_reader';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { BasePage } from '@/design_system/base/base_page';
import { touchDrag } from '@/design_system/pull_to_refresh/testing/test_touch_drag';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { PagedListBody } from '@/design_system/paged_list/list_state_switch';
import { CappedPagedListView, PagedListView } from '@/design_system/paged_list/paged_list_view';

class Person {
  constructor(readonly name: string | undefined) {}

  static fromJson(json: JsonObject): Person {
    return new Person(readField.text(json, 'full_name'));
  }
}

class PeoplePage extends KeywordPageRequest<Person[]> {
  /**
   * The page number is part of the path, which lets the mock network answer each page from its own
   * file: page 2 gives service/v1/people/page_2/v1 and is served by people-page_2.
   */
  get path(): string {
    return `service/v1/people/page_${this.page}/v1`;
  }

  readRecord(data: unknown): Person[] {
    return readResponseItems(data, Person);
  }
}

class PeopleList extends PagedListController<Person> {
  /**
   * A failed call gives undefined and a page without rows gives an empty array. The two must stay
   * distinct, because the first leads to the error view and the second to the empty view.
   */
  protected async fetchPage(): Promise<Person[] | undefined> {
    return recordOf(await this.call(new PeoplePage(undefined, this.page)));
  }
}

/**
 * Numbers the rows from first onward, so answer(11, 10) holds Cán bộ 11 to Cán bộ 20.
 */
function answer(first: number, count: number): string {
  const items = Array.from({ length: count }, (_, index) => ({
    full_name: `Cán bộ ${first + index}`,
  }));
  return JSON.stringify({ success: true, data: { items } });
}

/** A list whose pages hold the given numbers of rows; a missing page answers as a failure. */
function listOf(pageSizes: number[]): PeopleList {
  // Numbering runs on across pages: sizes 10, 10 and 4 give rows 1–10, 11–20 and 21–24. A row's
  // text therefore tells which page it came from, and the keys built from names stay unique.
  let first = 1;
  const files = new Map<string, string>();
  pageSizes.forEach((size, index) => {
    files.set(`people-page_${index + 1}`, answer(first, size));
    first += size;
  });
  return new PeopleList({
    failures: new RecordingFailures(),
    network: new MockNetwork(new MemoryMockAssetLoader(files), 60),
    context: testGatewayContext(),
  });
}

const personKey = (person: Person): string => person.name ?? '';

/**
 * Rows of a fixed height: with 250 px rows the end of a page of 10 is more than a screen below the
 * rows drawn (the view and three past it).
 */
function rowOf(height: number) {
  // The zero margin keeps a row exactly as tall as stated; a paragraph's default margins would
  // upset the pixel sums the cases rely on.
  return (person: Person) => <p style={{ height, margin: 0 }}>{person.name}</p>;
}
/**
 * Made once at module level, so each render passes the same function and not a new one.
 */
const tallRow = rowOf(250);
const shortRow = rowOf(60);

function Page({
  list,
  capped = false,
  row = tallRow,
}: {
  list: PeopleList;
  capped?: boolean;
  row?: (person: Person) => ReactElement;
}) {
  const listView = capped ? (
    <CappedPagedListView controller={list} keyOf={personKey} renderItem={row} label="Cán bộ" />
  ) : (
    <PagedListView controller={list} keyOf={personKey} renderItem={row} label="Cán bộ" />
  );
  // The fixed height of 600 px is what the scroll distances in the cases are worked out from.
  return (
    <div style={{ height: 600, display: 'flex' }}>
      <BasePage
        controller={list}
        pullToRefreshEnabled
        content={
          <PagedListBody
            controller={list}
            listView={listView}
            emptyView={<EmptyStateView title="Chưa có cán bộ" description="" />}
          />
        }
      />
    </div>
  );
}

/** The scroll that holds the list's rows and the loading and warning rows after them. */
const scroller = (list: Element) => list.parentElement as HTMLElement;
/** The rows loaded: only those near the view are in the page, each telling the list's length. */
const loaded = (list: Element) =>
  Number(list.querySelector('[role="listitem"]')?.getAttribute('aria-setsize') ?? 0);
/**
 * A position past the end is cut back by the browser to the furthest possible one, so passing
 * scrollHeight means scrolling to the bottom.
 */
const scrollTo = (list: Element, top: number) => {
  scroller(list).scrollTop = top;
};

describe('a paged list page', () => {
  it('asks for the next page a screen before the end, then stops after a short page', async () => {
    const list = listOf([10, 10, 4]);
    const screen = await render(<Page list={list} />);
    await list.onInit();
    const view = screen.getByRole('list', { name: 'Cán bộ' });
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    // 2,500 px of rows in a 600 px view: the end is more than a screen away, nothing more is asked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Checked after a real pause, since a poll would pass at once and miss a second page that
    // arrives late.
    expect(loaded(view.element())).toBe(10);
    // 900 px down the end is still 1,000 px past the view, but within a screen of the rows drawn.
    scrollTo(view.element(), 900);
    await expect.poll(() => loaded(view.element())).toBe(20);
    // Rows added below must not move what the user is looking at.
    expect(scroller(view.element()).scrollTop).toBe(900);
    scrollTo(view.element(), scroller(view.element()).scrollHeight);
    await expect.poll(() => loaded(view.element())).toBe(24);
    // The last page made the scroll longer, so the earlier bottom is no longer the end and a
    // second jump is needed.
    scrollTo(view.element(), scroller(view.element()).scrollHeight);
    await expect.element(screen.getByText('Cán bộ 24', { exact: true })).toBeVisible();
    // The third page has 4 rows where a full one has 10, which ends the list: no further load runs
    // and no loading row is left.
    expect(screen.getByRole('progressbar', { name: 'Đang tải' }).query()).toBeNull();
    list.onClose();
  });

  it('goes back to the first page when pulled to refresh', async () => {
    const list = listOf([10, 10, 10]);
    const screen = await render(<Page list={list} />);
    await list.onInit();
    const view = screen.getByRole('list', { name: 'Cán bộ' });
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    scrollTo(view.element(), scroller(view.element()).scrollHeight);
    await expect.poll(() => loaded(view.element())).toBe(20);
    // Pulling to refresh starts from the top of the list, so the view goes back there before the
    // drag.
    scrollTo(view.element(), 0);
    await expect.element(screen.getByText('Cán bộ 1', { exact: true })).toBeVisible();
    touchDrag(screen.getByText('Cán bộ 1', { exact: true }).element(), 240);
    // Falling from 20 rows to 10 shows that the refresh replaced the list with page one and did
    // not append to it.
    await expect.poll(() => loaded(view.element())).toBe(10);
    // Waits for the load to finish, so the list is not closed in the middle of a request.
    await expect.poll(() => list.busy).toBe(false);
    list.onClose();
  });

  it('asks for more rows itself while a tall view is not yet filled', async () => {
    // At 60 px a row, one page fills 600 px, two fill 1,200 and all 23 rows 1,380, still short of
    // the 1,400 px view. Nothing is ever scrolled here, so each further page has to be asked for
    // by the view itself.
    const list = listOf([10, 10, 3]);
    const screen = await render(
      <div style={{ height: 1400, display: 'flex' }}>
        <PagedListView controller={list} keyOf={personKey} renderItem={shortRow} />
      </div>,
    );
    await list.onInit();
    await expect.element(screen.getByText('Cán bộ 23', { exact: true })).toBeInTheDocument();
    list.onClose();
  });

  it('shows the empty view once a load gives no rows, and the error view for a failed one', async () => {
    // A size of 0 makes a page that exists but holds no rows; the empty array further down makes
    // no page at all, so that load fails.
    const empty = listOf([0]);
    const screen = await render(<Page list={empty} />);
    await empty.onInit();
    await expect.element(screen.getByText('Chưa có cán bộ')).toBeVisible();
    expect(screen.getByRole('list').query()).toBeNull();
    const failing = listOf([]);
    // The same mounted page receives another controller, so it must follow the new list and drop
    // the empty view of the old one.
    await screen.rerender(<Page list={failing} />);
    await failing.onInit();
    await expect.element(screen.getByRole('alert')).toBeVisible();
    expect(screen.getByText('Chưa có cán bộ').query()).toBeNull();
  });

  it('offers a retry in the error view of a failed first page, which loads it again', async () => {
    // The map starts empty so that the first load fails, and is kept in a variable because the
    // case adds the page later; it relies on the loader seeing that addition.
    const files = new Map<string, string>();
    const list = new PeopleList({
      failures: new RecordingFailures(),
      network: new MockNetwork(new MemoryMockAssetLoader(files), 60),
      context: testGatewayContext(),
    });
    const screen = await render(<Page list={list} />);
    await list.onInit();
    await expect.element(screen.getByRole('alert')).toBeVisible();
    files.set('people-page_1', answer(1, 3));
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    await expect.element(screen.getByText('Cán bộ 3', { exact: true })).toBeInTheDocument();
    expect(screen.getByRole('alert').query()).toBeNull();
    list.onClose();
  });

  it('shows the warning row after 200 rows of a capped list', async () => {
    // Twenty pages of 10 reach the cap of 200 exactly. The empty page after them is there so that
    // a request beyond the cap would find an end and not a failure.
    const list = listOf([...Array.from({ length: 20 }, () => 10), 0]);
    const screen = await render(<Page list={list} capped row={shortRow} />);
    await list.onInit();
    const view = screen.getByRole('list', { name: 'Cán bộ' });
    // The first page must be in before the loop starts, as the loop measures growth from the rows
    // already loaded.
    await expect.poll(() => loaded(view.element())).toBeGreaterThan(0);
    // Each turn jumps to the bottom and waits for the count to grow, so one turn loads at least
    // one more page. The warning must stay away for as long as fewer than 200 rows are loaded.
    while (loaded(view.element()) < 200) {
      expect(screen.getByRole('note').query()).toBeNull();
      const before = loaded(view.element());
      scrollTo(view.element(), scroller(view.element()).scrollHeight);
      await expect.poll(() => loaded(view.element())).toBeGreaterThan(before);
    }
    // The loop ends as soon as the count reaches 200, with the view still at the old bottom; one
    // more jump brings the last row and the warning after it into view.
    scrollTo(view.element(), scroller(view.element()).scrollHeight);
    await expect.element(screen.getByText('Cán bộ 200', { exact: true })).toBeVisible();
    await expect
      .element(screen.getByRole('note'))
      .toHaveTextContent('tối đa 200 bản ghi cho mỗi lần tìm kiếm');
    list.onClose();
  });
});

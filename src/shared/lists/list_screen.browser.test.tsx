/*
 * Renders whole list screens in a real browser over a fake network and checks what a user sees and
 * which requests go out. `show` creates a screen from a definition, starts it, renders it and
 * leaves it in `opened`, from where the hook after each test closes it. `declared` derives
 * variants of the notices screen by replacing parts of its schema. Assertions through
 * `expect.element` and `expect.poll` retry until they hold, whereas `query()` and `elements()`
 * read the page once, so the tests first wait for something visible before they check that
 * something else is absent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { IconAssets } from '@/design_system/icons/assets';
import type { ListScreenSource } from '@/design_system/paged_list/list_screen_source';
import { ListScreenView } from '@/design_system/paged_list/list_screen_view';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { defineListScreen, type ListScreenDefinition } from './list_screen';
import type { ListScreenController, ListScreenServices } from './list_screen_controller';
import type { ListScreenSchema } from './list_screen_schema';
import {
  noticeJson,
  noticeListScreen,
  plainNoticeListScreen,
  type Notice,
  type NoticeFilter,
} from './testing/notice_list_screen';
import type { ReactElement } from 'react';
import { testListContext } from './testing/list_screen_context';

const list = sentTo('/notice/search/v1');
const mark = sentTo('/notice/update_status/v1');

let opened: ListScreenController<Notice, NoticeFilter> | undefined;

afterEach(() => {
  // Closed even when the test failed halfway; the optional call covers a test that stopped before
  // `show` had stored its screen.
  opened?.onClose();
  opened = undefined;
});

function network(): FakeNetwork {
  return new FakeNetwork()
    .on(list, (body) => {
      // The unread tab has notices 1 and 2, any other tab has notice 8. Pages after the first come
      // back empty while the total stays 2 or 1, so a list that asks for more gets no repeated
      // rows.
      const rows = body.tab === 'unread' ? [noticeJson('1'), noticeJson('2')] : [noticeJson('8')];
      return { data: { items: body.page === 1 ? rows : [], total: rows.length } };
    })
    .on(sentTo('/notice/count/v1'), { data: { unread_total: 2, starred_total: 6 } })
    .on(mark, { data: null });
}

type NoticeSchema = ListScreenSchema<Notice, NoticeFilter>;

/** The notices screen with what a test's declaration adds to its schema. */
function declared(
  changes: (schema: NoticeSchema) => Partial<NoticeSchema>,
): ListScreenDefinition<Notice, NoticeFilter, string, unknown> {
  const schema: NoticeSchema = noticeListScreen.schema;
  // The merge is shallow: a part named in the changes replaces the schema's whole part. A test
  // that wants to keep the rest of `row`, for instance, has to spread `schema.row` itself.
  return defineListScreen({ ...schema, ...changes(schema) });
}

async function show(
  fake: FakeNetwork,
  services: Partial<ListScreenServices<NoticeFilter>> = {},
  definition: ListScreenDefinition<Notice, NoticeFilter, string, unknown> = noticeListScreen,
) {
  const failures = new RecordingFailures();
  // The given services are spread last in the call, so a test can add one, such as
  // `showFilterSheet`, or put its own in place of a default fake.
  const screen = definition.create({
    network: fake,
    failures,
    context: testGatewayContext(),
    listContext: testListContext(),
    ...services,
  });
  // Stored before `onInit` is awaited, so that a screen whose start fails is still closed after
  // the test.
  opened = screen;
  await screen.onInit();
  const view = await render(
    <div style={{ height: 640, display: 'flex', flexDirection: 'column' }}>
      <ListScreenView screen={screen} />
    </div>,
  );
  return { screen, view, failures };
}

describe('the view of a list screen declared as its schema', () => {
  it("draws the tabs with their counts over the rows, and a tapped tab's own rows", async () => {
    const { view } = await show(network());
    await expect.element(view.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    await expect
      .element(view.getByRole('button', { name: 'Thông báo 1 (chưa đọc)' }))
      .toBeVisible();
    // The tab is found by a pattern because its count is drawn with its caption; the 6 is
    // `starred_total` from the count answer, shown before this tab's own list was opened.
    await expect.element(view.getByRole('tab', { name: /Gắn sao/ })).toHaveTextContent(/6/);
    await view.getByRole('tab', { name: /Gắn sao/ }).click();
    await expect
      .element(view.getByRole('button', { name: 'Thông báo 8 (chưa đọc)' }))
      .toBeVisible();
  });

  it('shows a star at once, and puts it back with the notice when the server refuses it', async () => {
    // Holding the mark request takes precedence over the ready answer set in `network()`, so the
    // test can look at the star between the tap and the server's reply.
    const fake = network().hold(mark);
    const { view, failures } = await show(fake);
    const star = view.getByRole('button', { name: 'Gắn sao Thông báo 1' });
    await star.click();
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
    // The request has to be waiting before it can be answered, and the star turns on without
    // depending on that, so the pressed state alone doesn't show that it was sent.
    await expect.poll(() => fake.waiting.length).toBe(1);
    fake.answer({ failure: new ApiErrorFailure('E01', 'Không cập nhật được') });
    await expect.element(star).toHaveAttribute('aria-pressed', 'false');
    expect(failures.shown).toEqual(['notice: Không cập nhật được\n(E01)']);
  });

  it('enters selection mode with a press and hold: the count, select all, the marks, the dismiss', async () => {
    const { view } = await show(network());
    await expect.element(view.getByRole('button', { name: 'Chọn tất cả' })).toBeVisible();
    // The element itself is kept, to be compared by identity: a header that was rebuilt with the
    // same contents would fail the `toBe` checks below.
    const header = view.container.querySelector('header');
    // A right click stands for the press and hold here. It also selects the row it lands on, hence
    // the count of 1 and the checked box of notice 2.
    await view.getByRole('button', { name: 'Thông báo 2 (chưa đọc)' }).click({ button: 'right' });
    await expect.element(view.getByText('1 đang chọn')).toBeVisible();
    // The bar changes its contents in place: the header is not built again.
    expect(view.container.querySelector('header')).toBe(header);
    expect(view.getByPlaceholder('Tìm kiếm').query()).toBeNull();
    await expect.element(view.getByRole('checkbox', { name: 'Chọn Thông báo 2' })).toBeChecked();
    // Names match by substring unless `exact` is set, and a row's star is named "Gắn sao Thông báo
    // 1", so a loose match could find more than the bar's own button.
    await expect.element(view.getByRole('button', { name: 'Gắn sao', exact: true })).toBeVisible();
    // Both notices of the unread tab become selected, which takes the count from 1 to 2.
    await view.getByText('Chọn tất cả').click();
    await expect.element(view.getByText('2 đang chọn')).toBeVisible();
    await view.getByRole('button', { name: 'Đóng' }).click();
    await expect.element(view.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    // Leaving selection mode takes the checkboxes off the rows and brings the search field back,
    // still within the same header element.
    expect(view.getByRole('checkbox').query()).toBeNull();
    await expect.element(view.getByPlaceholder('Tìm kiếm')).toBeVisible();
    expect(view.container.querySelector('header')).toBe(header);
  });

  // The last column is how many "Select all" buttons the bar shows: 1 where the screen declares
  // actions, 0 where it declares none.
  it.each([
    ['with actions shows them inline, without a more button', noticeListScreen, 1],
    ['without an action shows no more button either', plainNoticeListScreen, 0],
  ])('a screen %s', async (_case, screenDeclared, selectAll) => {
    const { view } = await show(network(), {}, screenDeclared);
    await expect.element(view.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    // Both of these checks read the page once, so the heading is awaited first; before the screen
    // was drawn, a missing button would prove nothing.
    expect(view.getByRole('button', { name: 'Chọn tất cả' }).elements()).toHaveLength(selectAll);
    expect(view.getByRole('button', { name: 'Thêm tùy chọn' }).query()).toBeNull();
  });

  it('lists again with the text typed in the search field', async () => {
    const fake = network();
    const { view } = await show(fake);
    await view.getByPlaceholder('Tìm kiếm').fill('giao ban');
    // Only requests for page 1 are counted, since a list may also ask for further pages. The first
    // keyword is undefined: the opening request carries no search text.
    await expect
      .poll(() =>
        fake
          .bodiesTo(list)
          .filter((body) => body.page === 1)
          .map((body) => body.keyword),
      )
      .toEqual([undefined, 'giao ban']);
  });

  it('opens the filter sheet from its chip, which then counts the criteria set', async () => {
    const { view } = await show(network(), {
      // Takes the place of the real sheet: it builds the controller, runs the sender field's edit
      // and returns the working filter, as "Search" would. One criterion is then set, which the
      // chip shows as (1).
      showFilterSheet: async (create) => {
        const sheet = create();
        await sheet.editField('sender');
        return sheet.workingFilter;
      },
    });
    // Without `exact` this name would also match the chip once it reads "Bộ lọc (1)", and the two
    // states could not be told apart.
    await view.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
    await expect.element(view.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  });
});

describe('what a declaration says its page holds', () => {
  function OwnFilter(): ReactElement {
    return <p>Bộ lọc riêng</p>;
  }
  function MarkAll(): ReactElement {
    return <button type="button" aria-label="Đánh dấu tất cả đã đọc" />;
  }
  // Takes the screen as a prop and puts its title in the caption, so the button's full name shows
  // that the declared component was handed the screen.
  function AddNotice({ screen }: { screen: ListScreenSource<Notice> }): ReactElement {
    return <button type="button">{`Thêm vào ${screen.title}`}</button>;
  }

  it('draws its content under the bar in place of the filter chips, its bar buttons and its floating button', async () => {
    // All three places are filled at once, so one render shows that they don't displace each
    // other; only the filter chips have to give way, to `headerContent`.
    const definition = declared(() => ({
      page: { headerContent: OwnFilter, headerButtons: MarkAll, floatingButton: AddNotice },
    }));
    const { view } = await show(network(), {}, definition);
    await expect.element(view.getByText('Bộ lọc riêng')).toBeVisible();
    expect(view.getByRole('toolbar', { name: 'Bộ lọc' }).query()).toBeNull();
    await expect
      .element(view.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }))
      .toBeVisible();
    await expect.element(view.getByRole('button', { name: 'Thêm vào Thông báo' })).toBeVisible();
    // In selection mode the bar holds the selection's own: the page's content and buttons go.
    await view.getByRole('button', { name: 'Thông báo 1 (chưa đọc)' }).click({ button: 'right' });
    await expect.element(view.getByText('1 đang chọn')).toBeVisible();
    // The selection count awaited above shows that the bar has already switched, so reading the
    // page once is enough here.
    expect(view.getByText('Bộ lọc riêng').query()).toBeNull();
    expect(view.getByRole('button', { name: 'Đánh dấu tất cả đã đọc' }).query()).toBeNull();
  });

  it("draws what goes above a tab's list, told the tab, and the empty view, told it too", async () => {
    // Only the unread tab has a row; the starred tab gets an empty list, which is what brings up
    // the declared empty view after the switch.
    const fake = new FakeNetwork()
      .on(list, (body) => ({ data: { items: body.tab === 'unread' ? [noticeJson('1')] : [] } }))
      .on(sentTo('/notice/count/v1'), { data: {} });
    const definition = declared(() => ({
      page: { aboveList: ({ tab }: { tab: string }) => <p>{`Trên danh sách ${tab}`}</p> },
      emptyView: ({ tab }: { tab: string }) => <p>{`Không có thông báo ${tab}`}</p>,
    }));
    const { view } = await show(fake, {}, definition);
    await expect.element(view.getByText('Trên danh sách unread')).toBeVisible();
    await view.getByRole('tab', { name: /Gắn sao/ }).click();
    await expect.element(view.getByText('Trên danh sách starred')).toBeVisible();
    await expect.element(view.getByText('Không có thông báo starred')).toBeVisible();
  });

  it("gives a row the menu its declaration names: an entry that changed the row's list loads it again", async () => {
    const ran: string[] = [];
    const definition = declared((schema) => ({
      row: {
        ...schema.row,
        // The menu is built per row, and its entries close over that row, so the ids in `ran` tell
        // whose menu was used. What `run` resolves to decides about the reload: true loads the
        // row's list again, false leaves it.
        menu: (row: Notice) => [
          {
            captionKey: 'approve',
            icon: IconAssets.ic_checkmark_outline,
            run: () => {
              ran.push(`approve ${row.id}`);
              return Promise.resolve(true);
            },
          },
          {
            captionKey: 'velto_detail_doc_refuse',
            icon: IconAssets.ic_dismiss_outline,
            run: () => {
              ran.push(`refuse ${row.id}`);
              return Promise.resolve(false);
            },
          },
        ],
      },
    }));
    const fake = network();
    const { view } = await show(fake, {}, definition);
    // Each load of the list from its start asks for page 1 once, so this count is the number of
    // loads: 1 after opening.
    const firstPages = () => fake.bodiesTo(list).filter((body) => body.page === 1).length;
    await expect.poll(firstPages).toBe(1);
    // `nth` counts from 0, so this is the second row's menu, notice 2. The bar adds no button of
    // that name to the count, as its actions are shown inline.
    await view.getByRole('button', { name: 'Thêm tùy chọn' }).nth(1).click();
    await view.getByText('Từ chối').click();
    await view.getByRole('button', { name: 'Thêm tùy chọn' }).nth(1).click();
    await view.getByText('Phê duyệt').click();
    // Refusing resolved to false and adds no load, approving resolved to true and adds one: 1 + 1
    // = 2.
    await expect.poll(firstPages).toBe(2);
    expect(ran).toEqual(['refuse 2', 'approve 2']);
  });

  it('with no pause, searches at every keystroke', async () => {
    const definition = declared(() => ({ search: { criterion: 'keyword', debounce: 0 } }));
    const fake = network();
    const { view } = await show(fake, {}, definition);
    const keywords = () =>
      fake
        .bodiesTo(list)
        .filter((body) => body.page === 1)
        .map((body) => body.keyword);
    // The click gives the field focus, which `userEvent.keyboard` needs, as it types into whatever
    // element is focused.
    await view.getByPlaceholder('Tìm kiếm').click();
    for (const typed of ['g', 'gi', 'gia']) {
      // The list holds the whole text after each key, so only its last letter is pressed: for "gi"
      // that is "i". Waiting for that text's request before the next key keeps the keystrokes from
      // running together.
      await userEvent.keyboard(typed.slice(-1));
      await expect.poll(keywords).toContain(typed);
    }
    // The exact list also proves that no text was searched twice.
    expect(keywords()).toEqual([undefined, 'g', 'gi', 'gia']);
  });

  it("at the field's own pace, searches once the typing paused", async () => {
    const fake = network();
    const { view } = await show(fake);
    await userEvent.type(view.getByPlaceholder('Tìm kiếm'), 'gia');
    const keywords = () =>
      fake
        .bodiesTo(list)
        .filter((body) => body.page === 1)
        .map((body) => body.keyword);
    // The requests made only grow in number, so a search for "g" or "gi" on the way would keep
    // this from ever matching: the three keys must end in a single search.
    await expect.poll(keywords).toEqual([undefined, 'gia']);
  });

  it("shows a category's tabs as chips with their counts, over the chosen tab's list", async () => {
    // One category holds both tabs and asks for them as chips. Its caption, translated from
    // `work`, becomes the name of the group looked up below.
    const definition = declared(() => ({
      categories: [
        { code: 'all', captionKey: 'work', tabs: ['unread', 'starred'], tabsAs: 'chips' as const },
      ],
    }));
    const { view } = await show(network(), {}, definition);
    // Looking inside the group keeps the tab's chip apart from the stars on the rows, whose names
    // also begin with "Gắn sao".
    const chips = view.getByRole('group', { name: 'Công việc' });
    await expect.element(chips.getByRole('button', { name: 'Gắn sao (6)' })).toBeVisible();
    await expect
      .element(view.getByRole('button', { name: 'Thông báo 1 (chưa đọc)' }))
      .toBeVisible();
    await chips.getByRole('button', { name: 'Gắn sao (6)' }).click();
    await expect
      .element(view.getByRole('button', { name: 'Thông báo 8 (chưa đọc)' }))
      .toBeVisible();
  });

  it('draws no way back on a page that has none (a root tab of the shell)', async () => {
    const { view } = await show(network());
    await expect.element(view.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    // Nothing in the default services gives the page a way back, so the button must be absent once
    // the heading is drawn.
    expect(view.getByRole('button', { name: 'Quay lại' }).query()).toBeNull();
  });
});

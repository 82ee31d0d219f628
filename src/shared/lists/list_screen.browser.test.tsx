import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ListScreenView } from '@/design_system/paged_list/list_screen_view';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import type { ListScreenController, ListScreenServices } from './list_screen_controller';
import {
  noticeJson,
  noticeListScreen,
  plainNoticeListScreen,
  type Notice,
  type NoticeFilter,
} from './testing/notice_list_screen';
import { testListContext } from './testing/list_screen_context';

const list = sentTo('/notice/search/v1');
const mark = sentTo('/notice/update_status/v1');

let opened: ListScreenController<Notice, NoticeFilter> | undefined;

afterEach(() => {
  opened?.onClose();
  opened = undefined;
});

function network(): FakeNetwork {
  return new FakeNetwork()
    .on(list, (body) => {
      const rows = body.tab === 'unread' ? [noticeJson('1'), noticeJson('2')] : [noticeJson('8')];
      return { data: { items: body.page === 1 ? rows : [], total: rows.length } };
    })
    .on(sentTo('/notice/count/v1'), { data: { unread_total: 2, starred_total: 6 } })
    .on(mark, { data: null });
}

async function show(
  fake: FakeNetwork,
  services: Partial<ListScreenServices<NoticeFilter>> = {},
  declared: typeof noticeListScreen = noticeListScreen,
) {
  const failures = new RecordingFailures();
  const screen = declared.create({
    network: fake,
    failures,
    context: testGatewayContext(),
    listContext: testListContext(),
    ...services,
  });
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
    await expect.element(view.getByRole('tab', { name: /Gắn sao/ })).toHaveTextContent(/6/);
    await view.getByRole('tab', { name: /Gắn sao/ }).click();
    await expect
      .element(view.getByRole('button', { name: 'Thông báo 8 (chưa đọc)' }))
      .toBeVisible();
  });

  it('shows a star at once, and puts it back with the notice when the server refuses it', async () => {
    const fake = network().hold(mark);
    const { view, failures } = await show(fake);
    const star = view.getByRole('button', { name: 'Gắn sao Thông báo 1' });
    await star.click();
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => fake.waiting.length).toBe(1);
    fake.answer({ failure: new ApiErrorFailure('E01', 'Không cập nhật được') });
    await expect.element(star).toHaveAttribute('aria-pressed', 'false');
    expect(failures.shown).toEqual(['notice: Không cập nhật được\n(E01)']);
  });

  it('enters selection mode with a press and hold: the count, select all, the marks, the dismiss', async () => {
    const { view } = await show(network());
    await expect.element(view.getByRole('button', { name: 'Chọn tất cả' })).toBeVisible();
    const header = view.container.querySelector('header');
    await view.getByRole('button', { name: 'Thông báo 2 (chưa đọc)' }).click({ button: 'right' });
    await expect.element(view.getByText('1 đang chọn')).toBeVisible();
    // The bar changes its contents in place: the header is not built again.
    expect(view.container.querySelector('header')).toBe(header);
    expect(view.getByPlaceholder('Tìm kiếm').query()).toBeNull();
    await expect.element(view.getByRole('checkbox', { name: 'Chọn Thông báo 2' })).toBeChecked();
    await expect.element(view.getByRole('button', { name: 'Gắn sao', exact: true })).toBeVisible();
    await view.getByText('Chọn tất cả').click();
    await expect.element(view.getByText('2 đang chọn')).toBeVisible();
    await view.getByRole('button', { name: 'Đóng' }).click();
    await expect.element(view.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    expect(view.getByRole('checkbox').query()).toBeNull();
    await expect.element(view.getByPlaceholder('Tìm kiếm')).toBeVisible();
    expect(view.container.querySelector('header')).toBe(header);
  });

  it.each([
    ['with actions shows them inline, without a more button', noticeListScreen, 1],
    ['without an action shows no more button either', plainNoticeListScreen, 0],
  ])('a screen %s', async (_case, declared, selectAll) => {
    const { view } = await show(network(), {}, declared);
    await expect.element(view.getByRole('heading', { name: 'Thông báo' })).toBeVisible();
    expect(view.getByRole('button', { name: 'Chọn tất cả' }).elements()).toHaveLength(selectAll);
    expect(view.getByRole('button', { name: 'Thêm tùy chọn' }).query()).toBeNull();
  });

  it('lists again with the text typed in the search field', async () => {
    const fake = network();
    const { view } = await show(fake);
    await view.getByPlaceholder('Tìm kiếm').fill('giao ban');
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
      showFilterSheet: async (create) => {
        const sheet = create();
        await sheet.editField('sender');
        return sheet.workingFilter;
      },
    });
    await view.getByRole('button', { name: 'Bộ lọc', exact: true }).click();
    await expect.element(view.getByRole('button', { name: 'Bộ lọc (1)' })).toBeVisible();
  });
});

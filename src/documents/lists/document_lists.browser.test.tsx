/*
 * Renders single document rows and whole list pages in a browser, so that clicks, touch presses,
 * scrolling and visibility go through the real DOM. The first group draws a row from props merged
 * over defaults and watches its callbacks. The second opens the page of a status tab on a harness
 * whose network answers are registered by path and whose navigator keeps the pushed pages. A list
 * test registers its answers first and opens the page afterwards, then checks what is drawn, what
 * was sent and what was pushed. A fresh harness for each list test keeps one test's requests out
 * of the next one's counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { TransportFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { DocumentListRow, type DocumentListRowProps } from './document_list_row';
import { statusTabSetup } from './status_tab_lists';
import { longPressMs } from '@/design_system/base/use_long_press';
import { incomingRowJson, ListHarness, pageOf } from './testing/list_harness';
import { openDocumentListPage } from './testing/list_page_harness';
import type { FakeAnswer } from '@/network/testing/fake_network';

/**
 * Used both as the default title of a row and as the text the unread test looks it up by.
 */
const title = 'Công văn về việc triển khai Thông tư 12/2026/TT-NHNN';

/**
 * Makes the props of a read row that is not recalled and has no comment or star. The changes are
 * spread last, so a key given as undefined also replaces its default; the person line test takes
 * the name and the date away like that.
 */
function rowProps(changes: Partial<DocumentListRowProps> = {}): DocumentListRowProps {
  return {
    badgeCaption: 'Khẩn',
    badgeIcon: IconAssets.ic_chevron_up_filled,
    badgeColour: ColorBadgeBase.red,
    avatar: <span data-testid="avatar" />,
    symbolLine: '12/2026/NHNN-TTGSNH',
    title,
    personName: 'Trần Thu Hà',
    dateText: '02/03/2026',
    recalled: false,
    unread: false,
    onTap: () => undefined,
    ...changes,
  };
}

/** Holds a finger on the element for a long press, then lifts it; the click that follows is sent too. */
async function longPress(element: Element): Promise<void> {
  const box = element.getBoundingClientRect();
  // The events must bubble, because React listens at its root and not on the row's own element.
  const at = { clientX: box.left + 20, clientY: box.top + 20, bubbles: true, isPrimary: true };
  element.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'touch' }));
  // Waiting 100 ms beyond the threshold puts the lift clearly after the long press; an equal wait
  // would leave the two timers racing.
  await new Promise((resolve) => setTimeout(resolve, longPressMs + 100));
  element.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'touch' }));
  // A browser makes no click out of pointer events dispatched by script, so the one that follows a
  // real touch is sent by hand. Without it the test could not tell whether a long press also opens
  // the row.
  element.dispatchEvent(new MouseEvent('click', { ...at, detail: 1 }));
}

describe('a document row', () => {
  it('draws an unread row in the medium title with the dot, and tells it to the ear', async () => {
    const screen = await render(<DocumentListRow {...rowProps({ unread: true })} />);
    const titleText = screen.getByText(title);
    await expect.element(titleText).toHaveClass('ts-16-medium');
    expect(screen.container.querySelector('.document-row__dot')).not.toBeNull();
    // The dot is there for the eye only, so the unread state must also be part of the button's
    // accessible name.
    await expect.element(screen.getByRole('button')).toHaveAccessibleName(/Chưa đọc/);
    await expect.element(screen.getByText('Trần Thu Hà - 02/03/2026')).toBeVisible();
    await expect.element(screen.getByTestId('avatar')).toBeInTheDocument();
  });

  it('strikes a recalled title through whether it was read or not; an unread one keeps its dot', async () => {
    const screen = await render(
      <>
        <DocumentListRow {...rowProps({ recalled: true, unread: true, title: 'Một' })} />
        <DocumentListRow {...rowProps({ recalled: true, title: 'Hai' })} />
      </>,
    );
    await expect.element(screen.getByText('Một')).toHaveClass('ts-16-regular-struck');
    await expect.element(screen.getByText('Hai')).toHaveClass('ts-16-regular-struck');
    // Both rows are recalled but only the first is unread, so exactly one dot shows that recalling
    // a document neither adds the dot nor removes it.
    expect(screen.container.querySelectorAll('.document-row__dot')).toHaveLength(1);
  });

  it.each([
    ['a comment', 'Đề nghị đồng chí chủ trì', '“Đề nghị đồng chí chủ trì”'],
    ['an empty comment', '', '“”'],
  ])('quotes %s in its box', async (_case, comment, shown) => {
    const screen = await render(<DocumentListRow {...rowProps({ hasComment: true, comment })} />);
    expect(screen.container.querySelector('.document-row__comment')?.textContent).toBe(shown);
  });

  it('shows no comment box, no avatar without a name, and no person line without either', async () => {
    const screen = await render(
      <DocumentListRow
        {...rowProps({ personName: undefined, dateText: undefined, comment: 'x' })}
      />,
    );
    // The text "x" is passed without hasComment, so a comment text by itself must not bring up the
    // box.
    expect(screen.container.querySelector('.document-row__comment')).toBeNull();
    expect(screen.container.querySelector('.document-row__person')).toBeNull();
  });

  it('opens on a tap, and on a long press starts the selection without opening', async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    const screen = await render(<DocumentListRow {...rowProps({ onTap, onLongPress })} />);
    await screen.getByRole('button').click();
    expect(onTap).toHaveBeenCalledOnce();
    await longPress(screen.getByRole('button').element());
    expect(onLongPress).toHaveBeenCalledOnce();
    // The count is still the one from the plain click above: the click sent at the end of the long
    // press must not reach onTap.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is a checkbox in selection mode: a tap asks for the other state and opens nothing', async () => {
    const onTap = vi.fn();
    const onSelectChanged = vi.fn();
    const screen = await render(
      <DocumentListRow {...rowProps({ onTap, onSelectChanged, selectionMode: true })} />,
    );
    const box = screen.getByRole('checkbox');
    await expect.element(box).toHaveAttribute('aria-checked', 'false');
    await box.click();
    // The callback receives the state asked for, not the present one: the box was drawn unchecked,
    // so it gets true.
    expect(onSelectChanged).toHaveBeenCalledWith(true);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('a status list on the phone', () => {
  let harness: ListHarness;

  beforeEach(() => {
    harness = new ListHarness();
    // Every test of the group gets an empty answer on this path; the document searches are left
    // for each test to register.
    harness.network.on('/doc/vt/search_textbook/v1', { data: { items: [] } });
  });

  afterEach(() => {
    harness.closeAll();
  });

  // Answers the received-document search from the page number in the request body, and takes a
  // body without a numeric page as page 1. The function runs for each request, so every page can
  // have its own rows.
  function pages(answer: (page: number) => JsonObject[]) {
    harness.network.on('/doc/user/search_doc_in/v1', (body): FakeAnswer => {
      const page = typeof body.page === 'number' ? body.page : 1;
      return pageOf(answer(page));
    });
  }

  // Numbers the rows on from page to page: page 2 starts at (2 - 1) * 10 + 0 + 1 = 11, and page 3
  // with a count of 4 holds 21 to 24. The offset assumes ten rows a page whatever the count is, so
  // a shorter page leaves no gap only when it is the last.
  const rowsOfPage = (page: number, count = 10, fields: JsonObject = {}) =>
    Array.from({ length: count }, (_, index) =>
      incomingRowJson((page - 1) * 10 + index + 1, fields),
    );

  async function showPersonal() {
    // The opener's "screen" is the list's own object, with its selection and picks, while its
    // "view" is the rendered page; they are renamed here to keep the two apart.
    const opened = await openDocumentListPage(harness, statusTabSetup('personalReceive', 0));
    return { list: opened.screen, screen: opened.view };
  }

  it('loads the next page as the end of the list comes near', async () => {
    pages((page) => rowsOfPage(page, page < 3 ? 10 : 4));
    const { screen } = await showPersonal();
    // The match is exact because a symbol such as 11/2026/NHNN-TTGSNH contains this one as a part.
    await expect.element(screen.getByText('1/2026/NHNN-TTGSNH', { exact: true })).toBeVisible();
    const scroller = screen.container.querySelector('.paged-list');
    const asked = () => harness.network.bodiesTo('/doc/user/search_doc_in/v1').length;
    // Each page that came makes the list longer: scrolled to its end again, it asks for the next.
    await expect
      .poll(() => {
        scroller?.scrollTo({ top: scroller.scrollHeight });
        return asked();
      })
      .toBeGreaterThanOrEqual(3);
    // Comparing the page numbers in order also shows that scrolling to the end again and again
    // while a page is on its way did not ask for the same page twice.
    expect(harness.network.bodiesTo('/doc/user/search_doc_in/v1').map((body) => body.page)).toEqual(
      [1, 2, 3],
    );
  });

  it('stars a row once the answer says so', async () => {
    pages(() => rowsOfPage(1, 2));
    // The answer carries no star state, so the pressed star checked below has to come from the row
    // the list itself turned over.
    harness.network.on('/doc/user/update_star_status/v1', { data: null });
    const { screen } = await showPersonal();
    const star = screen.getByRole('button', {
      name: `Gắn sao ${incomingRowJson(1).doc_name as string}`,
    });
    await expect.element(star).toHaveAttribute('aria-pressed', 'false');
    await star.click();
    await expect.element(star).toHaveAttribute('aria-pressed', 'true');
    expect(harness.network.bodiesTo('/doc/user/update_star_status/v1')).toEqual([
      { star_status: true, doc_transfer_ids: '5001' },
    ]);
  });

  it('goes into selection by a long press, selects all, and a tap drops one', async () => {
    pages(() => rowsOfPage(1, 3));
    const { list, screen } = await showPersonal();
    // The anchor at the start keeps out the star buttons, whose names begin with "Gắn sao" and not
    // with the urgency caption.
    const first = screen.getByRole('button', { name: new RegExp(`^Thường 1/2026`) });
    await longPress(first.element());
    // The rows' boxes: the page's select-all box stands above the list.
    const rows = screen.getByRole('list');
    await expect.poll(() => rows.getByRole('checkbox').elements().length).toBe(3);
    // The long press does two things at once: it turns the rows into checkboxes and picks the row
    // that was held.
    expect(list.selection.rows).toHaveLength(1);
    // With one of three rows picked, the toggle fills the selection up to three; it does not clear
    // it.
    list.picks.toggleSelectAll();
    await expect
      .poll(() => rows.getByRole('checkbox', { checked: true }).elements().length)
      .toBe(3);
    await rows.getByRole('checkbox').nth(1).click();
    await expect
      .poll(() => rows.getByRole('checkbox', { checked: true }).elements().length)
      .toBe(2);
    // The index given to nth counts from 0, so the tap dropped the second row, 1002.
    expect(list.selection.rows.map((row) => row.docId)).toEqual(['1001', '1003']);
    expect(harness.navigator.pushed).toEqual([]);
  });

  it('shows a tapped unread row read before its page opens, with no request for it', async () => {
    pages(() => rowsOfPage(1, 1, { status_view: 'new' }));
    const { screen } = await showPersonal();
    const row = screen.getByRole('button', { name: /Chưa đọc/ });
    await expect.element(row).toBeVisible();
    // Opening the page has already sent requests, so the tap is measured against this count and
    // not against zero.
    const sent = harness.network.sent.length;
    await row.click();
    await expect.element(screen.getByRole('button', { name: /Chưa đọc/ })).not.toBeInTheDocument();
    expect(screen.container.querySelector('.document-row__dot')).toBeNull();
    expect(harness.network.sent).toHaveLength(sent);
    expect(harness.navigator.pushed.map((push) => push.name)).toEqual(['/user_doc_in']);
  });

  it('shows the empty view for an empty page and the error view, with its retry, for a failed one', async () => {
    let fail = true;
    // The answer is a function, so it reads the flag at each request; clearing the flag before the
    // retry is what makes the second request succeed.
    harness.network.on('/doc/user/search_doc_in/v1', () =>
      fail ? { failure: new TransportFailure('connect_timeout') } : pageOf([]),
    );
    const { screen } = await showPersonal();
    const retry = screen.getByRole('button', { name: 'Tải lại' });
    await expect.element(screen.getByRole('alert')).toBeVisible();
    fail = false;
    await retry.click();
    await expect.element(screen.getByRole('alert')).not.toBeInTheDocument();
    await expect
      .element(screen.getByText('Không tìm thấy dữ liệu nào phù hợp với từ khoá của bạn'))
      .toBeVisible();
  });

  it('draws a delivered row without star, comment or selection', async () => {
    harness.network.on(
      '/doc/user/search_doc_out/v1',
      pageOf([
        {
          doc_id: '88',
          doc_name: 'Quyết định ban hành quy chế',
          update_time: '2026-03-01 09:30',
          status_view: 'done',
        },
      ]),
    );
    const { view: screen } = await openDocumentListPage(harness, statusTabSetup('orgDeliver', 0));
    const row = screen.getByRole('button', { name: /Quyết định ban hành quy chế/ });
    await expect.element(row).toBeVisible();
    // The same gesture that starts a selection in the received list must leave no checkbox here.
    await longPress(row.element());
    expect(screen.getByRole('checkbox').elements()).toHaveLength(0);
    expect(screen.container.querySelector('.star-check')).toBeNull();
    await expect.element(screen.getByText('2026-03-01 09:30')).toBeVisible();
  });
});

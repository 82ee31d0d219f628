/*
 * Exercises the selection sheet frame and the text entry sheet in a real browser page. Each test
 * first renders the overlay host, which installs the navigator that showSheet pushes onto, then
 * opens a sheet and drives it through its visible labels and roles. Footer taps and search text
 * are followed into a stub controller, and status changes travel the other way, from the
 * controller's observable fields to the drawn sheet. Results come back through the promise
 * showSheet returns, which settles only once the sheet is closed.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { PageStatus } from '@/core/view_status';
import { StyleButtonEnum } from '../enums';
import { renderOverlayHost } from './testing/overlay_test_host';
import { showSheet } from './sheet';
import { SheetFrame, type SheetFrameController } from './sheet_frame';
import { TextEntrySheet } from './text_entry_sheet';

/**
 * A controller whose search, cancel and confirm are bare mocks. None of them closes the sheet, so
 * a test can tap both footer buttons and still find the sheet open.
 */
class TestSheetController implements SheetFrameController {
  status: PageStatus;
  errorText = '';
  busy = false;
  keyword = '';
  readonly search = vi.fn();
  readonly cancel = vi.fn();
  readonly confirm = vi.fn();
  /**
   * Records the call and also stores the text, so a test can check both the argument and the
   * resulting keyword.
   */
  readonly setKeyword = vi.fn((keyword: string) => {
    this.keyword = keyword;
  });

  constructor(status: PageStatus) {
    this.status = status;
    // Only status and busy are observable, because the frame's observer components must redraw
    // when they change during a test. Assigning errorText or keyword alone redraws nothing.
    makeObservable(this, { status: observable, busy: observable });
  }

  /**
   * Changes both fields in one action, so observers never draw the new status with the old busy
   * flag. Leaving out busy resets it to false.
   */
  show(status: PageStatus, busy = false): void {
    runInAction(() => {
      this.status = status;
      this.busy = busy;
    });
  }
}

function sheetController(status: PageStatus = 'ready'): TestSheetController {
  return new TestSheetController(status);
}

describe('SheetFrame', () => {
  it('shows the title, closes without a result on its close icon, and sends the footer taps to the controller', async () => {
    const { screen } = await renderOverlayHost();
    const controller = sheetController();
    // Held rather than awaited here: the promise stays pending while the sheet is open, so
    // awaiting it now would block the taps below.
    const result = showSheet(
      <SheetFrame
        controller={controller}
        title="Chọn sổ văn bản"
        content={<p>Các dòng</p>}
        cancelLabel="Hủy"
        confirmLabel="Áp dụng"
        cancelStyle={StyleButtonEnum.negative}
      />,
    );
    await expect.element(screen.getByText('Chọn sổ văn bản')).toBeVisible();
    await screen.getByRole('button', { name: 'Hủy' }).click();
    await screen.getByRole('button', { name: 'Áp dụng' }).click();
    expect(controller.cancel).toHaveBeenCalledOnce();
    expect(controller.confirm).toHaveBeenCalledOnce();
    // Measured while the sheet is still open, since the footer taps reached only the mocks.
    const cancel = screen.getByRole('button', { name: 'Hủy' }).element().getBoundingClientRect();
    const confirm = screen
      .getByRole('button', { name: 'Áp dụng' })
      .element()
      .getBoundingClientRect();
    expect(cancel.width).toBeCloseTo(confirm.width, 0);
    // The buttons sit 8 px apart: a cancel button ending at 196 puts confirm's left edge at 204.
    // Precision 0 accepts a difference below half a pixel, which absorbs fractional layout.
    expect(cancel.right + 8).toBeCloseTo(confirm.left, 0);

    await screen.getByRole('button', { name: 'Đóng' }).click();
    await expect(result).resolves.toBeUndefined();
  });

  // The rows cover the footer's three outcomes: a missing label drops its button, fixedFooter
  // takes both labels from the translations, and no label at all draws no footer, hence the empty
  // list.
  it.each([
    ['only a confirm label', { confirmLabel: 'Lưu' }, ['Lưu']],
    ['the fixed footer', { fixedFooter: true }, ['Bỏ chọn', 'Xác nhận']],
    ['no labels', {}, []],
  ])('draws a footer of %s', async (_label, footer, buttons) => {
    const { screen } = await renderOverlayHost();
    void showSheet(<SheetFrame controller={sheetController()} content={<p>Dòng</p>} {...footer} />);
    await expect.element(screen.getByText('Dòng')).toBeVisible();
    const footerButtons = [...document.querySelectorAll('.action-footer button')];
    expect(footerButtons.map((button) => button.textContent)).toEqual(buttons);
  });

  it('draws the controller status over the content', async () => {
    const { screen } = await renderOverlayHost();
    const controller = sheetController('loading');
    void showSheet(
      <SheetFrame
        controller={controller}
        title="Danh sách"
        content={<p>Dòng đã tải</p>}
        busyPlaceholder={<p>Khung chờ</p>}
      />,
    );
    const loader = screen.getByRole('progressbar', { name: 'Đang tải' });
    await expect.element(loader).toBeVisible();
    expect(loader.element().getBoundingClientRect().width).toBe(40);
    expect(loader.element().parentElement?.getBoundingClientRect().height).toBe(180);

    // Busy loading with a placeholder given is the one loading case without an indicator: the
    // status layer draws nothing and the placeholder replaces the content.
    controller.show('loading', true);
    await expect.element(screen.getByText('Khung chờ')).toBeVisible();
    // query() looks once without retrying, so it has to follow the awaited placeholder, which
    // proves the redraw has happened.
    expect(screen.getByRole('progressbar').query()).toBeNull();

    // Busy falls back to false here, so the content returns beneath the status layer.
    controller.show('empty');
    await expect.element(screen.getByRole('status')).toBeVisible();
    controller.show('error');
    await expect.element(screen.getByRole('alert')).toBeVisible();
    controller.show('ready');
    await expect.element(screen.getByText('Dòng đã tải')).toBeVisible();
    expect(screen.getByRole('alert').query()).toBeNull();
  });

  it('stores the typed search text as the keyword and runs the search', async () => {
    const { screen } = await renderOverlayHost();
    const controller = sheetController();
    void showSheet(
      <SheetFrame
        controller={controller}
        title="Chọn phòng"
        showSearch
        content={<p>Phòng họp P-01</p>}
      />,
    );
    await expect.element(screen.getByText('Phòng họp P-01')).toBeVisible();
    await screen.getByPlaceholder('Tìm kiếm').fill('tầng 3');
    // The frame stores the keyword before it calls search, so once search has been seen the two
    // checks below need no waiting of their own.
    await expect.poll(() => controller.search).toHaveBeenCalled();
    expect(controller.setKeyword).toHaveBeenLastCalledWith('tầng 3');
    expect(controller.keyword).toBe('tầng 3');
  });

  it('closes on the dismiss icon and shows no search row unless asked', async () => {
    const { screen } = await renderOverlayHost();
    void showSheet(
      <SheetFrame
        controller={sheetController()}
        title="Tìm kiếm nâng cao"
        cancelLabel="Xóa bộ lọc"
        confirmLabel="Tìm kiếm"
        content={<p>3 a,b</p>}
      />,
    );
    await expect.element(screen.getByText('3 a,b')).toBeVisible();
    const close = screen.getByRole('button', { name: 'Đóng' }).element();
    // No closeIcon is passed, so this is the frame's default icon.
    expect(
      close.querySelector('[data-icon="assets/images/ic_dismiss_outline.svg"]'),
    ).not.toBeNull();
    expect(screen.getByPlaceholder('Tìm kiếm').query()).toBeNull();
  });
});

describe('TextEntrySheet', () => {
  it('closes with the typed text on confirm, limited to its maximum length', async () => {
    const { screen } = await renderOverlayHost();
    const result = showSheet<string>(
      <TextEntrySheet
        title="Nội dung công việc"
        hint="Nhập nội dung"
        maxLines={20}
        maxLength={10}
      />,
    );
    const field = screen.getByRole('textbox', { name: 'Nội dung công việc' });
    await field.fill('Báo cáo quý một');
    // The first ten characters, spaces included, are kept from the fifteen filled in.
    await expect.element(field).toHaveValue('Báo cáo qu');
    await screen.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(result).resolves.toBe('Báo cáo qu');
  });

  // Both rows leave the field untouched. Confirm returns the state seeded from the initial text,
  // while the icon calls close without an argument and so resolves to undefined.
  it.each([
    ['gives back the initial text when nothing was typed', 'Xác nhận', 'Phòng 301'],
    ['gives back nothing when closed with its icon', 'Đóng', undefined],
  ])('%s', async (_label, button, expected) => {
    const { screen } = await renderOverlayHost();
    const result = showSheet<string>(<TextEntrySheet title="Phòng" initialText="Phòng 301" />);
    await expect.element(screen.getByRole('textbox', { name: 'Phòng' })).toHaveValue('Phòng 301');
    await screen.getByRole('button', { name: button }).click();
    await expect(result).resolves.toBe(expected);
  });
});

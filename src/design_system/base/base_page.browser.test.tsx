/*
 * Exercises BasePage in a real browser, feeding it a small observable source in place of a
 * controller. Status, error text and busy flag go in through that source, the page draws its
 * overlay from them, and the tests read the outcome through roles, texts and measured boxes. The
 * groups cover the status views, the bars around the body, and the landmarks of nested pages.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '../components/header/sheet_header_bar';
import { TypeAppBar } from '../enums';
import { BasePage } from './base_page';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';

/**
 * The object has to be observable: the status overlay is a MobX observer, so a later write to
 * status or busy redraws it, while a plain object would stay at its first view.
 */
function source(status: PageStatus, errorText = '', busy = false): ViewStatusSource {
  return observable({ status, errorText, busy });
}

const slots = {
  content: <p>Nội dung trang</p>,
  header: <header>Đầu trang</header>,
  footer: <footer>Chân trang</footer>,
};

describe('BasePage', () => {
  it('shows only the content when ready', async () => {
    const screen = await render(<BasePage controller={source('ready')} {...slots} />);
    await expect.element(screen.getByText('Nội dung trang')).toBeVisible();
    // The progressbar role belongs to the loading view and the status role to the empty view;
    // query gives null for a missing element, where element would throw.
    expect(screen.getByRole('progressbar').query()).toBeNull();
    expect(screen.getByRole('status').query()).toBeNull();
  });

  it('lays the empty view out between the header and footer slots', async () => {
    const screen = await render(
      <div style={{ height: 600, display: 'flex' }}>
        <BasePage controller={source('empty')} {...slots} />
      </div>,
    );
    await expect
      .element(screen.getByText('Không tìm thấy dữ liệu nào phù hợp với từ khoá của bạn'))
      .toBeVisible();
    await expect.element(screen.getByText('Hãy thử lại với từ khoá khác')).toBeVisible();
    const header = screen.getByText('Đầu trang').element().getBoundingClientRect();
    const empty = screen.getByRole('status').element().getBoundingClientRect();
    const footer = screen.getByText('Chân trang').element().getBoundingClientRect();
    // Edges may touch, so equality passes; an empty view spread over a bar would put its top above
    // the header's bottom or its bottom below the footer's top.
    expect(header.bottom).toBeLessThanOrEqual(empty.top);
    expect(empty.bottom).toBeLessThanOrEqual(footer.top);
  });

  // The error text is split at line breaks: of A, B, C, D the title is A and the description D,
  // while a two-line text leaves the description empty. An empty text brings the default pair.
  it.each([
    ['the message of a failure', 'Có lỗi xảy ra\n(500)', 'Có lỗi xảy ra', ''],
    ['the first and last of four lines', 'A\nB\nC\nD', 'A', 'D'],
    [
      'the defaults without a text',
      '',
      'Không tải được dữ liệu từ hệ thống',
      'Vui lòng thử đăng nhập lại sau',
    ],
  ])('shows %s in the error view', async (_label, errorText, title, description) => {
    const screen = await render(<BasePage controller={source('error', errorText)} {...slots} />);
    const alert = screen.getByRole('alert');
    await expect.element(alert.getByText(title, { exact: true })).toBeVisible();
    // Collects every paragraph of the alert, empty ones too, so a middle line such as B, or the
    // (500) of the first row, would show up as an extra or wrong entry.
    const paragraphs = [...alert.element().querySelectorAll('p')].map((p) => p.textContent);
    expect(paragraphs).toEqual([title, description]);
  });

  it('shows the loading view, or nothing while busy when the page has a busy placeholder', async () => {
    const controller = source('loading');
    const screen = await render(
      <BasePage
        controller={controller}
        content={<p>Nội dung</p>}
        busyPlaceholder={<span>Đang làm mới</span>}
      />,
    );
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    // The status is still loading here: busy turning true together with a given busyPlaceholder
    // makes the overlay return null, so the progressbar goes before the content is ready.
    runInAction(() => {
      // The cast drops the readonly of ViewStatusSource, which binds the page but not the test
      // playing the controller.
      (controller as { busy: boolean }).busy = true;
    });
    await expect.poll(() => screen.getByRole('progressbar').query()).toBeNull();
    runInAction(() => {
      (controller as { status: PageStatus }).status = 'ready';
    });
    await expect.element(screen.getByText('Nội dung')).toBeVisible();
  });

  it('follows the status as it changes', async () => {
    const controller = source('loading');
    const screen = await render(<BasePage controller={controller} {...slots} />);
    await expect.element(screen.getByRole('progressbar')).toBeVisible();
    runInAction(() => {
      (controller as { status: PageStatus }).status = 'empty';
    });
    await expect.element(screen.getByRole('status')).toBeVisible();
  });
});

describe('the bars of a page', () => {
  const statuses: PageStatus[] = ['ready', 'loading', 'empty', 'error'];

  it.each(statuses)('draws the header, sub-header and footer once while %s', async (status) => {
    const screen = await render(
      <div style={{ height: 600, display: 'flex' }}>
        <BasePage
          controller={source(status)}
          header={<header>Đầu trang</header>}
          subHeader={<nav aria-label="Bộ lọc">Bộ lọc</nav>}
          footer={<footer>Chân trang</footer>}
          content={<p>Nội dung trang</p>}
        />
      </div>,
    );
    for (const bar of ['Đầu trang', 'Bộ lọc', 'Chân trang']) {
      await expect.element(screen.getByText(bar, { exact: true })).toBeVisible();
      // A status view that brought bars of its own would raise this count to two.
      expect(screen.getByText(bar, { exact: true }).elements()).toHaveLength(1);
    }
    const header = screen.getByText('Đầu trang').element().getBoundingClientRect();
    const filter = screen.getByText('Bộ lọc').element().getBoundingClientRect();
    const footer = screen.getByText('Chân trang').element().getBoundingClientRect();
    const body = (screen.container.querySelector('.page-body') as Element).getBoundingClientRect();
    expect(header.bottom).toBeLessThanOrEqual(filter.top);
    expect(filter.bottom).toBeLessThanOrEqual(body.top);
    expect(body.bottom).toBeLessThanOrEqual(footer.top);
  });

  it.each<PageStatus>(['loading', 'empty', 'error'])(
    'keeps the back button usable over a body that is %s',
    async (status) => {
      const onBack = vi.fn();
      const screen = await render(
        <div style={{ height: 600, display: 'flex' }}>
          <BasePage
            controller={source(status, 'Có lỗi xảy ra')}
            header={<SheetHeaderBar variant={TypeAppBar.small} title="Chi tiết" onBack={onBack} />}
            content={<p>Nội dung trang</p>}
          />
        </div>,
      );
      const back = screen.getByRole('button', { name: translate('tamrix_a11y_back') });
      const box = back.element().getBoundingClientRect();
      // Asks the browser which element lies on top at the button's centre: a box starting at 10
      // and 40 wide is probed at 30. An overlay covering the header would be returned instead.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      // The hit may be the button itself or something drawn inside it; for a point outside the
      // viewport it is null, and contains then gives false.
      expect(back.element().contains(hit)).toBe(true);
      await back.click();
      expect(onBack).toHaveBeenCalledOnce();
    },
  );
});

describe('the landmarks of a page', () => {
  // The outer page provides a true PageLandmarkContext to its content, so the inner BasePage picks
  // section over main. A section counts as a region only when it has a name, hence the label on
  // the inner page.
  it('makes the outer page the main landmark and a page inside it a named region', async () => {
    const screen = await render(
      <BasePage
        controller={source('ready')}
        content={
          <>
            <header>Đầu trang</header>
            <BasePage controller={source('ready')} label="Tổng quan" content={<p>Thẻ</p>} />
            <nav aria-label="Thanh điều hướng chính">Các thẻ</nav>
          </>
        }
      />,
    );
    const main = screen.getByRole('main');
    await expect.element(main).toBeVisible();
    expect(screen.container.querySelectorAll('main')).toHaveLength(1);
    await expect.element(main.getByRole('region', { name: 'Tổng quan' })).toHaveTextContent('Thẻ');
    await expect
      .element(main.getByRole('navigation', { name: 'Thanh điều hướng chính' }))
      .toBeVisible();
  });

  it('names its loading view', async () => {
    const screen = await render(<BasePage controller={source('loading')} {...slots} />);
    await expect.element(screen.getByRole('progressbar', { name: 'Đang tải' })).toBeVisible();
  });
});

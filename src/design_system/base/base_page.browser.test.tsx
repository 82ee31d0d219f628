import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { BasePage } from './base_page';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';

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
    expect(header.bottom).toBeLessThanOrEqual(empty.top);
    expect(empty.bottom).toBeLessThanOrEqual(footer.top);
  });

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
    runInAction(() => {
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

describe('the landmarks of a page', () => {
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

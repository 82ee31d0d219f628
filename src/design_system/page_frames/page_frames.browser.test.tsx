/*
 * Renders the page frames in a real browser, since the checks depend on visibility and measured
 * layout. The first group uses a controller's busy flag to see which view the column shows; the
 * second puts frames in flex containers of fixed height and measures where their content ends up.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ContentColumn, ThreeSlotColumn } from './content_columns';
import { FillHeightScrollBox } from './fill_height_scroll_box';

describe('ContentColumn', () => {
  it('shows the skeleton while the controller is busy, and the main view otherwise', async () => {
    const controller = observable({ busy: false });
    const screen = await render(
      <ContentColumn
        controller={controller}
        header={<header>Đầu trang</header>}
        mainView={(size) => <p>Danh sách ({size})</p>}
        skeletonView={<p>Đang làm mới</p>}
      />,
    );
    await expect.element(screen.getByText('Danh sách (max)')).toBeVisible();
    runInAction(() => {
      controller.busy = true;
    });
    // The observer re-renders after the action, so the skeleton is waited for first; the query on
    // the next line looks once and doesn't retry.
    await expect.element(screen.getByText('Đang làm mới')).toBeVisible();
    expect(screen.getByText('Danh sách (max)').query()).toBeNull();
    await expect.element(screen.getByText('Đầu trang')).toBeVisible();
  });

  it('keeps the main view while busy when the page has no skeleton', async () => {
    // Busy alone doesn't hide the main view: with no skeleton to show, the column falls through to
    // it.
    const screen = await render(
      <ContentColumn
        controller={{ busy: true }}
        mainView={() => <p>Danh sách</p>}
        mainAxisSize="min"
      />,
    );
    await expect.element(screen.getByText('Danh sách')).toBeVisible();
  });
});

describe('the frames', () => {
  it('put the footer of a three-slot column at the bottom of the space', async () => {
    const screen = await render(
      <div style={{ height: 500, display: 'flex', flexDirection: 'column' }}>
        <ThreeSlotColumn
          subHeader={<nav>Bộ lọc</nav>}
          body={<p>Nội dung</p>}
          footer={<footer>Lưu</footer>}
        />
      </div>,
    );
    // The bottom is measured from the viewport, so 500 holds only while the 500 px container
    // starts at its top.
    expect(Math.round(screen.getByText('Lưu').element().getBoundingClientRect().bottom)).toBe(500);
  });

  it('let short content fill the height of its scroll box', async () => {
    const screen = await render(
      <div style={{ height: 400, display: 'flex', flexDirection: 'column' }}>
        <FillHeightScrollBox>
          <p style={{ margin: 0 }}>Trống</p>
        </FillHeightScrollBox>
      </div>,
    );
    // The paragraph's parent is the box's item, which must stretch to 400 px though its one word
    // needs far less.
    const item = screen.getByText('Trống').element().parentElement as Element;
    expect(Math.round(item.getBoundingClientRect().height)).toBe(400);
  });
});

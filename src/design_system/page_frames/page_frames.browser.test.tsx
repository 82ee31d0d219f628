import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ThreeSlotColumn } from './content_columns';
import { FillHeightScrollBox } from './fill_height_scroll_box';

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
    const item = screen.getByText('Trống').element().parentElement as Element;
    expect(Math.round(item.getBoundingClientRect().height)).toBe(400);
  });
});

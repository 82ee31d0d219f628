/*
 * Renders both viewer frames in a real browser. The document frame is driven by a small MobX
 * model, so a click goes from the button to the model and returns as a redraw with new button
 * states. The picture frame gets an inline image, which needs no server.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { DocumentViewerFrame, type DocumentPages } from './document_viewer_frame';
import { PictureViewFrame } from './picture_view_frame';

/**
 * Observable page state in the shape of DocumentPages; without makeAutoObservable the frame would
 * not redraw after a step. The methods do not check the range, so the disabled buttons keep the
 * index between 0 and count - 1.
 */
function pages(count: number) {
  return makeAutoObservable({
    currentPageIndex: 0,
    pageCount: count,
    previousPage() {
      this.currentPageIndex -= 1;
    },
    nextPage() {
      this.currentPageIndex += 1;
    },
  });
}

/**
 * The fixed height gives the frame a definite area to lay out in.
 */
function Viewer({ viewer }: { viewer: DocumentPages }) {
  return (
    <div style={{ height: 500, display: 'flex' }}>
      <DocumentViewerFrame body={<p>Trang tài liệu</p>} pages={viewer} />
    </div>
  );
}

describe('DocumentViewerFrame', () => {
  it('steps through the pages, its buttons off at the first and the last', async () => {
    const viewer = pages(3);
    const screen = await render(<Viewer viewer={viewer} />);
    const back = screen.getByRole('button', { name: 'Trang trước' });
    const forward = screen.getByRole('button', { name: 'Trang sau' });
    await expect.element(back).toBeDisabled();
    await forward.click();
    await forward.click();
    // Two clicks take the index from 0 to 2; with 3 pages, 2 < 2 is false and forward goes off.
    await expect.element(forward).toBeDisabled();
    await expect.element(back).toBeEnabled();
    expect(viewer.currentPageIndex).toBe(2);
  });

  it('shows its body and places the navigator 24 above the bottom, both steps off for one page', async () => {
    // With one page the index is 0, and both 0 > 0 and 0 < 0 are false.
    const screen = await render(<Viewer viewer={pages(1)} />);
    await expect.element(screen.getByText('Trang tài liệu')).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Trang trước' })).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Trang sau' })).toBeDisabled();
    // The frame is reached by climbing from its body text to the nearest element with its class.
    const frame = screen
      .getByText('Trang tài liệu')
      .element()
      .closest('.document-viewer-frame') as Element;
    const navigator = frame.querySelector('.document-viewer-frame__navigator') as Element;
    // Both rectangles are measured from the viewport, so their difference is the gap itself,
    // wherever the frame stands.
    expect(frame.getBoundingClientRect().bottom - navigator.getBoundingClientRect().bottom).toBe(
      24,
    );
  });
});

describe('PictureViewFrame', () => {
  it('shows the loading animation until the picture is decoded', async () => {
    const pixel =
      'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';
    const screen = await render(
      <div style={{ height: 300, display: 'flex' }}>
        <PictureViewFrame src={pixel} alt="Ảnh đính kèm" />
      </div>,
    );
    // query gives null for an absent element instead of throwing, which lets the poll wait for the
    // animation to go.
    await expect.poll(() => screen.getByRole('progressbar').query()).toBeNull();
    await expect.element(screen.getByRole('img', { name: 'Ảnh đính kèm' })).toBeVisible();
  });
});

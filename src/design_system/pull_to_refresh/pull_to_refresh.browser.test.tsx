/*
 * Mounts `BasePage` in a box 600 pixels high, drags a finger over its content and counts the calls
 * of the refresh. The indicator has the `progressbar` role only while a refresh runs, so looking
 * for that role tells a running refresh from a pull or a cancel. The distances and waits used here
 * depend on the constants in `pull_gesture`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { BasePage } from '../base/base_page';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { touchDrag } from './testing/test_touch_drag';

/**
 * The promise runs its callback at once, so `resolve` is already the real one when the object is
 * returned.
 */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function source(status: PageStatus, refresh: () => Promise<void>): ViewStatusSource {
  return { status, errorText: '', busy: false, pullToRefreshHandler: refresh };
}

/**
 * 30 rows of 48 pixels make 1440, more than the box holds, so the list can scroll.
 */
const rows = Array.from({ length: 30 }, (_, index) => `Văn bản ${index + 1}`);

/**
 * With `nested`, a touch in the inner box has two vertical scroll views above it, and
 * `pulledScrollView` then returns none.
 */
function ListContent({ nested = false }: { nested?: boolean }) {
  return (
    <div data-testid="list" style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}>
      {nested && (
        <div data-testid="nested" style={{ overflowY: 'auto', height: 120 }}>
          <p style={{ height: 400 }}>Danh sách lồng</p>
        </div>
      )}
      {rows.map((row) => (
        <p key={row} style={{ height: 48, margin: 0 }}>
          {row}
        </p>
      ))}
    </div>
  );
}

async function renderPage(status: PageStatus, refresh: () => Promise<void>, options = {}) {
  return render(
    <div style={{ height: 600, display: 'flex' }}>
      <BasePage
        controller={source(status, refresh)}
        content={<ListContent {...options} />}
        pullToRefreshEnabled
      />
    </div>,
  );
}

describe('pull-to-refresh', () => {
  it('runs the refresh when pulled past the rest position, and stays until it completes', async () => {
    const pending = deferred();
    const refresh = vi.fn(() => pending.promise);
    const screen = await renderPage('ready', refresh);
    // For a finger that ends 240 pixels lower the travel is (240 - 4) * 0.5 = 118, past the 80
    // that arms the refresh.
    touchDrag(screen.getByText('Văn bản 2', { exact: true }).element(), 240);
    expect(refresh).toHaveBeenCalledTimes(1);
    await expect.element(screen.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
    // Longer than the settle and finalize times together (150 + 100), so an indicator that left by
    // timers alone would be gone by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByRole('progressbar').query()).not.toBeNull();
    pending.resolve();
    await expect.poll(() => screen.getByRole('progressbar').query()).toBeNull();
  });

  // The short pull gives (60 - 4) * 0.5 = 28, well under 80. The other case pulls far enough but
  // starts on a scrolled list.
  it.each([
    ['a short pull', 60, 0],
    ['a pull of the list after it was scrolled', 240, 0],
  ])('does nothing for %s', async (label, distance) => {
    const refresh = vi.fn(() => Promise.resolve());
    const screen = await renderPage('ready', refresh);
    if (label.includes('scrolled')) screen.getByTestId('list').element().scrollTop = 100;
    touchDrag(screen.getByText('Văn bản 5', { exact: true }).element(), distance);
    // Outlasts the 300 ms of the cancel animation.
    await new Promise((resolve) => setTimeout(resolve, 350));
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar').query()).toBeNull();
  });

  it('ignores a pull inside a scroll view nested in the page', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    const screen = await renderPage('ready', refresh, { nested: true });
    touchDrag(screen.getByText('Danh sách lồng').element(), 240);
    expect(refresh).not.toHaveBeenCalled();
    // The same drag on a row outside the nested view does refresh, which shows that the first one
    // was ignored because of where it started.
    touchDrag(screen.getByText('Văn bản 1', { exact: true }).element(), 240);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // These views replace the list, yet a pull still needs exactly one vertical scroll view between
  // the touched element and the wrapper.
  it.each<PageStatus>(['empty', 'error'])(
    'refreshes a page showing its %s view',
    async (status) => {
      const refresh = vi.fn(() => Promise.resolve());
      const screen = await renderPage(status, refresh);
      const view = screen.getByRole(status === 'empty' ? 'status' : 'alert');
      touchDrag(view.element(), 240);
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('is off unless the page turns it on', async () => {
    const refresh = vi.fn(() => Promise.resolve());
    const screen = await render(
      <div style={{ height: 600, display: 'flex' }}>
        <BasePage controller={source('ready', refresh)} content={<ListContent />} />
      </div>,
    );
    // The controller still offers a refresh handler here; only the page's flag is absent.
    touchDrag(screen.getByText('Văn bản 2', { exact: true }).element(), 240);
    expect(refresh).not.toHaveBeenCalled();
  });
});

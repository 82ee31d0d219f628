import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { useState, type ReactElement } from 'react';
import { LegalThreadList } from './legal_thread_list';

const thread = Array.from({ length: 1000 }, (_, n) => ({ id: n, text: `Câu hỏi số ${String(n)}` }));

function Page(): ReactElement {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} data-testid="page" style={{ height: 600, overflowY: 'auto' }}>
      <div style={{ height: 300 }}>Đầu trang</div>
      {scroller !== null && (
        <LegalThreadList
          items={thread}
          keyOf={(item) => String(item.id)}
          scrollElement={() => scroller}
          label="Hỏi đáp"
          renderItem={(item, measureRef, index) => (
            <li ref={measureRef} data-index={index} style={{ height: 120 }}>
              {item.text}
            </li>
          )}
        />
      )}
    </div>
  );
}

describe('a long thread', () => {
  it('draws only the questions near the view, below what comes above it, and follows the scroll', async () => {
    const screen = await render(<Page />);
    await expect.element(screen.getByText('Câu hỏi số 0')).toBeVisible();
    const drawn = () => screen.container.querySelectorAll('li').length;
    // The rows in view, the overscan and the run drawn ahead of the scroll.
    expect(drawn()).toBeLessThan(20);
    const page = screen.getByTestId('page').element();
    // Rows not drawn yet count at their guessed height, so the middle of the page is about the
    // middle of the thread.
    page.scrollTop = page.scrollHeight / 2;
    await expect
      .poll(() => screen.container.querySelector('li')?.textContent)
      .not.toBe('Câu hỏi số 0');
    const first = Number(screen.container.querySelector('li')?.dataset['index']);
    expect(first).toBeGreaterThan(300);
    expect(first).toBeLessThan(700);
    // Scrolled down, the run ahead holds more than a page of rows, still not a screenful more.
    expect(drawn()).toBeLessThan(30);
  });
});

/*
 * Runs the stack in a real browser to check which pages get built, what state they keep and
 * whether a hidden page can still be seen or hit. Pages record their names in a shared list as
 * they render, and the first test reads that list after moving between tabs. The second test nests
 * one stack in another and switches the outer one, since visibility inherited through two levels
 * is where a hidden page could show through.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { LazyTabStack } from './lazy_tab_stack';

const built: string[] = [];

function Page({ name }: { name: string }) {
  // This runs on each render, so a name can repeat; the assertions compare sets for that reason.
  built.push(name);
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

function Shell() {
  const [index, setIndex] = useState(0);
  return (
    <>
      {[0, 1, 2].map((i) => (
        <button key={i} type="button" onClick={() => setIndex(i)}>
          tab {i}
        </button>
      ))}
      <LazyTabStack
        currentIndex={index}
        placeholder={<span>placeholder</span>}
        items={['a', 'b', 'c'].map((name) => (
          <Page key={name} name={name} />
        ))}
      />
    </>
  );
}

describe('LazyTabStack', () => {
  it('builds a tab the first time it is chosen and keeps its state from then on', async () => {
    // The list outlives a test, so it is emptied before anything renders.
    built.length = 0;
    const screen = await render(<Shell />);
    await expect.element(screen.getByRole('button', { name: 'a 0' })).toBeVisible();
    expect(new Set(built)).toEqual(new Set(['a']));

    // Raises the count to 1, so that "a 1" on return proves the page was kept and not built afresh
    // at 0.
    await screen.getByRole('button', { name: 'a 0' }).click();
    await screen.getByRole('button', { name: 'tab 2' }).click();
    await expect.element(screen.getByRole('button', { name: 'c 0' })).toBeVisible();
    await screen.getByRole('button', { name: 'tab 0' }).click();

    await expect.element(screen.getByRole('button', { name: 'a 1' })).toBeVisible();
    expect(new Set(built)).toEqual(new Set(['a', 'c']));
    // Tab 1 was never chosen, so its slot still holds the placeholder.
    expect(screen.container.querySelector('[data-tab-index="1"]')?.textContent).toBe('placeholder');
  });

  it('hides all a tab left behind holds, the picked page of a stack nested in it too', async () => {
    function Nested() {
      const [outer, setOuter] = useState(0);
      return (
        <div style={{ display: 'flex', flexDirection: 'column', height: 200 }}>
          <button type="button" onClick={() => setOuter(outer === 0 ? 1 : 0)}>
            switch
          </button>
          <LazyTabStack
            currentIndex={outer}
            placeholder={null}
            items={[
              <LazyTabStack
                key="nested"
                currentIndex={0}
                placeholder={null}
                items={[<button key="inner">inner row</button>]}
              />,
              <button key="other">other tab</button>,
            ]}
          />
        </div>
      );
    }
    const screen = await render(<Nested />);
    await expect.element(screen.getByRole('button', { name: 'inner row' })).toBeVisible();

    await screen.getByRole('button', { name: 'switch' }).click();
    const other = screen.getByRole('button', { name: 'other tab' });
    await expect.element(other).toBeVisible();
    // The inner page is its own stack's current one and sets no visibility, so it inherits the
    // outer tab's "hidden". An explicit "visible" there would show it again.
    await expect.element(screen.getByText('inner row')).not.toBeVisible();
    // A tap at the shown tab's control lands on it, not on the hidden page over it.
    const box = other.element().getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    expect(hit).toBe(other.element());
  });
});

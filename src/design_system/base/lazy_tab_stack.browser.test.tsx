import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { LazyTabStack } from './lazy_tab_stack';

const built: string[] = [];

function Page({ name }: { name: string }) {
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
    built.length = 0;
    const screen = await render(<Shell />);
    await expect.element(screen.getByRole('button', { name: 'a 0' })).toBeVisible();
    expect(new Set(built)).toEqual(new Set(['a']));

    await screen.getByRole('button', { name: 'a 0' }).click();
    await screen.getByRole('button', { name: 'tab 2' }).click();
    await expect.element(screen.getByRole('button', { name: 'c 0' })).toBeVisible();
    await screen.getByRole('button', { name: 'tab 0' }).click();

    await expect.element(screen.getByRole('button', { name: 'a 1' })).toBeVisible();
    expect(new Set(built)).toEqual(new Set(['a', 'c']));
    expect(screen.container.querySelector('[data-tab-index="1"]')?.textContent).toBe('placeholder');
  });
});

/*
 * Checks that the group card folds and unfolds, and that new inputs from its parent open it again.
 * The card keeps the fold in its own state and compares title, subtitle and rows with those it
 * last saw, the rows by reference. That makes array identity matter here: shared rows keep a fold,
 * while a list that swaps its array ends it.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ExpandableUnitCard, type ExpandableUnitCardProps } from './expandable_unit_card';

/**
 * One array shared by the cases, so the card sees the same reference whenever it renders again; an
 * array built inline in a parent would count as new on each of the parent's renders.
 */
const rows = [<p key="a">Việc thứ nhất</p>, <p key="b">Việc thứ hai</p>];

/**
 * Overrides are spread last, so a case can replace any default, including the rows.
 */
function card(props: Partial<ExpandableUnitCardProps> = {}) {
  return render(
    <div style={{ width: 390 }}>
      <ExpandableUnitCard
        leading={<span>B</span>}
        title="Ban Pháp chế"
        subtitle="2 công việc"
        taskRows={rows}
        {...props}
      />
    </div>,
  );
}

/** A list that hands its card new rows when it reloads. */
function Board({ first, next }: { first: ReactNode[]; next: ReactNode[] }): ReactElement {
  // State holds the array, so its reference changes only when the reload button is tapped.
  const [taskRows, setRows] = useState(first);
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          setRows(next);
        }}
      >
        Tải lại
      </button>
      <ExpandableUnitCard
        leading={null}
        title="Ban Pháp chế"
        subtitle="2 công việc"
        taskRows={taskRows}
      />
    </div>
  );
}

/**
 * The pattern matches part of the name, so the subtitle or chevron label may be in it too.
 */
const header = (screen: Awaited<ReturnType<typeof card>>) =>
  screen.getByRole('button', { name: /Ban Pháp chế/ });

describe('ExpandableUnitCard', () => {
  it('starts open; a tap folds it, a second tap opens it again', async () => {
    const screen = await card();
    await expect.element(screen.getByText('Việc thứ hai')).toBeVisible();
    // The chevron's label names what a tap will do, so an open card says collapse.
    await expect.element(screen.getByRole('img', { name: 'Thu gọn' })).toBeInTheDocument();
    await header(screen).click();
    // Folding removes the list from the DOM instead of hiding it.
    await expect.element(screen.getByText('Việc thứ nhất')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('img', { name: 'Mở rộng' })).toBeInTheDocument();
    await header(screen).click();
    await expect.element(screen.getByText('Việc thứ nhất')).toBeVisible();
  });

  it('without rows shows its header alone, and its chevron still turns', async () => {
    const screen = await card({ taskRows: [] });
    // An empty array draws no list even while open, yet the fold state still flips and the chevron
    // follows it.
    expect(screen.container.querySelectorAll('li')).toHaveLength(0);
    await header(screen).click();
    await expect.element(screen.getByRole('img', { name: 'Mở rộng' })).toBeInTheDocument();
  });

  it.each([
    ['without a background, the surface colour', undefined, 'var(--color-surface)'],
    ['with one, that colour', 'rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('%s', async (_name, background, expected) => {
    const screen = await card({ background });
    const section = screen.container.querySelector('section') as HTMLElement;
    // The probe lets the browser resolve `var(...)` to the same computed form as the section's
    // colour. It must be attached to the document for its style to be computed.
    const probe = document.createElement('div');
    probe.style.background = expected;
    document.body.append(probe);
    const wanted = getComputedStyle(probe).backgroundColor;
    probe.remove();
    expect(getComputedStyle(section).backgroundColor).toBe(wanted);
  });

  it('opens again when its list hands it new rows after a fold', async () => {
    // Title and subtitle stay the same in the reload, so the new array alone must open the card.
    const next = [<p key="c">Việc mới</p>];
    const screen = await render(<Board first={rows} next={next} />);
    await screen.getByRole('button', { name: /Ban Pháp chế/ }).click();
    await expect.element(screen.getByText('Việc thứ nhất')).not.toBeInTheDocument();
    await screen.getByRole('button', { name: 'Tải lại' }).click();
    await expect.element(screen.getByText('Việc mới')).toBeVisible();
  });
});

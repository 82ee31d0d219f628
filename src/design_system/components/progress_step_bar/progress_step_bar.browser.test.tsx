/*
 * Renders the step bar in a real browser and checks what its styles and clicks produce: the
 * colours and size of the joining lines, the caption weights and the step marked with
 * `aria-current`. One shared list of steps serves the tests, and the expected colours follow from
 * its states. Each test renders a bar of its own, because the current step lives inside the
 * component once it is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ProgressStepEnum } from '@/design_system/enums';
import { ProgressStepBar, type ProgressBarStep } from './progress_step_bar';

/**
 * The last step has no label, so its caption stays empty and the tests reach it by its number.
 */
const steps: ProgressBarStep[] = [
  { status: ProgressStepEnum.done, label: 'Soạn thảo' },
  { status: ProgressStepEnum.processing, label: 'Trình ký' },
  { status: ProgressStepEnum.waiting },
];

describe('ProgressStepBar', () => {
  it('colours the lines after a done step in the done colour and the others as dividers', async () => {
    await render(<ProgressStepBar steps={steps} currentIndex={1} />);
    const columns = [...document.querySelectorAll('.progress-step-bar__column')];
    // A column's cell row holds a connector, the disc and another connector; dropping the disc
    // leaves the two pieces, left one first.
    const lines = columns.map((column) =>
      [...column.querySelectorAll('.progress-step-bar__cell-row > span:not(.step-cell)')].map(
        (piece) => getComputedStyle(piece).backgroundColor,
      ),
    );
    const done = 'rgb(0, 107, 104)';
    const divider = 'rgba(0, 0, 0, 0.2)';
    const gap = 'rgba(0, 0, 0, 0)';
    // A line between two discs is two halves from neighbouring columns, both coloured by the step
    // on the left. Step 1 is done, so its right half and the left half of step 2 match; the outer
    // ends are transparent gaps.
    expect(lines).toEqual([
      [gap, done],
      [done, divider],
      [divider, gap],
    ]);
    const line = columns[0]?.querySelector('.progress-step-bar__line')?.getBoundingClientRect();
    expect([line?.width, line?.height]).toEqual([30, 1.5]);
  });

  it('numbers the steps, captions them, and moves the current step on a tap', async () => {
    const onStepTap = vi.fn();
    const screen = await render(
      <ProgressStepBar steps={steps} currentIndex={1} onStepTap={onStepTap} />,
    );
    await expect
      .element(screen.getByRole('button', { name: '2' }))
      .toHaveAttribute('aria-current', 'step');
    expect(getComputedStyle(screen.getByText('Trình ký').element()).fontWeight).toBe('500');
    expect(getComputedStyle(screen.getByText('Soạn thảo').element()).fontWeight).toBe('400');
    await screen.getByText('Soạn thảo').click();
    await expect
      .element(screen.getByRole('button', { name: '1' }))
      .toHaveAttribute('aria-current', 'step');
    await screen.getByRole('button', { name: '3' }).click();
    // Discs count from 1 but the callback gets indexes from 0, once per tap: the first caption
    // gives 0, disc 3 gives 2.
    expect(onStepTap.mock.calls).toEqual([[0], [2]]);
    await expect
      .element(screen.getByRole('button', { name: '3' }))
      .toHaveAttribute('aria-current', 'step');
  });

  it('keeps its own current step when the owner draws it again', async () => {
    const screen = await render(<ProgressStepBar steps={steps} currentIndex={0} />);
    await screen.getByRole('button', { name: '3' }).click();
    // The owner still passes 0, but `useState` takes its argument on the first render only, so
    // step 3 stays current.
    await screen.rerender(<ProgressStepBar steps={steps} currentIndex={0} />);
    await expect
      .element(screen.getByRole('button', { name: '3' }))
      .toHaveAttribute('aria-current', 'step');
  });
});

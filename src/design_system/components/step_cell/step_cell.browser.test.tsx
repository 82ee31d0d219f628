/*
 * Renders StepCell and ProgressStep in a real browser and reads back computed styles, sizes and
 * accessible names, so the stylesheets are tested along with the markup. Expected colours are
 * written as ARGB numbers and passed through cssColor, which puts them in the same form the
 * browser reports. Lookups that must succeed go through find, which throws when nothing matches,
 * while expected absences use a plain querySelector and a null check.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ProgressStepEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { cssColor, find, styleOf } from '../small_views/testing/test_support';
import { ProgressStep } from './progress_step';
import { StepCell } from './step_cell';

/**
 * Reads the computed SVG fill of the first match, trying the root itself before its descendants.
 */
const fill = (root: Element, selector: string) => styleOf(find(root, selector)).fill;

describe('StepCell', () => {
  // Columns are the status, the disc fill, the text colour and whether the centre circle that
  // turns the disc into a ring is drawn.
  it.each([
    [ProgressStepEnum.rejected, 0xffb21d22, 0xffffffff, false],
    [ProgressStepEnum.done, 0xff006b68, 0xffffffff, false],
    [ProgressStepEnum.processing, 0xff0d8480, 0xff006b68, true],
    [ProgressStepEnum.warning, 0xffc27b17, 0xffc27b17, true],
    [ProgressStepEnum.waiting, 0x33000000, 0xff999999, true],
  ])('draws %s in its colours', async (status, statusColor, content, ring) => {
    const screen = await render(<StepCell status={status} text="2" />);
    const cell = find(screen.container, '.step-cell');
    expect(fill(cell, '.step-cell__status')).toBe(cssColor(statusColor));
    expect(cell.querySelector('.step-cell__centre') !== null).toBe(ring);
    expect(styleOf(screen.getByText('2').element()).color).toBe(cssColor(content));
    // The selection circle is in the SVG for unselected cells too, so it is hidden by a fully
    // transparent fill and not by being absent.
    expect(fill(cell, '.step-cell__selection-ring')).toBe(cssColor(0));
  });

  it('shows the grey ring but no arrow and takes no tap when selected but not tappable', async () => {
    const screen = await render(
      <StepCell status={ProgressStepEnum.processing} text="1" selected onTap={() => undefined} />,
    );
    const cell = find(screen.container, '.step-cell');
    expect(fill(cell, '.step-cell__selection-ring')).toBe(cssColor(0xffe5e5e5));
    // The arrow row is rendered in either case; only the icon inside it depends on selected and
    // tappable together.
    expect(cell.querySelector('.step-cell__arrow-row .design-icon')).toBeNull();
    // Without tappable the cell is a plain span, so the onTap given above is never attached.
    expect(screen.container.querySelector('button')).toBeNull();
  });

  it('shows the arrow in the status colour and runs onTap when selected and tappable', async () => {
    let taps = 0;
    const screen = await render(
      <StepCell
        status={ProgressStepEnum.warning}
        text="3"
        selected
        tappable
        onTap={() => (taps += 1)}
      />,
    );
    const arrow = find(screen.container, '.step-cell__arrow-row .design-icon');
    expect(arrow.dataset.icon).toBe('assets/images/ic_arrow.svg');
    // The tint must equal the warning disc colour, since the arrow is drawn with the cell's status
    // colour.
    expect(styleOf(find(arrow, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xffc27b17));
    await screen.getByRole('button', { name: '3' }).click();
    expect(taps).toBe(1);
  });

  it('shows a white check mark on a teal disc for a done step with an icon and none given', async () => {
    const screen = await render(<StepCell status={ProgressStepEnum.done} text="Xong" showIcon />);
    const icon = screen.getByRole('img', { name: 'Xong' }).element();
    expect(icon.getAttribute('data-icon')).toBe('assets/images/ic_checkmark_outline.svg');
    expect(styleOf(find(icon, '.design-icon__tint')).backgroundColor).toBe(cssColor(0xffffffff));
    // With an icon the text serves only as the accessible name, so no visible characters remain.
    expect(screen.container.textContent).toBe('');
  });

  it('shows a given icon in place of the text', async () => {
    const screen = await render(
      <StepCell
        status={ProgressStepEnum.rejected}
        text="Từ chối"
        showIcon
        icon={IconAssets.ic_dismiss_outline}
      />,
    );
    expect(screen.getByRole('img', { name: 'Từ chối' }).element().getAttribute('data-icon')).toBe(
      'assets/images/ic_dismiss_outline.svg',
    );
  });

  it('scales a label wider than the disc down to fit it', async () => {
    const screen = await render(<StepCell status={ProgressStepEnum.waiting} text="1000" />);
    const text = screen.getByText('1000').element();
    // The bounding box measures the drawn width after any transform, and polling allows the
    // scaling to settle after the first render. The limit of 17 is the size StepCell gives its
    // ScaleDownBox.
    await expect.poll(() => text.getBoundingClientRect().width).toBeLessThanOrEqual(17);
  });
});

describe('ProgressStep', () => {
  it.each([
    [ProgressStepEnum.done, 0xff006b68],
    [ProgressStepEnum.processing, 0x33000000],
  ])('draws a waiting cell with a connector for %s', async (status, line) => {
    // A flex row 100 high stretches the step, giving the connector a known space to fill: 100 - 45
    // = 55.
    const screen = await render(
      <div style={{ height: 100, display: 'flex' }}>
        <ProgressStep status={status} text="4" showLine />
      </div>,
    );
    // Both rows expect the waiting fill, because the status given to ProgressStep reaches only the
    // connector and not the cell.
    expect(fill(screen.container, '.step-cell__status')).toBe(cssColor(0x33000000));
    const connector = find(screen.container, '.progress-step__connector');
    expect(styleOf(connector).backgroundColor).toBe(cssColor(line));
    // The connector fills what the 45-high cell leaves of the slot.
    expect(connector.getBoundingClientRect().height).toBe(55);
  });

  it('draws no connector without showLine', async () => {
    const screen = await render(
      <ProgressStep status={ProgressStepEnum.done} text="5" showLine={false} />,
    );
    expect(screen.container.querySelector('.progress-step__connector')).toBeNull();
  });
});

/*
 * Renders the section in a real browser with a limit of five rows and checks the count badge, the
 * visible rows and the summary row. The cases cover a list above the limit, one exactly at it and
 * one below it.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { ChosenPeopleSection } from './chosen_people_section';

const people = (count: number) =>
  Array.from({ length: count }, (_, index) => `Cán bộ ${index + 1}`);

/**
 * The default mock is created anew on each call, so click counts do not leak between tests.
 */
async function renderSection(count: number, onOpen = vi.fn()) {
  const screen = await render(
    <ChosenPeopleSection
      title="Người nhận"
      items={people(count)}
      itemBuilder={(name) => <span>{name}</span>}
      maxVisible={5}
      moreLabel="người khác"
      onOpen={onOpen}
    />,
  );
  return { screen, onOpen };
}

describe('ChosenPeopleSection', () => {
  it('shows five of seven and sums up the other two; every row opens the same review', async () => {
    const { screen, onOpen } = await renderSection(7);
    // The exact match finds the badge alone; a loose one could also hit a name containing the
    // digit.
    await expect.element(screen.getByText('7', { exact: true })).toBeVisible();
    expect(screen.getByText(/^Cán bộ \d$/).elements()).toHaveLength(5);
    await screen.getByText('Và 2 người khác').click();
    await screen.getByText('Cán bộ 3').click();
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  // Five is the boundary: 5 - 5 leaves nothing hidden, so the summary row must be absent.
  it.each([5, 3])('has no summary row with %i people', async (count) => {
    const { screen } = await renderSection(count);
    expect(screen.getByText(/người khác/).query()).toBeNull();
    await expect.element(screen.getByText(String(count), { exact: true })).toBeVisible();
  });
});

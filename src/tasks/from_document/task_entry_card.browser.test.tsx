/*
 * Drives the entry card through its accessible names over a started controller, then checks both
 * what the card shows and what the controller's entries hold. Each test gets its own harness from
 * started, and the controllers it opened are closed afterwards.
 */
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { TaskEntryCard } from './task_entry_card';
import type { TaskFromDocumentController } from './task_from_document_controller';
import { Harness, lan } from './testing/from_doc_harness';

const opened: Harness[] = [];

afterEach(() => {
  // Taking the harnesses out with splice also empties the list, so the next test does not close
  // them again.
  for (const harness of opened.splice(0)) {
    for (const controller of harness.opened) controller.onClose();
  }
});

async function started(): Promise<{ harness: Harness; controller: TaskFromDocumentController }> {
  const harness = new Harness();
  // Registered before the start, so the cleanup reaches the harness even when starting fails.
  opened.push(harness);
  return { harness, controller: await harness.start() };
}

/** The cards of the controller's entries, as the page lists them. */
const Cards = observer(function Cards({ controller }: { controller: TaskFromDocumentController }) {
  // Reading the entries inside an observer makes added and removed rows appear. The key is the
  // row's own, not its index, so a card stays with its entry when an earlier one is deleted.
  return (
    <>
      {controller.entries.map((row, index) => (
        <TaskEntryCard key={row.key} controller={controller} row={row} index={index} />
      ))}
    </>
  );
});

describe('the entry card', () => {
  it("shows the entry's task, and a field's clear empties it there", async () => {
    const { controller } = await started();
    const screen = await render(<Cards controller={controller} />);
    const card = screen.getByRole('region', { name: 'Thông tin công việc 1' });
    await expect
      .element(card.getByRole('textbox', { name: 'Tên công việc' }))
      .toHaveValue('Công văn về việc tăng cường kiểm soát tín dụng');
    await expect
      .element(card.getByRole('textbox', { name: /^Đơn vị thực hiện/ }))
      .toHaveValue('Hội sở chính');
    const implementer = card.getByRole('textbox', { name: 'Người thực hiện' });
    await expect.element(implementer).toHaveValue('Nguyễn Minh Khoa');
    await card.getByRole('button', { name: 'Xóa Người thực hiện' }).click();
    await expect.element(implementer).toHaveValue('');
    // A clear leaves the empty text, not undefined.
    expect(controller.entries[0]?.task.assignUserId).toBe('');
    // Nothing left to clear: the field offers its picker instead.
    await expect
      .element(card.getByRole('button', { name: 'Xóa Người thực hiện' }))
      .not.toBeInTheDocument();
  });

  it('names the new implementer once picked', async () => {
    const { harness, controller } = await started();
    const screen = await render(<Cards controller={controller} />);
    // The person to pick must be waiting before the click, because the click opens the picker.
    harness.people.push(lan);
    await screen.getByRole('textbox', { name: 'Người thực hiện' }).click();
    await expect
      .element(screen.getByRole('textbox', { name: 'Người thực hiện' }))
      .toHaveValue('Phạm Thị Lan');
    // Replacing an implementer asks once, and the question carries the name of the one being
    // replaced.
    expect(harness.confirms).toEqual(['Nguyễn Minh Khoa']);
  });

  it('offers its delete only beside another entry, and folds its fields away', async () => {
    const { controller } = await started();
    const screen = await render(<Cards controller={controller} />);
    const deleteFirst = screen.getByRole('button', { name: 'Xóa Thông tin công việc 1' });
    await expect.element(deleteFirst).not.toBeInTheDocument();
    controller.addTaskEntry();
    await expect.element(deleteFirst).toBeVisible();

    // The card's delete button also contains this title in its name, so only an exact match finds
    // the toggle alone.
    const fold = screen
      .getByRole('region', { name: 'Thông tin công việc 2' })
      .getByRole('button', { name: 'Thông tin công việc 2', exact: true });
    await expect.element(fold).toHaveAttribute('aria-expanded', 'true');
    await fold.click();
    await expect.element(fold).toHaveAttribute('aria-expanded', 'false');
    expect(controller.entries[1]?.expanded).toBe(false);

    // The second entry moves up to the first place, and as the only one left it loses its delete
    // button.
    await deleteFirst.click();
    expect(controller.entries).toHaveLength(1);
    await expect
      .element(screen.getByRole('button', { name: /^Xóa Thông tin công việc/ }))
      .not.toBeInTheDocument();
  });

  it('takes a typed name into its entry, and an emptied one blocks the creation', async () => {
    const { controller } = await started();
    const screen = await render(<Cards controller={controller} />);
    const name = screen.getByRole('textbox', { name: 'Tên công việc' });
    // An empty name makes the entry incomplete although its unit is still set.
    await name.fill('');
    expect(controller.canCreate).toBe(false);
    await name.fill('Rà soát dư nợ');
    expect(controller.entries[0]?.task.title).toBe('Rà soát dư nợ');
    expect(controller.canCreate).toBe(true);
  });
});

import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { resetContainerKeepingTheme } from '@/testing/test_services';
import { DocumentTransfer } from '../../records/document_transfer';
import type { RecipientChoices } from './recipient_choices';
import { PersonRecipientListController } from './recipient_lists';
import { RecipientListView } from './recipient_list_view';
import { testControllerServices } from '@/testing/controller_test_services';

afterEach(() => {
  resetContainerKeepingTheme();
});

function person(id: string, userId: string, name: string, status: string): DocumentTransfer {
  return DocumentTransfer.fromJson({
    doc_transfer_id: id,
    userid_receive: userId,
    username_receive: name,
    status,
  });
}

/** The recall form's side of the lists: the rows and the chosen ids. */
function choices(rows: readonly DocumentTransfer[]): RecipientChoices {
  // The form must be observable: a click replaces chosenUserIds through the setter, and the
  // observed rows redraw their boxes because they read that field.
  return makeAutoObservable({
    shownUnitTransfers: [] as readonly DocumentTransfer[],
    shownPersonTransfers: rows,
    chosenUnitCodes: [] as readonly string[],
    chosenUserIds: [] as readonly string[],
    setChosenUnitCodes(codes: readonly string[]) {
      this.chosenUnitCodes = codes;
    },
    setChosenUserIds(ids: readonly string[]) {
      this.chosenUserIds = ids;
    },
  });
}

async function drawn(rows: readonly DocumentTransfer[]) {
  const form = choices(rows);
  const list = new PersonRecipientListController(form, testControllerServices());
  // The rows are loaded from the form before the first render, so no test has to wait for them.
  await list.onInit();
  const screen = await render(
    <div style={{ height: 600, display: 'flex', flexDirection: 'column' }}>
      <RecipientListView list={list} label="Cá nhân" />
    </div>,
  );
  return { form, screen };
}

describe('a recipient list of the recall form', () => {
  it('shows no select-all while it has no rows', async () => {
    const { screen } = await drawn([]);
    expect(screen.container.textContent).not.toContain('Chọn tất cả');
    // Counts boxes of either sort, so neither a header box nor a row box may be left.
    expect(screen.container.querySelectorAll('[role="checkbox"]')).toHaveLength(0);
  });

  it('strikes a recalled recipient through, without a box, and chooses the others', async () => {
    const { form, screen } = await drawn([
      person('72', '200415', 'Lê Thị Hồng Nhung', 'new'),
      person('71', '200311', 'Phạm Quốc Trung', 'recalled'),
    ]);
    const recalled = screen.getByText('Phạm Quốc Trung');
    await expect.element(recalled).toHaveClass(/ts-16-regular-struck/);
    await expect
      .element(screen.getByRole('checkbox', { name: 'Phạm Quốc Trung' }))
      .not.toBeInTheDocument();
    const box = screen.getByRole('checkbox', { name: 'Lê Thị Hồng Nhung' });
    await box.click();
    await expect.element(box).toBeChecked();
    expect(form.chosenUserIds).toEqual(['200415']);
    // Ticking the row left allSelected false, so the first click turns it on and chooses 200415
    // again; the second turns it off and empties the list.
    await screen.getByRole('checkbox', { name: 'Chọn tất cả' }).click();
    await screen.getByRole('checkbox', { name: 'Chọn tất cả' }).click();
    await expect.element(box).not.toBeChecked();
    expect(form.chosenUserIds).toEqual([]);
  });
});

/*
 * Renders the directory's small views in a real browser and checks what a user would see or press.
 * The card and picker tests pass plain objects as sources, since those components need only a few
 * readable fields. The hint test uses the real controller, because attaching, showing and hiding
 * are steps shared between it and the anchor.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { OrgDetail } from '@/shared/records/org_detail';
import { PersonContact } from '@/shared/records/person_contact';
import { HintAnchor } from './hint_bubble';
import { HintBubbleController } from './hint_bubble_controller';
import { ReceivedChip, SelectionRow } from './directory_rows';
import { UnitCard } from './unit_card';

describe('the unit card', () => {
  it('shows N/A for a unit without telephone and fax, and leaves out an empty e-mail and address', async () => {
    const screen = await render(
      <UnitCard
        source={{ orgDetail: new OrgDetail({ orgName: 'Trung tâm Thẻ', phone: '', email: '' }) }}
      />,
    );
    await expect.element(screen.getByRole('heading', { name: 'Trung tâm Thẻ' })).toBeVisible();
    // One N/A comes from the empty phone and the other from the fax, which is not given at all, so
    // both forms of a missing value are covered.
    expect(screen.getByText('N/A').elements()).toHaveLength(2);
    expect(screen.container.querySelector('.unit-card__address')).toBeNull();
    // The two info lines are the telephone and the fax; an e-mail line drawn for the empty address
    // would make three.
    expect(screen.container.querySelectorAll('.unit-card__info')).toHaveLength(2);
  });

  it('shows the address, the e-mail, the telephone and the fax when the unit has them', async () => {
    const detail = new OrgDetail({
      orgName: 'Hội sở chính',
      address: '25 Lý Thường Kiệt, Hà Nội',
      email: 'hoisochinh@corvane.example',
      phone: '024 3825 0000',
      fax: '024 3825 0999',
    });
    const screen = await render(<UnitCard source={{ orgDetail: detail }} />);
    for (const text of [
      '25 Lý Thường Kiệt, Hà Nội',
      'hoisochinh@corvane.example',
      '024 3825 0000',
      '024 3825 0999',
    ]) {
      await expect.element(screen.getByText(text)).toBeVisible();
    }
  });
});

describe('the picker rows', () => {
  // Person 1 is chosen and person 2 has received, so each row should carry just one of the two
  // marks. The rows below get fresh PersonContact objects sharing only the userId, so the match
  // must go by id and not by object identity.
  const source = (multi: boolean) => ({
    chosenPeople: [new PersonContact({ userId: '1' })],
    chosenUnits: [],
    receivedRows: [{ useridReceive: '2' }],
    styleIsMulti: multi,
  });

  it('marks a chosen person with a check box in multi style and a received one with the chip', async () => {
    const onTap = vi.fn();
    const screen = await render(
      <>
        <SelectionRow
          source={source(true)}
          item={new PersonContact({ userId: '1', fullName: 'Trần Thị Mai Anh' })}
          onTap={onTap}
        />
        <SelectionRow
          source={source(true)}
          item={new PersonContact({ userId: '2', fullName: 'Lê Hoàng Nam' })}
          onTap={onTap}
        />
      </>,
    );
    // Multi style makes singleMark false, and the mark is then expected to have the checkbox role,
    // named after the person.
    await expect.element(screen.getByRole('checkbox', { name: 'Trần Thị Mai Anh' })).toBeChecked();
    await expect.element(screen.getByRole('checkbox', { name: 'Lê Hoàng Nam' })).not.toBeChecked();
    // Looks for the translated label, so this passes only while the active language is Vietnamese.
    expect(screen.getByText('Đã nhận').elements()).toHaveLength(1);
    await screen.getByText('Lê Hoàng Nam').click();
    // Both rows share this mock, so one call also shows that the tap did not reach the other row.
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('draws the received chip with its label', async () => {
    const screen = await render(<ReceivedChip />);
    await expect.element(screen.getByText('Đã nhận')).toBeVisible();
  });
});

describe('the hint bubble', () => {
  it('shows only once its anchor is on screen, and a tap hides it', async () => {
    const hint = new HintBubbleController();
    // Nothing has attached the controller yet, so show resolves at once and leaves visible false.
    await hint.show();
    expect(hint.visible).toBe(false);
    const screen = await render(
      <HintAnchor controller={hint} text="Chuyển sang danh bạ đơn vị">
        <button type="button">Chuyển</button>
      </HintAnchor>,
    );
    // Works now because mounting the anchor ran its effect, which set attached to true.
    await hint.show();
    await expect
      .element(screen.getByRole('status'))
      .toHaveTextContent('Chuyển sang danh bạ đơn vị');
    await screen.getByRole('button', { name: 'Chuyển' }).click();
    await expect.poll(() => hint.visible).toBe(false);
  });
});

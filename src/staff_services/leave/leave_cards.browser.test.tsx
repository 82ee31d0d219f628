/*
 * Renders the leave cards in a browser and checks what they show and how they answer a tap. The
 * first test draws a filled list card beside an empty one; the second records an approval card's
 * callbacks in arrays while it is in selection mode.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ColorBadgeBase } from '@/design_system/enums';
import { LeaveApprovalCard, LeaveListCard } from './leave_cards';

const waiting = { label: 'Chờ phê duyệt', color: ColorBadgeBase.orange };

describe('the leave cards', () => {
  it('show the period as days and the day count, and no header without a title', async () => {
    const screen = await render(
      <>
        <LeaveListCard
          status={waiting}
          title="Nghỉ phép năm"
          fromDate="2025-03-01"
          toDate="2025-03-03"
          days="3"
          onTap={() => undefined}
        />
        <LeaveListCard
          status={waiting}
          title=""
          fromDate=""
          toDate=""
          days=""
          onTap={() => undefined}
        />
      </>,
    );
    await expect.element(screen.getByText('01/03/2025 - 03/03/2025')).toBeVisible();
    await expect.element(screen.getByText('3 ngày')).toBeVisible();
    // Both cards get the same status, so a count of 1 proves that the card with the empty title
    // drew no chip.
    expect(screen.getByText('Chờ phê duyệt').elements()).toHaveLength(1);
  });

  it('report a tap in selection mode as the new selection, not as an opening', async () => {
    const opened: string[] = [];
    const picked: boolean[] = [];
    const screen = await render(
      <LeaveApprovalCard
        person={{ id: '105300', name: 'Trần Thị Thu Hà' }}
        typeName="Nghỉ phép năm"
        fromDate="2026-03-16"
        toDate="2026-03-17"
        days="2"
        status={waiting}
        leaveData={{ current: '0', advance: '1' }}
        onTap={() => opened.push('detail')}
        selectionMode
        selected={false}
        onSelectChanged={(selected) => picked.push(selected)}
      />,
    );
    await expect.element(screen.getByText('Ngày phép còn lại: 0')).toBeVisible();
    // The drawn check is hidden from the accessibility tree, so the role found here is the row's
    // own. The card was given selected as false, hence the expected true.
    await screen.getByRole('checkbox').click();
    expect(picked).toEqual([true]);
    expect(opened).toEqual([]);
  });
});

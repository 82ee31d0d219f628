/*
 * Runs the leader picker in a real browser, from the opening call to the value it resolves to. A
 * session with three leaders is put in the container, an overlay host is rendered, and the sheet
 * is then driven by typing and tapping. The host must be rendered before the sheet is opened.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { container } from '@/core/container';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import { SessionController } from '@/session/session_controller';
import { UserBrief } from '@/session/sign_in/current_user';
import { resetContainerKeepingTheme } from '@/testing/test_services';
import { pickLeader } from './leader_picker_sheet';
import { testControllerServices } from '@/testing/controller_test_services';

// The session put in the container is shared state, so it is cleared before the next test
// registers its own.
afterEach(() => {
  resetContainerKeepingTheme();
});

const vinh = new UserBrief({ userId: '105201', fullName: 'Trần Quang Vinh', email: 'vinh@nh.vn' });

describe('the leader picker', () => {
  // Two leaders have an empty secretary list and are eligible; the third has one secretary and
  // must stay hidden.
  function withLeaders(): void {
    const session = new SessionController(testControllerServices());
    session.leaderSecretaries = [
      new LeaderSecretary({ leaderId: '105201', leaderFullName: 'Trần Quang Vinh', secretary: [] }),
      new LeaderSecretary({
        leaderId: '105204',
        leaderFullName: 'Lê Thị Hà',
        email: 'ha@nh.vn',
        secretary: [],
      }),
      new LeaderSecretary({ leaderId: '105203', leaderFullName: 'Phạm Hùng', secretary: ['9'] }),
    ];
    container.put(SessionController, session);
  }

  it('lists the leaders without a secretary, ticks the current one, filters and gives the one tapped', async () => {
    withLeaders();
    const { screen } = await renderOverlayHost();
    // Not awaited here: the promise settles only when the sheet closes, so awaiting it before the
    // tap would hang the test.
    const picked = pickLeader('chosen', vinh);
    const sheet = screen.getByRole('dialog', { name: 'Chọn lãnh đạo' });
    await expect.element(sheet.getByText('Trần Quang Vinh')).toBeVisible();
    await expect.element(sheet.getByText('Phạm Hùng')).not.toBeInTheDocument();
    await expect.element(sheet.getByRole('img', { name: 'Đã chọn' })).toBeVisible();
    // The keyword is lowered to 'hà', which 'lê thị hà' contains and 'trần quang vinh' does not,
    // so the ticked leader leaves the list too.
    await userEvent.type(sheet.getByRole('textbox'), 'HÀ');
    await expect.element(sheet.getByText('Trần Quang Vinh')).not.toBeInTheDocument();
    await sheet.getByText('Lê Thị Hà').click();
    const leader = await picked;
    expect([leader?.userId, leader?.fullName, leader?.email]).toEqual([
      '105204',
      'Lê Thị Hà',
      'ha@nh.vn',
    ]);
  });

  it('keeps a preset leader without opening, and nothing when dismissed', async () => {
    withLeaders();
    const { screen, navigator } = await renderOverlayHost();
    // Any mode but 'chosen' resolves at once with undefined, which means no new choice; the
    // current leader passed in is not echoed back.
    await expect(pickLeader('preset', vinh)).resolves.toBeUndefined();
    expect(navigator.isOverlayOpen).toBe(false);
    const picked = pickLeader('chosen', undefined);
    await screen.getByRole('button', { name: 'Đóng' }).click();
    // Dismissal resolves to undefined instead of rejecting, so callers need no error path for it.
    await expect(picked).resolves.toBeUndefined();
  });
});

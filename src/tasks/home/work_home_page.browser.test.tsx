/*
 * Renders the work home in a browser through its real route binding and checks its cards, its
 * settings sheet and the arguments it hands to the task list. Before each test a new set of
 * services is registered and filled with sample answers; the test then signs a user in and only
 * after that renders, because the cards are chosen from the session. Most samples stand for the
 * whole run, so one set of stored settings and counts explains the numbers expected below. Checks
 * that something is absent come after a wait for drawn content, as they do not retry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import {
  registerTestServices,
  resetContainerKeepingTheme,
  type TestServices,
} from '@/testing/test_services';
import { leaders, sessionFor, unitUser, type WorkUser } from './testing/work_users';
import WorkHomePage, { binding } from './work_home_page';

/**
 * Replaced before each test; the helpers below write into it, so they may run only after
 * registration.
 */
let services: TestServices;

function signIn(user: WorkUser): void {
  const session = sessionFor(user);
  services.session.setCurrentUser(session.currentUser);
  // Copied into a new array, so a change to the session's codes cannot reach the array the helper
  // returned.
  services.session.functionCodes = [...session.functionCodes];
  services.session.circularUnits = session.circularUnits;
}

const item = (key: string, show: boolean, isDisable = false) => ({ key, show, isDisable });

/**
 * The part after the last dot tells answers of one request apart: a function code, "all_org" or a
 * leader's user id. The personal settings lock "pic" on, hide "coming" and hold "x", which is no
 * personal tab. Counts come both as numbers and as strings, since both must end up as the same
 * kind of text.
 */
function answerSamples(): void {
  services.samples
    .envelope('user-get_view_setting.PERSONAL_TASK', {
      function_code: 'PERSONAL_TASK',
      view_setting: {
        data: [item('pic', true, true), item('coming', false), item('done', true), item('x', true)],
      },
    })
    .envelope('user-get_view_setting.UNIT_TASK', { function_code: 'UNIT_TASK' })
    .envelope('varnet-task-get_task_count', [
      { filter: 'pic', count_task: 5 },
      { filter: 'coming', count_task: 3 },
      { filter: 'done', count_task: '12' },
    ])
    .envelope('varnet-task-get_task_count.all_org', [{ filter: 'assigned_org', count_task: 9 }])
    .envelope('varnet-task-get_task_count.105201', [{ filter: 'unassigned_org', count_task: 4 }])
    .envelope('varnet-task-get_task_count.105202', [{ filter: 'pic', count_task: '8' }])
    .envelope('user-update_view_setting', null);
}

const card = (name: string) => page.getByRole('region', { name });
/**
 * The name is matched as a pattern, so a button whose name holds more than the row's title is
 * still found. It goes into the pattern unescaped, so a title with special characters would need
 * escaping.
 */
const row = (cardName: string, rowName: string) =>
  card(cardName).getByRole('button', { name: new RegExp(rowName) });

beforeEach(() => {
  services = registerTestServices();
  answerSamples();
});

afterEach(() => {
  resetContainerKeepingTheme();
});

describe('the work home', () => {
  it('shows the unit card, then the personal card, with the rows the settings show and their counts', async () => {
    signIn(unitUser);
    await renderOverlayHost(() => <WorkHomePage />, binding);
    await expect
      .element(page.getByRole('heading', { name: 'Công việc', exact: true }))
      .toBeVisible();
    await expect.element(row('Công việc cá nhân', 'Hoàn thành')).toHaveTextContent(/12/);
    await expect.element(row('Công việc cá nhân', 'Chờ xử lý')).toHaveTextContent(/5/);
    // Checked at once and without retry, so it means something only because the waits above have
    // already seen the card drawn with its settings.
    expect(row('Công việc cá nhân', 'Sắp tới').elements()).toHaveLength(0);
    await expect.element(row('Công việc đơn vị', 'Đã giao')).toHaveTextContent(/9/);
    // The "all_org" answer has no "unassigned_org" entry; the unit row then reads 0, whereas a
    // personal count without an entry is "-".
    await expect.element(row('Công việc đơn vị', 'Chưa giao')).toHaveTextContent(/0/);
    const regions = page
      .getByRole('region')
      .elements()
      .map((region) => region.textContent);
    // The anchor makes the first region's own text begin with the unit card's title, which proves
    // the order of the cards.
    expect(regions[0]).toMatch(/^Công việc đơn vị/);
    expect(page.getByRole('tab').elements()).toHaveLength(0);
  });

  it('shows the personal card alone to a user the unit card is not for', async () => {
    // With this role and neither of the two that lift it, the role check in showsOrgWorkCard
    // fails, whatever units the user manages.
    signIn({ ...unitUser, roles: ['MIREL_LDCC'] });
    await renderOverlayHost(() => <WorkHomePage />, binding);
    await expect.element(row('Công việc cá nhân', 'Chờ xử lý')).toHaveTextContent(/5/);
    expect(card('Công việc đơn vị').elements()).toHaveLength(0);
  });

  it("opens a row's tab of the list, with the counts", async () => {
    signIn(unitUser);
    const { navigator } = await renderOverlayHost(() => <WorkHomePage />, binding);
    // The click waits for the counts because the arguments checked below carry them: the number 5
    // becomes "5", and "draft", which has no entry, stays "-".
    await expect.element(row('Công việc cá nhân', 'Hoàn thành')).toHaveTextContent(/12/);
    await row('Công việc cá nhân', 'Hoàn thành').click();
    await expect.poll(() => navigator.current?.name).toBe('/user_task_search');
    expect(navigator.current?.args).toMatchObject({
      tabEnum: 'done',
      totalPersonalWork: { pic: '5', coming: '3', done: '12', draft: '-' },
    });
  });

  it('saves the rows switched in the settings sheet; a locked row cannot be switched', async () => {
    signIn(unitUser);
    await renderOverlayHost(() => <WorkHomePage />, binding);
    await expect.element(row('Công việc cá nhân', 'Chờ xử lý')).toHaveTextContent(/5/);
    await page.getByRole('button', { name: 'Tùy chỉnh hiển thị: Công việc cá nhân' }).click();
    await expect
      .element(page.getByText('Danh sách công việc cá nhân', { exact: true }))
      .toBeVisible();
    await expect.element(page.getByRole('switch', { name: 'Chờ xử lý' })).toBeDisabled();
    // The two switches go opposite ways, "coming" from hidden to shown and "done" from shown to
    // hidden, so one save proves both directions.
    await page.getByRole('switch', { name: 'Sắp tới' }).click();
    await page.getByRole('switch', { name: 'Hoàn thành' }).click();
    await page.getByRole('button', { name: 'Lưu' }).click();
    // The sample answer counts 3 for "coming" even while the settings hide its row.
    await expect.element(row('Công việc cá nhân', 'Sắp tới')).toHaveTextContent(/3/);
    await expect.poll(() => row('Công việc cá nhân', 'Hoàn thành').elements().length).toBe(0);
  });

  it('changes nothing when the sheet is closed by its dismiss icon, its one way out without saving', async () => {
    signIn(unitUser);
    await renderOverlayHost(() => <WorkHomePage />, binding);
    await expect.element(row('Công việc cá nhân', 'Chờ xử lý')).toHaveTextContent(/5/);
    await page.getByRole('button', { name: 'Tùy chỉnh hiển thị: Công việc cá nhân' }).click();
    await page.getByRole('switch', { name: 'Sắp tới' }).click();
    expect(page.getByRole('button', { name: 'Hủy', exact: true }).elements()).toHaveLength(0);
    await page.getByRole('button', { name: 'Đóng', exact: true }).click();
    // Waits until the sheet has gone, so the last check looks at the card after closing and not
    // during it.
    await expect.poll(() => page.getByRole('switch').elements().length).toBe(0);
    expect(row('Công việc cá nhân', 'Sắp tới').elements()).toHaveLength(0);
  });

  it('keeps the old rows and says why when the save is refused', async () => {
    signIn(unitUser);
    // Registered under the same key as the accepting answer from the setup, so it has to come
    // after it and before the save.
    services.samples.envelope('user-update_view_setting', null, false);
    await renderOverlayHost(() => <WorkHomePage />, binding);
    await expect.element(row('Công việc cá nhân', 'Chờ xử lý')).toHaveTextContent(/5/);
    await page.getByRole('button', { name: 'Tùy chỉnh hiển thị: Công việc cá nhân' }).click();
    await page.getByRole('switch', { name: 'Sắp tới' }).click();
    await page.getByRole('button', { name: 'Lưu' }).click();
    await expect.element(page.getByText(/Lưu cài đặt thất bại\. Lỗi/)).toBeVisible();
    expect(row('Công việc cá nhân', 'Sắp tới').elements()).toHaveLength(0);
  });

  it('gives a secretary a second page with a section per leader, counting for that leader', async () => {
    signIn({ ...unitUser, leaders });
    const { navigator } = await renderOverlayHost(() => <WorkHomePage />, binding);
    await expect.element(page.getByRole('tab', { name: 'Vai trò cá nhân' })).toBeVisible();
    await page.getByRole('tab', { name: 'Vai trò thư ký' }).click();
    // The 4 is sampled only under 105201 and the 8 below only under 105202, so a section that
    // asked for the wrong leader would show another number.
    await expect.element(row('Trần Quang Vinh', 'Chưa giao')).toHaveTextContent(/4/);
    await expect.element(row('Lê Thị Thu Hà', 'Chờ xử lý')).toHaveTextContent(/8/);
    await row('Lê Thị Thu Hà', 'Chờ xử lý').click();
    await expect.poll(() => navigator.current?.name).toBe('/user_task_search');
    expect(navigator.current?.args).toMatchObject({ tabEnum: 'pic', leaderUser: leaders[1] });
  });
});

/*
 * Opens entries of the sample calendar, acts on their details and compares the whole list of
 * bodies heard at an address with the one expected, so a missing or doubled request fails too.
 * Where a test needs other states of a meeting, it hands serveDetail a callback that reads an
 * object the test goes on changing. A change therefore shows only when the detail is opened again:
 * set the state, open, check, leave, and wait for the heading to go before the next turn.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './support/walk_test';
import {
  chooseFromEntryMenu,
  detailHeading,
  openCalendarEntry,
  openSampleCalendar,
  serveDetail,
  toastWith,
  withMemberAnswer,
} from './support/calendar_steps';
import { expectAccessible, heardBodies, useInstalledDevice } from './support/walk';

// The details the merged calendar opens on the sample month of March 2026, seen on Wednesday
// the 18th at 10:00 by the sample user: a new meeting he made, a meeting he is invited to (in
// each state it may be in, answered and answered again), his refused meeting in each state it
// may move to, one he made that is still to come, and a weekly appointment of his.

test.beforeEach(async ({ page, context }) => {
  await useInstalledDevice(context);
  await openSampleCalendar(page);
});

test('a new meeting of mine offers its menu and is deleted alone', async ({ page }) => {
  await openCalendarEntry(page, '09:30 Rà soát hồ sơ tín dụng', 'Rà soát hồ sơ tín dụng');
  // The filter drops hidden matches; several matches left in would fail the check, as Playwright
  // wants one element here.
  await expect(page.getByText('Mới tạo').filter({ visible: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
  const menu = page.getByRole('menu');
  // Given an array, toHaveText checks the number and the order of the items as well as their
  // words.
  await expect(menu.getByRole('menuitem')).toHaveText([
    'Gửi duyệt phòng',
    'Chỉnh sửa',
    'Sao chép',
    'Xóa lịch họp',
  ]);
  await menu.getByRole('menuitem', { name: 'Xóa lịch họp' }).click();
  await expect(menu).toHaveCount(0);
  const confirm = page.getByRole('dialog', { name: 'Xóa lịch họp' });
  await expect(confirm).toContainText(
    'Bạn có chắc chắn muốn xóa lịch họp "Rà soát hồ sơ tín dụng" không?',
  );
  await expectAccessible(page);
  await confirm.getByRole('button', { name: 'Xác nhận' }).click();
  await expect(toastWith(page, 'Đã xóa')).toBeVisible();
  await expect(detailHeading(page, 'Rà soát hồ sơ tín dụng')).toHaveCount(0);
  // The entry does not repeat, so no choice of days is asked and apply_all goes out as false.
  expect(await heardBodies(page, '/me/calendar/mobile_delete/v1')).toEqual([
    { id: 'CAL-2603-03', calendar_type: 'meeting', apply_all: false },
  ]);
});

const me = '105246';
/**
 * The card is the entry's name in the calendar, which begins with its start time; the title alone
 * is the heading of the detail.
 */
const invitedMeeting = { card: '09:00 Họp Ban điều hành', title: 'Họp Ban điều hành' };

/** The invited meeting as the walk holds it: its state, its refusal, and the user's own answer. */
interface InvitedState {
  status: string;
  /**
   * Left out, it is served as a null reject_reason.
   */
  rejectReason?: string;
  /**
   * The tests use 'yes', 'no' and 'waiting'.
   */
  answer: string;
}

/** Serves the meeting the sample user is invited to in the state `state` holds at each load. */
async function serveInvitedMeeting(page: Page, state: InvitedState): Promise<void> {
  // The callback holds on to this very object, so a test must change its fields; putting a new
  // object in the test's variable would leave the served detail as it was.
  await serveDetail(page, 'CAL-2603-02', (data) => ({
    ...withMemberAnswer(data, me, state.answer),
    status: state.status,
    reject_reason: state.rejectReason ?? null,
  }));
}

/**
 * One button with two names: it offers to join while the answer is not yes, and to withdraw once
 * it is. The pattern is anchored at both ends, so a longer name that holds these words is not
 * counted.
 */
const answerButton = (page: Page) =>
  page.getByRole('button', { name: /^(Xác nhận|Hủy tham gia)$/ });

/** The answer is a chip at the right end of its bar, not a button across the page. */
async function expectAnswerChipAtRight(page: Page): Promise<void> {
  const box = await answerButton(page).boundingBox();
  // With no viewport size the width is 0, and the check against half of it fails rather than
  // passes.
  const width = page.viewportSize()?.width ?? 0;
  expect(box).not.toBeNull();
  // The check above has already failed on null; this return is for the type, so that box can be
  // read below.
  if (box === null) return;
  expect(box.width).toBeLessThan(width / 2);
  // The gap is what remains right of the chip. In a page 390 wide, a chip at x 250 and 120 wide
  // leaves 390 - 370 = 20, within the 32 allowed.
  expect(width - (box.x + box.width)).toBeLessThanOrEqual(32);
}

test('an invited member joins from the answer bar, without a menu, then withdraws', async ({
  page,
}) => {
  // The service keeps the answer: the detail, loaded anew, shows the one last sent.
  const state: InvitedState = { status: 'approve', answer: 'no' };
  // Set up before the entry is opened, so that the first load already gets the state.
  await serveInvitedMeeting(page, state);
  await openCalendarEntry(page, invitedMeeting.card, invitedMeeting.title);
  await expect(page.getByRole('button', { name: 'Thêm tùy chọn' })).toHaveCount(0);
  await expect(page.getByText('Tờ trình.docx', { exact: false })).toBeVisible();
  await expectAnswerChipAtRight(page);
  await expectAccessible(page);
  await answerButton(page).click();
  await expect(toastWith(page, 'Thành công')).toBeVisible();
  // Answering closes the detail by itself; the test does not go back.
  await expect(detailHeading(page, invitedMeeting.title)).toHaveCount(0);
  // Nothing ties the request sent to the detail served, so the test moves the answer on by hand.
  // It does so after the detail has closed and before it is opened again.
  state.answer = 'yes';

  await openCalendarEntry(page, invitedMeeting.card, invitedMeeting.title);
  // The user began as a no; after his yes the tally has no refusal left.
  await expect(page.getByText('2 đồng ý, 0 TỪ CHỐI, 1 chưa phản hồi')).toBeVisible();
  await expect(answerButton(page)).toHaveText('Hủy tham gia');
  await expectAnswerChipAtRight(page);
  await expectAccessible(page);
  await answerButton(page).click();
  await expect(detailHeading(page, invitedMeeting.title)).toHaveCount(0);
  state.answer = 'no';

  await openCalendarEntry(page, invitedMeeting.card, invitedMeeting.title);
  await expect(answerButton(page)).toHaveText('Xác nhận');
  // The creator's id goes with the answer, and it is not the id in `me`: the user who answers is
  // not named in the body.
  const answer = { create_user_id: '105201', calendar_id: 'CAL-2603-02', calendar_type: 'meeting' };
  // Order counts here: the yes was sent before the withdrawal.
  expect(await heardBodies(page, '/me/calendar/confirm/v1')).toEqual([
    { ...answer, confirm_join_meeting: 'yes' },
    { ...answer, confirm_join_meeting: 'no' },
  ]);
});

// An invited member never gets the maker's menu; he may share the meeting from his calendar, and
// answers only a meeting whose notice has gone out.
const memberStates = [
  { status: 'new', badge: 'Mới tạo', answers: false },
  { status: 'waiting', badge: 'Chờ phê duyệt', answers: false },
  { status: 'approve', badge: 'Đã gửi thông báo', answers: true },
  { status: 'reject', badge: 'Từ chối', answers: false, rejectReason: 'Phòng họp lớn đang sửa.' },
  { status: 'cancel', badge: 'Đã hủy', answers: false },
] as const;

test('an invited member sees each state of the meeting with what he may do in it', async ({
  page,
}) => {
  // The status is replaced before the first load, while the answer stays 'waiting' throughout, so
  // the bar comes and goes with the meeting's status alone.
  const state: InvitedState = { status: 'new', answer: 'waiting' };
  await serveInvitedMeeting(page, state);
  for (const shown of memberStates) {
    await test.step(shown.status, async () => {
      // Just one of the states has the key, so it is looked for before it is read. The undefined
      // matters: Object.assign copies it, and so the reason of 'reject' is wiped before 'cancel'
      // is shown.
      const rejectReason = 'rejectReason' in shown ? shown.rejectReason : undefined;
      Object.assign(state, { status: shown.status, rejectReason });
      await openCalendarEntry(page, invitedMeeting.card, invitedMeeting.title);
      await expect(
        page.getByText(shown.badge, { exact: true }).filter({ visible: true }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Thêm tùy chọn' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Chia sẻ', exact: true })).toBeVisible();
      await expect(answerButton(page)).toHaveCount(shown.answers ? 1 : 0);
      // An empty array asks for no note at all, while a string asks for one note with just that
      // text.
      await expect(page.getByRole('note')).toHaveText(rejectReason ?? []);
      await expectAccessible(page);
      await page.goBack();
      // The title is the same in each state, so a heading still there from this turn could be
      // taken for the next one's.
      await expect(detailHeading(page, invitedMeeting.title)).toHaveCount(0);
    });
  }
});

// The maker's menu by the state of his meeting: a refused one goes out again; one still to come
// changes or is called off; a waiting, an ended or a cancelled one is only copied.
const makerStates = [
  {
    status: 'reject',
    end: '2026-03-20 15:00:00',
    menu: ['Chỉnh sửa', 'Gửi duyệt phòng', 'Sao chép'],
  },
  { status: 'waiting', end: '2026-03-20 15:00:00', menu: ['Sao chép'] },
  {
    status: 'approve',
    end: '2026-03-20 15:00:00',
    menu: ['Sao chép', 'Thay đổi lịch họp', 'Hủy lịch họp'],
  },
  { status: 'approve', end: '2026-03-18 09:59:00', menu: ['Sao chép'] },
  { status: 'cancel', end: '2026-03-20 15:00:00', menu: ['Sao chép'] },
] as const;

test('the maker of a meeting is offered what its state allows', async ({ page }) => {
  // Typed as plain strings because makerStates is constant and its literal types would not allow
  // one state to follow another.
  const state: { status: string; end: string } = { status: 'reject', end: '' };
  await serveDetail(page, 'CAL-2603-06', (data) => ({
    ...data,
    status: state.status,
    end_time: state.end,
  }));
  for (const shown of makerStates) {
    // 'approve' comes twice and differs by its end, so the end is part of the step's name. At
    // 10:00 on the 18th, a meeting that ended at 09:59 is one minute past and can only be copied;
    // one ending on the 20th can still be changed or called off.
    await test.step(`${shown.status} until ${shown.end}`, async () => {
      // The menu is copied along with the rest, but the callback reads just the status and the
      // end.
      Object.assign(state, shown);
      await openCalendarEntry(page, '14:00 Duyệt phương án phòng', 'Duyệt phương án phòng');
      await page.getByRole('button', { name: 'Thêm tùy chọn' }).click();
      await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText([...shown.menu]);
      await expectAccessible(page);
      // The menu is closed first, so that the back below is spent on the detail.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menu')).toHaveCount(0);
      await page.goBack();
      await expect(detailHeading(page, 'Duyệt phương án phòng')).toHaveCount(0);
    });
  }
});

test('a meeting still to come is cancelled with a reason', async ({ page }) => {
  await openCalendarEntry(page, '08:00 Đào tạo quy trình mới', 'Đào tạo quy trình mới');
  await chooseFromEntryMenu(page, 'Hủy lịch họp');
  const sheet = page.getByRole('dialog', { name: 'Hủy lịch họp' });
  const confirm = sheet.getByRole('button', { name: 'Xác nhận' });
  // Without a reason the cancellation cannot be confirmed.
  await expect(confirm).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Nhập lý do' }).fill('  Giảng viên bận  ');
  await expectAccessible(page);
  await confirm.click();
  await expect(toastWith(page, 'Lịch Đào tạo quy trình mới đã được hủy')).toBeVisible();
  // The blanks typed around the reason are gone from what is sent, while those between its words
  // stay.
  expect(await heardBodies(page, '/pelsor/meeting/cancel/v1')).toEqual([
    { id: 'CAL-2603-05', reject_reason: 'Giảng viên bận' },
  ]);
});

/**
 * An appointment's card carries its content after the title, so the card's name is longer than the
 * heading.
 */
const weeklyAppointment = {
  card: '10:00 Hẹn khách hàng doanh nghiệp Trao đổi gói tín dụng',
  title: 'Hẹn khách hàng doanh nghiệp',
};

// A repeating entry asks which to delete: the chosen day alone, or every day of the series.
for (const { choice, applyAll } of [
  { choice: 'Chỉ lịch đã chọn', applyAll: false },
  { choice: 'Tất cả lịch lặp lại', applyAll: true },
]) {
  // The choice is part of the title because Playwright refuses two tests of the same title in one
  // file.
  test(`a weekly appointment is deleted: ${choice}`, async ({ page }) => {
    await openCalendarEntry(page, weeklyAppointment.card, weeklyAppointment.title);
    await expect(page.getByText('20/03/2026  ・  10:00-11:00')).toBeVisible();
    await expect(page.getByText('Hằng tuần', { exact: true })).toBeVisible();
    await chooseFromEntryMenu(page, 'Xóa');
    const dialog = page.getByRole('dialog', { name: 'Xóa lịch lặp lại' });
    // The day alone is chosen at first.
    await expect(dialog.getByRole('radio', { name: 'Chỉ lịch đã chọn' })).toBeChecked();
    // Clicking a radio that is already checked leaves it checked, so the same steps serve both
    // choices.
    await dialog.getByRole('radio', { name: choice }).click();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toastWith(page, 'Đã xóa sự kiện.')).toBeVisible();
    await expect(detailHeading(page, weeklyAppointment.title)).toHaveCount(0);
    // The two choices differ in apply_all alone: the chosen day's start time is sent even when the
    // whole series goes.
    expect(await heardBodies(page, '/me/calendar/mobile_delete/v1')).toEqual([
      {
        id: 'CAL-2603-09',
        calendar_type: 'appointment',
        apply_all: applyAll,
        status: 'new',
        start_time: '2026-03-20 10:00:00',
        title: 'Hẹn khách hàng doanh nghiệp',
      },
    ]);
  });
}

test('the maker of a meeting invites again a member who said no', async ({ page }) => {
  await openCalendarEntry(
    page,
    '08:00 Họp giao ban tuần Điểm lại kết quả tuần trước',
    'Họp giao ban tuần',
  );
  const again = page.getByRole('button', { name: 'Mời lại Phạm Thu Trang' });
  await expect(again).toBeVisible();
  // The pattern has no name in it, so this proves that no other member can be invited again.
  await expect(page.getByRole('button', { name: /^Mời lại / })).toHaveCount(1);
  await expectAccessible(page);
  await again.click();
  await expect(toastWith(page, 'Đã mời lại Phạm Thu Trang')).toBeVisible();
  // The offer goes once it is taken up, so the same member cannot be invited twice from here.
  await expect(again).toHaveCount(0);
  // Members travel as a list under data, even when there is one.
  expect(await heardBodies(page, '/me/calendar/invite/v1')).toEqual([
    {
      data: [
        {
          user_id: '105249',
          calendar_id: 'CAL-2603-01',
          calendar_type: 'meeting',
          role: 'member',
        },
      ],
    },
  ]);
});

test('a meeting’s files show four at first, then all; a file and a member’s card open', async ({
  page,
}) => {
  await openCalendarEntry(page, '09:00 Họp Ban điều hành', 'Họp Ban điều hành');
  // Files are told from other buttons by a name that ends in a dot and small letters, as "Tờ
  // trình.docx" does.
  const files = page.getByRole('button', { name: /\.[a-z]+$/ });
  await expect(files).toHaveCount(4);
  // The button bears the number of files held back: 4 are shown of 6, so it reads 2. The exact
  // match is needed, since a loose one would take any button with a 2 in its name.
  await page.getByRole('button', { name: '2', exact: true }).click();
  await expect(files).toHaveCount(6);
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Tờ trình.docx' }).click();
  // toBeHidden passes whether the heading has left the page or is merely out of sight behind the
  // opened file.
  await expect(detailHeading(page, 'Họp Ban điều hành')).toBeHidden();
  await page.goBack();
  // The members' list belongs to the meeting's detail, so the test waits until that is back.
  await openedAgain(page);
  const members = page.getByRole('list', { name: 'Thành phần tham dự' });
  await members.getByRole('button', { name: /^Đỗ Thị Hạnh/ }).click();
  await expect(detailHeading(page, 'Họp Ban điều hành')).toBeHidden();
  // The request may go out a moment after the click, so the list is polled rather than read once.
  await expect.poll(() => heardBodies(page, '/user/detail/v1')).toEqual([{ id: '105250' }]);
  await expectAccessible(page);
});

async function openedAgain(page: Page): Promise<void> {
  await expect(detailHeading(page, 'Họp Ban điều hành')).toBeVisible();
}

test('a refused meeting of mine tells why; a cancelled one seen as a guest keeps its members to itself', async ({
  page,
}) => {
  await openCalendarEntry(page, '14:00 Duyệt phương án phòng', 'Duyệt phương án phòng');
  await expect(page.getByRole('note')).toContainText('Phòng đã có lịch họp của Ban');
  await expect(page.getByText('Riêng tư', { exact: true })).toBeVisible();
  // A managed room's booking does not repeat, so no repeat row.
  await expect(page.getByText('Không lặp lại', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();
  await openCalendarEntry(page, '14:00 Họp với đối tác bảo hiểm', 'Họp với đối tác bảo hiểm');
  await expect(page.getByText('12 Nguyễn Huệ, Quận 1, TP. Hồ Chí Minh')).toBeVisible();
  await expect(page.getByRole('note')).toHaveCount(0);
  // The absences are checked after the address has shown; before the detail is drawn they would
  // all pass for nothing.
  await expect(page.getByText(/người tham dự$/)).toHaveCount(0);
  await expect(page.getByText('Riêng tư', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
});

/*
 * Drives the picker sheet in a real browser, from opening to the promise its caller receives. The
 * first group hands the sheet its services directly and follows taps, holds, a failed search and
 * closing. The last group opens it as the app does, with the session and network found in the
 * container. Elements are found by role and Vietnamese label, so the tests also hold the
 * accessible names in place.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { container } from '@/core/container';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { featureTranslationTables } from '@/core/translations/feature_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { renderOverlayHost } from '@/design_system/overlays/testing/overlay_test_host';
import roomSample from '@/mock_network/json/sit/pelsor-meeting-search_meeting_room.json';
import { FailurePresenter } from '@/network/controllers/failure_presenter';
import { TransportFailure } from '@/network/envelope/api_failure';
import { NetworkInterface } from '@/network/network_interface';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { UserProfile } from '@/session/sign_in/current_user';
import { SessionController } from '@/session/session_controller';
import type { MeetingRoomQuery } from './meeting_room_query';
import { roomPickerOpener } from './open_room_picker';
import { showRoomPicker } from './room_picker_sheet';
import { testControllerServices } from '@/testing/controller_test_services';

// The picker over the session the app registered, as the form bindings hand it in.
const openRoomPicker = roomPickerOpener(() => container.find(SessionController));

/**
 * The month index 2 is March, so day(18, 11) is 18 March 2026 at 11:00 local time.
 */
const day = (date: number, hour = 0, minute = 0) => new Date(2026, 2, date, hour, minute);

beforeAll(() => {
  // Must run before anything is drawn: the locators below look for the Vietnamese texts these
  // tables give.
  installAppTables([appTranslationTables(), featureTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
});

/** The rooms of the sample answer on any day, unless a test says otherwise first. */
const withRooms = () =>
  new FakeNetwork().on(sentTo('search_meeting_room'), { data: roomSample.data });

/**
 * Opens the sheet over an overlay host and returns once its rooms are on screen. The sheet's own
 * promise stays pending until the test confirms or closes.
 */
async function openSheet(query: MeetingRoomQuery, network = withRooms()) {
  // The host comes first, as the sheet needs a place to be drawn in.
  await renderOverlayHost();
  const result = showRoomPicker(
    query,
    'Chọn phòng họp',
    {
      departmentCode: () => 'PB01',
      // Any press of the day button therefore moves the sheet to the 19th, without a calendar
      // being shown.
      pickDay: () => Promise.resolve([day(19)]),
      now: () => day(18, 8),
    },
    {
      network,
      failures: new RecordingFailures(),
      context: testGatewayContext(),
    },
  );
  await expect.element(page.getByRole('dialog', { name: 'Chọn phòng họp' })).toBeVisible();
  // The dialog appears before the search has answered; waiting for a room's group as well means
  // later clicks find their slots.
  await expect.element(page.getByRole('group', { name: 'Phòng họp P.301' })).toBeVisible();
  // In an object, so awaiting the opening does not wait for the sheet's close.
  return { result };
}

/**
 * A slot button is named by its room and time, such as "Phòng họp P.301 11:00", so the same hour
 * in two rooms can be told apart.
 */
const slot = (room: string, time: string) => page.getByRole('button', { name: `${room} ${time}` });
const p301 = 'Phòng họp P.301';
const p502 = 'Phòng họp P.502';
const confirmButton = () => page.getByRole('button', { name: 'Xác nhận' });

describe('the room picker sheet', () => {
  it('shares one choice across the rooms and confirms it as a start and an end', async () => {
    const { result } = await openSheet({ times: [day(18, 11), day(18, 12)], roomId: 'R301' });
    // The wanted 11:00 to 12:00 shows as the 11:00 and 11:30 half-hours of P.301.
    await expect.element(slot(p301, '11:00')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(slot(p301, '11:30')).toHaveAttribute('aria-pressed', 'true');
    // The wanted end is exclusive: 12:00 closes the 11:30 half-hour and does not press the one
    // starting at 12:00.
    await expect.element(slot(p301, '12:00')).toHaveAttribute('aria-pressed', 'false');
    // Another room's tap moves the choice there, and P.301 shows none.
    await slot(p502, '08:00').click();
    await expect.element(slot(p502, '08:00')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(slot(p301, '11:00')).toHaveAttribute('aria-pressed', 'false');
    // Past the 10:00 booking the range is refused and the start stays alone.
    await slot(p502, '12:00').click();
    await expect
      .element(page.getByText('Khoảng thời gian đã chọn trùng với cuộc họp khác'))
      .toBeVisible();
    await expect.element(slot(p502, '12:00')).toHaveAttribute('aria-pressed', 'false');
    // The refused tap left 08:00 as the start, so this one completes the range. The last
    // half-hour, 09:30, ends at 10:00, which may touch the booking that begins then.
    await slot(p502, '09:30').click();
    await confirmButton().click();
    // The room fields are those of P.502 although the query opened on R301: the tap brought its
    // room along with its time.
    expect(await result).toMatchObject({
      roomId: 'R502',
      roomName: p502,
      roomDescription: '12 - Tivi,Bảng trắng',
      roomType: 'managed',
      times: [day(18, 8), day(18, 10)],
    });
  });

  it('tells a booking’s state on a tap and shows its details on a hold', async () => {
    // With no wanted time the sheet opens on the clock's day, the 18th, which is the date the
    // tooltip must show.
    await openSheet({});
    await page.getByRole('button', { name: 'Phòng họp đã được đặt 07:00' }).click();
    // The booking's button has the same words followed by its hour; the exact match asks for an
    // element with this text alone, the message after the tap.
    await expect.element(page.getByText('Phòng họp đã được đặt', { exact: true })).toBeVisible();
    const waiting = page.getByRole('button', { name: 'Phòng họp đang chờ phê duyệt 09:10' });
    // A contextmenu event stands in for the hold. It bubbles so that handlers higher up receive
    // it, and is cancelable so that they can suppress the browser's own menu.
    waiting
      .element()
      .dispatchEvent(new MouseEvent('contextmenu', { bubbles: true, cancelable: true }));
    const tooltip = page.getByRole('tooltip');
    await expect.element(tooltip).toHaveTextContent(p301);
    await expect.element(tooltip).toHaveTextContent('Thời gian: 09:10 - 10:20 (18/03/2026)');
    // This line gives the state of a waiting booking; for a refused or cancelled one
    // bookingStatusText would leave it blank after the colon.
    await expect.element(tooltip).toHaveTextContent('Trạng thái: Chờ phê duyệt');
    await expect.element(tooltip).toHaveTextContent('Đầu mối: Phạm Thu Trang - 105207');
    // While the tooltip is open the button refers to it, so a screen reader can read the details
    // along with the booking.
    await expect.element(waiting).toHaveAttribute('aria-describedby');
    // A press anywhere outside must dismiss the tooltip; the body serves as a target that belongs
    // to neither the booking nor the tooltip.
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await expect.element(tooltip).not.toBeInTheDocument();
  });

  it('keeps the choice when another day’s search fails, and can try again', async () => {
    // The failure is used up by the first search for the 19th. The retry asks for the same day and
    // falls through to the standing answer with the rooms.
    const network = withRooms().once(sentTo('search_meeting_room', { date: '2026-03-19' }), {
      failure: new TransportFailure('timeout'),
    });
    const { result } = await openSheet({ times: [day(18, 14)], roomId: 'R701' }, network);
    // The button's name contains the shown date, so this also checks that the sheet is still on
    // the 18th before the day changes.
    await page.getByRole('button', { name: /Chọn ngày họp 18\/03\/2026/ }).click();
    await expect.element(page.getByRole('button', { name: 'Tải lại' })).toBeVisible();
    // The choice outlives the failed search, so confirming stays possible even while the list
    // shows an error.
    await expect.element(confirmButton()).toBeEnabled();
    await page.getByRole('button', { name: 'Tải lại' }).click();
    await expect
      .element(slot('Hội trường tầng 7', '14:00'))
      .toHaveAttribute('aria-pressed', 'true');
    await confirmButton().click();
    // 14:00 was wanted on the 18th but is confirmed on the 19th, the day shown. As a lone
    // half-hour with no later booking to stop it, it runs to 17:30.
    expect((await result)?.times).toEqual([day(19, 14), day(19, 17, 30)]);
  });

  it('gives nothing when closed without confirming', async () => {
    const { result } = await openSheet({});
    // An empty query has no known time, so there is nothing to confirm until a slot is tapped.
    await expect.element(confirmButton()).toBeDisabled();
    await page.getByRole('button', { name: 'Đóng' }).click();
    expect(await result).toBeUndefined();
  });
});

describe('the room picker of the app', () => {
  // These registrations are shared by the whole page; taking them out keeps one test's session and
  // network from reaching another.
  afterEach(() => {
    container.remove(NetworkInterface, undefined, true);
    container.remove(FailurePresenter, undefined, true);
    container.remove(SessionController, undefined, true);
  });

  it('lists the rooms of the signed-in user’s department', async () => {
    const network = withRooms();
    const session = new SessionController(testControllerServices());
    // The profile's arguments go by position. The request below must carry PB07, the last one, and
    // not CN01, which also looks like a unit code.
    session.setCurrentUser(
      new UserProfile(
        '105246',
        'Nguyễn Minh Khoa',
        undefined,
        undefined,
        'CN01',
        undefined,
        'PB07',
      ),
    );
    // The opener receives only a query and a title, so network, failures and session have to be
    // registered before it is called.
    container.put(NetworkInterface, network);
    container.put(FailurePresenter, new RecordingFailures());
    container.put(SessionController, session);
    await renderOverlayHost();
    const result = openRoomPicker({ times: [day(18, 9)] }, 'Chọn phòng họp');
    await expect.element(page.getByRole('group', { name: p301 })).toBeVisible();
    // Comparing the full list proves a single request, dated by the query's 18 March rather than
    // by the real clock.
    expect(network.bodiesTo(sentTo('search_meeting_room'))).toEqual([
      { room_type: 'managed', org_code: 'PB07', date: '2026-03-18' },
    ]);
    // Closing settles the pending promise, so the test does not end with its sheet still open.
    await page.getByRole('button', { name: 'Đóng' }).click();
    expect(await result).toBeUndefined();
  });
});

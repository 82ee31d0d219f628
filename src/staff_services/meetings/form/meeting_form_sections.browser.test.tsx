/*
 * Renders single rows of the meeting form in a browser and checks what they show for a given
 * meeting. A helper builds a real controller from entry JSON, with fake services around it, so the
 * rows read the state that the form itself would compute. The cases cover the limit of four files
 * and four members, the divider under the content, and when the repeat row appears.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { appEventBus } from '@/core/event_bus/app_event_bus';
import { FakeNetwork } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { PelsorCreateEnum } from '@/shared/calendar/calendar_form_mode';
import { CreateMenuType } from '@/shared/calendar/create_menu_kind';
import { StaffCalendarEntry } from '@/shared/calendar/staff_calendar_entry';
import { CreateMeetingController } from './meeting_form_controller';
import type { MeetingFormControllerServices } from './meeting_form_services';
import { AttachmentsRow, ContentRow, MembersRow, RepeatRow } from './meeting_form_sections';

/**
 * The controller takes undefined from a picker or a choice dialog as dismissed, so these fakes
 * leave the form unchanged.
 */
const nothing = () => Promise.resolve(undefined);

/**
 * The given fields are spread last, so they add to the default entry or replace its values, as the
 * outside case does with place_meeting_type.
 */
function meetingForm(fields: Record<string, unknown>, openAttachment = vi.fn()) {
  const entry = StaffCalendarEntry.fromJson({
    id: 'CAL-2603-02',
    title: 'Họp Ban điều hành',
    start_time: '2026-03-18 09:00:00',
    end_time: '2026-03-18 10:30:00',
    place_meeting_type: 'internal',
    ...fields,
  });
  const services: MeetingFormControllerServices = {
    network: new FakeNetwork(),
    failures: new RecordingFailures(),
    context: testGatewayContext(),
    currentUser: () => undefined,
    // Months count from zero in Date, so this is 18 March 2026 at 10:00, inside the default
    // meeting's 09:00 to 10:30.
    now: () => new Date(2026, 2, 18, 10, 0),
    dialogs: {
      warnMissing: vi.fn(),
      confirmSaveChanges: () => Promise.resolve(false),
      recurringEditChoice: nothing,
      busyMembersChoice: nothing,
      confirmLeave: () => Promise.resolve(false),
      showLoading: () => vi.fn(),
    },
    eventBus: appEventBus(),
    showToast: vi.fn(),
    back: vi.fn(),
    pickDate: nothing,
    pickTime: nothing,
    pickRepeat: nothing,
    pickLocation: nothing,
    pickLeader: nothing,
    pickRoom: nothing,
    pickPerson: nothing,
    pickPeople: nothing,
    showInvitedMembers: vi.fn(),
    addBackHandler: () => vi.fn(),
    openMapSearch: vi.fn(),
    openAttachment,
  };
  // The constructor copies the entry's values into the form once, so a case has to pass its fields
  // here; changing the entry afterwards would not reach most rows.
  return new CreateMeetingController(
    {
      kind: 'meetingEntry',
      mode: PelsorCreateEnum.edit,
      entry,
      menuType: CreateMenuType.normal,
      leader: undefined,
      flag: false,
    },
    services,
  );
}

/**
 * The number in the name starts at 1, so file 2 is found at attachments[1] below.
 */
const file = (index: number) => ({
  attachment_id: index,
  file_name: `Tài liệu ${String(index)}.pdf`,
  file_extension: 'pdf',
});

describe('the meeting form rows', () => {
  // The form starts with shownAttachmentCount at 4, so six files leave 6 - 4 = 2 for the chip. The
  // fifth name must be absent before the click, or the sixth one showing later would prove
  // nothing.
  it('show four files, then all six on the chip of the rest; a file chip opens the viewer', async () => {
    const openAttachment = vi.fn();
    const form = meetingForm({ attachment: [1, 2, 3, 4, 5, 6].map(file) }, openAttachment);
    const screen = await render(<AttachmentsRow form={form} />);
    await expect.element(screen.getByText('Tài liệu 4.pdf')).toBeVisible();
    expect(screen.getByText('Tài liệu 5.pdf').elements()).toHaveLength(0);
    await screen.getByText('2 tệp khác').click();
    await expect.element(screen.getByText('Tài liệu 6.pdf')).toBeVisible();
    await screen.getByText('Tài liệu 2.pdf').click();
    expect(openAttachment).toHaveBeenCalledWith(form.attachments[1], form.attachments);
  });

  // Both rows are rendered together because the content row's divider depends on whether files
  // follow it.
  it('without files show no files row and no divider under the content', async () => {
    const form = meetingForm({});
    const screen = await render(
      <>
        <ContentRow form={form} />
        <AttachmentsRow form={form} />
      </>,
    );
    expect(screen.container.querySelectorAll('.form-row--divided')).toHaveLength(0);
    expect(screen.getByText(/tệp khác/).elements()).toHaveLength(0);
  });

  // These follow showsRepeat: an inside meeting in a managed room gives false, an inside one in a
  // room of another kind gives true, and an outside one gives true without looking at the room.
  it.each([
    ['a managed room', { room_id: 'R-3', room_type: 'managed' }, false],
    ['a room without approval', { room_id: 'R-5', room_type: 'not_managed' }, true],
    ['an outside meeting', { place_meeting_type: 'external' }, true],
  ])('the repeat row for %s', async (_case, fields, shown) => {
    const screen = await render(<RepeatRow form={meetingForm(fields)} />);
    // The entry names no period, so a visible row shows the label for a meeting that does not
    // repeat, and counting that label tells whether the row is there.
    expect(screen.getByText('Không lặp lại').elements()).toHaveLength(shown ? 1 : 0);
  });

  // As with the files, four of the six are shown by name and the remaining 6 - 4 = 2 are counted
  // on the chip.
  it('show four members and a chip of the rest', async () => {
    const members = [1, 2, 3, 4, 5, 6].map((index) => ({
      user_id: `10526${String(index)}`,
      full_name: `Cán bộ số ${String(index)}`,
      role: 'member',
    }));
    const screen = await render(<MembersRow form={meetingForm({ member_array: members })} />);
    await expect.element(screen.getByText('Cán bộ số 4')).toBeVisible();
    expect(screen.getByText('Cán bộ số 5').elements()).toHaveLength(0);
    await expect.element(screen.getByText('2 người khác')).toBeVisible();
  });
});

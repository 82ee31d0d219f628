import { logDebug } from '@/core/logging/app_logger';
import type { DeveloperSettings } from '@/core/environment/environment_settings';
import { routeCall } from '@/core/navigation/route_arguments';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { textForm } from '@/network/text_form';
import {
  channelError,
  channelValue,
  type ChannelAnswer,
  type ChannelCall,
} from '@/platform/signing_channel/signing_channel';
import { MeetingMember } from '@/shared/calendar/meeting_records';
import { serviceDetailArguments } from '@/shared/routes/calendar_routes';
import { overviewDashboardRoute } from '@/shared/routes/home_routes';
import { appointmentPlanningRoute } from '@/shared/routes/personal_routes';
import { meetingChangeRoute } from '@/shared/routes/staff_service_routes';
import type { DeveloperButton } from './developer_button';
import type { DeveloperTools } from './developer_tools';

/** A meeting the mock answers with a detail of its own. */
export const sampleMeetingId = 'CAL-2603-02';

const joinAnswers = ['yes', 'no', 'waiting'] as const;

/**
 * Twenty members with their answers to the meeting; those who have not said
 * yes to their other meeting may still be added to this one.
 */
export const sampleBusyMembers: readonly MeetingMember[] = Array.from({ length: 20 }, (_, at) => {
  const answer = joinAnswers[at % joinAnswers.length] ?? 'waiting';
  return new MeetingMember({
    userId: String(106100 + at),
    confirmJoinMeeting: answer,
    fullName: 'Nguyễn Văn A',
    isCreate: answer !== 'yes',
  });
});

/** Twenty attendees who all said they come. */
export const sampleAttendees: readonly MeetingMember[] = Array.from(
  { length: 20 },
  (_, at) =>
    new MeetingMember({
      userId: String(106200 + at),
      confirmJoinMeeting: 'ok',
      fullName: 'Trần Thị B',
    }),
);

/** "==> " and each kept member's name and user id; nothing when the sheet was left. */
function keptMembers(result: unknown): readonly string[] {
  if (!Array.isArray(result)) return [];
  return result.flatMap((member: unknown) =>
    member instanceof MeetingMember ? [`==> ${member.fullName ?? ''} ${member.userId ?? ''}`] : [],
  );
}

/** "==> " and the picked moment; nothing when the sheet was left. */
function pickedTime(result: unknown): readonly string[] {
  return result instanceof Date
    ? [`==> ${formatDate(result, { type: DateTimeType.yyyyMMddHHmmss })}`]
    : [];
}

/** The attendee sheet's list each time it changes. */
export function attendeesLine(members: readonly MeetingMember[]): string {
  return `==> ${textForm(members)}`;
}

/** The registration the channel test sends: the partner's client id and a transaction. */
export function signingRegistration(settings: DeveloperSettings | undefined): {
  clientId: string;
  tranId: string;
} {
  return {
    clientId: `${settings?.signingClientPrefix ?? ''}${settings?.testPartnerClientId ?? ''}`,
    tranId: settings?.testTransactionId ?? '',
  };
}

/** What the native side's answer to the registration prints. */
function channelAnswerLines(result: unknown): readonly string[] {
  if (typeof result !== 'object' || result === null || !('ok' in result)) return [];
  const answer = result as ChannelAnswer;
  return answer.ok
    ? [`Result from Native: ${textForm(answer.value)}`]
    : [`Error: ${answer.error.message}`];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The native signing component's calls: a notification is printed line by
 * line; any other call is not one the app serves.
 */
export function answerNativeCall(call: ChannelCall): Promise<ChannelAnswer> {
  if (call.method !== 'notificationReceived') {
    return Promise.resolve(channelError('NOT_IMPLEMENTED', `Not implemented: ${call.method}`));
  }
  const args =
    typeof call.args === 'object' && call.args !== null
      ? (call.args as Record<string, unknown>)
      : {};
  const userInfo = typeof args.userInfo === 'object' && args.userInfo !== null ? args.userInfo : {};
  // Every line begins with the notification's name, so lines of two notifications tell apart.
  const name = textOf(args.name);
  for (const line of [
    ` with name: ${name}`,
    ` with statusCode: ${textOf(args.statusCode)}`,
    ` with message: ${textOf(args.message)}`,
    ` with data: ${textForm(userInfo)}`,
  ])
    logDebug(`Notification received: ${name}${line}`);
  return Promise.resolve(channelValue(null));
}

/**
 * Registers the signing SDK with the test identifiers and, without waiting
 * for its answer, takes over the channel's calls from the native side.
 */
function testSigningChannel(tools: DeveloperTools): Promise<ChannelAnswer> {
  const answer = tools.signingChannel.invoke('registerCaSdk', signingRegistration(tools.settings));
  tools.signingChannel.setCallHandler(answerNativeCall);
  return answer;
}

/** Opens the second signing provider's web page; a page that cannot be opened fails by name. */
async function openSigningProviderPage(tools: DeveloperTools): Promise<void> {
  const address = tools.settings?.signingProviderPage ?? '';
  let opened = false;
  try {
    if (address !== '' && (await tools.urlOpener.canOpen(address))) {
      await tools.urlOpener.open(address);
      opened = true;
    }
  } catch {
    opened = false;
  }
  if (!opened) throw new Error(`Could not launch ${address}`);
}

/** The calendar, dashboard, planning and signing buttons, each with its fixed sample arguments. */
export const calendarSigningButtons: readonly DeveloperButton[] = [
  {
    label: 'Xem chi tiet lich',
    call: routeCall(meetingChangeRoute, serviceDetailArguments(sampleMeetingId)),
  },
  { label: 'Chọn chế độ lặp lại', run: (tools) => tools.pickRepeatPeriod('month') },
  {
    label: 'Xem người bị trùng lịch',
    run: (tools) => tools.chooseBusyMembers(sampleBusyMembers),
    print: keptMembers,
  },
  { label: 'Chọn thời gian', run: (tools) => tools.pickTime(), print: pickedTime },
  {
    label: 'Người tham dự',
    run: (tools) =>
      tools.showAttendees(sampleAttendees, (members) => {
        logDebug(attendeesLine(members));
      }),
  },
  { label: 'Test Bar Chart', call: routeCall(overviewDashboardRoute) },
  { label: 'Quy hoạch bổ nhiệm', call: routeCall(appointmentPlanningRoute) },
  { label: 'Call Native', run: testSigningChannel, print: channelAnswerLines },
  { label: 'Open MySign', run: openSigningProviderPage },
];

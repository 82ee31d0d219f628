import { translate } from '@/core/translations/translate';
import type { FailurePresenter } from '@/network/controllers/failure_presenter';
import type { NotificationTarget } from '@/shared/records/notification_target';
import {
  serviceDetailArguments,
  type ServiceDetailArguments,
} from '@/shared/routes/calendar_routes';
import { isMeetingApprovalArgument, kindOf } from '../meetings/meeting_list_mode';

const textOrNone = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/**
 * The detail's arguments from what its route was pushed with, told apart by
 * their kind: the detail's own (read field by field, a wrongly typed one left
 * out); a room approval's meeting and a notification's object as opened from
 * elsewhere; anything else gives nothing.
 */
export function normalizeDetailArguments(raw: unknown): ServiceDetailArguments | undefined {
  switch (kindOf(raw)) {
    case 'serviceDetail': {
      const own = raw as Partial<Record<keyof ServiceDetailArguments, unknown>>;
      return serviceDetailArguments(textOrNone(own.id), {
        fromCalendar: own.fromCalendar === true,
        forApproval: own.forApproval === true,
      });
    }
    case 'notificationTarget':
      return serviceDetailArguments((raw as NotificationTarget).objectId);
    default:
      return isMeetingApprovalArgument(raw)
        ? serviceDetailArguments(textOrNone(raw.meetingId))
        : undefined;
  }
}

/** What a detail's opening needs to tell of arguments without an id. */
export interface InvalidDetailNotice {
  readonly afterFrame: (run: () => void) => void;
  readonly failures: Pick<FailurePresenter, 'notice'>;
  readonly back: () => void;
}

/**
 * The id a detail loads; without one, the invalid-data notice after the
 * first frame, whose "close" leaves the screen.
 */
export function detailIdOrNotice(
  args: ServiceDetailArguments | undefined,
  notice: InvalidDetailNotice,
): string | undefined {
  const id = args?.id;
  if (id !== undefined && id !== '') return id;
  notice.afterFrame(() => {
    notice.failures.notice(translate('invalid_data'), { onClose: notice.back });
  });
  return undefined;
}

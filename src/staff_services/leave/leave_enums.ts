import { translate } from '@/core/translations/translate';
import { ColorBadgeBase } from '@/design_system/enums';
import { IconAssets, type IconAsset } from '@/design_system/icons/assets';

/** A leave request's status. */
export enum PelsorLeaveStatusEnum {
  all = '',
  pendingApproval = 'waiting',
  approve = 'approved',
  rejected = 'rejected',
  cancel = 'cancel',
}

interface StatusLook {
  readonly labelKey: string;
  readonly icon: IconAsset | undefined;
  readonly color: ColorBadgeBase;
}

const statusLooks: Readonly<Record<PelsorLeaveStatusEnum, StatusLook>> = {
  [PelsorLeaveStatusEnum.all]: {
    labelKey: 'all_status',
    icon: undefined,
    color: ColorBadgeBase.gray,
  },
  [PelsorLeaveStatusEnum.pendingApproval]: {
    labelKey: 'wait_approval',
    icon: IconAssets.ic_presence_waiting_filled,
    color: ColorBadgeBase.orange,
  },
  [PelsorLeaveStatusEnum.approve]: {
    labelKey: 'approved',
    icon: IconAssets.ic_presence_done_filled,
    color: ColorBadgeBase.green,
  },
  [PelsorLeaveStatusEnum.rejected]: {
    labelKey: 'rejected',
    icon: IconAssets.ic_presence_recall_filled,
    color: ColorBadgeBase.gray,
  },
  [PelsorLeaveStatusEnum.cancel]: {
    labelKey: 'canceled',
    icon: IconAssets.ic_presence_reject_filled,
    color: ColorBadgeBase.red,
  },
};

/** Every status, in member order. */
export const leaveStatuses: readonly PelsorLeaveStatusEnum[] = Object.values(PelsorLeaveStatusEnum);

/** The member of a wire text, exactly as spelt; nothing for any other text. */
export function leaveStatusFromValue(value: string | undefined): PelsorLeaveStatusEnum | undefined {
  return leaveStatuses.find((status) => status === value);
}

export function leaveStatusLabel(status: PelsorLeaveStatusEnum): string {
  return translate(statusLooks[status].labelKey);
}

export function leaveStatusIcon(status: PelsorLeaveStatusEnum): IconAsset | undefined {
  return statusLooks[status].icon;
}

export function leaveStatusColor(status: PelsorLeaveStatusEnum): ColorBadgeBase {
  return statusLooks[status].color;
}

/** What a card shows of a status: a text no member has shows as refused. */
export function cardLeaveStatus(value: string | undefined): PelsorLeaveStatusEnum {
  return leaveStatusFromValue(value) ?? PelsorLeaveStatusEnum.rejected;
}

/** A leave request's kind. */
export enum PelsorRequestTypeLeaveEnum {
  revoke = 'revoke',
  register = 'register',
  change = 'change',
}

const requestTypeLabelKeys: Readonly<Record<PelsorRequestTypeLeaveEnum, string | undefined>> = {
  [PelsorRequestTypeLeaveEnum.revoke]: 'tosk_cancel',
  [PelsorRequestTypeLeaveEnum.register]: undefined,
  [PelsorRequestTypeLeaveEnum.change]: 'change',
};

export function requestTypeLeaveFromValue(
  value: string | undefined,
): PelsorRequestTypeLeaveEnum | undefined {
  return Object.values(PelsorRequestTypeLeaveEnum).find((kind) => kind === value);
}

/** The kind's caption; a registration has none. */
export function requestTypeLeaveLabel(kind: PelsorRequestTypeLeaveEnum | undefined): string {
  const key = kind === undefined ? undefined : requestTypeLabelKeys[kind];
  return key === undefined ? '' : translate(key);
}

/** An absence code; any other code is other. */
export enum LeaveTypeEnum {
  nghiPhep = 'AT_P',
  congTac = 'AT_CT',
  diHoc = 'AT_H',
  thaiSan = 'AT_TSDL',
  other = '',
}

export function leaveTypeFromValue(value: string | undefined): LeaveTypeEnum {
  return Object.values(LeaveTypeEnum).find((type) => type === value) ?? LeaveTypeEnum.other;
}

interface TitledLeave {
  readonly requestType?: string | undefined;
  readonly leaveTypeName?: string | undefined;
}

/**
 * A leave request's title as its detail reads it: its kind's caption, a blank
 * and the absence type (an unknown or absent kind has no caption).
 */
export function leaveRequestTitle(leave: TitledLeave): string {
  return `${requestTypeLeaveLabel(requestTypeLeaveFromValue(leave.requestType))} ${leave.leaveTypeName ?? ''}`;
}

/** A row's title: its kind's caption and a blank before the absence type, or the type alone. */
export function requestTypeTitle(row: TitledLeave): string {
  const label = requestTypeLeaveLabel(requestTypeLeaveFromValue(row.requestType));
  const name = row.leaveTypeName ?? '';
  return label === '' ? name : `${label} ${name}`;
}

interface ApprovalTitledLeave extends TitledLeave {
  readonly leaveType?: string | undefined;
  readonly currentLeave?: string | undefined;
}

/** Days left as a whole number; 0 when absent or not a number. */
function daysLeft(text: string | undefined): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** The approval card's title: annual leave registered with no day left is leave in advance. */
export function approvalCardTitle(row: ApprovalTitledLeave): string {
  const kind = requestTypeLeaveFromValue(row.requestType);
  const name = row.leaveTypeName ?? '';
  if (
    kind === PelsorRequestTypeLeaveEnum.register &&
    daysLeft(row.currentLeave) < 1 &&
    leaveTypeFromValue(row.leaveType) === LeaveTypeEnum.nghiPhep
  ) {
    return `${translate('advance_leave')} ${name}`;
  }
  return leaveRequestTitle(row).trim();
}

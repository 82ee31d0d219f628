import { container } from '@/core/container';
import { translate } from '@/core/translations/translate';
import type { PickerItem } from '@/design_system/components/choice_picker/picker_sheet';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { pickFilterDateRange, pickFilterOption } from '@/shared/filter_options/filter_pickers';
import type { ListScreenFilterSheet } from '@/shared/lists/list_screen';
import { SessionController } from '@/session/session_controller';
import {
  leaveAdvancedFields,
  leaveFieldValueText,
  PelsorSearchAdvanceItem,
  searchAdvanceItemIcon,
  searchAdvanceItemLabel,
  type LeaveFilter,
} from '../../filters/staff_services_filter';
import { leaveStatusLabel, PelsorLeaveStatusEnum } from '../leave_enums';

/** What the leave filter's fields open; tests hand in their own. */
export interface LeaveFilterPickers {
  /** The absence types; none when the load failed. */
  absenceTypes(): Promise<readonly PickerItem[]>;
  pickOption(
    title: string,
    options: readonly PickerItem[],
    currentKey: string | undefined,
  ): Promise<PickerItem | undefined>;
  pickDateRange(
    title: string,
    initial: readonly (Date | undefined)[],
  ): Promise<readonly Date[] | undefined>;
}

export const appLeaveFilterPickers: LeaveFilterPickers = {
  absenceTypes: async () => {
    const answer = await container
      .find(SessionController)
      .quietCall(new CategoryListRequest('ABSENCE'));
    return (answer?.record ?? []).map((item) => ({
      key: item.paramKey ?? '',
      caption: item.paramValue ?? '',
    }));
  },
  pickOption: pickFilterOption,
  pickDateRange: pickFilterDateRange,
};

/** The statuses a leave list offers: all five on the requester's own list, decisions on the approver's. */
export function leaveStatusChoices(tab: string): readonly PelsorLeaveStatusEnum[] {
  return tab === 'approved'
    ? [PelsorLeaveStatusEnum.all, PelsorLeaveStatusEnum.approve, PelsorLeaveStatusEnum.rejected]
    : Object.values(PelsorLeaveStatusEnum);
}

const readDay = (text: string | undefined): Date | undefined =>
  parseDateText(text, DateTimeType.yyyyMMdd);
const dayText = (date: Date): string => formatDate(date, { type: DateTimeType.yyyyMMdd });

/** An option's key for "all": the empty code. */
const allKey = '';

/** Edits one field of a copy of the leave filter; nothing when the sheet was closed without a choice. */
export async function editLeaveFilterItem(
  working: LeaveFilter,
  item: PelsorSearchAdvanceItem,
  pickers: LeaveFilterPickers,
  tab: string,
): Promise<LeaveFilter | undefined> {
  const title = searchAdvanceItemLabel(item);
  switch (item) {
    case PelsorSearchAdvanceItem.absenceSearch: {
      const types = await pickers.absenceTypes();
      const options = [{ key: allKey, caption: translate('all_absence_type') }, ...types];
      const chosen = await pickers.pickOption(title, options, working.leaveType ?? allKey);
      if (chosen === undefined) return undefined;
      return chosen.key === allKey
        ? { ...working, leaveType: undefined, leaveTypeName: undefined }
        : { ...working, leaveType: chosen.key, leaveTypeName: chosen.caption };
    }
    case PelsorSearchAdvanceItem.leaveRequestStatus: {
      const options = leaveStatusChoices(tab).map((status) => ({
        key: status,
        caption: leaveStatusLabel(status),
      }));
      const chosen = await pickers.pickOption(title, options, working.status ?? allKey);
      if (chosen === undefined) return undefined;
      return { ...working, status: chosen.key === allKey ? undefined : chosen.key };
    }
    case PelsorSearchAdvanceItem.leaveRequestTime: {
      const from = readDay(working.fromDate);
      const to = readDay(working.toDate);
      const days = await pickers.pickDateRange(
        translate('calendar_leaving_time'),
        from !== undefined && to !== undefined ? [from, to] : [],
      );
      // Fewer than two days is no range: the filter stays as it was.
      if (days === undefined || days.length < 2) return undefined;
      const [first, last] = days as readonly [Date, Date];
      return { ...working, fromDate: dayText(first), toDate: dayText(last) };
    }
    default:
      return undefined;
  }
}

/** The leave lists' filter sheet: absence type, status and leave dates. */
export function leaveFilterSheet(
  currentTab: () => string,
  pickers: LeaveFilterPickers = appLeaveFilterPickers,
): ListScreenFilterSheet<LeaveFilter, PelsorSearchAdvanceItem> {
  return {
    fields: leaveAdvancedFields,
    edit: (working, item) => editLeaveFilterItem(working, item, pickers, currentTab()),
    look: (working, item) => ({
      icon: searchAdvanceItemIcon(item),
      caption: searchAdvanceItemLabel(item),
      value: leaveFieldValueText(working, item),
    }),
    clear: (working) => ({ keyword: working.keyword }),
  };
}

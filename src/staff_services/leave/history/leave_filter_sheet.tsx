/*
 * Supplies the filter sheet of the leave lists: the fields it offers, how each is edited and what
 * clearing keeps. leaveFilterSheet joins the pieces, and its edit callback passes the tapped field
 * to editLeaveFilterItem, which opens the matching picker. The result is a new filter or
 * undefined; the working filter isn't changed in place. The pickers come in as an object, so the
 * editing logic doesn't depend on the app's own sheets.
 */
import { translate } from '@/core/translations/translate';
import type { PickerItem } from '@/design_system/components/choice_picker/picker_sheet';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { ParamPair } from '@/network/catalog/param_pair';
import { pickFilterDateRange, pickFilterOption } from '@/shared/filter_options/filter_pickers';
import type { ListScreenFilterSheet } from '@/shared/lists/screen_filter_schema';
import type { SessionController } from '@/session/session_controller';
import {
  allKey,
  pickFilterChoice,
  pickFilterDays,
  type StaffFilterPickers,
} from '../../filters/staff_filter_editors';
import {
  leaveAdvancedFields,
  leaveChipActive,
  leaveChipLabel,
  leaveFieldValueText,
  leaveQuickFields,
  PelsorSearchAdvanceItem,
  searchAdvanceItemLabel,
  staffFieldRow,
  type LeaveFilter,
} from '../../filters/staff_services_filter';
import { leaveStatusLabel, PelsorLeaveStatusEnum } from '../leave_enums';

/** What the leave filter's fields open; tests hand in their own. */
export interface LeaveFilterPickers extends StaffFilterPickers {
  /** The absence types; none when the load failed. */
  absenceTypes(session: Pick<SessionController, 'quietCall'>): Promise<readonly PickerItem[]>;
}

export const appLeaveFilterPickers: LeaveFilterPickers = {
  absenceTypes: async (session) => {
    // With no answer the list is empty, so the picker still opens and offers only the entry for
    // all types.
    const answer = await session.quietCall(new CategoryListRequest('ABSENCE', ParamPair));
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
  // A tab name other than 'approved' gets the full set, in the order the enum declares it.
  return tab === 'approved'
    ? [PelsorLeaveStatusEnum.all, PelsorLeaveStatusEnum.approve, PelsorLeaveStatusEnum.rejected]
    : Object.values(PelsorLeaveStatusEnum);
}

/** Edits one field of a copy of the leave filter; nothing when the sheet was closed without a choice. */
export async function editLeaveFilterItem(
  working: LeaveFilter,
  item: PelsorSearchAdvanceItem,
  pickers: LeaveFilterPickers,
  tab: string,
  session: Pick<SessionController, 'quietCall'>,
): Promise<LeaveFilter | undefined> {
  const title = searchAdvanceItemLabel(item);
  switch (item) {
    case PelsorSearchAdvanceItem.absenceSearch: {
      // The types are loaded each time this field is edited, and the picker opens only after the
      // load has ended.
      const types = await pickers.absenceTypes(session);
      const options = [{ key: allKey, caption: translate('all_absence_type') }, ...types];
      const chosen = await pickFilterChoice(pickers, title, options, working.leaveType);
      // Undefined here is a closed sheet and leaves the filter alone. It must stay distinct from a
      // choice whose key is undefined, which removes the type from the filter.
      if (chosen === undefined) return undefined;
      // Key and name change as a pair, so the name of an earlier type can't remain once its key is
      // gone.
      return {
        ...working,
        leaveType: chosen.key,
        leaveTypeName: chosen.key === undefined ? undefined : chosen.caption,
      };
    }
    case PelsorSearchAdvanceItem.leaveRequestStatus: {
      const options = leaveStatusChoices(tab).map((status) => ({
        key: status,
        caption: leaveStatusLabel(status),
      }));
      const chosen = await pickFilterChoice(pickers, title, options, working.status);
      // An undefined choice passes through the && and reaches the caller as no edit.
      return chosen && { ...working, status: chosen.key };
    }
    case PelsorSearchAdvanceItem.leaveRequestTime: {
      const days = await pickFilterDays(
        pickers,
        translate('calendar_leaving_time'),
        working.fromDate,
        working.toDate,
      );
      // Both ends are replaced together, so an old start can't end up beside a new finish.
      return days && { ...working, fromDate: days.from, toDate: days.to };
    }
    default:
      return undefined;
  }
}

/** The leave lists' filter sheet: absence type, status and leave dates; the type and the status as chips of their own. */
export function leaveFilterSheet(
  currentTab: () => string,
  pickers: LeaveFilterPickers = appLeaveFilterPickers,
): ListScreenFilterSheet<LeaveFilter, PelsorSearchAdvanceItem> {
  return {
    fields: leaveAdvancedFields,
    // currentTab is called at each edit, so the status choices follow the tab shown at that
    // moment, not the one shown when the sheet was built.
    edit: (working, item, { session }) =>
      editLeaveFilterItem(working, item, pickers, currentTab(), session),
    look: (working, item) => staffFieldRow(item, leaveFieldValueText(working, item)),
    // Only the keyword is carried over: type, status and dates go, while the search text stays.
    clear: (working) => ({ keyword: working.keyword }),
    quickFields: leaveQuickFields,
    quickLabel: leaveChipLabel,
    quickIsSet: leaveChipActive,
  };
}

import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import {
  CalendarPickerSheet,
  type CalendarPickerSpan,
} from '@/design_system/calendar_picker/calendar_picker_sheet';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { formatDate } from '@/design_system/dates/format_date';
import { CalendarPickerType, LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { parseDateText } from '@/design_system/shared_helpers/date_range_text';
import { meetingPeriod, type PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';

/**
 * Opens the one-day calendar on a day (on no day when there is none), within
 * the span when one is given; the one picked day, or nothing.
 */
export async function pickSingleDate(
  current: Date | undefined,
  title: string,
  span: CalendarPickerSpan = {},
): Promise<Date | undefined> {
  const dates = await new CalendarPickerSheet(
    CalendarPickerType.single,
    translate('velto_add_book_cancel'),
    translate('confirm_button'),
    title,
    [current],
    span,
  ).show();
  return dates?.length === 1 ? dates[0] : undefined;
}

/**
 * Opens the one-day calendar on the form's "dd/MM/yyyy" text (on no day when
 * it does not read); the picked day as a text, or nothing, and the form keeps its own.
 */
export async function pickSingleDateText(text: string, title: string): Promise<string | undefined> {
  const picked = await pickSingleDate(parseDateText(text), title);
  return picked === undefined ? undefined : formatDate(picked);
}

const periods = Object.keys(meetingPeriod.looks) as PelsorMeetingPeriodTypeEnum[];

/** One row per repeat period; a tap closes the sheet with that period. */
export function RepeatPeriodSheet({
  current,
}: {
  current: PelsorMeetingPeriodTypeEnum | undefined;
}): ReactElement {
  const close = useSheetClose();
  return (
    <SheetFrame
      controller={readyStatus}
      title={translate('custom_repeat')}
      closeIcon={IconAssets.ic_dismiss_outline}
      showSearch={false}
      content={
        <div role="list">
          {periods.map((period) => {
            const look = meetingPeriod.looks[period];
            return (
              <div role="listitem" key={period}>
                <RowListItem
                  leadingType={LeadingTypeRowList.icon}
                  leadingIcon={<DesignIcon asset={look.icon} width={24} height={24} />}
                  title={translate(look.caption)}
                  showDivider={false}
                  trailingType={
                    period === current ? TrailingTypeRowList.icon : TrailingTypeRowList.none
                  }
                  trailingIcon={
                    <DesignIcon
                      asset={IconAssets.ic_checkmark_filled}
                      width={24}
                      height={24}
                      label={translate('tamrix_a11y_selected')}
                    />
                  }
                  onTap={() => {
                    close(period);
                  }}
                />
              </div>
            );
          })}
        </div>
      }
    />
  );
}

/** The chosen repeat period, or nothing when the sheet is dismissed. */
export function pickRepeatPeriod(
  current: PelsorMeetingPeriodTypeEnum | undefined,
): Promise<PelsorMeetingPeriodTypeEnum | undefined> {
  return showSheet<PelsorMeetingPeriodTypeEnum>(<RepeatPeriodSheet current={current} />);
}

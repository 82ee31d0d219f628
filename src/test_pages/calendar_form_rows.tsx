/*
 * The date, time, repeat and text rows of an event form, working on sample values. The start and
 * end are held as four display texts, and every pick follows the same path: open the sheet at the
 * current value, write the result into a copy, let keepEventRangeOrdered adjust the copy, then
 * store it. The repeat period is kept apart, because it has no part in that ordering.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { TextAreaField } from '@/design_system/components/input/text_area_field';
import { StateInputTextEnum } from '@/design_system/enums';
import { DateRangeRow } from '@/design_system/components/form_rows/date_range_row';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { IconAssets } from '@/design_system/icons/assets';
import {
  pickRepeatPeriod,
  pickSingleDateText,
} from '@/staff_services/calendar_form/calendar_form_pickers';
import {
  eventFormEndMoment,
  eventFormStartMoment,
  keepEventRangeOrdered,
  type EventFormTimes,
} from '@/staff_services/calendar_form/event_form_range';
import { DateTimeType } from '@/design_system/dates/date_time_type';
import { formatDate } from '@/design_system/dates/format_date';
import { pickTimeSheet } from '@/design_system/time_picker/time_picker';
import { meetingPeriod, type PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';

/** The start and finish rows, the repeat row and a text row of an entry form. */
export const CalendarFormRows = observer(function CalendarFormRows(): ReactElement {
  // Day, month and year as text, with times on a 24-hour clock: the form keeps what it shows, and
  // turns it into a Date only to open the time sheet.
  const [times, setTimes] = useState<EventFormTimes>({
    startDate: '18/03/2026',
    startTime: '09:00',
    endDate: '18/03/2026',
    endTime: '10:30',
  });
  const [repeat, setRepeat] = useState<PelsorMeetingPeriodTypeEnum>('none');
  // The key names the field to replace, and the title is a translation key, not a finished text.
  const pickDate = (key: 'startDate' | 'endDate', title: string): void => {
    pickSingleDateText(times[key], translate(title))
      .then((picked) => {
        // Cancelled: leave before anything is copied, so the range stays as it was.
        if (picked === undefined) return;
        // A copy, because keepEventRangeOrdered changes the object it is given and React state
        // must not be changed in place; the new object is also what makes React render again.
        const next = { ...times, [key]: picked };
        // The flag says which end was just edited: true for the start, false for the end. The call
        // has to come before setTimes, so that the stored range is already in order.
        keepEventRangeOrdered(next, key === 'startDate');
        setTimes(next);
      })
      .catch(logErrorIn({ where: 'CalendarFormRows.pickDate' }));
  };
  const pickTime = (key: 'startTime' | 'endTime'): void => {
    const starts = key === 'startTime';
    // The sheet needs a full Date, so the day of the same end is combined with its time.
    const moment = starts ? eventFormStartMoment(times) : eventFormEndMoment(times);
    // The texts of that end gave no moment, so there is nothing to open the sheet at and the tap
    // does nothing.
    if (moment === undefined) return;
    pickTimeSheet(moment)
      .then((picked) => {
        if (picked === undefined) return;
        // Only hours and minutes are taken from the picked Date; its day is dropped, and the date
        // field keeps its own text.
        const next = { ...times, [key]: formatDate(picked, { type: DateTimeType.HHmm }) };
        keepEventRangeOrdered(next, starts);
        setTimes(next);
      })
      .catch(logErrorIn({ where: 'CalendarFormRows.pickTime' }));
  };
  return (
    <section aria-label="Biểu mẫu lịch">
      <PickerFieldRow
        hint={translate('enter_room_name')}
        icon={IconAssets.ic_location_outline}
        maxLength={2000}
      />
      <DateRangeRow
        caption={translate('start')}
        icon={IconAssets.ic_clock_outline}
        firstValue={times.startDate}
        onFirstTap={() => {
          pickDate('startDate', 'start');
        }}
        showSecond
        secondValue={times.startTime}
        onSecondTap={() => {
          pickTime('startTime');
        }}
      />
      <DateRangeRow
        caption={translate('finish')}
        firstValue={times.endDate}
        onFirstTap={() => {
          pickDate('endDate', 'finish');
        }}
        showSecond
        secondValue={times.endTime}
        onSecondTap={() => {
          pickTime('endTime');
        }}
      />
      <PickerFieldRow
        hint={translate('custom_repeat')}
        icon={meetingPeriod.looks[repeat].icon}
        initialText={translate(meetingPeriod.looks[repeat].caption)}
        editable={false}
        chevron
        onRowTap={() => {
          pickRepeatPeriod(repeat)
            .then((picked) => {
              // The value indexes meetingPeriod.looks for the row's icon and caption, so a
              // cancelled sheet must not store undefined.
              if (picked !== undefined) setRepeat(picked);
            })
            .catch(logErrorIn({ where: 'CalendarFormRows.pickRepeat' }));
        }}
      />
      <TextAreaField
        label={translate('enter_location')}
        state={StateInputTextEnum.defaultState}
        maxLength={500}
        maxLines={50}
      />
    </section>
  );
});

import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { DateRangeRow } from '@/design_system/components/form_rows/date_range_row';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { IconAssets } from '@/design_system/icons/assets';
import { pickRepeatPeriod, pickSingleDateText } from '@/shared/calendar/calendar_form_pickers';
import { keepEventRangeOrdered, type EventFormTimes } from '@/shared/calendar/event_form_range';
import { meetingPeriod, type PelsorMeetingPeriodTypeEnum } from '@/shared/calendar/meeting_enums';

/** The start and finish rows, the repeat row and a text row of an entry form. */
export const CalendarFormRows = observer(function CalendarFormRows(): ReactElement {
  const [times, setTimes] = useState<EventFormTimes>({
    startDate: '18/03/2026',
    startTime: '09:00',
    endDate: '18/03/2026',
    endTime: '10:30',
  });
  const [repeat, setRepeat] = useState<PelsorMeetingPeriodTypeEnum>('none');
  const pickDate = (key: 'startDate' | 'endDate', title: string): void => {
    pickSingleDateText(times[key], translate(title))
      .then((picked) => {
        if (picked === undefined) return;
        const next = { ...times, [key]: picked };
        keepEventRangeOrdered(next, key === 'startDate');
        setTimes(next);
      })
      .catch(logErrorIn({ where: 'CalendarFormRows.pickDate' }));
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
      />
      <DateRangeRow
        caption={translate('finish')}
        firstValue={times.endDate}
        onFirstTap={() => {
          pickDate('endDate', 'finish');
        }}
        showSecond
        secondValue={times.endTime}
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
              if (picked !== undefined) setRepeat(picked);
            })
            .catch(logErrorIn({ where: 'CalendarFormRows.pickRepeat' }));
        }}
      />
    </section>
  );
});

/*
 * Test page for the calendar pickers and the form parts built on them. Each button opens a picker
 * sheet in one mode, and the dates it resolves to are written into the output element at the top.
 * The entry form rows and blocks stand below with state of their own. The sample session is
 * installed before the page is mounted.
 */
import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { readyStatus } from '@/core/view_status';
import { CalendarPickerSheet } from '@/design_system/calendar_picker/calendar_picker_sheet';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { formatDate } from '@/design_system/dates/format_date';
import {
  CalendarPickerType,
  SizeButtonEnum,
  StyleButtonEnum,
  TypeButtonEnum,
} from '@/design_system/enums';
import { logErrorIn } from '@/core/logging/app_logger';
import * as locationEntryPage from '@/calendar/location/location_entry_page';
import { locationEntryRoute } from '@/shared/routes/calendar_routes';
import { CalendarFormBlocks, installSampleLeaders } from './calendar_form_blocks';
import { CalendarFormRows } from './calendar_form_rows';
import { mountTestPage } from './mount_test_page';

/**
 * Label is the text on the button, title the heading passed to the sheet; the label is also the
 * React key, so it must differ between entries.
 */
const choices: readonly { label: string; title: string; mode: CalendarPickerType }[] = [
  { label: 'Chọn một ngày', title: 'Ngày họp', mode: CalendarPickerType.single },
  { label: 'Chọn nhiều ngày', title: 'Các ngày nghỉ', mode: CalendarPickerType.multi },
  { label: 'Chọn khoảng ngày', title: 'Thời gian tìm kiếm', mode: CalendarPickerType.range },
];

function Page(): ReactElement {
  const [outcome, setOutcome] = useState('');
  const open = (choice: (typeof choices)[number]): void => {
    // A new sheet for each tap, with no dates chosen beforehand. Months count from zero in Date,
    // so the range runs from 1 January 2000 to 31 December 2035.
    const sheet = new CalendarPickerSheet(
      choice.mode,
      translate('tosk_cancel'),
      translate('confirm_button'),
      choice.title,
      [],
      { firstDate: new Date(2000, 0, 1), lastDate: new Date(2035, 11, 31) },
    );
    sheet
      .show()
      .then((dates) => {
        // Undefined means the sheet was cancelled; a list of any length, one date included, is
        // joined with commas.
        setOutcome(
          dates === undefined ? 'đã hủy' : dates.map((date) => formatDate(date)).join(', '),
        );
      })
      .catch(logErrorIn({ where: 'CalendarTestPage.pick' }));
  };
  return (
    <BasePage
      controller={readyStatus}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
          <output aria-label="Kết quả">{outcome}</output>
          {choices.map((choice) => (
            <ButtonBase
              key={choice.label}
              label={choice.label}
              buttonStyle={StyleButtonEnum.primary}
              buttonType={TypeButtonEnum.outline}
              size={SizeButtonEnum.small}
              onPress={() => {
                open(choice);
              }}
            />
          ))}
          <CalendarFormRows />
          <CalendarFormBlocks />
        </div>
      }
    />
  );
}

// Has to come before the mount, so that the session is in the container by the time a row can ask
// for a leader.
installSampleLeaders();
// The address row in CalendarFormBlocks navigates to this route, so its page is handed over along
// with the test page.
mountTestPage(Page, { [locationEntryRoute]: locationEntryPage });

import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { StateButtonChipEnum, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { timeRangeOptions, type DateRangeOption } from './date_range_option';

/** A section with a time range of its own. */
export interface RangedSection {
  readonly timeRange: DateRangeOption;
  setTimeRange(option: DateRangeOption): void;
}

/**
 * The sheet of the seven ranges, the section's own marked; a pick loads the section again. The
 * time-range chip's `openTimeRangeChoice` is this.
 */
export async function pickDateRange(section: RangedSection): Promise<void> {
  const { showPickerSheet } = await import('@/design_system/components/choice_picker/picker_sheet');
  const items = timeRangeOptions().map((option) => ({
    ...option,
    caption: option.label,
    key: option.value,
  }));
  await showPickerSheet(
    (item) => {
      section.setTimeRange({ label: item.label, value: item.value });
    },
    items,
    items.find((item) => item.key === section.timeRange.value),
    translate('date_range_filter'),
  );
}

/** The chip that shows a section's range and opens the sheet to pick another. */
export const TimeRangeChip = observer(function TimeRangeChip({
  section,
}: {
  section: RangedSection;
}): ReactElement {
  return (
    <ButtonChip
      state={StateButtonChipEnum.defaultState}
      shape={TypeButtonChipEnum.rounded}
      label={section.timeRange.label}
      trailingIcon={IconAssets.ic_chevron_down_filled}
      onTap={() => {
        pickDateRange(section).catch(logErrorIn({ where: 'TimeRangeChip.pick' }));
      }}
    />
  );
});

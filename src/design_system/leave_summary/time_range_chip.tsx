import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonChip } from '../components/chip/button_chip';
import { showPickerSheet, type PickerItem } from '../components/choice_picker/picker_sheet';
import { StateButtonChipEnum, TypeButtonChipEnum } from '../enums';
import { IconAssets } from '../icons/assets';

/** A dashboard section's time ranges and its current choice. */
export interface TimeRangeSource<T extends PickerItem> {
  readonly timeRangeOptions: readonly T[];
  readonly chosenRange: T | undefined;
  setChosenRange(range: T): void;
}

/** Opens the time-range choice with the current choice marked; the pick becomes the section's range. */
export function openTimeRangeChoice<T extends PickerItem>(
  source: TimeRangeSource<T>,
): Promise<void> {
  return showPickerSheet(
    (range) => {
      source.setChosenRange(range);
    },
    source.timeRangeOptions,
    source.chosenRange,
    translate('date_range_filter'),
  );
}

/** The chip of a dashboard section that shows its time range and opens the choice. */
export const TimeRangeChip = observer(function TimeRangeChip<T extends PickerItem>({
  source,
}: {
  source: TimeRangeSource<T>;
}): ReactElement {
  return (
    <ButtonChip
      state={StateButtonChipEnum.defaultState}
      shape={TypeButtonChipEnum.rounded}
      label={source.chosenRange?.caption}
      trailingIcon={IconAssets.ic_chevron_down_filled}
      onTap={() => {
        void openTimeRangeChoice(source);
      }}
    />
  );
});

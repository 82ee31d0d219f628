import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { ButtonChip } from '../components/chip/button_chip';
import { StateButtonChipEnum, TypeButtonChipEnum } from '../enums';
import { IconAssets } from '../icons/assets';
import './date_range_chip_bar.css';

/** The date range a list filters by, as its controller holds the two texts. */
export interface ChosenDateRange {
  readonly start: string;
  readonly end: string;
}

export interface DateRangeSource {
  readonly dateRange: ChosenDateRange | undefined;
  /** Clearing the range makes the list load again without it. */
  setDateRange(range: ChosenDateRange | undefined): void;
}

/** The chosen range as a chip under the header; its cross clears the range. Nothing without a range. */
export const DateRangeChipBar = observer(function DateRangeChipBar({
  controller,
}: {
  controller: DateRangeSource;
}): ReactElement | null {
  const range = controller.dateRange;
  if (range === undefined) return null;
  return (
    <div className="date-range-chip-bar">
      <ButtonChip
        state={StateButtonChipEnum.active}
        shape={TypeButtonChipEnum.rounded}
        label={`${range.start} - ${range.end}`}
        trailingIcon={IconAssets.ic_dismiss_outline}
        onTrailingTap={() => {
          controller.setDateRange(undefined);
        }}
      />
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { ActionFooter } from '../components/action_footer/action_footer';
import { YearGrid } from '../components/year_grid/year_grid';
import { showSheet } from './sheet';
import { useOverlayTitleId } from './overlay_title';
import { useSheetClose } from './sheet_context';
import './year_picker_sheet.css';

export interface YearPickerSheetProps {
  title: string;
  firstYear: number;
  lastYear: number;
  selectedYear?: number;
  /** The year of today, from the caller's clock. */
  thisYear: number;
  /** Already translated. */
  cancelLabel: string;
  confirmLabel: string;
  /** Confirm is enabled while this reads true (and a year is picked); always, when absent. */
  confirmEnabled?: { readonly value: boolean };
}

/** The footer alone follows the caller's flag. */
const YearPickerFooter = observer(function YearPickerFooter({
  props,
  picked,
  onClose,
}: {
  props: YearPickerSheetProps;
  picked: number | undefined;
  onClose: (year?: number) => void;
}): ReactElement {
  return (
    <ActionFooter
      inset="picker"
      secondary={{
        label: props.cancelLabel,
        onPress: () => {
          onClose();
        },
      }}
      primary={{
        label: props.confirmLabel,
        enabled: picked !== undefined && (props.confirmEnabled?.value ?? true),
        onPress: () => {
          onClose(picked);
        },
      }}
    />
  );
});

/** A title, the year grid and a cancel and confirm button; confirm closes the sheet with the picked year. */
export function YearPickerSheet(props: YearPickerSheetProps): ReactElement {
  const close = useSheetClose();
  const titleId = useOverlayTitleId();
  const [picked, setPicked] = useState(props.selectedYear);
  return (
    <div className="year-picker-sheet">
      <h2 id={titleId} className="year-picker-sheet__title ts-20-regular">
        {props.title}
      </h2>
      <YearGrid
        firstYear={props.firstYear}
        lastYear={props.lastYear}
        selectedYear={props.selectedYear}
        thisYear={props.thisYear}
        onChanged={setPicked}
      />
      <YearPickerFooter props={props} picked={picked} onClose={close} />
    </div>
  );
}

/** Opens the year picker; `onPicked` receives the year when the user confirms one. */
export async function showYearPickerSheet(
  props: YearPickerSheetProps & { onPicked: (year: number) => void },
): Promise<void> {
  const { onPicked, ...sheet } = props;
  const year = await showSheet<number>(<YearPickerSheet {...sheet} />);
  if (year !== undefined) onPicked(year);
}

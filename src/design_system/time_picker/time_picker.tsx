import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactElement,
} from 'react';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { StyleButtonEnum } from '../enums';
import { IconAssets } from '../icons/assets';
import { showSheet } from '../overlays/sheet';
import { useSheetClose } from '../overlays/sheet_context';
import { SheetFrame } from '../overlays/sheet_frame';
import './time_picker.css';

const hours = Array.from({ length: 24 }, (_, hour) => hour);
const minutes = Array.from({ length: 60 }, (_, minute) => minute);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The next value a key asks of a column, or nothing for a key the column does not take. */
function steppedValue(key: string, value: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return (value + 1) % count;
    case 'ArrowUp':
      return (value + count - 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/** One column of values: a list box whose arrow keys step round, the chosen value in view. */
function TimeColumn({
  label,
  values,
  value,
  onChanged,
}: {
  label: string;
  values: readonly number[];
  value: number;
  onChanged: (value: number) => void;
}): ReactElement {
  const listRef = useRef<HTMLDivElement>(null);
  const idBase = useId();
  useLayoutEffect(() => {
    listRef.current
      ?.querySelector('[aria-selected="true"]')
      ?.scrollIntoView({ block: 'center', behavior: 'instant' });
  }, [value]);
  const onKeyDown = (event: KeyboardEvent): void => {
    const next = steppedValue(event.key, value, values.length);
    if (next === undefined) return;
    event.preventDefault();
    onChanged(next);
  };
  return (
    <div
      ref={listRef}
      className="time-picker__column"
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${idBase}-${String(value)}`}
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      {values.map((option) => (
        <div
          key={option}
          id={`${idBase}-${String(option)}`}
          role="option"
          aria-selected={option === value}
          className={`time-picker__option ts-20-regular${option === value ? ' time-picker__option--chosen' : ''}`}
          onClick={() => {
            onChanged(option);
          }}
        >
          {twoDigits(option)}
        </div>
      ))}
    </div>
  );
}

export interface TimePickerProps {
  /** Its hour and minute are the starting choice; its day is kept. */
  initial: Date;
  onChanged: (moment: Date) => void;
}

/** Our own hour and minute picker, in 24 hours and steps of one minute. */
export function TimePicker({ initial, onChanged }: TimePickerProps): ReactElement {
  const [hour, setHour] = useState(initial.getHours());
  const [minute, setMinute] = useState(initial.getMinutes());
  const change = (nextHour: number, nextMinute: number): void => {
    setHour(nextHour);
    setMinute(nextMinute);
    const moment = new Date(initial);
    moment.setHours(nextHour, nextMinute, 0, 0);
    onChanged(moment);
  };
  return (
    <div className="time-picker">
      <TimeColumn
        label={translate('time_picker_hour')}
        values={hours}
        value={hour}
        onChanged={(value) => {
          change(value, minute);
        }}
      />
      <span className="time-picker__colon ts-20-regular" aria-hidden="true">
        :
      </span>
      <TimeColumn
        label={translate('time_picker_minute')}
        values={minutes}
        value={minute}
        onChanged={(value) => {
          change(hour, value);
        }}
      />
    </div>
  );
}

function TimePickerSheet({ initial }: { initial: Date }): ReactElement {
  const close = useSheetClose();
  const [chosen, setChosen] = useState(initial);
  return (
    <SheetFrame
      controller={{
        ...readyStatus,
        cancel: () => {
          close();
        },
        confirm: () => {
          close(chosen);
        },
      }}
      title={translate('tosk_pick_time')}
      closeIcon={IconAssets.ic_dismiss_outline}
      cancelLabel={translate('velto_add_book_cancel')}
      cancelStyle={StyleButtonEnum.primary}
      confirmLabel={translate('confirm_button')}
      content={<TimePicker initial={initial} onChanged={setChosen} />}
    />
  );
}

/**
 * The chosen moment (the given day at the picked hour and minute), or nothing
 * when dismissed; a caller without a moment of its own starts it at its clock's now.
 */
export function pickTimeSheet(initial: Date): Promise<Date | undefined> {
  return showSheet<Date>(<TimePickerSheet initial={initial} />);
}

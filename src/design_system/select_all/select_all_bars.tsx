import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { CheckboxRow } from '../components/checkbox/checkbox_row';
import { TriStateCheckbox } from '../components/checkbox/tri_state_checkbox';
import { TypeCheckboxEnum } from '../enums';
import './select_all.css';

/** The flags a multi-select page's controller keeps for its select-all bar. */
export interface SelectAllSource {
  readonly isMultiSelect: boolean;
  readonly isAllSelected: boolean;
}

function checkState(allSelected: boolean): TypeCheckboxEnum {
  return allSelected ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked;
}

/**
 * The bar between a multi-select list and its header: a "select all" box
 * checked while every loaded row is selected. It shows only in multi-select mode.
 */
export const SelectAllBar = observer(function SelectAllBar({
  controller,
  onToggle,
}: {
  controller: SelectAllSource;
  /** Without it a tap only flips the box's own look. */
  onToggle?: () => void;
}): ReactElement | null {
  if (!controller.isMultiSelect) return null;
  return (
    <div className="select-all-bar">
      <CheckboxRow
        state={checkState(controller.isAllSelected)}
        label={translate('select_all')}
        onChanged={onToggle ? () => onToggle() : undefined}
      />
    </div>
  );
});

/** The meeting calendar's bar: its box flips its own look and selects nothing. */
export const LookOnlySelectAllBar = observer(function LookOnlySelectAllBar({
  controller,
}: {
  controller: Pick<SelectAllSource, 'isMultiSelect'>;
}): ReactElement | null {
  return controller.isMultiSelect ? <SelfFlippingRow /> : null;
});

function SelfFlippingRow(): ReactElement {
  const [checked, setChecked] = useState(false);
  return (
    <div className="select-all-bar">
      <CheckboxRow
        state={checkState(checked)}
        label={translate('select_all')}
        onChanged={() => {
          setChecked((value) => !value);
        }}
      />
    </div>
  );
}

/** The people and unit picker's row: "select all" and the number of loaded rows, then the box. */
export const PickerSelectAllRow = observer(function PickerSelectAllRow({
  controller,
  onToggle,
}: {
  controller: {
    readonly styleIsMulti: boolean;
    readonly isAllSelected: boolean;
    readonly items: readonly unknown[];
  };
  onToggle: () => void;
}): ReactElement | null {
  if (!controller.styleIsMulti) return null;
  const label = `${translate('select_all')} (${controller.items.length})`;
  return (
    <div className="picker-select-all-row">
      <span className="picker-select-all-row__label ts-16-regular">{label}</span>
      <TriStateCheckbox
        state={checkState(controller.isAllSelected)}
        size={24}
        label={label}
        onChanged={() => {
          onToggle();
        }}
      />
    </div>
  );
});

/**
 * The caption under the title of the list settings sheet.
 * @public Part of the API the screens still to come use.
 */
export function CaptionBar({ caption }: { caption: string }): ReactElement {
  return <p className="caption-bar ts-14-medium">{caption}</p>;
}

import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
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
 * The select-all of a list screen in multi-select mode: a labelled box between the header and
 * the rows, checked while every loaded row is selected; nothing outside multi-select mode.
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

/**
 * The select-all of the people and unit picker, whose rows are choices rather than a list's
 * selection: "select all" with the number of loaded rows, the box at the row's end.
 */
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

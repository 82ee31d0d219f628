import { TypeCheckboxEnum } from '@/design_system/enums';

/**
 * The mixed look of a checkbox. The app only ever sets checked and unchecked;
 * this third state is drawn but never chosen by a screen.
 */
export const indeterminateCheckbox = 'TypeCheckboxEnum.indeterminate';

export type CheckboxState = TypeCheckboxEnum | typeof indeterminateCheckbox;

/** Checked when the flag is true. */
export function checkboxStateOf(selected: boolean): TypeCheckboxEnum {
  return selected ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked;
}

/** The value a tap on a box in this state asks its owner for: checked unless it is checked. */
export function requestedCheck(state: CheckboxState): boolean {
  return state !== TypeCheckboxEnum.checked;
}

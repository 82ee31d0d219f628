import {
  PickerSheet,
  type PickerItem,
} from '@/design_system/components/choice_picker/picker_sheet';
import { showSheet } from '@/design_system/overlays/sheet';

/**
 * The shared single-choice sheet over a list of options: a check mark on the
 * option whose key is `currentKey`, a tap closes with that option.
 */
export function pickFromList(
  title: string,
  options: readonly PickerItem[],
  currentKey: string,
): Promise<PickerItem | undefined> {
  const selected = options.find((option) => option.key === currentKey);
  return showSheet<PickerItem>(<PickerSheet items={options} selected={selected} title={title} />);
}

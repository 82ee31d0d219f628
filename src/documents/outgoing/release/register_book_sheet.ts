import type { ParamPair } from '@/network/catalog/param_pair';

/**
 * The sheet of register books, without a search box; gives the chosen
 * book's key, nothing when dismissed. The sheet's code comes with its first
 * use.
 */
export async function pickRegisterBook(
  options: readonly ParamPair[],
  title: string,
): Promise<string | undefined> {
  const { showPickerSheet } = await import('@/design_system/components/choice_picker/picker_sheet');
  const items = options.map((option) => ({
    caption: option.paramValue ?? option.paramKey ?? '',
    key: option.paramKey ?? '',
  }));
  let chosen: string | undefined;
  await showPickerSheet(
    (item) => {
      chosen = item.key;
    },
    items,
    undefined,
    title,
  );
  return chosen === '' ? undefined : chosen;
}

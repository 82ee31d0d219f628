/*
 * Lists the items already chosen for a form field and lets the user trim the list or ask for more.
 * Removals change a local list only; the caller learns of them when "save" closes the sheet with
 * that list. Asking for more closes the sheet with a separate result, and closing it any other way
 * gives undefined, so a caller has three outcomes to handle.
 */
import { useState, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, StyleButtonEnum, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import '../origins/origin_sheets.css';

/** What the sheet closes with: the items kept, or the wish to add more. */
export type ChosenItemsResult<T> = { readonly saved: readonly T[] } | { readonly add: true };

/**
 * The editable flag governs every change at once: without it there is no delete, add, save or
 * "delete all", and the sheet is a plain list. The label function also feeds the row keys and the
 * delete buttons' names.
 */
interface ChosenItemsSheetProps<T> {
  readonly title: string;
  readonly items: readonly T[];
  readonly labelOf: (item: T) => string;
  readonly editable: boolean;
}

function ChosenItemsSheet<T>({
  title,
  items,
  labelOf,
  editable,
}: ChosenItemsSheetProps<T>): ReactElement {
  const close = useSheetClose();
  // Starts from the given items and is replaced, never changed in place, so the caller's array
  // stays as it was. A later change of the items property does not reach this state.
  const [kept, setKept] = useState<readonly T[]>(items);
  return (
    <SheetFrame
      title={title}
      cancelLabel={editable ? translate('delete_all') : undefined}
      cancelStyle={StyleButtonEnum.negative}
      confirmLabel={editable ? translate('save') : undefined}
      controller={{
        ...readyStatus,
        // The frame's cancel button serves as "delete all". It empties the list but leaves the
        // sheet open, and saving afterwards gives an empty saved list, which is not the same as
        // the undefined of a dismissed sheet.
        cancel: () => {
          setKept([]);
        },
        confirm: () => {
          close({ saved: kept });
        },
      }}
      content={
        <div className="origin-sheet">
          {editable && (
            <div className="origin-sheet__action">
              <IconActionButton
                icon={IconAssets.ic_add_filled}
                label={translate('add_more')}
                onPress={() => {
                  // Closes with the wish alone: a result holds either the kept items or the
                  // request to add, never both.
                  close({ add: true });
                }}
              />
            </div>
          )}
          <ul className="origin-sheet__list">
            {kept.map((item, index) => (
              <li key={`${String(index)}-${labelOf(item)}`}>
                <RowListItem
                  leadingType={LeadingTypeRowList.none}
                  title={labelOf(item)}
                  trailingType={editable ? TrailingTypeRowList.icon : TrailingTypeRowList.none}
                  trailingIcon={
                    editable ? (
                      <IconActionButton
                        icon={IconAssets.ic_delete_outline}
                        label={`${translate('delete')} ${labelOf(item)}`}
                        onPress={() => {
                          // Removes by position and not by value, so duplicates are handled one at
                          // a time: from A, A, B, deleting at index 1 leaves A, B.
                          setKept(kept.filter((_, at) => at !== index));
                        }}
                      />
                    ) : undefined
                  }
                  showDivider
                />
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}

/**
 * Every chosen item of a field in a sheet: removing some or all and saving
 * gives the kept ones; the add action asks to pick more.
 */
export function openChosenItemsSheet<T>(
  props: ChosenItemsSheetProps<T>,
): Promise<ChosenItemsResult<T> | undefined> {
  return showSheet<ChosenItemsResult<T>>(<ChosenItemsSheet<T> {...props} />);
}

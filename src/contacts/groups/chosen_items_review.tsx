import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { ButtonBase } from '@/design_system/components/button/button_base';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StyleButtonEnum, TypeAppBar, TypeButtonEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { withSheetController } from '../directory/sheet_controller_lifecycle';
import { ChosenItemsReviewController } from './group_picker_controllers';
import './chosen_items_review.css';

/** The kinds of chosen items a review sheet lists. */
export type ReviewKind = 'user' | 'org';

export interface ChosenItemsReviewRequest<T> {
  items: readonly T[];
  title: string;
  kind: ReviewKind;
  /** The row of one item; without it the sheet shows only the count. */
  rowBuilder?: (item: T) => ReactNode;
  showRows?: boolean;
  onResult: (items: T[]) => void;
}

// The task form's review sheet is built with the task form; until then this
// small sheet stands in for it: the rows, "delete_all" (empties the list) and
// "save" (hands the list back).
const ReviewSheet = observer(function ReviewSheet<T>({
  controller,
  request,
}: {
  controller: ChosenItemsReviewController<T>;
  request: ChosenItemsReviewRequest<T>;
}): ReactElement {
  const close = useSheetClose();
  useEffect(() => controller.closer.attach(close), [controller, close]);
  const showRows = request.showRows ?? true;
  return (
    <div className="chosen-items-review">
      <SheetHeaderBar
        type={TypeAppBar.small}
        title={`${request.title} (${controller.chosen.length})`}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          close();
        }}
        topInset={0}
      />
      <ul className="chosen-items-review__rows">
        {showRows &&
          request.rowBuilder &&
          controller.chosen.map((item, index) => <li key={index}>{request.rowBuilder?.(item)}</li>)}
      </ul>
      <div className="chosen-items-review__footer">
        <ButtonBase
          label={translate('delete_all')}
          style={StyleButtonEnum.negative}
          type={TypeButtonEnum.outline}
          expand
          onPress={() => {
            controller.setChosen([]);
          }}
        />
        <ButtonBase
          label={translate('save')}
          style={StyleButtonEnum.primary}
          type={TypeButtonEnum.filled}
          expand
          onPress={() => {
            controller.confirm();
          }}
        />
      </div>
    </div>
  );
}) as <T>(props: {
  controller: ChosenItemsReviewController<T>;
  request: ChosenItemsReviewRequest<T>;
}) => ReactElement;

/** Opens the review of a section's chosen items; a returned list goes to `onResult`. */
export async function openChosenItemsReview<T>(
  request: ChosenItemsReviewRequest<T>,
): Promise<void> {
  const result = await withSheetController(
    new ChosenItemsReviewController<T>([...request.items]),
    (controller) => showSheet(<ReviewSheet controller={controller} request={request} />),
  );
  if (Array.isArray(result)) request.onResult(result as T[]);
}

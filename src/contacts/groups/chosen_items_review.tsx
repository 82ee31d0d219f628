import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { ActionFooter } from '@/design_system/components/action_footer/action_footer';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StyleButtonEnum, TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { ChosenItemsReviewController } from './group_picker_controllers';
import { controllerServices } from '@/network/controllers/base_controller';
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
  request,
}: {
  request: ChosenItemsReviewRequest<T>;
}): ReactElement {
  const controller = useRouteController<ChosenItemsReviewController<T>>(
    ChosenItemsReviewController,
  );
  const close = useSheetClose();
  useEffect(() => controller.closer.attach(close), [controller, close]);
  const showRows = request.showRows ?? true;
  return (
    <div className="chosen-items-review">
      <SheetHeaderBar
        variant={TypeAppBar.small}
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
      <ActionFooter
        secondary={{
          label: translate('delete_all'),
          buttonStyle: StyleButtonEnum.negative,
          onPress: () => {
            controller.setChosen([]);
          },
        }}
        primary={{
          label: translate('save'),
          onPress: () => {
            controller.confirm();
          },
        }}
      />
    </div>
  );
}) as <T>(props: { request: ChosenItemsReviewRequest<T> }) => ReactElement;

/** Opens the review of a section's chosen items; a returned list goes to `onResult`. */
export async function openChosenItemsReview<T>(
  request: ChosenItemsReviewRequest<T>,
): Promise<void> {
  const result = await showSheet(<ReviewSheet request={request} />, {
    binding: (scope) => {
      scope.controller(
        ChosenItemsReviewController,
        () => new ChosenItemsReviewController<T>([...request.items], controllerServices(scope)),
      );
    },
  });
  if (Array.isArray(result)) request.onResult(result as T[]);
}

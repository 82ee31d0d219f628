import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import type { Token } from '@/core/container';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '../components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '../enums';
import { IconAssets, type IconAsset } from '../icons/assets';
import { DesignIcon } from '../icons/design_icon';
import { showSheet } from '../overlays/sheet';
import { useSheetClose } from '../overlays/sheet_context';
import { SheetFrame, type SheetFrameController } from '../overlays/sheet_frame';
import { colorVar } from '../theme_css';
import './filter_sheet_frame.css';

/** One field's row: its icon, its caption and its value as shown, both in the current language. */
export interface FilterSheetRow {
  readonly key: string;
  readonly icon: IconAsset;
  readonly caption: string;
  readonly value: string;
  /** The row's tap: the field's own sheet. */
  readonly edit: () => void;
}

/** A sheet's own title and buttons, in place of the advanced search's. */
export interface FilterSheetLook {
  readonly title: string;
  readonly clearLabel: string;
  readonly confirmLabel: string;
}

/** What a filter sheet's controller offers its frame: the rows, "Clear filter" and "Search". */
export interface FilterSheetSource extends SheetFrameController {
  readonly rows: readonly FilterSheetRow[];
  /** The title and buttons; the advanced search's when absent. */
  readonly look?: FilterSheetLook | undefined;
  /** Whether "Clear filter" and "Search" may be pressed now. */
  readonly canClear?: boolean;
  readonly canConfirm?: boolean;
  /** Takes the sheet's close, so "Search" slides the sheet out; gives the detach. */
  readonly closer: { attach(close: (result?: unknown) => void): () => void };
}

const FilterRows = observer(function FilterRows({
  source,
}: {
  source: FilterSheetSource;
}): ReactElement {
  return (
    <ul className="filter-sheet-frame__rows">
      {source.rows.map((row) => (
        <li key={row.key}>
          <RowListItem
            leadingType={LeadingTypeRowList.icon}
            leadingIcon={
              <DesignIcon
                asset={row.icon}
                width={24}
                height={24}
                color={colorVar('neutralStrong')}
              />
            }
            title={row.caption}
            subtitle={row.value}
            trailingType={TrailingTypeRowList.chevron}
            showDivider
            onTap={row.edit}
          />
        </li>
      ))}
    </ul>
  );
});

const FilterSheetBody = observer(function FilterSheetBody({
  token,
}: {
  token: Token<FilterSheetSource>;
}): ReactElement {
  const source = useRouteController(token);
  const close = useSheetClose();
  useEffect(() => source.closer.attach(close), [source, close]);
  const look = source.look;
  return (
    <SheetFrame
      controller={source}
      title={look?.title ?? translate('velto_search_advance')}
      closeIcon={IconAssets.ic_dismiss_outline}
      showSearch={false}
      cancelLabel={look?.clearLabel ?? translate('velto_clear_filter')}
      confirmLabel={look?.confirmLabel ?? translate('search')}
      cancelEnabled={source.canClear ?? true}
      confirmEnabled={source.canConfirm ?? true}
      content={<FilterRows source={source} />}
    />
  );
});

/**
 * The advanced search sheet of a list: one row per field with its value,
 * "Clear filter" (the footer's outlined button) and "Search". The sheet's
 * binding makes its controller under `token` before the sheet draws; the
 * promise gives what the sheet closed with (nothing when it was dismissed).
 */
export function showFilterSheet<S extends FilterSheetSource>(
  token: Token<S>,
  create: () => S,
): Promise<unknown> {
  return showSheet(<FilterSheetBody token={token} />, {
    binding: (scope) => {
      scope.controller(token, create);
    },
  });
}

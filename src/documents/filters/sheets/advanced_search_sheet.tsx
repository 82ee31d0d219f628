import { observer } from 'mobx-react-lite';
import { useEffect, type ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { colorVar } from '@/design_system/theme_css';
import type { DocumentListFilter } from '../document_list_filter';
import { filterFieldCaption, filterFieldIcon, filterFieldValueText } from '../filter_field_texts';
import { isListFilter, type FilterableDocumentList } from '../filterable_document_list';
import { DocFilterSheetController } from './doc_filter_sheet_controller';
import type { FieldEditorServices } from './filter_field_editor';
import './advanced_search_sheet.css';

const FieldRows = observer(function FieldRows({
  controller,
}: {
  controller: DocFilterSheetController;
}): ReactElement {
  const filter = controller.workingCopy;
  return (
    <ul className="advanced-search-sheet__rows">
      {controller.fields.map((field) => (
        <li key={field}>
          <RowListItem
            leadingType={LeadingTypeRowList.icon}
            leadingIcon={
              <DesignIcon
                asset={filterFieldIcon(field)}
                width={24}
                height={24}
                color={colorVar('neutralStrong')}
              />
            }
            title={filterFieldCaption(field)}
            // A value that is a key ("velto_all") is shown translated; a name or a date as it is.
            subtitle={translate(filterFieldValueText(filter, field))}
            trailingType={TrailingTypeRowList.chevron}
            showDivider
            onTap={() => void controller.editField(field)}
          />
        </li>
      ))}
    </ul>
  );
});

function AdvancedSearchBody(): ReactElement {
  const controller = useRouteController(DocFilterSheetController);
  const close = useSheetClose();
  useEffect(() => controller.closer.attach(close), [controller, close]);
  return (
    <SheetFrame
      controller={controller}
      title={translate('velto_search_advance')}
      closeIcon={IconAssets.ic_dismiss_outline}
      showSearch={false}
      cancelLabel={translate('velto_clear_filter')}
      confirmLabel={translate('search')}
      content={<FieldRows controller={controller} />}
    />
  );
}

/**
 * The list's advanced search: every field it offers with its current
 * value, each row opening that field's sheet on a working copy. "Search"
 * gives the list the working copy as its new filter (it then reloads) and
 * returns it; the close icon, or any other way out, changes nothing and
 * returns nothing. Without a filter to start from the sheet does not open.
 */
export async function showAdvancedDocumentFilter<Filter extends DocumentListFilter>(
  list: FilterableDocumentList<Filter>,
  services?: FieldEditorServices,
): Promise<Filter | undefined> {
  const current = list.filter;
  if (current === undefined) return undefined;
  const result = await showSheet(<AdvancedSearchBody />, {
    binding: (scope) => {
      scope.controller(
        DocFilterSheetController,
        () => new DocFilterSheetController(list, current, list.advancedFields, services),
      );
    },
  });
  if (!isListFilter(list, result)) return undefined;
  list.setFilter(result);
  return result;
}

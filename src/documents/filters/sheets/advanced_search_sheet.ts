import { showFilterSheet } from '@/design_system/filter_sheet/filter_sheet_frame';
import type { DocumentListFilter } from '../document_list_filter';
import { isListFilter, type FilterableDocumentList } from '../filterable_document_list';
import { DocFilterSheetController } from './doc_filter_sheet_controller';
import type { FieldEditorServices } from './filter_field_editor';

/**
 * The list's advanced search: every field it offers with its current
 * value, each row opening that field's sheet on a working copy. "Search"
 * gives the list the working copy as its new filter (it then reloads) and
 * returns it; the close icon, or any other way out, changes nothing and
 * returns nothing. Without a filter to start from the sheet does not open.
 */
export async function showAdvancedDocumentFilter<Filter extends DocumentListFilter>(
  list: FilterableDocumentList<Filter>,
  services: FieldEditorServices,
): Promise<Filter | undefined> {
  const current = list.filter;
  if (current === undefined) return undefined;
  const result = await showFilterSheet(
    DocFilterSheetController,
    () => new DocFilterSheetController(list, current, list.advancedFields, services),
  );
  if (!isListFilter(list, result)) return undefined;
  list.setFilter(result);
  return result;
}

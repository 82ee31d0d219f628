import { translate } from '@/core/translations/translate';
import { FilterSheetController } from '@/shared/lists/filter_sheet_controller';
import type { DocumentListFilter } from '../document_list_filter';
import { filterFieldCaption, filterFieldIcon, filterFieldValueText } from '../filter_field_texts';
import type { FilterableDocumentList } from '../filterable_document_list';
import type { SearchAdvanceItem } from '../search_advance_item';
import { editDocumentFilterField, type FieldEditorServices } from './filter_field_editor';

/**
 * The advanced search sheet of a document list over a working copy of the
 * list's filter. "Clear filter" drops every criterion; the field sheets read
 * the list's register books and options.
 */
export class DocFilterSheetController<
  Filter extends DocumentListFilter = DocumentListFilter,
> extends FilterSheetController<Filter, SearchAdvanceItem> {
  constructor(
    list: FilterableDocumentList<Filter>,
    current: Filter,
    fields: readonly SearchAdvanceItem[],
    services: FieldEditorServices,
  ) {
    super(current.copyWith(), fields, {
      edit: (working, field) => editDocumentFilterField(list, working, field, services),
      clear: (working) => working.clearedCopy(),
      look: (working, field) => ({
        icon: filterFieldIcon(field),
        caption: filterFieldCaption(field),
        // A value that is a key ("velto_all") is shown translated; a name or a date as it is.
        value: translate(filterFieldValueText(working, field)),
      }),
    });
  }
}

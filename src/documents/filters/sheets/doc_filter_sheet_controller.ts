import { action, makeObservable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { PageStatus, ViewStatusSource } from '@/core/view_status';
import { ResultCloser } from '@/network/controllers/selection/result_closer';
import type { DocumentListFilter } from '../document_list_filter';
import type { FilterableDocumentList } from '../filterable_document_list';
import type { SearchAdvanceItem } from '../search_advance_item';
import { editDocumentFilterField, type FieldEditorServices } from './filter_field_editor';

/**
 * The advanced search sheet: a working copy of the list's filter that every
 * field row edits, "Clear filter" and "Search". Nothing reaches the list
 * before "Search" hands the working copy back.
 */
export class DocFilterSheetController<
  Filter extends DocumentListFilter = DocumentListFilter,
> implements ViewStatusSource {
  readonly status: PageStatus = 'ready';
  readonly errorText = '';
  readonly busy = false;
  workingCopy: Filter;
  readonly closer = new ResultCloser();
  private editing = false;

  constructor(
    readonly list: FilterableDocumentList<Filter>,
    current: Filter,
    readonly fields: readonly SearchAdvanceItem[],
    private readonly services?: FieldEditorServices,
  ) {
    this.workingCopy = current.copyWith();
    makeObservable<DocFilterSheetController<Filter>, 'setWorkingCopy'>(this, {
      workingCopy: observableRef,
      setWorkingCopy: action,
      clearFilter: action,
    });
  }

  /** A row's tap: the field's own sheet edits the working copy; a second tap meanwhile does nothing. */
  async editField(field: SearchAdvanceItem): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      const edited = await editDocumentFilterField(
        this.list,
        this.workingCopy,
        field,
        this.services,
      );
      if (edited !== undefined) this.setWorkingCopy(edited);
    } catch (error) {
      logError(error, { where: 'DocFilterSheetController.editField', field });
    } finally {
      this.editing = false;
    }
  }

  /** "Clear filter": the working copy without criteria; the sheet stays open. */
  clearFilter(): void {
    this.workingCopy = this.workingCopy.clearedCopy();
  }

  /** The footer's outlined button is "Clear filter". */
  cancel(): void {
    this.clearFilter();
  }

  /** "Search": the sheet closes with the working copy. */
  confirm(): void {
    this.closer.closeWith(this.workingCopy);
  }

  private setWorkingCopy(filter: Filter): void {
    this.workingCopy = filter;
  }
}

import { action, computed, makeObservable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import type { PageStatus } from '@/core/view_status';
import type {
  FilterSheetLook,
  FilterSheetRow,
  FilterSheetSource,
} from '@/design_system/filter_sheet/filter_sheet_frame';
import type { IconAsset } from '@/design_system/icons/assets';
import { ResultCloser } from '@/network/controllers/selection/result_closer';

/** How a field's row looks for a filter: caption and value as shown, in the current language. */
export interface FilterFieldLook {
  readonly icon: IconAsset;
  readonly caption: string;
  readonly value: string;
}

/** What a list's filter sheet does with its filter; the feature decides. */
export interface FilterSheetEditing<Filter, Field extends string> {
  /** The field's own sheet over the working filter: the edited copy, or nothing when unchanged. */
  edit(working: Filter, field: Field): Promise<Filter | undefined>;
  /** "Clear filter": a copy without a single criterion; what is not a criterion stays. */
  clear(working: Filter): Filter;
  look(working: Filter, field: Field): FilterFieldLook;
  /** The sheet's own title and buttons; the advanced search's by default. */
  readonly sheetLook?: FilterSheetLook;
  /** Whether "Clear filter" may be pressed for the working filter; always by default. */
  canClear?(working: Filter): boolean;
  /** Whether "Search" may be pressed for the working filter; always by default. */
  canConfirm?(working: Filter): boolean;
}

/**
 * The advanced search sheet of a list: a working copy of the list's filter
 * that every field row edits, "Clear filter" and "Search". Nothing reaches
 * the list before "Search" hands the working copy back.
 */
export class FilterSheetController<Filter, Field extends string> implements FilterSheetSource {
  readonly status: PageStatus = 'ready';
  readonly errorText = '';
  readonly busy = false;
  workingFilter: Filter;
  readonly closer = new ResultCloser();
  private editing = false;

  constructor(
    /** A copy of the list's filter, which the sheet may change. */
    working: Filter,
    readonly fields: readonly Field[],
    private readonly edits: FilterSheetEditing<Filter, Field>,
  ) {
    this.workingFilter = working;
    makeObservable<FilterSheetController<Filter, Field>, 'setWorkingFilter'>(this, {
      workingFilter: observableRef,
      rows: computed,
      canClear: computed,
      canConfirm: computed,
      setWorkingFilter: action,
      clearFilter: action,
    });
  }

  get rows(): FilterSheetRow[] {
    return this.fields.map((field) => ({
      key: field,
      ...this.edits.look(this.workingFilter, field),
      edit: () => void this.editField(field),
    }));
  }

  get look(): FilterSheetLook | undefined {
    return this.edits.sheetLook;
  }

  get canClear(): boolean {
    return this.edits.canClear?.(this.workingFilter) ?? true;
  }

  get canConfirm(): boolean {
    return this.edits.canConfirm?.(this.workingFilter) ?? true;
  }

  /** A row's tap: the field's own sheet edits the working filter; a second tap meanwhile does nothing. */
  async editField(field: Field): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    try {
      const edited = await this.edits.edit(this.workingFilter, field);
      if (edited !== undefined) this.setWorkingFilter(edited);
    } catch (error) {
      logError(error, { where: 'FilterSheetController.editField', field });
    } finally {
      this.editing = false;
    }
  }

  /** "Clear filter": the working filter without criteria; the sheet stays open. */
  clearFilter(): void {
    this.workingFilter = this.edits.clear(this.workingFilter);
  }

  /** The footer's outlined button is "Clear filter". */
  cancel(): void {
    this.clearFilter();
  }

  /** "Search": the sheet closes with the working filter. */
  confirm(): void {
    if (!this.canConfirm) return;
    this.closer.closeWith(this.workingFilter);
  }

  private setWorkingFilter(filter: Filter): void {
    this.workingFilter = filter;
  }
}

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { logError } from '@/core/logging/app_logger';
import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { CategoryListRequest } from '@/network/catalog/catalog_requests';
import { allCatalogEntry, catalogText } from './catalog_text';

export interface CatalogOptionSheetOptions {
  /** The catalog category the options come from. */
  readonly categoryCode: string;
  /** The code the field holds; nothing selects "All". */
  readonly currentCode: string | undefined;
  /** The caption of the "All" entry put first. */
  readonly allCaption: string;
  /** Codes the sheet never offers. */
  readonly excludedCodes: readonly string[];
  readonly services: ControllerServices;
}

/**
 * The catalog option sheet: the entries of one category with "All" first,
 * the field's current entry checked, and a search over the captions. A
 * failed load shows the usual notice and leaves the sheet without a single
 * row, "All" included, so nothing can be picked from half a list.
 */
export class CatalogOptionSheetController extends BaseController {
  options: CatalogParamListRequest[] = [];
  selectedCode: string | undefined = undefined;
  searchText = '';
  /** The entries of the last answer, before "All" and the exclusions. */
  private loaded: readonly CatalogParamListRequest[] = [];
  private readonly sheet: CatalogOptionSheetOptions;

  constructor(sheet: CatalogOptionSheetOptions) {
    super(sheet.services);
    this.sheet = sheet;
    makeObservable<CatalogOptionSheetController, 'applyOptions'>(this, {
      options: observableRef,
      selectedCode: observable,
      searchText: observable,
      shownOptions: computed,
      applyOptions: action,
      setKeyword: action,
    });
  }

  /** The entries whose caption holds the search text, in any case. */
  get shownOptions(): CatalogParamListRequest[] {
    const wanted = this.searchText.trim().toLowerCase();
    if (wanted === '') return this.options;
    return this.options.filter((entry) =>
      (catalogText(entry.paramValue) ?? '').toLowerCase().includes(wanted),
    );
  }

  isSelected(entry: CatalogParamListRequest): boolean {
    return catalogText(entry.paramKey) === this.selectedCode;
  }

  setKeyword(text: string): void {
    this.searchText = text;
  }

  protected override firstLoad(): Promise<void> {
    return this.loadCategoryOptions().then(() => undefined);
  }

  /**
   * The category's entries as the gateway gave them; nothing when it gave
   * none. Once they are held, a later call answers with them and asks the
   * gateway nothing: the catalog does not change while the sheet is open.
   */
  async loadCategoryOptions(): Promise<readonly CatalogParamListRequest[] | undefined> {
    if (this.loaded.length > 0) return this.loaded;
    let entries: readonly CatalogParamListRequest[] | undefined;
    try {
      const outcome = await this.call(
        new CategoryListRequest(this.sheet.categoryCode, CatalogParamListRequest),
      );
      entries = outcome.ok ? outcome.value.record : undefined;
    } catch (error) {
      logError(error, { where: 'CatalogOptionSheetController.loadCategoryOptions' });
    }
    this.applyOptions(entries);
    return entries;
  }

  private applyOptions(entries: readonly CatalogParamListRequest[] | undefined): void {
    this.loaded = entries ?? [];
    if (entries === undefined) {
      this.options = [];
      this.setStatus('empty');
      return;
    }
    const all = [allCatalogEntry(this.sheet.allCaption), ...entries];
    const current = this.sheet.currentCode;
    const match =
      current === undefined
        ? undefined
        : all.find((entry) => catalogText(entry.paramKey) === current);
    // A code the catalog no longer has leaves "All" checked, as an absent one does.
    this.selectedCode = match === undefined ? undefined : catalogText(match.paramKey);
    const excluded = new Set(this.sheet.excludedCodes);
    this.options = all.filter((entry) => {
      const code = catalogText(entry.paramKey);
      return code === undefined || !excluded.has(code);
    });
  }
}

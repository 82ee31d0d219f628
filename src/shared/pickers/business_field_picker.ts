import type { CatalogParam } from '@/network/catalog/catalog_param';

/**
 * The business-field tree in a sheet, searched by name. The contacts feature
 * draws it; a list filter that only needs a field back finds it in the
 * container under this token, so it never imports contacts.
 */
export abstract class BusinessFieldPicker {
  /**
   * Shows the tree with `current` marked and, unless `allowClear` is false,
   * an "unselect" button; gives the field chosen (an empty one after
   * "unselect"), or nothing when the sheet was closed without a choice.
   */
  abstract pick(
    current: CatalogParam | undefined,
    options?: { readonly allowClear?: boolean },
  ): Promise<CatalogParam | undefined>;
}

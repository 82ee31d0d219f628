import { CatalogParamListRequest } from '@/network/catalog/catalog_param_list_request';

/** A catalog value as text: the catalog keeps its values as they came. */
export function catalogText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The "All" entry of a catalog sheet: no code, the sheet's caption. */
export function allCatalogEntry(caption: string): CatalogParamListRequest {
  return new CatalogParamListRequest({ paramValue: caption });
}

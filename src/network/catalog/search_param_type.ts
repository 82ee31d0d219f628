/** The catalog kinds, in declaration order (the order of the bulk request too). */
export enum SearchParamType {
  urgency = 'SearchParamType.urgency',
  secret = 'SearchParamType.secret',
  docForm = 'SearchParamType.docForm',
  field = 'SearchParamType.field',
  textBook = 'SearchParamType.textBook',
  maintenance = 'SearchParamType.maintenance',
  version = 'SearchParamType.version',
  changeTextBook = 'SearchParamType.changeTextBook',
  s3bucket = 'SearchParamType.s3bucket',
  docType = 'SearchParamType.docType',
}

/** The codes the server knows the kinds by; the same in every build environment. */
const categoryCodes: Readonly<Record<SearchParamType, string>> = {
  [SearchParamType.urgency]: 'DOCUMENT.URGENCY_LEVEL',
  [SearchParamType.secret]: 'DOCUMENT.SECRET_LEVEL',
  [SearchParamType.docForm]: 'DOCUMENT.DOC_FORM',
  [SearchParamType.field]: 'BUSINESS_FIELD',
  [SearchParamType.textBook]: 'DOCUMENT.TEXTBOOK_TYPE',
  [SearchParamType.maintenance]: 'MAINTENANCE',
  [SearchParamType.version]: 'MOBILE.APP_VERSION',
  [SearchParamType.changeTextBook]: 'DOCUMENT.CHANGE_TEXTBOOK',
  [SearchParamType.s3bucket]: 'S3BUCKET.MOBILE',
  [SearchParamType.docType]: 'DOC.DOC_IN_TYPE',
};

export const searchParamTypes: readonly SearchParamType[] = Object.values(SearchParamType);

export function catalogCategoryCode(type: SearchParamType): string {
  return categoryCodes[type];
}

import { criterion, filterSchema, type FilterCriteria } from '@/shared/lists/filter_schema';

const lists = ['legal'] as const;

/**
 * The criteria of the legal lists, in the wire's order. The names and day
 * texts only show on the filter sheet; the saved lists carry savedOnly from
 * the start and keep it through every change.
 */
export const legalListFilter = filterSchema({
  keyword: criterion.text(lists),
  createTimeFrom: criterion.text(lists, { counted: 'period' }),
  createTimeFromText: criterion.text(lists),
  createTimeTo: criterion.text(lists, { counted: 'period' }),
  createTimeToText: criterion.text(lists),
  docForm: criterion.text(lists, { counted: true }),
  docFormName: criterion.text(lists),
  docOrgIssued: criterion.text(lists, { counted: true }),
  docOrgIssuedName: criterion.text(lists),
  businessField: criterion.text(lists, { counted: true }),
  businessFieldName: criterion.text(lists),
  businessFieldId: criterion.text(lists),
  statusActive: criterion.text(lists, { counted: true }),
  statusActiveName: criterion.text(lists),
  savedOnly: criterion.flag(lists),
});

export type LegalListFilter = FilterCriteria<typeof legalListFilter>;

import { sameStatusList } from '../filters/document_filter_criteria';
import type { DocumentListFilter } from '../filters/document_list_filter';

/**
 * The filter another status tab of the family takes from one chosen on the
 * tab on screen: the same criteria with that tab's own statuses (its default
 * ones when its filter asks for none) and status label, and whether those
 * statuses differ from its default ones worked out again.
 */
export function filterForOtherTab<F extends DocumentListFilter>(
  filter: F,
  own: DocumentListFilter,
  defaults: DocumentListFilter,
): F {
  const status = own.status !== undefined && own.status.length > 0 ? own.status : defaults.status;
  // The criteria are set, not copied: a cleared label stays cleared on the other tab too.
  return filter.withCriteria({
    status,
    statusLabel: own.statusLabel,
    statusChanged: !sameStatusList(status, defaults.status),
  });
}

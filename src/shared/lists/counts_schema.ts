import type { ApiRequest } from '@/network/request/api_request';

/** The count request of every tab under a filter, and how a tab's count is read from its answer. */
export interface ListScreenCounts<Filter, Counts> {
  /**
   * The count request under a filter: of every tab, or, when each category
   * counts apart, of the category's tabs under the filter of its tab on
   * screen (with `filterOf`, the filter of any tab). Nothing asks no count.
   */
  request(
    filter: Filter,
    category: string | undefined,
    filterOf: (tab: string) => Filter,
  ): ApiRequest<Counts> | undefined;
  /**
   * Whether a new filter counts the tabs again; by default it does. Without,
   * the counts are asked once, and a tab's own pages keep its count.
   */
  readonly recountOnFilter?: boolean;
  /** The count text of a tab's count key; by default the answer's field of that name. */
  readonly countOf?: (counts: Counts | undefined, countKey: string) => string | undefined;
  /** A category's badge from its answer; the badge stays as it started without. */
  readonly categoryCountOf?: (counts: Counts | undefined, category: string) => string | undefined;
  /** Each category counts its own tabs, with its own request; one request counts every tab by default. */
  readonly byCategory?: boolean;
  /** A failed count shows what the readers give for no answer; the counts shown stay by default. */
  readonly showsFailure?: boolean;
  /** Whether the screen counts as it starts; by default it does. */
  readonly atStart?: boolean;
}

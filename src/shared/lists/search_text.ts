import type { ListScreenSearch } from './screen_filter_schema';

/**
 * The filter with the search field's text. A screen's own writer takes the
 * text as typed, when it differs; otherwise an empty text leaves the
 * criterion out, unless the screen sends an emptied field, and a field never
 * typed in stays without it, so its first empty text changes nothing.
 */
export function withSearchText<Filter>(
  filter: Filter,
  search: ListScreenSearch<Filter>,
  text: string,
): Filter {
  if (search.withText !== undefined) {
    return filter[search.criterion] === text ? filter : search.withText(filter, text);
  }
  const emptied = search.sendsEmptied === true && filter[search.criterion] !== undefined;
  return { ...filter, [search.criterion]: text === '' && !emptied ? undefined : text };
}

/** The filter with the search criterion's value as another filter holds it. */
export function withSearchValue<Filter>(
  filter: Filter,
  search: ListScreenSearch<Filter> | undefined,
  value: Filter[keyof Filter],
): Filter {
  if (search === undefined) return filter;
  if (search.withText !== undefined) {
    return search.withText(filter, typeof value === 'string' ? value : '');
  }
  return { ...filter, [search.criterion]: value };
}

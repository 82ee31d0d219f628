/** The most recent searches kept. */
export const maxRecentSearches = 10;

/** The list with the keyword at its front once, the oldest dropped past the limit. */
export function withRecentSearch(list: readonly string[], keyword: string): string[] {
  const next = list.filter((entry) => entry !== keyword);
  next.unshift(keyword);
  return next.slice(0, maxRecentSearches);
}

/** The stored list, or none when the stored text is not a JSON list of texts. */
export function readRecentSearches(stored: string | undefined): string[] {
  if (stored === undefined) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (Array.isArray(value) && value.every((entry) => typeof entry === 'string')) {
      return value.filter((entry) => entry !== '').slice(0, maxRecentSearches);
    }
  } catch {
    // Not JSON: no recent searches, and the stored text stays until the next write.
  }
  return [];
}

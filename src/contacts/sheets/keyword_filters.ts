import { textForm } from '@/network/text_form';

/** Gives the text a sheet's keyword is matched against; anything but a text never matches. */
export type ItemText<T> = (item: T) => unknown;

/**
 * The local keyword filter of the sheets that load their list once: the
 * items whose text contains the keyword, in any letter case, in their order.
 * An empty keyword keeps every item that has a text.
 */
export function applyKeywordFilter<T>(
  allItems: readonly T[],
  keyword: string,
  itemText: ItemText<T>,
): T[] {
  const filter = keyword.toLocaleLowerCase('vi');
  return allItems.filter((item) => {
    const text = itemText(item);
    return typeof text === 'string' && text.toLocaleLowerCase('vi').includes(filter);
  });
}

/** The item texts of the sheets that filter on the device. */
export const keywordTexts = {
  unit: (unit: { readonly orgName?: unknown }) => unit.orgName,
  meetingRoom: (room: { readonly roomName?: unknown }) => room.roomName,
  registerBook: (book: { readonly textbookName?: unknown }) => book.textbookName,
  catalogueValue: (entry: { readonly paramValue?: unknown }) => entry.paramValue,
  /** The generic selection and option sheets: the item's text form. */
  textForm: (item: unknown) => textForm(item),
} as const;

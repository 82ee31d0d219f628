import { action, computed, makeObservable, observable } from 'mobx';
import type { DocTextbook } from '../../requests/textbook_list_request';

/**
 * The register book sheet: the list's books ("All" first), the current one
 * checked, and a search over the book names.
 */
export class RegisterSheetController {
  searchText = '';
  /** Index into `books` of the checked book: the first holding the current id, else "All". */
  readonly selectedIndex: number;

  constructor(
    readonly books: readonly DocTextbook[],
    readonly currentId: string | undefined,
  ) {
    this.selectedIndex = Math.max(
      0,
      books.findIndex((book) => book.textbookId === currentId),
    );
    makeObservable(this, {
      searchText: observable,
      shownBooks: computed,
      setKeyword: action,
    });
  }

  /** The books whose name holds the search text, in any case. */
  get shownBooks(): readonly DocTextbook[] {
    const wanted = this.searchText.trim().toLowerCase();
    if (wanted === '') return this.books;
    return this.books.filter((book) => (book.textbookName ?? '').toLowerCase().includes(wanted));
  }

  isSelected(book: DocTextbook): boolean {
    return this.books[this.selectedIndex] === book;
  }

  setKeyword(text: string): void {
    this.searchText = text;
  }
}

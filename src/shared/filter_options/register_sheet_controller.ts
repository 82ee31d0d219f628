import { action, computed, makeObservable, observable } from 'mobx';

/** A register book as the sheet lists it. */
export interface RegisterBookEntry {
  readonly textbookId?: string | undefined;
  readonly textbookName?: string | undefined;
}

/**
 * The register book sheet: the list's books ("All" first), the current one
 * checked, and a search over the book names.
 */
export class RegisterSheetController<Book extends RegisterBookEntry = RegisterBookEntry> {
  searchText = '';
  /** Index into `books` of the checked book: the first holding the current id, else "All". */
  readonly selectedIndex: number;

  constructor(
    readonly books: readonly Book[],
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
  get shownBooks(): readonly Book[] {
    const wanted = this.searchText.trim().toLowerCase();
    if (wanted === '') return this.books;
    return this.books.filter((book) => (book.textbookName ?? '').toLowerCase().includes(wanted));
  }

  isSelected(book: Book): boolean {
    return this.books[this.selectedIndex] === book;
  }

  setKeyword(text: string): void {
    this.searchText = text;
  }
}

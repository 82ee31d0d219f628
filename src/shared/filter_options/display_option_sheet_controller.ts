import { translate } from '@/core/translations/translate';

/** One of the four display options: everything, read, unread, starred. */
export interface FilterOption {
  readonly caption: string;
  readonly starred?: boolean;
  /** "done" (read) or "new" (unread). */
  readonly statusView?: string;
}

/** The four display options, in order: everything, read, unread, starred. */
export function displayOptions(): FilterOption[] {
  return [
    { caption: translate('show_all') },
    { caption: translate('read_doc'), statusView: 'done' },
    { caption: translate('unread_doc'), statusView: 'new' },
    { caption: translate('starred_doc'), starred: true },
  ];
}

/**
 * The display option sheet: its captions are translated when it opens, and
 * the option whose caption the filter shows is checked (the first when none is).
 */
export class DisplayOptionSheetController {
  readonly options: readonly FilterOption[];
  readonly selectedIndex: number;

  constructor(readonly currentCaption: string | undefined) {
    this.options = displayOptions();
    this.selectedIndex = Math.max(
      0,
      this.options.findIndex((option) => option.caption === currentCaption),
    );
  }
}

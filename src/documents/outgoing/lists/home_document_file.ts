/** The two states of the records clerk's work, in the order of the clerk screen's tabs. */
export enum HomeDocumentFileEnum {
  DocumentWaitingRelease = 'DocumentWaitingRelease',
  DocumentReleased = 'DocumentReleased',
}

/** What each state shows and asks for. */
export interface HomeDocumentFileState {
  /** The screen tab's caption key. */
  readonly tabCaption: string;
  /** The argument of "/DocumentFileView" holding the count the tab shows until its list reports one. */
  readonly countArgument: 'totalWaitingRelease' | 'totalReleased';
  /** The status its list asks for. */
  readonly status: string;
}

export const homeDocumentFileStates: Readonly<Record<HomeDocumentFileEnum, HomeDocumentFileState>> =
  {
    [HomeDocumentFileEnum.DocumentWaitingRelease]: {
      tabCaption: 'velto_document_outside_of_book',
      countArgument: 'totalWaitingRelease',
      status: 'new',
    },
    [HomeDocumentFileEnum.DocumentReleased]: {
      tabCaption: 'velto_document_inside_book',
      countArgument: 'totalReleased',
      status: 'done',
    },
  };

/** The states in tab order: the waiting list at 0, the issued list at 1. */
export const homeDocumentFileOrder: readonly HomeDocumentFileEnum[] = [
  HomeDocumentFileEnum.DocumentWaitingRelease,
  HomeDocumentFileEnum.DocumentReleased,
];

import { action, makeObservable, observable } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { DocumentSearchTabEnum, LegalTabEnum, WorkSearchTabEnum } from '../tabs/sub_tab_views';
import type { SearchSubTab } from '../tabs/search_tabs';

/** Where the sub-tab strip has scrolled to, for its chevrons. */
export interface StripScroll {
  readonly offset: number;
  readonly maxOffset: number;
}

/**
 * A top tab split into sub-tabs: their counts in order, the one shown, and the
 * chevrons that say more chips lie beyond the strip's ends.
 */
export abstract class SearchTabGroupController<K extends SearchSubTab> extends BaseController {
  readonly counts = observable.map<K, string>();
  currentSubTab: K | undefined = undefined;
  leftChevronShown = false;
  rightChevronShown = false;

  constructor(subTabs: readonly K[], services: ControllerServices) {
    super(services);
    for (const tab of subTabs) this.counts.set(tab, '0');
    this.currentSubTab = subTabs[0];
    makeObservable(this, {
      currentSubTab: observable,
      leftChevronShown: observable,
      rightChevronShown: observable,
      setCurrentSubTab: action,
      setGroupTabCount: action,
      stripMeasured: action,
      stripScrollEnded: action,
    });
  }

  get subTabs(): K[] {
    return [...this.counts.keys()];
  }

  tabIndexOf(tab: K): number {
    return this.subTabs.indexOf(tab);
  }

  setCurrentSubTab(tab: K): void {
    this.currentSubTab = tab;
  }

  setGroupTabCount(tab: K, total: number): void {
    this.counts.set(tab, String(total));
  }

  /** After the strip is drawn: a strip that scrolls has chips beyond its right end. */
  stripMeasured(maxOffset: number): void {
    this.rightChevronShown = maxOffset > 0;
  }

  /** When a scroll of the strip ends: a chevron at each end that has chips beyond it. */
  stripScrollEnded({ offset, maxOffset }: StripScroll): void {
    // Beyond either end (an overscroll still settling) counts as between the ends.
    const atStart = maxOffset > 0 && offset === 0;
    const atEnd = maxOffset > 0 && offset === maxOffset;
    this.leftChevronShown = maxOffset > 0 && !atStart;
    this.rightChevronShown = maxOffset > 0 && !atEnd;
  }
}

export class LegalSearchController extends SearchTabGroupController<LegalTabEnum> {
  constructor(services: ControllerServices) {
    super(Object.values(LegalTabEnum), services);
  }
}

export class WorkSearchController extends SearchTabGroupController<WorkSearchTabEnum> {
  constructor(services: ControllerServices) {
    super(Object.values(WorkSearchTabEnum), services);
  }
}

/** What decides the document sub-tabs a user has, read once when the screen opens. */
export interface DocumentSearchAccess {
  readonly showsClerkTile: boolean;
  readonly showsOrgReceiveTile: boolean;
  readonly showsBranchDeliverTile: boolean;
  readonly canSeeDelegatedDocuments: boolean;
  readonly hasClerkPermission: boolean;
  readonly showsCommentTile: boolean;
}

/** The document sub-tabs a user has, in order: their own received documents always. */
export function documentSubTabs(access: DocumentSearchAccess): DocumentSearchTabEnum[] {
  const unit = access.showsClerkTile;
  return [
    DocumentSearchTabEnum.docUserIns,
    ...(unit && access.showsOrgReceiveTile ? [DocumentSearchTabEnum.docOrgIns] : []),
    ...(unit && access.showsBranchDeliverTile ? [DocumentSearchTabEnum.docOrgOuts] : []),
    ...(access.canSeeDelegatedDocuments ? [DocumentSearchTabEnum.docDelegacy] : []),
    ...(access.hasClerkPermission ? [DocumentSearchTabEnum.docClericalOrgOuts] : []),
    ...(access.showsCommentTile ? [DocumentSearchTabEnum.docLeaderOrgIns] : []),
  ];
}

export class DocumentSearchController extends SearchTabGroupController<DocumentSearchTabEnum> {
  constructor(access: DocumentSearchAccess, services: ControllerServices) {
    super(documentSubTabs(access), services);
  }
}

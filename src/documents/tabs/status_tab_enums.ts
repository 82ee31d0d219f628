import { translate } from '@/core/translations/translate';

// The status tabs of each list family. A member's code is what the lists send
// in "status" and what the count answers carry in "status"; a counter shows
// its first two members as tabs, the third only widens its count query.

export enum PersonalDocReceiveEnum {
  receiveNew = 'new',
  done = 'done',
  recalled = 'recalled',
}

export enum DelegacyEnum {
  newDelegacy = 'new',
  done = 'done',
  recalled = 'recalled',
}

export enum RequestApproveEnum {
  waiting = 'waiting',
  done = 'done',
  recalled = 'recalled',
}

export enum OrgDocReceiveEnum {
  receiveNew = 'new',
  done = 'done',
  recalled = 'recalled',
}

/** "nottransfer" and "transfered" are the server's spelling. */
export enum OrgDocDeliverEnum {
  notDelivered = 'nottransfer',
  delivered = 'transfered',
}

/** One family's status tabs: every member's code in index order, and the two tabs' caption keys. */
export interface StatusTabSet {
  readonly codes: readonly string[];
  readonly captionKeys: readonly [string, string];
}

const processCaptions = ['noProcess', 'Processed'] as const;

export const personalReceiveTabs: StatusTabSet = {
  codes: Object.values(PersonalDocReceiveEnum),
  captionKeys: processCaptions,
};

export const delegacyTabs: StatusTabSet = {
  codes: Object.values(DelegacyEnum),
  captionKeys: processCaptions,
};

export const requestApproveTabs: StatusTabSet = {
  codes: Object.values(RequestApproveEnum),
  captionKeys: ['waiting_comment', 'commented'],
};

export const orgReceiveTabs: StatusTabSet = {
  codes: Object.values(OrgDocReceiveEnum),
  captionKeys: processCaptions,
};

export const orgDeliverTabs: StatusTabSet = {
  codes: Object.values(OrgDocDeliverEnum),
  captionKeys: ['not_deliver_tab', 'delivered_tab'],
};

/** The translated caption of a status tab; the empty text past the second tab. */
export function statusTabCaption(tabs: StatusTabSet, index: number): string {
  const key = index === 0 || index === 1 ? tabs.captionKeys[index] : undefined;
  return key === undefined ? '' : translate(key);
}

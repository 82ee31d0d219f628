import type { OrgDocumentFilter } from '../filters/org_document_filter';
import type { PersonalDocumentFilter } from '../filters/personal_document_filter';
import { documentPaths } from '../requests/document_paths';
import { DocumentCountPersonalOrgType } from './document_count_type';
import {
  DocumentTabCounter,
  type CounterScope,
  type TabCounterServices,
  type TabCounterSetup,
} from './document_tab_counter';
import {
  delegacyTabs,
  orgDeliverTabs,
  orgReceiveTabs,
  personalReceiveTabs,
  requestApproveTabs,
} from './status_tab_enums';

/** The lists of a counter's first and second status tab, as the screen's binding registered them. */
export type StatusTabLists<F extends PersonalDocumentFilter | OrgDocumentFilter> =
  TabCounterSetup<F>['lists'];

// The five counters, one per list family. The screen's binding hands each the
// classes of its two lists, under which it registered them.

/** The received documents: "new" / "done" and "recalled", on behalf of a leader too. */
export class PersonalReceiveTabCounter extends DocumentTabCounter<PersonalDocumentFilter> {
  constructor(
    scope: CounterScope,
    lists: StatusTabLists<PersonalDocumentFilter>,
    services: Partial<TabCounterServices> = {},
  ) {
    super(
      {
        kind: DocumentCountPersonalOrgType.userDocIn,
        tabs: personalReceiveTabs,
        countPath: documentPaths.countDocIn,
        sendsLeader: true,
        lists,
      },
      scope,
      services,
    );
  }
}

/** The documents for comment: "waiting" / "done" and "recalled". */
export class CommentRequestTabCounter extends DocumentTabCounter<PersonalDocumentFilter> {
  constructor(
    scope: CounterScope,
    lists: StatusTabLists<PersonalDocumentFilter>,
    services: Partial<TabCounterServices> = {},
  ) {
    super(
      {
        kind: DocumentCountPersonalOrgType.userGetOpinion,
        tabs: requestApproveTabs,
        countPath: documentPaths.countDocInApproval,
        sendsLeader: false,
        lists,
      },
      scope,
      services,
    );
  }
}

/** The delegated documents, on behalf of a leader too. */
export class DelegacyTabCounter extends DocumentTabCounter<PersonalDocumentFilter> {
  constructor(
    scope: CounterScope,
    lists: StatusTabLists<PersonalDocumentFilter>,
    services: Partial<TabCounterServices> = {},
  ) {
    super(
      {
        kind: DocumentCountPersonalOrgType.userDocDelegation,
        tabs: delegacyTabs,
        countPath: documentPaths.countDocDelegacy,
        sendsLeader: true,
        lists,
      },
      scope,
      services,
    );
  }
}

/** The documents the unit received. */
export class OrgReceiveTabCounter extends DocumentTabCounter<OrgDocumentFilter> {
  constructor(
    scope: CounterScope,
    lists: StatusTabLists<OrgDocumentFilter>,
    services: Partial<TabCounterServices> = {},
  ) {
    super(
      {
        kind: DocumentCountPersonalOrgType.orgDocIn,
        tabs: orgReceiveTabs,
        countPath: documentPaths.countDocInOrg,
        sendsLeader: false,
        lists,
      },
      scope,
      services,
    );
  }
}

/** The documents the unit delivers: "nottransfer" / "transfered". */
export class OrgDeliverTabCounter extends DocumentTabCounter<OrgDocumentFilter> {
  constructor(
    scope: CounterScope,
    lists: StatusTabLists<OrgDocumentFilter>,
    services: Partial<TabCounterServices> = {},
  ) {
    super(
      {
        kind: DocumentCountPersonalOrgType.orgDocOut,
        tabs: orgDeliverTabs,
        countPath: documentPaths.countDocOutOrg,
        sendsLeader: false,
        lists,
      },
      scope,
      services,
    );
  }
}

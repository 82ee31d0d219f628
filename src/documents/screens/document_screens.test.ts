import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceContainer } from '@/core/container';
import { AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { FunctionCodes } from '@/session/permissions/function_codes';
import { ProfileOrg, ProfileRole, UserBrief, UserProfile } from '@/session/sign_in/current_user';
import { DocumentCountPersonalOrgType } from '../tabs/document_count_type';
import { DocumentInOrgController } from './document_in_org_controller';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import { DocumentOrgEnum, DocumentPersonalEnum } from './document_screen_enums';
import type { DocumentTabScreenController } from './document_tab_screen_controller';
import { PersonalDocumentsController } from './personal_documents_controller';
import { fakeFamily, registerFakeFamily, type FakeFamily } from './testing/fake_counters';

const families = {
  receive: fakeFamily('personalReceive', DocumentCountPersonalOrgType.userDocIn),
  comment: fakeFamily('commentRequest', DocumentCountPersonalOrgType.userGetOpinion),
  delegacy: fakeFamily('delegacy', DocumentCountPersonalOrgType.userDocDelegation),
  orgReceive: fakeFamily('orgReceive', DocumentCountPersonalOrgType.orgDocIn),
  orgDeliver: fakeFamily('orgDeliver', DocumentCountPersonalOrgType.orgDocOut),
};

const allCodes = [
  FunctionCodes.personalDelegatedDocuments,
  FunctionCodes.personalCommentRequests,
  FunctionCodes.unitReceivedDocuments,
];

interface ProfileValues {
  readonly roles?: string[];
  readonly leaderCircularOrgs?: string[];
  readonly manageOrgs?: string[];
}

function permissions(codes: string[], values: ProfileValues = {}): PermissionSource {
  const orgs = (list: string[] | undefined) => list?.map((orgCode) => new ProfileOrg({ orgCode }));
  return {
    functionCodes: codes,
    currentUser: new UserProfile('105246', 'Nguyễn Minh Khoa').copyWith({
      roles: values.roles?.map((roleCode) => new ProfileRole({ roleCode })),
      leaderCircularOrgs: orgs(values.leaderCircularOrgs),
      manageOrgs: orgs(values.manageOrgs),
    }),
  };
}

const everything = permissions(allCodes, {
  roles: ['STAFF'],
  leaderCircularOrgs: ['CORVANE110'],
  manageOrgs: ['CORVANE11021'],
});

let lookup: ServiceContainer;
let bus: AppEventBus;
let screen: DocumentTabScreenController<string> | undefined;
const scopeKey = 'screen-1';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function register(...fakes: FakeFamily[]): void {
  for (const fake of fakes) {
    registerFakeFamily(
      lookup,
      fake,
      { key: scopeKey, args: {} },
      { eventBus: bus, container: lookup },
    );
  }
}

async function openPersonal(args: unknown, source: PermissionSource = everything) {
  register(families.receive, families.comment, families.delegacy);
  const controller = new PersonalDocumentsController(
    { key: scopeKey, args },
    { eventBus: bus, container: lookup, permissions: source },
    {
      [DocumentPersonalEnum.DocumentReceive]: families.receive.Counter,
      [DocumentPersonalEnum.DocumentComment]: families.comment.Counter,
      [DocumentPersonalEnum.DocumentDelegacy]: families.delegacy.Counter,
    },
  );
  screen = controller;
  await controller.onInit();
  return controller;
}

async function openUnit(args: unknown, source: PermissionSource = everything) {
  register(families.orgReceive, families.orgDeliver);
  const controller = new DocumentInOrgController(
    { key: scopeKey, args },
    { eventBus: bus, container: lookup, permissions: source },
    {
      [DocumentOrgEnum.OrgReceive]: families.orgReceive.Counter,
      [DocumentOrgEnum.OrgDeliver]: families.orgDeliver.Counter,
    },
  );
  screen = controller;
  await controller.onInit();
  return controller;
}

const titles = () => screen?.tabbed.outerTabItems.map((item) => item.title);
const counts = () => screen?.tabbed.outerTabItems.map((item) => item.count);

beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

beforeEach(() => {
  lookup = new ServiceContainer();
  bus = new AppEventBus();
});

afterEach(() => {
  screen?.onClose();
  screen = undefined;
  lookup.reset();
});

describe('the personal documents screen', () => {
  it('shows every tab the user may see, with the totals it was opened with', async () => {
    const controller = await openPersonal({
      totalReceived: '12',
      totalRequestApproval: '3',
      totalDelegacy: '0',
    });
    expect(controller.title).toBe('Personal document');
    expect(titles()).toEqual([
      'Received document',
      'Document requesting for direction',
      'Authorized document',
    ]);
    expect(counts()).toEqual(['12', '3', '0']);
    expect(controller.tabbed.currentTabIndex).toBe(0);
    expect(controller.tabbed.tabController?.length).toBe(3);
  });

  it.each([
    [
      'the comment function but no units led for circulars',
      permissions(allCodes, { leaderCircularOrgs: [] }),
      ['Received document', 'Authorized document'],
    ],
    [
      'no delegated documents function',
      permissions([FunctionCodes.personalCommentRequests], { leaderCircularOrgs: ['CORVANE110'] }),
      ['Received document', 'Document requesting for direction'],
    ],
    ['no function at all', permissions([]), ['Received document']],
  ])('with %s', async (_case, source, expected) => {
    await openPersonal({}, source);
    expect(titles()).toEqual(expected);
  });

  it('opened at a tab the user may not see selects the first', async () => {
    const source = permissions([FunctionCodes.personalCommentRequests], {
      leaderCircularOrgs: ['CORVANE110'],
    });
    const controller = await openPersonal(
      { tabEnum: DocumentPersonalEnum.DocumentDelegacy },
      source,
    );
    expect(titles()).toHaveLength(2);
    expect(controller.tabbed.currentTabIndex).toBe(0);
  });

  it('opened at a tab it shows selects it and starts only that counter', async () => {
    const controller = await openPersonal({ tabEnum: DocumentPersonalEnum.DocumentDelegacy });
    expect(controller.tabbed.currentTabIndex).toBe(2);
    expect(controller.currentCounter).toBeInstanceOf(families.delegacy.Counter);
    expect(lookup.isRegistered(families.receive.Counter, scopeKey)).toBe(true);
    expect(controller.counterOfTab(0)).toBeInstanceOf(families.receive.Counter);
    // Without an index, the tab on screen.
    expect(controller.counterOfTab()).toBe(controller.currentCounter);
  });

  it('on behalf of a leader: the leader in the title, no comment tab', async () => {
    const leader = new UserBrief({ userId: 'L9', fullName: 'Trần Văn Long' });
    const controller = await openPersonal({ leaderUser: leader, totalReceived: '4' });
    expect(controller.title).toBe('Personal document ( Trần Văn Long )');
    expect(titles()).toEqual(['Received document', 'Authorized document']);
    expect(controller.leaderUser).toBe(leader);
  });

  it('shows no total until one comes, then follows its counter only', async () => {
    await openPersonal({ totalReceived: '12' });
    expect(counts()).toEqual(['12', undefined, undefined]);
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount, {
      data: { count: '5', type: 'user_delegacy' },
    });
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount, {
      data: { count: '9', type: 'org_doc_out' },
    });
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount, { data: 'nonsense' });
    // A report without its total changes no badge.
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount, { data: { type: 'user_doc_in' } });
    await settle();
    expect(counts()).toEqual(['12', undefined, '5']);
  });

  it('without an argument map opens as with an empty one', async () => {
    const controller = await openPersonal('DocumentReceive');
    expect(controller.tabbed.currentTabIndex).toBe(0);
    expect(counts()).toEqual([undefined, undefined, undefined]);
  });
});

describe('the unit documents screen', () => {
  it.each([
    ['a leader who is also a unit leader', ['MIREL_LDCC', 'MIREL_LDDV'], ['Receive']],
    ['a board leader', ['MIREL_LDCC', 'MIREL_LDBanTT'], ['Receive', 'Transfer']],
    ['a unit leader', ['MIREL_LDDV'], ['Receive']],
    ['staff', ['STAFF'], ['Receive', 'Transfer']],
    ['a user without roles', [], ['Receive', 'Transfer']],
  ])('for %s', async (_case, roles, expected) => {
    const controller = await openUnit(
      {},
      permissions(allCodes, { roles, manageOrgs: ['CORVANE11021'] }),
    );
    expect(controller.title).toBe('Unit document');
    expect(titles()).toEqual(expected);
  });

  it('without any permitted tab has no tab, no list, no filter and no multi-select', async () => {
    const controller = await openUnit(
      { tabEnum: DocumentOrgEnum.OrgDeliver },
      permissions([], { roles: ['MIREL_LDDV'] }),
    );
    expect(titles()).toEqual([]);
    expect(controller.currentList).toBeUndefined();
    expect(controller.listOnScreen.filter).toBeUndefined();
    expect(controller.currentTabSelectionFlag).toBeUndefined();
    expect(controller.listOnScreen.currentListActions()).toEqual([]);
    controller.tabbed.selectScreenTab(0);
    controller.setSearchText('abc');
    expect(controller.tabbed.currentTabIndex).toBe(0);
  });

  it('opens at the delivered tab with the totals it was given', async () => {
    const controller = await openUnit({
      tabEnum: DocumentOrgEnum.OrgDeliver,
      totalOrgReceive: '7',
      totalOrgDeliver: '2',
    });
    expect(controller.tabbed.currentTabIndex).toBe(1);
    expect(counts()).toEqual(['7', '2']);
  });
});

describe('the list on screen', () => {
  it('gives the header its filter, its fields and its multi-select', async () => {
    const controller = await openPersonal({});
    const list = lookup.find(families.receive.First, scopeKey);
    list.advancedFields = [];
    expect(controller.currentList).toBe(list);
    expect(controller.listOnScreen.filter).toBe(list.filter);
    expect(controller.listOnScreen.filterCount).toBe(0);
    list.setFilter(list.defaultFilter.withCriteria({ docUrgency: 'urgent', docForm: 'CV' }));
    expect(controller.listOnScreen.filterCount).toBe(2);
    list.enterSelection(['a', 'b']);
    expect(controller.currentTabSelectionFlag).toBe(true);
    expect(controller.selectedCount).toBe(2);
    controller.leaveSelectionModeOfTab();
    expect(list.selectionMode).toBe(false);
  });

  it('follows the status tab of the area on screen', async () => {
    const controller = await openPersonal({});
    const counter = controller.currentCounter;
    counter?.tabbed.selectTab(1);
    expect(controller.currentList).toBe(lookup.find(families.receive.Second, scopeKey));
  });

  it('puts the typed keyword on both status lists of the area and counts again', async () => {
    const controller = await openPersonal({});
    const counter = controller.currentCounter as InstanceType<typeof families.receive.Counter>;
    const before = counter.countRequests;
    controller.setSearchText('quyết định');
    expect(lookup.find(families.receive.First, scopeKey).filter?.keyword).toBe('quyết định');
    expect(lookup.find(families.receive.Second, scopeKey).filter?.keyword).toBe('quyết định');
    expect(counter.countRequests).toBe(before + 1);
  });

  it('puts the typed keyword on the status lists of every area made so far, each counting again', async () => {
    const controller = await openPersonal({});
    controller.tabbed.selectScreenTab(2);
    controller.tabbed.selectScreenTab(0);
    type Counting = InstanceType<typeof families.receive.Counter>;
    const areas = [0, 2].map(
      (index) => controller.tabbed.listOf(controller.tabbed.headers[index]?.code ?? '') as Counting,
    );
    const before = areas.map((area) => area.countRequests);
    controller.setSearchText('tờ trình');
    expect(
      [
        families.receive.First,
        families.receive.Second,
        families.delegacy.First,
        families.delegacy.Second,
      ].map((token) => lookup.find(token, scopeKey).filter?.keyword),
    ).toEqual(['tờ trình', 'tờ trình', 'tờ trình', 'tờ trình']);
    expect(areas.map((area) => area.countRequests)).toEqual(before.map((count) => count + 1));
  });

  it('switching the outer tab leaves multi-select on the list that becomes current and carries the keyword', async () => {
    const controller = await openPersonal({});
    controller.setSearchText('công văn');
    controller.tabbed.selectScreenTab(2);
    const delegacyList = lookup.find(families.delegacy.First, scopeKey);
    expect(delegacyList.filter?.keyword).toBe('công văn');
    delegacyList.enterSelection(['row']);
    controller.tabbed.selectScreenTab(0);
    controller.tabbed.selectScreenTab(2);
    expect(delegacyList.selectionMode).toBe(false);
    expect(controller.tabbed.tabController?.index).toBe(2);
  });

  it('ignores an outer tab it does not show', async () => {
    const controller = await openPersonal({}, permissions([]));
    controller.tabbed.selectScreenTab(1);
    expect(controller.tabbed.currentTabIndex).toBe(0);
  });

  it('hears no counts once closed', async () => {
    const controller = await openPersonal({});
    controller.onClose();
    publishAppEvent(bus, EventBroadcastEnum.updateTabCount, {
      data: { count: '5', type: 'user_doc_in' },
    });
    await settle();
    expect(counts()).toEqual([undefined, undefined, undefined]);
  });
});

/*
 * Checks what a status list asks for before the user changes anything: the captions and codes of
 * its tabs, the filter built for each family and tab, and the receiving unit and leader that feed
 * it. Data runs from session to context to filter to JSON; the filter cases write the context by
 * hand, except one that reads it from a session through `defaultFilterContext`. Request bodies are
 * compared as JSON, while the texts meant for display are read off the filter itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { ProfileRole, UserBrief, UserProfile } from '@/session/sign_in/current_user';
import { documentPaths } from '../requests/document_paths';
import { defaultFilterContext } from './default_filter_context';
import {
  defaultListFilter,
  type StatusListFamily,
  type StatusTabIndex,
} from './default_list_filters';
import { leaderUserIdOf, leaderUserOf } from '@/session/sign_in/leader_argument';
import { receivingUnitOfUser } from './receiving_unit';
import {
  orgDeliverTabs,
  personalReceiveTabs,
  requestApproveTabs,
  statusTabCaption,
} from './status_tab_enums';

// The tables of `it.each` are evaluated while the tests are collected, before this hook runs, so
// they hold plain English text instead of calls to `translate`. The locale must be set before any
// caption or "Show all" is compared.
beforeAll(() => {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'en_US' });
});

function profile(values: Parameters<UserProfile['copyWith']>[0]): UserProfile {
  return new UserProfile().copyWith(values);
}

describe('the status tabs', () => {
  it.each([
    [personalReceiveTabs, ['No process', 'Processed', '', '']],
    [requestApproveTabs, ['Waiting for direction', 'Commented', '', '']],
    [orgDeliverTabs, ['Not forwarded', 'Forwarded', '', '']],
  ])('caption the first two tabs only (%#)', (tabs, captions) => {
    expect([0, 1, 2, -1].map((index) => statusTabCaption(tabs, index))).toEqual(captions);
  });

  // `defaultListFilter` has a status table of its own while the counters send `codes`, so both
  // need the same spelling, down to the single r in "transfered". Changing one alone would make
  // lists and counts ask for different statuses.
  it('spell the wire codes as the server does', () => {
    expect(personalReceiveTabs.codes).toEqual(['new', 'done', 'recalled']);
    expect(requestApproveTabs.codes).toEqual(['waiting', 'done', 'recalled']);
    expect(orgDeliverTabs.codes).toEqual(['nottransfer', 'transfered']);
  });
});

describe('the default filter of a status list', () => {
  it.each<[StatusListFamily, StatusTabIndex, object]>([
    ['personalReceive', 0, { status: ['new'] }],
    ['personalReceive', 1, { status: ['done', 'recalled'] }],
    ['commentRequest', 0, { status: ['waiting'], endpoint: documentPaths.searchDocInApproval }],
    [
      'commentRequest',
      1,
      { status: ['done', 'recalled'], endpoint: documentPaths.searchDocInApproval },
    ],
    ['delegacy', 0, { status: ['new'], endpoint: documentPaths.searchDocDelegacy }],
    ['delegacy', 1, { status: ['done', 'recalled'], endpoint: documentPaths.searchDocDelegacy }],
    ['orgReceive', 0, { status: ['new'], endpoint: documentPaths.searchDocInOrg }],
    ['orgReceive', 1, { status: ['done', 'recalled'], endpoint: documentPaths.searchDocInOrg }],
    ['orgDeliver', 0, { status: ['nottransfer'], endpoint: documentPaths.searchDocOut }],
    ['orgDeliver', 1, { status: ['transfered'], endpoint: documentPaths.searchDocOut }],
  ])('%s, tab %i, asks for its statuses with "Show all" and nothing else', (family, tab, body) => {
    const filter = defaultListFilter(family, tab);
    // Strict equality also rejects a key that is present but undefined, so without a context the
    // received documents must have no endpoint, leader or type key.
    expect(filter.toJson()).toStrictEqual(body);
    expect(filter.displayLabel).toBe('Show all');
    expect(filter.statusChanged).toBeUndefined();
  });

  it('never shares its status list with a later one', () => {
    const first = defaultListFilter('personalReceive', 1);
    // The filter is built from a spread copy of the table entry; passing the entry itself could
    // let a change to one filter's statuses reach later defaults.
    expect(first.status).not.toBe(defaultListFilter('personalReceive', 1).status);
    // Freezing is shallow, so this covers the filter's own fields and not the array in `status`.
    expect(Object.isFrozen(first)).toBe(true);
  });

  const lastDocType = { code: 'VB_DEN', caption: 'Văn bản đến' };

  // A leader role code or a leader id is enough for the leader view, and each is tried alone. The
  // document type needs both that view and an earlier choice: the third case has the choice
  // without the view, the fourth the view without the choice, and neither may send `doc_type`.
  it.each([
    ['a leader by role', { roleCodes: ['MIREL_LDCC'], lastDocType }, { doc_type: 'VB_DEN' }],
    [
      'a list opened for a leader',
      { leaderUserId: 'L9', lastDocType },
      { doc_type: 'VB_DEN', leader_user_id: 'L9' },
    ],
    ['a user who is no leader', { roleCodes: ['MIREL_LDDV'], lastDocType }, {}],
    ['a leader who chose no type yet', { roleCodes: ['MIREL_LDCC'] }, {}],
  ])('of the received documents, for %s', (_case, context, expected) => {
    const filter = defaultListFilter('personalReceive', 0, context);
    expect(filter.toJson()).toStrictEqual({ status: ['new'], ...expected });
    expect(filter.docTypeName).toBe('doc_type' in expected ? 'Văn bản đến' : undefined);
  });

  it('of the delegated documents carries the leader, the comment requests never', () => {
    // The same context counts as a leader view for the received documents, so the missing type
    // below shows that the delegated builder takes the leader id alone.
    const context = { leaderUserId: 'L9', roleCodes: ['MIREL_LDCC'], lastDocType };
    expect(defaultListFilter('delegacy', 1, context).leaderUserId).toBe('L9');
    expect(defaultListFilter('delegacy', 1, context).docType).toBeUndefined();
    expect(defaultListFilter('commentRequest', 0, context).leaderUserId).toBeUndefined();
  });

  it('of the unit received documents filters by the receiving unit', () => {
    const filter = defaultListFilter('orgReceive', 0, {
      receivingUnit: { code: 'CORVANE11021', name: 'Ban Pháp chế' },
    });
    expect(filter.toJson()).toStrictEqual({
      status: ['new'],
      doc_org_received: 'CORVANE11021',
      endpoint: documentPaths.searchDocInOrg,
    });
    expect(filter.docOrgReceivedName).toBe('Ban Pháp chế');
  });

  it('reads its context from the session', () => {
    const user = profile({
      roles: [new ProfileRole({ roleCode: 'MIREL_LDCC' })],
      employeeLevelPoint: '70',
      departmentCode: 'CORVANE11021',
      departmentName: 'Ban Pháp chế',
    });
    expect(
      defaultFilterContext({ currentUser: user, circularUnits: undefined, lastDocType }, 'L9'),
    ).toEqual({
      leaderUserId: 'L9',
      roleCodes: ['MIREL_LDCC'],
      lastDocType,
      receivingUnit: { code: 'CORVANE11021', name: 'Ban Pháp chế' },
    });
  });
});

describe('the receiving unit of the user', () => {
  // Holds the working unit but not the department, so the senior cases also show that the
  // department is taken without being looked up here.
  const units = [{ orgCode: 'CORVANE11031' }];
  const worker = {
    departmentCode: 'CORVANE11021',
    departmentName: 'Ban Pháp chế',
    workLogicOrgCode: 'CORVANE11031',
    workLogicOrgName: 'Phòng Kế toán',
  };

  // From level 65 up the department counts; below it the working unit, which needs a code and must
  // be among the session's units when those are given. With undefined units a worker without a
  // level still gets CORVANE11031. The "7O" ends in a letter, so it is read as 0 and stays under
  // the limit.
  it.each([
    [
      'senior staff: the department',
      { ...worker, employeeLevelPoint: '70' },
      units,
      'CORVANE11021',
    ],
    [
      'level 65 exactly: the department',
      { ...worker, employeeLevelPoint: '65' },
      units,
      'CORVANE11021',
    ],
    [
      'junior staff: the working unit',
      { ...worker, employeeLevelPoint: '10' },
      units,
      'CORVANE11031',
    ],
    ['no level: the working unit', worker, undefined, 'CORVANE11031'],
    [
      'a level that is no number counts 0',
      { ...worker, employeeLevelPoint: '7O' },
      undefined,
      'CORVANE11031',
    ],
    [
      "a working unit the session's units lack: none",
      { ...worker, employeeLevelPoint: '10' },
      [{ orgCode: 'CORVANE520' }],
      undefined,
    ],
    ['an empty working unit: none', { ...worker, workLogicOrgCode: '' }, undefined, undefined],
  ])('%s', (_case, values, circularUnits, code) => {
    const unit = receivingUnitOfUser({ currentUser: profile(values), circularUnits });
    expect(unit?.code).toBe(code);
  });

  it('is none before the profile is there', () => {
    expect(receivingUnitOfUser({ currentUser: undefined })).toBeUndefined();
  });
});

describe('the leader argument', () => {
  // The id must be text: a map with the number 7 gives no leader instead of "7".
  it.each([
    ['a leader record', { leaderUser: new UserBrief({ userId: 'L9', fullName: 'A' }) }, 'L9'],
    ['a leader as a JSON map', { leaderUser: { user_id: 'L7', full_name: 'B' } }, 'L7'],
    ['a map of the wrong shape', { leaderUser: { user_id: 7 } }, undefined],
    ['no such key', { tabEnum: 'DocumentReceive' }, undefined],
    ['no map at all', 'DocumentReceive', undefined],
    ['no arguments', undefined, undefined],
  ])('from %s', (_case, args, id) => {
    expect(leaderUserIdOf(args)).toBe(id);
    expect(leaderUserOf(args)?.userId).toBe(id);
  });
});

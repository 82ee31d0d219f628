/*
 * Checks which unit the recipient picker starts at for a profile and document kind, and what the
 * people and units add steps do with the picker's answer. The add steps run as plain functions
 * with a stub opener, a real list holder and the session from the directory test services, so no
 * component is rendered. Those services are registered before each add-step case and the container
 * is reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { ChosenListHolder } from '../groups/chosen_list_holder';
import {
  StyleContactEnum,
  TypeContactEnum,
  type ContactSelectionArguments,
} from '@/shared/routes/contact_routes';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import type { DirectoryProfile } from '../records/signed_in_profile';
import {
  registerDirectoryTestServices,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { recipientOrgCode, type RecipientDocumentKind } from './recipient_org_code';
import { addRecipientPeople, addRecipientUnits } from './recipient_sections';

/**
 * The three unit codes differ, so an expected value shows which field the choice came from. The
 * overrides are spread last and win over these defaults.
 */
const profile = (
  roleCodes: string[],
  fields: Partial<DirectoryProfile> = {},
): DirectoryProfile => ({
  userId: '1',
  orgCode: 'CORVANE201',
  departmentCode: 'CORVANE20102',
  workLogicOrgCode: 'CORVANE20199',
  roleCodes,
  ...fields,
});

describe('recipientOrgCode', () => {
  // The order of the role checks matters when someone holds several: with MIREL_LDBanTT and
  // MIREL_LDDV the unit check comes first, giving CORVANE201 and not the department CORVANE20102.
  // For docReleased the clerk rule looks for a head-office code inside orgCode, so a clerk at
  // CORVANE13101 starts at CORVANE110, while the STAFF member at CORVANE110 just gets their own
  // orgCode back.
  it.each<
    [string, DirectoryProfile | undefined, RecipientDocumentKind | undefined, string | undefined]
  >([
    ['no kind: the department', profile([]), undefined, 'CORVANE20102'],
    ['secretary: the head office', profile([]), 'docPersonalSecretary', 'CORVANE110'],
    ['leader of the bank', profile(['MIREL_LDCC']), 'docPersonalReceive', 'CORVANE110'],
    [
      'unit leader also a department leader',
      profile(['MIREL_LDBanTT', 'MIREL_LDDV']),
      'docOrgReceive',
      'CORVANE201',
    ],
    ['department leader', profile(['MIREL_LDBanTT']), 'docOrgDeliver', 'CORVANE20102'],
    ['anyone else: the work unit', profile(['STAFF']), 'docPersonalRequest', 'CORVANE20199'],
    [
      'anyone else without a work unit',
      profile(['STAFF'], { workLogicOrgCode: '' }),
      'docPersonalRequest',
      'CORVANE20102',
    ],
    ['no roles', profile([]), 'docPersonalRequest', 'CORVANE20102'],
    ['no profile', undefined, 'docPersonalRequest', undefined],
    [
      'clerk of a unit inside the second head office',
      profile(['MIREL_VT'], { orgCode: 'CORVANE13101' }),
      'docReleased',
      'CORVANE110',
    ],
    ['clerk of a branch', profile(['MIREL_VT']), 'docReleased', 'CORVANE201'],
    [
      'head office member who is no clerk',
      profile(['STAFF'], { orgCode: 'CORVANE110' }),
      'docReleased',
      'CORVANE110',
    ],
  ])('%s', (_case, who, kind, expected) => {
    expect(recipientOrgCode(who, kind)).toBe(expected);
  });
});

describe('the recipient sections', () => {
  let services: DirectoryTestServices;

  beforeEach(() => {
    services = registerDirectoryTestServices();
  });

  afterEach(() => {
    container.reset();
  });

  // One row for a person, one for a unit and one with a blank person id: the people step keeps the
  // first, the units step the second.
  const rows = [{ useridReceive: '1' }, { orgcodeReceive: 'A' }, { useridReceive: '' }];

  it('marks the picked people who already received the document, and tells the form', async () => {
    const holder = new ChosenListHolder([new PersonContact({ userId: '1' })]);
    const onChanged = vi.fn();
    const seen: ContactSelectionArguments[] = [];
    await addRecipientPeople({
      holder,
      session: services.session,
      receivedRows: rows,
      onChanged,
      rootTreeOrgCode: 'CORVANE',
      open: (args) => {
        seen.push(args);
        return Promise.resolve([
          new PersonContact({ userId: '1' }),
          new PersonContact({ userId: '2' }),
        ]);
      },
    });
    // With no documentKind the start unit is the department of the test session's user.
    // toMatchObject also compares array lengths, so listReceivedDoc must hold this one row.
    expect(seen[0]).toMatchObject({
      typeContactEnum: TypeContactEnum.personal,
      styleContactEnum: StyleContactEnum.multi,
      orgCode: 'CORVANE11021',
      rootTreeOrgCode: 'CORVANE',
      listReceivedDoc: [{ useridReceive: '1' }],
    });
    expect(holder.items.map((p) => p.received)).toEqual([true, false]);
    expect(onChanged).toHaveBeenCalledWith(holder.items);
  });

  it('changes nothing when the picker closes without a list of its kind', async () => {
    const person = new PersonContact({ userId: '1' });
    person.received = true;
    const holder = new ChosenListHolder([person]);
    const onChanged = vi.fn();
    await addRecipientPeople({
      holder,
      session: services.session,
      receivedRows: rows,
      onChanged,
      // Units answered to the people step: peopleResult gives undefined and the step returns
      // before it stores or reports.
      open: () => Promise.resolve([new OrgContact({ orgCode: 'A' })]),
    });
    expect(holder.items).toEqual([person]);
    expect(person.received).toBe(true);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('marks the picked units by their code', async () => {
    const holder = new ChosenListHolder<OrgContact>();
    await addRecipientUnits({
      holder,
      session: services.session,
      receivedRows: rows,
      onChanged: vi.fn(),
      open: () =>
        Promise.resolve([new OrgContact({ orgCode: 'A' }), new OrgContact({ orgCode: 'B' })]),
    });
    // Unit 'A' matches the second row's orgcodeReceive; 'B' matches none and gets false, not
    // undefined.
    expect(holder.items.map((u) => [u.orgCode, u.received])).toEqual([
      ['A', true],
      ['B', false],
    ]);
  });
});

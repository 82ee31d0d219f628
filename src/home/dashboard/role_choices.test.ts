/*
 * Checks the two rules that decide what a role opens on the dashboard: which entries the role
 * switch offers, and which sections a role code is shown. The first group feeds JSON rows through
 * UserOrgRoles.fromJson into buildRoleChoices and compares the result as flat text. The second
 * group runs role codes against sectionRoles with roleCodeMatches and compares the positions of
 * the sections that match. Because those positions follow the order of the keys in sectionRoles,
 * moving or inserting a section there changes the expected numbers here.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/network/json';
import { UserOrgRoles } from './records/user_org_roles';
import { buildRoleChoices } from './role_choices';
import { RoleCode, roleCodeMatches } from '@/shared/dashboard/role_code';
import { sectionRoles, type DashboardSectionId } from './section_roles';

/**
 * The rows go through the record's own parser, so the cases are written with the JSON field names
 * and cover absent or null fields as they would arrive.
 */
const rows = (...json: JsonObject[]) => json.map((row) => UserOrgRoles.fromJson(row));
const unit = (code: string, name: string, hasChild = false) => ({
  org_code: code,
  org_name: name,
  has_child: hasChild,
});
/**
 * Flattens each choice to "role|unit|label|hasChild". A missing unit code prints as "-" and a
 * missing hasChild as "undefined", so the employee's fallback entry stays distinct from a clerk's
 * department entry, which carries an explicit false.
 */
const choicesOf = (...json: JsonObject[]) =>
  buildRoleChoices(rows(...json), 'Phòng Hành chính').map(
    (choice) =>
      `${choice.roleCode}|${choice.orgCode ?? '-'}|${choice.label}|${String(choice.hasChild)}`,
  );

// The department name is fixed in choicesOf, so a label of "Phòng Hành chính" marks an entry for
// the department, while the other labels come from the units.
describe('the role choices', () => {
  it.each<[string, JsonObject[], string[]]>([
    [
      'a clerk with two units: the department first, then each unit',
      [
        {
          role_code: 'MIREL_VT',
          orgs: [unit('110', 'Văn thư Hội sở'), unit('120', 'Văn thư CN Hà Nội')],
        },
      ],
      [
        'MIREL_VT|-|Phòng Hành chính|false',
        'MIREL_VT|110|Văn thư Hội sở|false',
        'MIREL_VT|120|Văn thư CN Hà Nội|false',
      ],
    ],
    [
      'a senior leader: one choice, with children when any unit has some',
      [
        {
          role_code: 'MIREL_LDCC',
          orgs: [unit('01', 'Khối Vận hành'), unit('02', 'Khối Bán lẻ', true)],
        },
      ],
      ['MIREL_LDCC|-|Phòng Hành chính|true'],
    ],
    [
      'a senior leader with an empty list of units still gets the choice',
      [{ role_code: 'MIREL_LDCC', orgs: [] }],
      ['MIREL_LDCC|-|Phòng Hành chính|false'],
    ],
    [
      'a unit leader: one choice per unit, in order',
      [
        {
          role_code: 'MIREL_LDDV',
          orgs: [unit('03', 'Phòng Công nghệ', true), unit('04', 'Phòng Kế toán')],
        },
      ],
      ['MIREL_LDDV|03|Phòng Công nghệ|true', 'MIREL_LDDV|04|Phòng Kế toán|false'],
    ],
    [
      'rows without units: the employee alone',
      [{ role_code: 'MIREL_LDDV' }, { role_code: 'MIREL_TKTL', orgs: null }],
      ['MIREL_CBNV|-|Phòng Hành chính|undefined'],
    ],
    ['no rows: the employee alone', [], ['MIREL_CBNV|-|Phòng Hành chính|undefined']],
    [
      'only unknown roles: the employee alone',
      [
        { role_code: 'OTHER_ROLE', orgs: [unit('05', 'Phòng Lạ')] },
        { orgs: [unit('06', 'Không vai trò')] },
      ],
      ['MIREL_CBNV|-|Phòng Hành chính|undefined'],
    ],
    [
      'an administrator code holding a known one',
      [{ role_code: 'MIREL_ADMIN_DVNS', orgs: [unit('07', 'Phòng Nhân sự')] }],
      ['MIREL_ADMIN_DVNS|07|Phòng Nhân sự|false'],
    ],
  ])('%s', (_case, json, expected) => {
    // The comparison covers order and length too, so an extra or moved entry fails the case.
    expect(choicesOf(...json)).toEqual(expected);
  });

  it('labels the department choices with an empty text before the profile is known', () => {
    expect(buildRoleChoices([], undefined)).toEqual([{ roleCode: 'MIREL_CBNV', label: '' }]);
  });
});

/** The registry's numbers of the sections, top to bottom. */
const numbers: readonly DashboardSectionId[] = Object.keys(sectionRoles) as DashboardSectionId[];
/**
 * Gives the 1-based positions of the sections a code matches; an empty array makes flatMap drop a
 * section. For MIREL_VT, myInChargeWork at index 3 gives 4 and outgoingDocuments at index 11 gives
 * 12.
 */
const shownFor = (code: string) =>
  numbers.flatMap((id, index) => (roleCodeMatches(code, sectionRoles[id]) ? [index + 1] : []));

// Codes listed together in one case must see the same sections. Positions 3, 7, 11, 13 and 14
// appear in each case because those sections take allRoleCodes.
describe('the sections a role sees', () => {
  it.each<[string[], number[]]>([
    [['MIREL_CBNV'], [3, 4, 5, 7, 11, 13, 14]],
    [['MIREL_LDCC'], [1, 3, 5, 6, 7, 11, 13, 14]],
    [
      ['MIREL_LDDV', 'MIREL_LDBanTT'],
      [1, 2, 3, 5, 6, 7, 10, 11, 13, 14],
    ],
    [
      ['MIREL_LDP_CN', 'MIREL_LDP_TSC', 'MIREL_TN_LOGIC'],
      [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 14],
    ],
    [['MIREL_VT'], [3, 4, 7, 11, 12, 13, 14]],
    [
      [
        'MIREL_TKTL',
        'MIREL_TKTH',
        'MIREL_ADMIN',
        'MIREL_ADMIN_DVNS',
        'MIREL_ADMIN_DVHC',
        'MIREL_ADMIN_DVVP',
      ],
      [3, 7, 11, 13, 14],
    ],
  ])('%j sees %j', (codes, expected) => {
    for (const code of codes) expect(shownFor(code)).toEqual(expected);
  });

  // An undefined code stands for the time before a role is chosen; it must match nothing, even
  // against a non-empty list.
  it('shows nothing without a choice', () => {
    expect(roleCodeMatches(undefined, [RoleCode.ROLE_CBNV])).toBe(false);
  });
});

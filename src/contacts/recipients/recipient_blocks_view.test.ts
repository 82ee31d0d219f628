/*
 * Fills the four holders directly and checks the id lists that picked() builds from them, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { OrgGroup, UserGroup } from '../groups/group_records';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { RecipientHolders } from './recipient_blocks_view';

describe('the recipient blocks’ picks', () => {
  it('gives every id in pick order, leaving out records without one', () => {
    const holders = new RecipientHolders();
    // The person in the middle has no userId, so idsOf drops it and the two others keep their
    // order.
    holders.people.setItems([
      new PersonContact({ userId: '105247' }),
      new PersonContact({ fullName: 'Không mã' }),
      new PersonContact({ userId: '105250' }),
    ]);
    holders.units.setItems([new OrgContact({ orgCode: 'CORVANE11031' })]);
    // G2 before G1 shows that the ids are not sorted.
    holders.userGroups.setItems([new UserGroup('G2'), new UserGroup('G1')]);
    holders.orgGroups.setItems([new OrgGroup('OG1')]);
    expect(holders.picked()).toEqual({
      userIds: ['105247', '105250'],
      unitCodes: ['CORVANE11031'],
      personGroupIds: ['G2', 'G1'],
      unitGroupIds: ['OG1'],
    });
  });
});

import type { ReactElement } from 'react';
import { container } from '@/core/container';
import { Navigator } from '@/core/navigation/navigator';
import { memberRowInit } from '../components/member_row/member_row';

/** The person card route, opened with the person's user id. */
export const personCardRoute = '/me_personal_information_card_view';

/** An entry of a unit's member list: a person, a unit, or something the list does not draw. */
export type OrgMemberEntry =
  | {
      readonly kind: 'person';
      readonly userId: string;
      readonly fullName: string;
      readonly department: string;
      readonly unitName: string;
      readonly accountName?: string;
      readonly avatarPath?: string;
    }
  | { readonly kind: 'unit'; readonly name: string; readonly parentName: string }
  | { readonly kind: 'other' };

/** Opens a person's card. */
export function openPersonCard(userId: string): void {
  void container.find(Navigator).pushUntyped(personCardRoute, { userId });
}

/**
 * A row of the organisation member list: a person's row opens the person's
 * card; a person's or unit's mark is turned over by `onToggleMark`.
 */
export function OrgMemberRow({
  entry,
  isMarked,
  onToggleMark,
}: {
  entry: OrgMemberEntry;
  isMarked: boolean;
  onToggleMark: (marked: boolean) => void;
}): ReactElement | null {
  switch (entry.kind) {
    case 'person':
      return memberRowInit(
        entry.unitName,
        entry.department,
        isMarked,
        onToggleMark,
        entry.fullName,
        {
          accountName: entry.accountName,
          avatarPath: entry.avatarPath,
          onTap: () => {
            openPersonCard(entry.userId);
          },
        },
      );
    case 'unit':
      return memberRowInit(entry.parentName, entry.name, isMarked, onToggleMark, entry.name);
    case 'other':
      return null;
  }
}

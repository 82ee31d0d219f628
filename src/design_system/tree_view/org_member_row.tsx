import type { ReactElement } from 'react';
import { MemberRow } from '../components/member_row/member_row';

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

/**
 * A row of the organisation member list: a tap on a person's row hands the
 * person's user id to `onOpenPerson` (the feature opens the person's card);
 * a person's or unit's mark is turned over by `onToggleMark`.
 */
export function OrgMemberRow({
  entry,
  isMarked,
  onToggleMark,
  onOpenPerson,
}: {
  entry: OrgMemberEntry;
  isMarked: boolean;
  onToggleMark: (marked: boolean) => void;
  onOpenPerson: (userId: string) => void;
}): ReactElement | null {
  switch (entry.kind) {
    case 'person':
      return (
        <MemberRow
          name={entry.fullName}
          firstOrgLine={entry.department}
          secondOrgLine={entry.unitName}
          accountName={entry.accountName}
          avatarPath={entry.avatarPath}
          isSelected={isMarked}
          onToggle={onToggleMark}
          onTap={() => {
            onOpenPerson(entry.userId);
          }}
        />
      );
    case 'unit':
      return (
        <MemberRow
          name={entry.name}
          firstOrgLine={entry.name}
          secondOrgLine={entry.parentName}
          isSelected={isMarked}
          onToggle={onToggleMark}
        />
      );
    case 'other':
      return null;
  }
}

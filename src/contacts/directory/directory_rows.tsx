import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/navigation/navigator_context';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { PresenceBadge } from '@/design_system/components/badge/presence_badge';
import { MemberRow } from '@/design_system/components/member_row/member_row';
import { ColorBadgeBase, StyleBadgeBase, TypeBadgePresenceEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { OrgContact } from '@/shared/records/org_contact';
import type { OrgDetail } from '@/shared/records/org_detail';
import { PersonContact } from '@/shared/records/person_contact';
import type { ReceivedRow } from '../records/received_row';
import {
  emailLocalPart,
  isReceivedPerson,
  isReceivedUnit,
  isSelectedPerson,
  isSelectedUnit,
  openPersonInfoCard,
  presenceOf,
} from './contact_marks';
import type { DirectoryItem } from './directory_list_controller';
import { UnitCard } from './unit_card';
import './directory_rows.css';

function presenceBadge(person: PersonContact): ReactNode {
  return <PresenceBadge variant={TypeBadgePresenceEnum.filled} status={presenceOf(person)} />;
}

/** The red "received" chip of a person or unit that already received the document. */
export function ReceivedChip(): ReactElement {
  return (
    <span className="received-chip">
      <BadgeBase
        label={translate('received')}
        color={ColorBadgeBase.red}
        shape={StyleBadgeBase.circular}
        leading={<DesignIcon asset={IconAssets.ic_presence_recall_filled} width={12} height={12} />}
      />
    </span>
  );
}

/**
 * A contact list row: the star is the favourite mark; a person's row opens the card. It reads
 * only its record (replaced, never changed in place), so it observes nothing: a long list mounts
 * one reaction less per row.
 */
export function ContactListRow({
  item,
  onStar,
  fullEmail = false,
  presence = true,
}: {
  item: DirectoryItem;
  /** The star of the row's record: one stable function for every row. */
  onStar: (item: DirectoryItem) => void;
  /** The whole e-mail address as the mail tag, not only the part before the at sign. */
  fullEmail?: boolean;
  /** The presence badge on the avatar. */
  presence?: boolean;
}): ReactElement | null {
  const navigator = useNavigator();
  if (item instanceof PersonContact) {
    return (
      <MemberRow
        name={item.fullName ?? ''}
        firstOrgLine={item.departmentName ?? ''}
        secondOrgLine={item.orgName ?? ''}
        isSelected={item.isFavourite ?? false}
        onToggle={() => {
          onStar(item);
        }}
        accountName={fullEmail ? item.email : emailLocalPart(item.email)}
        secondTag={item.employeeLevel}
        avatarPath={item.userAvatar}
        presenceBadge={presence ? presenceBadge(item) : undefined}
        onTap={() => {
          openPersonInfoCard(navigator, item.userId);
        }}
      />
    );
  }
  if (item instanceof OrgContact) {
    return (
      // A unit has no card to open: its row only carries the star.
      <MemberRow
        name={item.orgName ?? ''}
        firstOrgLine={item.orgName ?? ''}
        secondOrgLine={item.parentOrgName ?? ''}
        isSelected={item.isFavourite ?? false}
        onToggle={() => {
          onStar(item);
        }}
        favouriteMark
      />
    );
  }
  return null;
}

/** What a selection row reads of its screen. */
export interface SelectionRowSource {
  readonly chosenPeople: readonly PersonContact[];
  readonly chosenUnits: readonly OrgContact[];
  readonly receivedRows: readonly ReceivedRow[] | undefined;
  readonly styleIsMulti: boolean;
}

/** A picker row: the mark is the selection; a row already received carries the chip. */
export const SelectionRow = observer(function SelectionRow({
  source,
  item,
  onTap,
}: {
  source: SelectionRowSource;
  item: DirectoryItem;
  /** The selection tap of the row's record: one stable function for every row. */
  onTap: (item: DirectoryItem) => void;
}): ReactElement | null {
  const singleMark = !source.styleIsMulti;
  const tap = (): void => {
    onTap(item);
  };
  if (item instanceof PersonContact) {
    return (
      <MemberRow
        name={item.fullName ?? ''}
        firstOrgLine={item.departmentName ?? ''}
        secondOrgLine={item.orgName ?? ''}
        isSelected={isSelectedPerson(source.chosenPeople, item)}
        onToggle={tap}
        accountName={emailLocalPart(item.email)}
        secondTag={item.employeeLevel}
        avatarPath={item.userAvatar}
        presenceBadge={presenceBadge(item)}
        singleMark={singleMark}
        extra={isReceivedPerson(source.receivedRows, item) ? <ReceivedChip /> : undefined}
      />
    );
  }
  if (item instanceof OrgContact) {
    return (
      <MemberRow
        name={item.orgName ?? ''}
        firstOrgLine={item.orgName ?? ''}
        secondOrgLine={item.parentOrgName ?? ''}
        isSelected={isSelectedUnit(source.chosenUnits, item)}
        onToggle={tap}
        singleMark={singleMark}
        extra={isReceivedUnit(source.receivedRows, item) ? <ReceivedChip /> : undefined}
      />
    );
  }
  return null;
});

/** The first row carries the unit card above it (which observes the unit's detail itself). */
export function DirectoryListItem({
  index,
  source,
  row,
}: {
  index: number;
  source: { readonly orgDetail: OrgDetail };
  row: ReactNode;
}): ReactElement {
  return (
    <>
      {index === 0 && <UnitCard source={source} />}
      {row}
    </>
  );
}

import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { translate } from '@/core/translations/translate';
import { BadgeBase } from '@/design_system/components/badge/badge_base';
import { PresenceBadge } from '@/design_system/components/badge/presence_badge';
import { memberRowInit } from '@/design_system/components/member_row/member_row';
import { ColorBadgeBase, StyleBadgeBase, TypeBadgePresenceEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { OrgContact } from '../records/org_contact';
import type { OrgDetail } from '../records/org_detail';
import { PersonContact } from '../records/person_contact';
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
  return <PresenceBadge type={TypeBadgePresenceEnum.filled} status={presenceOf(person)} />;
}

/** The red "received" chip of a person or unit that already received the document. */
export function ReceivedChip(): ReactElement {
  return (
    <span className="received-chip">
      <BadgeBase
        label={translate('received')}
        color={ColorBadgeBase.red}
        style={StyleBadgeBase.circular}
        leading={<DesignIcon asset={IconAssets.ic_presence_recall_filled} width={12} height={12} />}
      />
    </span>
  );
}

/** A contact list row: the star is the favourite mark; a person's row opens the card. */
export function contactListRow(
  item: DirectoryItem,
  onStar: () => void,
  options: { fullEmail?: boolean; presence?: boolean } = {},
): ReactElement | null {
  if (item instanceof PersonContact) {
    return memberRowInit(
      item.orgName ?? '',
      item.departmentName ?? '',
      item.isFavourite ?? false,
      onStar,
      item.fullName ?? '',
      {
        accountName: options.fullEmail ? item.email : emailLocalPart(item.email),
        secondTag: item.employeeLevel,
        avatarPath: item.userAvatar,
        presenceBadge: options.presence === false ? undefined : presenceBadge(item),
        onTap: () => {
          openPersonInfoCard(item.userId);
        },
      },
    );
  }
  if (item instanceof OrgContact) {
    return memberRowInit(
      item.parentOrgName ?? '',
      item.orgName ?? '',
      item.isFavourite ?? false,
      onStar,
      item.orgName ?? '',
      // A unit has no card to open: its row only carries the star.
      { favouriteMark: true },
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
export function selectionRow(
  source: SelectionRowSource,
  item: DirectoryItem,
  onTap: () => void,
): ReactElement | null {
  const singleMark = !source.styleIsMulti;
  if (item instanceof PersonContact) {
    return memberRowInit(
      item.orgName ?? '',
      item.departmentName ?? '',
      isSelectedPerson(source.chosenPeople, item),
      onTap,
      item.fullName ?? '',
      {
        accountName: emailLocalPart(item.email),
        secondTag: item.employeeLevel,
        avatarPath: item.userAvatar,
        presenceBadge: presenceBadge(item),
        singleMark,
        extra: isReceivedPerson(source.receivedRows, item) ? <ReceivedChip /> : undefined,
      },
    );
  }
  if (item instanceof OrgContact) {
    return memberRowInit(
      item.parentOrgName ?? '',
      item.orgName ?? '',
      isSelectedUnit(source.chosenUnits, item),
      onTap,
      item.orgName ?? '',
      {
        singleMark,
        extra: isReceivedUnit(source.receivedRows, item) ? <ReceivedChip /> : undefined,
      },
    );
  }
  return null;
}

/** The first row carries the unit card above it. */
export const DirectoryListItem = observer(function DirectoryListItem({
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
});

/*
 * Shows the people and units chosen for a document and runs the steps that change them. An add
 * step opens the picker with the current choice, a start unit and the rows already received, takes
 * back a full list, marks its records against those rows, stores it in the holder and then tells
 * the form. The review sheet's result is stored and reported in the same order. The holder belongs
 * to the caller, which may read it inside onChanged, so the list must be stored before that call.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { contactLeadingAvatar } from '@/design_system/components/avatar/contact_leading_avatar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { ChosenPeopleSection } from '@/design_system/chosen_people/chosen_people_section';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import type { SessionController } from '@/session/session_controller';
import type { ChosenListHolder } from '../groups/chosen_list_holder';
import { openChosenItemsReview } from '../groups/chosen_items_review';
import { GroupAddRow } from '../groups/group_sections';
import { peopleResult, unitsResult, type ContactPickerOpener } from '../picker/form_openers';
import { StyleContactEnum, TypeContactEnum } from '@/shared/routes/contact_routes';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import type { ReceivedRow } from '../records/received_row';
import { directoryProfile } from '../records/signed_in_profile';
import { recipientOrgCode, type RecipientDocumentKind } from './recipient_org_code';

/** Rows shown before the rest is summed up. */
const visibleRecipients = 4;

export interface RecipientSectionProps<T> {
  holder: ChosenListHolder<T>;
  session: Pick<SessionController, 'currentUser'>;
  /**
   * May mix rows for people and for units; each add step keeps the rows that carry its own kind of
   * id.
   */
  receivedRows: readonly ReceivedRow[];
  onChanged: (items: readonly T[]) => void;
  /**
   * Decides the picker's start unit through recipientOrgCode; when left out, the start is the
   * signed-in person's department.
   */
  documentKind?: RecipientDocumentKind;
  rootTreeOrgCode?: string;
  /** The units section's "user" or "vt"; kept for the form, not read here. */
  typeText?: string;
  /** The people and unit picker the sections add with. */
  open: ContactPickerOpener;
}

/** Marks each picked person by whether a transfer row shows them as a receiver already. */
export function markReceivedPeople(
  people: PersonContact[],
  rows: readonly ReceivedRow[],
): PersonContact[] {
  // The flag is written on the records themselves and for every one of them, so a true left from
  // an earlier pick turns false when no row matches. With a row for '1' only, people '1' and '2'
  // get true and false.
  for (const person of people) {
    person.received = rows.some((row) => row.useridReceive === person.userId);
  }
  return people;
}

/**
 * Sets received on each unit in place by comparing orgCode with the rows' orgcodeReceive, and
 * returns the same array. Rows without a unit code must be filtered out beforehand: under === a
 * missing code equals a missing code, so a unit without orgCode would be marked as received.
 */
export function markReceivedUnits(units: OrgContact[], rows: readonly ReceivedRow[]): OrgContact[] {
  for (const unit of units) {
    unit.received = rows.some((row) => row.orgcodeReceive === unit.orgCode);
  }
  return units;
}

/** The people section's add step: the picker in multi style, the section's people preselected. */
export async function addRecipientPeople(
  props: RecipientSectionProps<PersonContact>,
): Promise<void> {
  // Rows with no person id are dropped first. Otherwise a row for a unit, whose useridReceive is
  // undefined, would match a person without userId in markReceivedPeople.
  const receivers = props.receivedRows.filter((row) => (row.useridReceive ?? '') !== '');
  const result = await props.open({
    typeContactEnum: TypeContactEnum.personal,
    styleContactEnum: StyleContactEnum.multi,
    listUser: props.holder.items,
    orgCode: recipientOrgCode(directoryProfile(props.session), props.documentKind),
    rootTreeOrgCode: props.rootTreeOrgCode,
    listReceivedDoc: receivers,
  });
  const people = peopleResult(result);
  // No list of people came back, so the holder, its flags and the form stay as they are. An empty
  // list is not undefined: it goes on and clears the choice.
  if (people === undefined) return;
  // The answer replaces the list instead of being added to it; people chosen before stay only if
  // the picker returns them, so they are passed in as listUser above.
  props.holder.setItems(markReceivedPeople(people, receivers));
  props.onChanged(props.holder.items);
}

/** The units section's add step. */
export async function addRecipientUnits(props: RecipientSectionProps<OrgContact>): Promise<void> {
  // The mirror of the person filter: of [{ useridReceive: '1' }, { orgcodeReceive: 'A' }] just the
  // second row remains, and it goes both to the picker and to the marking.
  const receivers = props.receivedRows.filter((row) => (row.orgcodeReceive ?? '') !== '');
  const result = await props.open({
    typeContactEnum: TypeContactEnum.unit,
    styleContactEnum: StyleContactEnum.multi,
    listOrg: props.holder.items,
    orgCode: recipientOrgCode(directoryProfile(props.session), props.documentKind),
    rootTreeOrgCode: props.rootTreeOrgCode,
    listReceivedDoc: receivers,
  });
  const units = unitsResult(result);
  if (units === undefined) return;
  props.holder.setItems(markReceivedUnits(units, receivers));
  props.onChanged(props.holder.items);
}

function receivedValue(received: boolean | undefined): Partial<{
  trailingType: TrailingTypeRowList;
  value: string;
}> {
  // Undefined, as on a record never marked, is treated like false and shows no trailing text.
  return received === true
    ? { trailingType: TrailingTypeRowList.value, value: translate('received') }
    : { trailingType: TrailingTypeRowList.none };
}

function personRow(person: PersonContact): ReactElement {
  const value = receivedValue(person.received);
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={contactLeadingAvatar('user', { userAvatar: person.userAvatar })}
      title={person.fullName ?? ''}
      trailingType={value.trailingType ?? TrailingTypeRowList.none}
      value={value.value}
    />
  );
}

function unitRow(unit: OrgContact): ReactElement {
  const value = receivedValue(unit.received);
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.icon}
      leadingIcon={contactLeadingAvatar('org', {})}
      title={unit.orgName ?? ''}
      trailingType={value.trailingType ?? TrailingTypeRowList.none}
      value={value.value}
    />
  );
}

/** The people a document goes to: four rows, the rest summed up, an add row and a review sheet. */
export const RecipientUserSection = observer(function RecipientUserSection(
  props: RecipientSectionProps<PersonContact>,
): ReactElement {
  const { holder } = props;
  return (
    <ChosenPeopleSection
      title={translate('listEmployee')}
      items={holder.items}
      maxVisible={visibleRecipients}
      moreLabel={translate('otherEmployee')}
      itemKey={(person, index) => `${person.userId ?? ''}-${index}`}
      itemBuilder={personRow}
      onOpen={() =>
        void openChosenItemsReview({
          items: holder.items,
          title: translate('listEmployee'),
          kind: 'user',
          rowBuilder: personRow,
          // The sheet's list is stored as it comes; received flags are not worked out again here.
          onResult: (items) => {
            holder.setItems(items);
            props.onChanged(holder.items);
          },
        })
      }
      extra={
        <GroupAddRow
          icon={IconAssets.ic_person_add_outline}
          label={translate('addEmployee')}
          onTap={() => void addRecipientPeople(props)}
        />
      }
    />
  );
});

/** The units a document goes to. */
export const RecipientOrgSection = observer(function RecipientOrgSection(
  props: RecipientSectionProps<OrgContact>,
): ReactElement {
  const { holder } = props;
  return (
    <ChosenPeopleSection
      title={translate('listOrg')}
      items={holder.items}
      maxVisible={visibleRecipients}
      moreLabel={translate('otherOrg')}
      itemKey={(unit, index) => `${unit.orgCode ?? ''}-${index}`}
      itemBuilder={unitRow}
      onOpen={() =>
        void openChosenItemsReview({
          items: holder.items,
          title: translate('listOrg'),
          kind: 'org',
          rowBuilder: unitRow,
          onResult: (items) => {
            holder.setItems(items);
            props.onChanged(holder.items);
          },
        })
      }
      extra={
        <GroupAddRow
          icon={IconAssets.ic_building_add_outline}
          label={translate('addOrg')}
          onTap={() => void addRecipientUnits(props)}
        />
      }
    />
  );
});

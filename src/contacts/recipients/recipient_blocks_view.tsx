import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import {
  RecipientBlocks,
  type PickedRecipients,
  type RecipientBlocksProps,
} from '@/shared/pickers/recipient_blocks';
import type { SessionController } from '@/session/session_controller';
import type { ContactPickerOpener } from '../picker/form_openers';
import { ChosenListHolder } from '../groups/chosen_list_holder';
import type { OrgGroup, UserGroup } from '../groups/group_records';
import { OrgGroupSection, UserGroupSection } from '../groups/group_sections';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import { RecipientOrgSection, RecipientUserSection } from './recipient_sections';

/** The chosen lists of one form's blocks, each shown and changed by its block. */
export class RecipientHolders {
  readonly people = new ChosenListHolder<PersonContact>();
  readonly units = new ChosenListHolder<OrgContact>();
  readonly userGroups = new ChosenListHolder<UserGroup>();
  readonly orgGroups = new ChosenListHolder<OrgGroup>();

  /** The ids of everything chosen, in pick order; a record without its id is left out. */
  picked(): PickedRecipients {
    return {
      userIds: idsOf(this.people.items, (person) => person.userId),
      unitCodes: idsOf(this.units.items, (unit) => unit.orgCode),
      personGroupIds: idsOf(this.userGroups.items, (group) => group.groupId),
      unitGroupIds: idsOf(this.orgGroups.items, (group) => group.groupId),
    };
  }
}

function idsOf<T>(items: readonly T[], id: (item: T) => string | undefined): string[] {
  return items.map(id).filter((value): value is string => value !== undefined && value !== '');
}

/** What the blocks' pickers read and open: who is signed in, and the people and unit picker. */
export interface RecipientPickerServices {
  readonly session: Pick<SessionController, 'currentUser'>;
  readonly open: ContactPickerOpener;
}

/**
 * The recipient blocks of a document form: units, people and groups, each
 * with its picker. The transfer form shows the units in their "user" mode,
 * the people and the person groups; the release screen the units in their
 * "vt" mode, the people, the unit groups and the person groups. Every change
 * hands the form all ids picked so far.
 */
export const RecipientBlocksView = observer(function RecipientBlocksView(
  props: RecipientBlocksProps & { readonly services: RecipientPickerServices },
): ReactElement {
  const { layout, receivedRows, transferKind, rootUnitCode, services } = props;
  const [holders] = useState(() => new RecipientHolders());
  // A picker answers after its page closed: the latest handler gets the answer.
  const onChangeRef = useRef(props.onChange);
  useEffect(() => {
    onChangeRef.current = props.onChange;
  });
  const changed = (): void => {
    onChangeRef.current(holders.picked());
  };
  const release = layout === 'release';
  // An empty root names no unit: the pickers then start from their own.
  const pickers = {
    session: services.session,
    open: services.open,
    receivedRows,
    documentKind: transferKind,
    rootTreeOrgCode: rootUnitCode === '' ? undefined : rootUnitCode,
    onChanged: changed,
  };
  return (
    <div className="recipient-blocks">
      <RecipientOrgSection holder={holders.units} typeText={release ? 'vt' : 'user'} {...pickers} />
      <RecipientUserSection holder={holders.people} {...pickers} />
      {release ? <OrgGroupSection holder={holders.orgGroups} onChanged={changed} /> : null}
      <UserGroupSection holder={holders.userGroups} onChanged={changed} />
    </div>
  );
});

/** The blocks as the documents find them under their port, over the services the app hands them. */
export class ContactsRecipientBlocks extends RecipientBlocks {
  readonly View: ComponentType<RecipientBlocksProps>;

  constructor(services: RecipientPickerServices) {
    super();
    this.View = function BoundRecipientBlocks(props: RecipientBlocksProps): ReactElement {
      return <RecipientBlocksView {...props} services={services} />;
    };
  }
}

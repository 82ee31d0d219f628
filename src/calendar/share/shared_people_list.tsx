/*
 * Renders the people of a shared entry as one list, the owner's row first and then the contacts in
 * the order given. Both kinds go through the same row component and differ in the trailing element
 * handed to it: a plain label or a delete button. Nothing is stored here: a press on delete
 * reports the contact, and its row goes once the caller passes a new array.
 */
import type { ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import type { PersonContact } from '@/shared/records/person_contact';

function PersonRow({
  name,
  userId,
  avatarPath,
  trailing,
}: {
  name: string;
  userId: string;
  /**
   * Spread into the avatar only when defined, so the prop is absent rather than set to undefined;
   * the owner's row takes this way.
   */
  avatarPath?: string | undefined;
  trailing: ReactElement;
}): ReactElement {
  return (
    <li className="shared-people__row">
      <UserAvatar
        size={SizeAvatarSingleEnum.size48}
        variant={TypeAvatarSingleEnum.image}
        {...(avatarPath === undefined ? {} : { avatarPath })}
      />
      <span className="shared-people__texts">
        <span className="ts-16-regular">{name}</span>
        <span className="shared-people__id ts-14-regular">{`${translate('user_id')}${userId}`}</span>
      </span>
      {trailing}
    </li>
  );
}

/** The entry's owner, then each person it is shared with, each removable but the owner. */
export function SharedPeopleList({
  ownerName,
  ownerId,
  people,
  onRemove,
}: {
  ownerName: string;
  ownerId: string;
  /**
   * The user id is the React key, so it has to be unique within the array.
   */
  people: readonly PersonContact[];
  onRemove: (person: PersonContact) => void;
}): ReactElement {
  return (
    <ul className="shared-people" aria-label={translate('shared_members')}>
      <PersonRow
        name={ownerName}
        userId={ownerId}
        trailing={<span className="shared-people__owner ts-14-regular">{translate('owner')}</span>}
      />
      {people.map((person) => (
        <PersonRow
          key={person.userId}
          name={person.fullName ?? ''}
          userId={person.userId ?? ''}
          avatarPath={person.userAvatar}
          trailing={
            <button
              type="button"
              className="shared-people__remove touch-target"
              aria-label={`${translate('delete')} ${person.fullName ?? ''}`}
              onClick={() => {
                // Hands back the very object from the array, so the caller can match it by
                // identity or by id.
                onRemove(person);
              }}
            >
              <DesignIcon asset={IconAssets.ic_delete_outline} width={24} height={24} />
            </button>
          }
        />
      ))}
    </ul>
  );
}

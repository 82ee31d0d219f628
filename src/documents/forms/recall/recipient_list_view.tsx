/*
 * Draws one tab of the recall form from a RecipientListController: a select-all row above the
 * paged list of recipients. Rows, chosen codes and the select-all flag are read from the
 * controller, and clicks go back to it through toggleRow and toggleSelectAll. The header and each
 * row observe that state themselves, while RecipientListView just passes the controller down.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { translate } from '@/core/translations/translate';
import { AvatarBase } from '@/design_system/components/avatar/avatar_base';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { TriStateCheckbox } from '@/design_system/components/checkbox/tri_state_checkbox';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
  TypeCheckboxEnum,
} from '@/design_system/enums';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import type { DocumentTransfer } from '../../records/document_transfer';
import { PersonRecipientListController, type RecipientListController } from './recipient_lists';

/**
 * Only two states are used. The select-all box follows the allSelected flag, not a count, so
 * ticking every row by hand leaves it unchecked.
 */
function boxState(checked: boolean): TypeCheckboxEnum {
  return checked ? TypeCheckboxEnum.checked : TypeCheckboxEnum.unchecked;
}

/** "Select all" over a recipient list; it takes no room while the list is empty. */
export const RecipientSelectAllHeader = observer(function RecipientSelectAllHeader({
  list,
}: {
  list: RecipientListController;
}): ReactElement | null {
  // Looks at the rows left after the search, so a search that matches nobody removes the header
  // too.
  if (list.items.length === 0) return null;
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.none}
      title={translate('select_all')}
      trailingType={TrailingTypeRowList.checkbox}
      checkbox={
        <TriStateCheckbox
          state={boxState(list.allSelected)}
          size={24}
          label={translate('select_all')}
          onChanged={() => {
            list.toggleSelectAll();
          }}
        />
      }
      showDivider={false}
    />
  );
});

/**
 * One recipient: the avatar, the name (struck through once the transfer is
 * recalled or deleted, and then without a checkbox), the checkbox.
 */
const RecipientRow = observer(function RecipientRow({
  list,
  transfer,
}: {
  list: RecipientListController;
  transfer: DocumentTransfer;
}): ReactElement {
  const name = list.nameOf(transfer) ?? '';
  // False as well for a transfer without a recipient code: status "new" with an empty
  // useridReceive is struck through and gets no box, since there is no code to collect.
  const choosable = list.isChoosable(transfer);
  // The controller's class decides the picture: only the people list passes an avatar path, and a
  // null path becomes undefined; units get the plain avatar.
  const avatar =
    list instanceof PersonRecipientListController ? (
      <UserAvatar
        variant={TypeAvatarSingleEnum.image}
        size={SizeAvatarSingleEnum.size48}
        avatarPath={transfer.useridReceiveAvatar ?? undefined}
      />
    ) : (
      <AvatarBase variant={TypeAvatarSingleEnum.image} size={SizeAvatarSingleEnum.size48} />
    );
  return (
    <RowListItem
      leadingType={LeadingTypeRowList.avatar}
      avatar={avatar}
      title={name}
      strikeTitle={!choosable}
      trailingType={choosable ? TrailingTypeRowList.checkbox : TrailingTypeRowList.none}
      checkbox={
        choosable ? (
          <TriStateCheckbox
            state={boxState(list.isChosen(transfer))}
            size={24}
            label={name}
            onChanged={() => {
              list.toggleRow(transfer);
            }}
          />
        ) : undefined
      }
    />
  );
});

/** One tab of the recall form: its select-all header over its recipients. */
export function RecipientListView({
  list,
  label,
}: {
  list: RecipientListController;
  label: string;
}): ReactElement {
  // Keeps the same function while the list is the same. Ticks still show, because RecipientRow
  // observes the chosen codes itself.
  const renderItem = useCallback(
    (transfer: DocumentTransfer) => <RecipientRow list={list} transfer={transfer} />,
    [list],
  );
  return (
    <div className="recipient-list">
      <RecipientSelectAllHeader list={list} />
      <PagedListView controller={list} keyOf={recipientKey} renderItem={renderItem} label={label} />
    </div>
  );
}

/** A transfer's own id, else its recipient's code. */
function recipientKey(transfer: DocumentTransfer): string {
  // Without an id the key joins unit code, user id and time, so repeated transfers to one
  // recipient stay apart when their times differ. User 200415 with no unit code and no time gives
  // ":200415:".
  return (
    transfer.docTransferId ??
    `${transfer.orgcodeReceive ?? ''}:${transfer.useridReceive ?? ''}:${transfer.timeTransfer ?? ''}`
  );
}

/*
 * Shows a controller's members in a sheet, either as rows or as an empty state with a hint. The
 * component keeps no state of its own: the header's add button and the row bins call the
 * controller, and the changed `controller.members` brings the next render. Taps on a person go out
 * through `openCard` with the user id.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { ParticipantRow } from './participant_row';
import type { InvitedMembersController } from './invited_members_controller';

/**
 * `observer` tracks the observables read while rendering, so a change to the members redraws the
 * list or swaps it for the empty state without any prop changing.
 */
const InvitedMembersSheet = observer(function InvitedMembersSheet({
  controller,
  openCard,
}: {
  controller: InvitedMembersController;
  openCard: (userId: string | undefined) => void;
}): ReactElement {
  // The close function comes from the sheet's context, so this component has to be rendered inside
  // a sheet.
  const close = useSheetClose();
  return (
    <div className="invited-members">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={translate('invited_members')}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          close();
        }}
        actions={[
          <IconActionButton
            key="add"
            icon={IconAssets.ic_add_outline}
            label={translate('add_member')}
            onPress={() => {
              // The press handler does not wait for the add, so a rejection is caught here and
              // logged; otherwise it would go unhandled.
              controller
                .addInvitedMembers()
                .catch(logErrorIn({ where: 'InvitedMembersSheet.add' }));
            }}
          />,
        ]}
      />
      {controller.members.length === 0 ? (
        <EmptyStateView
          image={<DesignIcon asset={IconAssets.ic_Illustration_people} width={120} height={120} />}
          title={translate('no_data_invited_member')}
          description={translate('add_people_from_contact_meeting_room')}
        />
      ) : (
        <div role="list">
          {controller.members.map((member, index) => (
            <div role="listitem" key={member.userId ?? index}>
              <ParticipantRow
                participant={member}
                onOpenCard={openCard}
                onDelete={() => {
                  // The index belongs to the render that drew the row. With two members the second
                  // row removes 1; once the first has gone, the redraw gives that same person
                  // index 0.
                  controller.removeAt(index);
                }}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});

/** The form's invited members to review, remove and add to; changes reach the form as they happen. */
export function showInvitedMembersSheet(
  controller: InvitedMembersController,
  openCard: (userId: string | undefined) => void,
): void {
  // The caller gets control back without waiting for the sheet, so a failure can only be logged
  // here, not returned.
  showSheet(<InvitedMembersSheet controller={controller} openCard={openCard} />).catch(
    logErrorIn({ where: 'showInvitedMembersSheet' }),
  );
}

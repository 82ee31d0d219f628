/*
 * Shows the searchable leader sheet and turns the tapped leader into a user brief. The opening
 * function binds a picker controller for the sheet; the sheet reads its shown list and sends the
 * search text back to it. A tap closes the sheet with a one-item list, which the opening function
 * unpacks. The observer wrapper makes the sheet redraw when the shown list is replaced.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus } from '@/core/view_status';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { SheetFrame } from '@/design_system/overlays/sheet_frame';
import { IconAssets } from '@/design_system/icons/assets';
import { LeaderSecretary } from '@/session/records/leader_secretary';
import { SessionController } from '@/session/session_controller';
import type { UserBrief } from '@/session/sign_in/current_user';
import { LeaderPickerController, userBriefFromLeader } from './leader_picker_controller';
import { LeaderListRow, type LeaderRowMode } from '@/shared/calendar/leader_rows';

/** The leaders who keep their own calendar, searchable; a tap closes with the one tapped. */
export const LeaderPickerSheet = observer(function LeaderPickerSheet({
  preselectedId,
}: {
  /**
   * Marks the row to tick. Undefined ticks nothing, even on a leader whose own id is undefined.
   */
  preselectedId: string | undefined;
}): ReactElement {
  const picker = useRouteController(LeaderPickerController);
  const close = useSheetClose();
  return (
    <SheetFrame
      controller={{
        ...readyStatus,
        // Wrapped in an arrow because setKeyword reads `this`; passing the bare method would lose
        // the controller.
        setKeyword: (keyword: string) => {
          picker.setKeyword(keyword);
        },
      }}
      title={translate('select_leader')}
      closeIcon={IconAssets.ic_dismiss_outline}
      showSearch
      content={
        <div role="list" aria-label={translate('select_leader')}>
          {picker.shownLeaders.map((leader, index) => (
            <div role="listitem" key={leader.leaderId ?? `leader-${String(index)}`}>
              <LeaderListRow
                leader={leader}
                subtitle={leader.email}
                checked={preselectedId !== undefined && leader.leaderId === preselectedId}
                onTap={() => {
                  // The result type is a list, so the single leader is wrapped to match what
                  // pickLeader reads.
                  close([leader]);
                }}
              />
            </div>
          ))}
        </div>
      }
    />
  );
});

/**
 * The row's tap: a general secretary picks a leader in the sheet; a preset
 * leader stays. The chosen leader, or nothing when the sheet is dismissed.
 */
export async function pickLeader(
  mode: LeaderRowMode | undefined,
  current: UserBrief | undefined,
): Promise<UserBrief | undefined> {
  // An undefined mode is treated like a preset one. Callers must read undefined as "keep the
  // current leader", not as "clear it".
  if (mode !== 'chosen') return undefined;
  // Only the id of this record reaches the sheet; with no current leader it is undefined and no
  // row is ticked.
  const preselected = new LeaderSecretary({
    leaderId: current?.userId,
    leaderFullName: current?.fullName,
    email: current?.email,
    userAvatar: current?.userAvatar,
  });
  const picked = await showSheet<readonly LeaderSecretary[]>(
    <LeaderPickerSheet preselectedId={preselected.leaderId} />,
    {
      // The sheet asks for LeaderPickerController by class, so it has to be registered here. It is
      // built over the session found in the same scope.
      binding: (scope) => {
        scope.controller(
          LeaderPickerController,
          () => new LeaderPickerController(scope.find(SessionController)),
        );
      },
    },
  );
  // A dismissed sheet gives no list and an empty list has no first item; both end as undefined.
  const first = picked?.[0];
  return first === undefined ? undefined : userBriefFromLeader(first);
}

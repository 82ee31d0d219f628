/*
 * Draws the room picker as a sheet and turns its closing into a promise for the caller. The
 * opening function registers a controller in the sheet's own scope, and the sheet fetches that
 * instance and passes it to the day button, the room list and the footer. Those parts share no
 * React state: taps change the controller, and the observer components redraw from what they read
 * of it. Closing by the header gives the caller undefined.
 */
import { format } from 'date-fns';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { showSheet } from '@/design_system/overlays/sheet';
import { useSheetClose } from '@/design_system/overlays/sheet_context';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { RoomSlotSheetFooter } from './room_slot_footer';
import { SkeletonList } from '@/design_system/skeleton/skeleton_list';
import { SkeletonSquareRow } from '@/design_system/skeleton/skeleton_rows';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { ErrorStateView, errorViewProps } from '@/design_system/state_views/error_state_view';
import { type ControllerServices, controllerServices } from '@/network/controllers/base_controller';
import type { MeetingRoomQuery } from './meeting_room_query';
import { MeetingRoomPickerController, type RoomPickerServices } from './room_picker_controller';
import type { MeetingRoomRow } from './room_rows';
import { RoomTimelineRow } from './room_timeline_row';
import './room_picker_sheet.css';

/**
 * Defined outside the component so that the list gets the same function on every render.
 */
const rowKey = (row: MeetingRoomRow): string => row.key;

/**
 * An observer of its own, so a new day redraws this button without redrawing the whole sheet.
 */
const DayButton = observer(function DayButton({
  controller,
}: {
  controller: MeetingRoomPickerController;
}): ReactElement {
  return (
    <button
      type="button"
      className="room-picker__day ts-14-medium"
      aria-label={`${translate('pick_meeting_day')} ${format(controller.chosenDay, 'dd/MM/yyyy')}`}
      onClick={() => {
        // The click does not wait for the day choice, so a rejection has to be caught here or it
        // would go unhandled. Backing out is no rejection: it resolves and leaves the day as it
        // was.
        controller.pickRoomSearchDay().catch(logErrorIn({ where: 'RoomPicker.pickDay' }));
      }}
    >
      <DesignIcon asset={IconAssets.ic_calendar_outline} width={20} height={20} />
      {format(controller.chosenDay, 'dd/MM/yyyy')}
    </button>
  );
});

/**
 * Chooses between error, skeleton, empty text and rows. The order matters: a failed search also
 * has no rows, and must not be shown as a day without rooms.
 */
const RoomList = observer(function RoomList({
  controller,
}: {
  controller: MeetingRoomPickerController;
}): ReactElement {
  // Keeps one render function per controller, so a redraw of this list does not by itself hand the
  // rows a new one.
  const renderItem = useCallback(
    (row: MeetingRoomRow) => <RoomTimelineRow row={row} controller={controller} />,
    [controller],
  );
  if (controller.status === 'error') {
    return (
      <ErrorStateView
        {...errorViewProps(controller.errorText)}
        onRetry={() => {
          // Searches again for the day and name filter the timeline still holds; the chosen
          // half-hours are in the query and survive the reload.
          controller.clearAndReloadList().catch(logErrorIn({ where: 'RoomPicker.retry' }));
        }}
      />
    );
  }
  // The skeleton is for a load with nothing to show yet. When rows are still held during loading,
  // they stay on screen through the list below.
  if (controller.status === 'loading' && controller.items.length === 0) {
    return (
      <div role="progressbar" aria-label={translate('tamrix_loading')}>
        <SkeletonList row={<SkeletonSquareRow />} count={4} />
      </div>
    );
  }
  return (
    <ListStateSwitch
      controller={controller}
      emptyView={<EmptyStateView title={translate('no_meeting_room_of_day')} description="" />}
      listView={
        <PagedListView
          controller={controller}
          keyOf={rowKey}
          renderItem={renderItem}
          label={translate('select_room_meeting')}
        />
      }
    />
  );
});

/**
 * The room picker: a room's half-hour strip per managed room of the day, the
 * day and a name search above, confirm below.
 */
function RoomPickerSheet({ title }: { title: string }): ReactElement {
  // Finds the instance that showRoomPicker registers for this sheet, so the component works only
  // when opened through that binding.
  const controller = useRouteController(MeetingRoomPickerController);
  const close = useSheetClose();
  return (
    <div className="room-picker">
      <SheetHeaderBar
        variant={TypeAppBar.small}
        title={title}
        leadingIcon={IconAssets.ic_dismiss_outline}
        leadingLabel={translate('close')}
        onBack={() => {
          // Closes without a value, which is how the caller's promise comes to resolve to
          // undefined.
          close();
        }}
        search={{
          hint: translate('search'),
          showFilter: false,
          // Each change of the text reaches the timeline and lists the rooms again. The chosen
          // slots are not touched, even if their room is filtered out of view.
          onChanged: (text) => {
            controller.setNameFilter(text);
          },
        }}
        showDivider
        topInset={0}
      />
      <DayButton controller={controller} />
      <div className="room-picker__rooms">
        <RoomList controller={controller} />
      </div>
      <RoomSlotSheetFooter controller={controller} />
    </div>
  );
}

/** Shows the picker on the query; the confirmed query, or nothing when closed otherwise. */
export function showRoomPicker(
  query: MeetingRoomQuery,
  title: string,
  services: RoomPickerServices,
  network: Partial<ControllerServices> = {},
): Promise<MeetingRoomQuery | undefined> {
  // The promise settles when the sheet closes, not when it opens, so a caller that awaits it waits
  // for the user's answer.
  return showSheet<MeetingRoomQuery>(<RoomPickerSheet title={title} />, {
    binding: (scope) => {
      // Registering in the sheet's scope gives each opening a fresh controller, started from the
      // query passed in. The caller's query object is not altered: the controller replaces its own
      // reference when the choice changes.
      scope.controller(
        MeetingRoomPickerController,
        () => new MeetingRoomPickerController(query, services, controllerServices(scope, network)),
      );
    },
  });
}

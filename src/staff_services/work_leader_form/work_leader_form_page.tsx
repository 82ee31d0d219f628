/*
 * Draws the leader work form and binds its controller to the route. The page keeps no state of its
 * own: rows read the controller's observable fields, send each change back through its setters,
 * and redraw when those fields change. The room row opens the picker or clears the choice, and the
 * address row below follows the result, locked for a room with an id and open otherwise.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { calendarFormAppServices } from '../calendar_form/calendar_form_app_services';
import { entryTextMaxLength } from '../calendar_form/calendar_form_controller';
import {
  CalendarTimeRows,
  EntryFormFrame,
  EntryNoteRow,
  runTap,
} from '../calendar_form/calendar_form_rows';
import { SessionController } from '@/session/session_controller';
import { roomPickerOpener } from '../meetings/room_picker/open_room_picker';
import { WorkLeaderFormController } from './work_leader_form_controller';

/**
 * The session is passed as a function, so it is looked up when the picker opener asks for it and
 * not while the controller is being built.
 */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    WorkLeaderFormController,
    () =>
      new WorkLeaderFormController(
        scope.args,
        calendarFormAppServices(scope),
        roomPickerOpener(() => scope.find(SessionController)),
      ),
  );
};

/**
 * Shows one of two rows: an empty field that opens the picker, or the chosen room with a button
 * that clears it.
 */
const RoomRow = observer(function RoomRow({
  controller,
}: {
  controller: WorkLeaderFormController;
}): ReactElement {
  const pick = runTap('WorkLeaderFormPage.pickRoom', () => controller.pickRoomForWorkLeader());
  // The controller replaces the room object as a whole and its observable tracks only the
  // reference, so changing a field inside the object would not redraw this row.
  const room = controller.room;
  if (room === undefined) {
    return (
      <PickerFieldRow
        hint={translate('select_room_meeting')}
        icon={IconAssets.ic_building_people_outline}
        editable={false}
        onRowTap={pick}
      />
    );
  }
  return (
    // The row's tap is the pointer's shortcut; keys reach the icon, which picks, and the clear.
    <div onClick={pick}>
      <RowListItem
        leadingType={LeadingTypeRowList.icon}
        leadingIcon={
          <IconActionButton
            icon={IconAssets.ic_building_people_outline}
            label={translate('select_room_meeting')}
            // Its click goes on to the row, which picks.
            onPress={() => undefined}
          />
        }
        title={room.name ?? ''}
        {...(room.details === undefined ? {} : { subtitle: room.details })}
        trailingType={TrailingTypeRowList.icon}
        trailingIcon={
          <span
            onClick={(event) => {
              // The clear button lies inside the tappable row. Without this the same click would
              // climb to the row and open the picker right after the room was cleared.
              event.stopPropagation();
            }}
          >
            <IconActionButton
              icon={IconAssets.ic_dismiss_outline}
              label={`${translate('delete')} ${room.name ?? ''}`}
              onPress={() => {
                // Also empties the address, which changes the key of the address row and makes it
                // start again blank.
                controller.clearRoomChoice();
              }}
            />
          </span>
        }
      />
    </div>
  );
});

/** "/PelsorCreateWorkLeaderView": a leader's work entry in a room or at an address. */
const WorkLeaderFormPage = observer(function WorkLeaderFormPage(): ReactElement {
  const controller = useRouteController(WorkLeaderFormController);
  return (
    <EntryFormFrame
      controller={controller}
      title={controller.formTitle}
      saveLabel={translate(controller.editsEntry ? 'save' : 'newly_created')}
      onSave={() => controller.save()}
    >
      <RoomRow controller={controller} />
      <PickerFieldRow
        // A chosen room writes the address; the row starts again from it.
        key={`${controller.room?.id ?? ''}|${controller.addressEditable ? '' : controller.address}`}
        hint={translate('empty')}
        icon={IconAssets.ic_location_outline}
        initialText={controller.address}
        editable={controller.addressEditable}
        onChange={(text) => {
          // While the address is editable the row's key leaves it out, so typing does not change
          // the key. With the text in the key, each letter would rebuild the field and lose the
          // cursor.
          controller.setAddress(text);
        }}
      />
      <CalendarTimeRows controller={controller} showTimes startIcon={IconAssets.ic_clock_outline} />
      <PickerFieldRow
        hint={translate('velto_detail_doc_refuse_type')}
        icon={IconAssets.ic_text_description_outline}
        initialText={controller.content}
        maxLength={entryTextMaxLength}
        onChange={(text) => {
          // The limit holds twice: the row gets it as maxLength, and the setter cuts longer text
          // to the same length.
          controller.setContent(text);
        }}
      />
      <EntryNoteRow
        note={controller.note}
        onChange={(text) => {
          controller.setNote(text);
        }}
      />
    </EntryFormFrame>
  );
});

export default WorkLeaderFormPage;

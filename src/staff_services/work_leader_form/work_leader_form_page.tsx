import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { PickerFieldRow } from '@/design_system/components/form_rows/picker_field_row';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import { LeadingTypeRowList, TrailingTypeRowList } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { openRoomPicker } from '../meetings/room_picker/open_room_picker';
import { entryFormServicesFromApp } from '../personal_form/entry_form_app_services';
import { entryTextMaxLength } from '../personal_form/entry_form_controller';
import {
  EntryFormHeader,
  EntryLeaderRow,
  EntrySaveBar,
  EntryTimeRows,
  EntryTitleField,
  runTap,
} from '../personal_form/entry_form_rows';
import { WorkLeaderFormController } from './work_leader_form_controller';

export const binding: RouteBinding = (scope) => {
  const navigator = scope.find(Navigator);
  scope.controller(
    WorkLeaderFormController,
    () =>
      new WorkLeaderFormController(
        scope.args,
        entryFormServicesFromApp(scope, (saved) => {
          navigator.back(saved);
        }),
        openRoomPicker,
      ),
  );
};

const RoomRow = observer(function RoomRow({
  controller,
}: {
  controller: WorkLeaderFormController;
}): ReactElement {
  const pick = runTap('WorkLeaderFormPage.pickRoom', () => controller.pickRoomForWorkLeader());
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
              event.stopPropagation();
            }}
          >
            <IconActionButton
              icon={IconAssets.ic_dismiss_outline}
              label={`${translate('delete')} ${room.name ?? ''}`}
              onPress={() => {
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
    <BasePage
      controller={controller}
      dismissKeyboardOnTap
      header={<EntryFormHeader controller={controller} title={controller.formTitle} />}
      content={
        <div className="entry-form">
          <EntryTitleField controller={controller} />
          <div className="entry-form__card">
            <EntryLeaderRow controller={controller} />
            <RoomRow controller={controller} />
            <PickerFieldRow
              // A chosen room writes the address; the row starts again from it.
              key={`${controller.room?.id ?? ''}|${controller.addressEditable ? '' : controller.address}`}
              hint={translate('empty')}
              icon={IconAssets.ic_location_outline}
              initialText={controller.address}
              editable={controller.addressEditable}
              onChange={(text) => {
                controller.setAddress(text);
              }}
            />
            <EntryTimeRows
              controller={controller}
              showTimes
              startIcon={IconAssets.ic_clock_outline}
            />
            <PickerFieldRow
              hint={translate('velto_detail_doc_refuse_type')}
              icon={IconAssets.ic_text_description_outline}
              initialText={controller.content}
              maxLength={entryTextMaxLength}
              onChange={(text) => {
                controller.setContent(text);
              }}
            />
            <PickerFieldRow
              hint={translate('enter_note')}
              icon={IconAssets.ic_note_outline}
              initialText={controller.note}
              maxLength={entryTextMaxLength}
              divider={false}
              onChange={(text) => {
                controller.setNote(text);
              }}
            />
          </div>
        </div>
      }
      footer={
        <EntrySaveBar
          label={translate(controller.editsEntry ? 'save' : 'newly_created')}
          onPress={() => controller.save()}
        />
      }
    />
  );
});

export default WorkLeaderFormPage;

/*
 * Ties the meeting form's route to its controller and lays out the page that shows it. The binding
 * registers how the controller is built, and the page then looks it up by its class and hands it
 * to the header and the rows, so they share one state and the page keeps none of its own. Changes
 * made in the rows go into the controller, and the footer's two buttons start its save and its
 * send.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import {
  CalendarFormHeader,
  CalendarLeaderRow,
  CalendarTimeRows,
  FormTitleField,
} from '../../calendar_form/calendar_form_rows';
import { IconAssets } from '@/design_system/icons/assets';
import { MeetingFormBottomBar } from '../meeting_form_bottom_bar';
import { meetingFormAppServices } from './meeting_form_app_services';
import { CreateMeetingController, meetingTitleMaxLength } from './meeting_form_controller';
import {
  AddressRow,
  AttachmentsRow,
  ContentRow,
  FocalOfficerRow,
  HostRow,
  MembersRow,
  OutsideRow,
  RepeatRow,
  RoomRow,
  run,
} from './meeting_form_sections';
import './meeting_form_page.css';

export const binding: RouteBinding = (scope) => {
  // The class serves as the key that useRouteController asks for below, so both places must name
  // the same one. The controller reads the mode and the meeting from scope.args while it is being
  // constructed.
  scope.controller(
    CreateMeetingController,
    () => new CreateMeetingController(scope.args, meetingFormAppServices(scope)),
  );
};

/** "/pelsors_create_meeting": a meeting in a room or outside, new, edited, copied or changed. */
const CreateMeetingPage = observer(function CreateMeetingPage(): ReactElement {
  const form = useRouteController(CreateMeetingController);
  // The footer's state is read during this render, and placeAndRoom is a plain getter, so the
  // observer tracks isOutside and room through it. Toggling an inside meeting in a managed room to
  // outside renders the footer again with placeType "external" and roomType undefined, as the
  // toggle clears the room.
  return (
    <BasePage
      controller={form}
      dismissKeyboardOnTap
      header={<CalendarFormHeader controller={form} title={form.formTitle} />}
      content={
        <div className="meeting-form">
          <FormTitleField
            className="meeting-form__title"
            controller={form}
            hint={translate('add_title_meeting')}
            maxLength={meetingTitleMaxLength}
            editable={!form.isChange}
          />
          <div className="meeting-form__card">
            <CalendarLeaderRow controller={form} />
            <OutsideRow form={form} />
            <RoomRow form={form} />
            <AddressRow form={form} />
            <CalendarTimeRows controller={form} showTimes startIcon={IconAssets.ic_clock_outline} />
            <RepeatRow form={form} />
            <FocalOfficerRow form={form} />
            <HostRow form={form} />
            <MembersRow form={form} />
            <ContentRow form={form} />
            <AttachmentsRow form={form} />
          </div>
        </div>
      }
      footer={
        <MeetingFormBottomBar
          state={{ mode: form.mode, ...form.placeAndRoom }}
          onSave={run('saveMeetingForm', () => form.saveMeetingForm())}
          onSend={run('sendMeeting', () => form.sendMeeting())}
        />
      }
    />
  );
});

export default CreateMeetingPage;

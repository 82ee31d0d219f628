/*
 * Connects the meeting filter's fields to the app's sheets, person picker and room search. Each
 * picker hands its result back as a promise, and session and services are looked up when a field
 * is used.
 */
import type { ServiceLookup } from '@/core/navigation/route_binding';
import { showSheet } from '@/design_system/overlays/sheet';
import { TextEntrySheet } from '@/design_system/overlays/text_entry_sheet';
import { MeetingRoomSearchRequest } from '../meeting_requests';
import { pickFilterDateRange, pickFilterOption } from '@/shared/filter_options/filter_pickers';
import { PersonPicker } from '@/shared/pickers/person_picker';
import { SessionController } from '@/session/session_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import type { MeetingFilterPickers } from './meeting_filter_sheet';

/** The app's sheets behind the meeting filter's fields, found through the screen's binding. */
export function meetingFilterPickers(lookup: ServiceLookup): MeetingFilterPickers {
  // A function, so the session is found at each use and not when the pickers are built.
  const session = (): SessionController => lookup.find(SessionController);
  return {
    pickOption: pickFilterOption,
    pickDateRange: pickFilterDateRange,
    pickPerson: (currentUserId) => {
      // Only a full UserProfile has a department to start from; otherwise the picker gets no
      // orgCode.
      const user = session().currentUser;
      return lookup.find(PersonPicker).pickOne({
        orgCode: user instanceof UserProfile ? user.departmentCode : undefined,
        currentUserId,
      });
    },
    enterText: (title, hint, initial) =>
      showSheet<string>(<TextEntrySheet title={title} hint={hint} initialText={initial} />),
    // No answer or no record becomes an empty list.
    rooms: async (roomType) =>
      (await session().quietCall(new MeetingRoomSearchRequest(roomType)))?.record ?? [],
  };
}

/*
 * Opens four screens of the current user, all but their last press done, over networks that answer
 * null data. Each entry loads or fills its form first and then hands back the network with an
 * unfired press, so a request seen after the press belongs to that button. Dialogs, pickers and
 * page moves are stubs that do nothing or agree at once, so no step waits for a user.
 */
import { CalendarShareController } from '@/calendar/share/calendar_share_controller';
import { GroupFormController } from '@/contacts/groups/group_form_controller';
import { EditProfileController } from '@/personal/edit/edit_profile_controller';
import { UserProfile } from '@/session/sign_in/current_user';
import { PersonContact } from '@/shared/records/person_contact';
import { PersonalFormController } from '@/staff_services/personal_form/personal_form_controller';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import { screenServices, stayingNavigator, type DecisionButton } from './pressable';

/**
 * Shared by three of the entries; the calendar entry repeats the same id, 105246, as its creator
 * and owner.
 */
const me = UserProfile.fromJson({ user_id: '105246', full_name: 'Nguyễn Thị Lan' });

/** Groups, the profile, a calendar entry's sharing and a personal appointment: a save each. */
export const peopleButtons: readonly DecisionButton[] = [
  {
    button: 'a new contact group’s save',
    sends: 'add_group_user',
    open: () => {
      const services = screenServices();
      const form = new GroupFormController({
        ...services,
        eventBus: new AppEventBus(),
        session: { currentUser: me, currentUserId: me.userId },
        steps: {
          toast: () => undefined,
          close: () => undefined,
          // Resolves to undefined, as a closed picker would, so the members have to be set by hand
          // below.
          pickMembers: () => Promise.resolve(undefined),
        },
      });
      // The name, description and one member are filled in before the press, so the save has a
      // whole group to send.
      form.nameText.setText('Tổ tín dụng');
      form.descriptionText.setText('Cán bộ tín dụng chi nhánh');
      form.setMembers([new PersonContact({ userId: '105250', fullName: 'Đỗ Thị Hạnh' })]);
      return Promise.resolve({ network: services.network, press: () => form.save() });
    },
  },
  {
    button: 'the profile edit’s save',
    sends: 'update_info',
    open: async () => {
      const services = screenServices();
      const page = new EditProfileController({
        ...services,
        currentUser: me,
        replaceProfile: () => undefined,
        storageDomain: () => '',
        photo: {
          pickPicture: () => Promise.resolve(undefined),
          crop: () => Promise.resolve(undefined),
        },
        toast: () => undefined,
        closePage: () => undefined,
        confirmLeave: () => undefined,
      });
      await page.onInit();
      // Typed after onInit, so that loading the page cannot overwrite the new nickname before the
      // save.
      page.nicknameInput.setText('Lan Nguyễn');
      return { network: services.network, press: () => page.saveProfile() };
    },
  },
  {
    button: 'a calendar entry’s sharing confirm',
    sends: 'calendar/share',
    open: async () => {
      const services = screenServices();
      const page = new CalendarShareController(
        {
          id: 'P1',
          calendarType: 'appointment',
          visibility: 'public',
          sharedWith: [],
          creatorId: '105246',
          calendarId: 'CAL1',
          ownerId: '105246',
          ownerName: 'Nguyễn Thị Lan',
        },
        { navigator: stayingNavigator(), departmentCode: () => 'PB07' },
        services,
      );
      await page.onInit();
      // Moves the entry from the public visibility it was opened with to private, which gives the
      // confirm a real change to send. It follows onInit so that the choice is made on a loaded
      // page.
      page.choose('private');
      return { network: services.network, press: () => page.save() };
    },
  },
  {
    button: 'a personal appointment’s save',
    sends: 'calendar/mobile_create',
    open: () => {
      const services = screenServices();
      const form = new PersonalFormController(undefined, {
        ...services,
        currentUser: () => me,
        // Months count from zero in a Date, so 2 is March: the form's clock stands at 18 March
        // 2026, 10:00 local time.
        now: () => new Date(2026, 2, 18, 10, 0),
        pickDate: () => Promise.resolve(undefined),
        pickTime: () => Promise.resolve(undefined),
        pickLeader: () => Promise.resolve(undefined),
        dialogs: {
          warnMissing: () => undefined,
          confirmSaveChanges: () => Promise.resolve(true),
          recurringEditChoice: () => Promise.resolve(undefined),
          confirmLeave: () => Promise.resolve(true),
          // Returns a function, since the form is handed the means to close the loading sign;
          // addBackHandler below gives back its remover in the same way.
          showLoading: () => () => undefined,
        },
        eventBus: new AppEventBus(),
        showToast: () => undefined,
        back: () => undefined,
        addBackHandler: () => () => undefined,
        pickRepeat: () => Promise.resolve(undefined),
        pickLocation: () => Promise.resolve(undefined),
        pickPeople: () => Promise.resolve(undefined),
        showInvitedMembers: () => undefined,
        openMapSearch: () => undefined,
      });
      // The title is the one field set by hand; the pickers give undefined, so other values come
      // from the form itself.
      form.setTitle('Hẹn khách hàng');
      return Promise.resolve({ network: services.network, press: () => form.save() });
    },
  },
];

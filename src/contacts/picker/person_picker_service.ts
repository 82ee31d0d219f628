import {
  PersonPicker,
  type PickedPerson,
  type PickOnePersonOptions,
} from '@/shared/pickers/person_picker';
import { PersonContact } from '@/shared/records/person_contact';
import { peopleResult, type ContactPickerOpener } from './form_openers';
import { StyleContactEnum, TypeContactEnum } from '@/shared/routes/contact_routes';

/**
 * The one-person picker other features use: the directory's people picker in
 * single style, starting at the caller's unit, the current person shown as
 * chosen; a caller that needs someone back keeps its confirm off until one is.
 */
export class ContactsPersonPicker extends PersonPicker {
  constructor(private readonly open: ContactPickerOpener) {
    super();
  }

  async pickOne(options: PickOnePersonOptions): Promise<PickedPerson | null | undefined> {
    const current = options.currentUserId;
    const result = await this.open({
      typeContactEnum: TypeContactEnum.personal,
      styleContactEnum: StyleContactEnum.single,
      orgCode: options.orgCode,
      ...(options.required === true ? { requiredSelect: true } : {}),
      ...(current === undefined || current === ''
        ? {}
        : { listUser: [new PersonContact({ userId: current })] }),
    });
    const people = peopleResult(result);
    // Left by the back button, or with something that is no list of people.
    if (people === undefined) return undefined;
    const first = people[0];
    if (first === undefined) return null;
    return { userId: first.userId, fullName: first.fullName, userAvatar: first.userAvatar };
  }
}

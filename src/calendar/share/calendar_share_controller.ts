import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { isJsonObject } from '@/network/json';
import {
  calendarPublicWire,
  type PelsorCalendarPublicEnum,
} from '@/shared/calendar/calendar_enums';
import { CalendarShareRequest } from '../requests/calendar_requests';
import { PersonContact } from '@/shared/records/person_contact';
import type { CalendarShareTarget } from '@/shared/routes/calendar_routes';
import {
  StyleContactEnum,
  TypeContactEnum,
  contactSelectionRoute,
} from '@/shared/routes/contact_routes';

const allModes: readonly PelsorCalendarPublicEnum[] = ['public', 'private', 'share'];

/** What the share screen needs besides the network. */
export interface CalendarShareServices {
  readonly navigator: Pick<Navigator, 'toNamed' | 'back'>;
  /** The signed-in user's department: the people picker starts there. */
  readonly departmentCode: () => string | undefined;
}

/** The mode whose wire text the entry carries; public for none or another text. */
export function shareModeOf(visibility: string | undefined): PelsorCalendarPublicEnum {
  return allModes.find((mode) => calendarPublicWire[mode] === visibility) ?? 'public';
}

/** A person the entry is shared with, read from the member record the detail hands over. */
function sharedPerson(member: unknown): PersonContact | undefined {
  const fields: Record<string, unknown> = isJsonObject(member)
    ? member
    : typeof member === 'object' && member !== null
      ? { ...member }
      : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const userId = text(fields.userId ?? fields.user_id);
  if (userId === undefined) return undefined;
  return PersonContact.read({
    user_id: userId,
    full_name: text(fields.fullName ?? fields.full_name) ?? null,
    user_avatar: text(fields.userAvatar ?? fields.user_avatar) ?? null,
  });
}

/**
 * Who may see one calendar entry: everyone, its owner alone (appointments
 * only) or chosen people. Nothing is sent before confirm; a refused save
 * keeps the page and the choices.
 */
export class CalendarShareController extends BaseController {
  modes: readonly PelsorCalendarPublicEnum[] = allModes;
  chosenMode: PelsorCalendarPublicEnum = 'public';
  chosenPeople: readonly PersonContact[] = [];
  private readonly taps = new TapGuard();

  constructor(
    readonly target: CalendarShareTarget | undefined,
    private readonly share: CalendarShareServices,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable<CalendarShareController, 'takeTarget'>(this, {
      modes: observableRef,
      chosenMode: observable,
      chosenPeople: observableRef,
      choose: action,
      removePerson: action,
      setChosenPeople: action,
      takeTarget: action,
    });
  }

  override onInit(): Promise<void> {
    this.takeTarget();
    return this.controllerOnInit();
  }

  private takeTarget(): void {
    const target = this.target;
    this.chosenMode = shareModeOf(target?.visibility);
    if (target?.calendarType !== 'appointment') {
      this.modes = allModes.filter((mode) => mode !== 'private');
    }
    const people = (target?.sharedWith ?? []).flatMap((member) => sharedPerson(member) ?? []);
    if (people.length > 0) this.chosenPeople = people;
  }

  choose(mode: PelsorCalendarPublicEnum): void {
    this.chosenMode = mode;
  }

  removePerson(person: PersonContact): void {
    this.chosenPeople = this.chosenPeople.filter((each) => each.userId !== person.userId);
  }

  setChosenPeople(people: readonly PersonContact[]): void {
    this.chosenPeople = people;
  }

  /** From the tap on confirm until its request has ended. */
  get saving(): boolean {
    return this.taps.running;
  }

  /** Leaves without a result: the entry is not loaded again. */
  dismiss(): void {
    this.share.navigator.back();
  }

  /** The people picker over the chosen people; the owner is never among those shared with. */
  async pickPeople(): Promise<void> {
    const result = await this.share.navigator.toNamed(contactSelectionRoute, {
      typeContactEnum: TypeContactEnum.personal,
      styleContactEnum: StyleContactEnum.multi,
      orgCode: this.share.departmentCode() ?? '',
      listUser: this.chosenPeople.map((person) =>
        PersonContact.read({
          user_id: person.userId ?? null,
          full_name: person.fullName ?? null,
          user_avatar: person.userAvatar ?? null,
        }),
      ),
    });
    if (!Array.isArray(result) || !result.every((each) => each instanceof PersonContact)) return;
    const ownerId = this.target?.ownerId;
    this.setChosenPeople(result.filter((person) => person.userId !== ownerId));
  }

  /** The request of the choice: the chosen people's ids go with any mode once someone is chosen. */
  shareRequest(): CalendarShareRequest {
    const target = this.target;
    const ids = this.chosenPeople.flatMap((person) => person.userId ?? []);
    const sendIds = ids.length > 0 || this.chosenMode === 'share';
    return new CalendarShareRequest({
      id: target?.id,
      isPublic: this.chosenMode,
      createUserId: target?.creatorId,
      calendarId: target?.calendarId,
      userShared: sendIds ? ids : undefined,
    });
  }

  /** Saves and closes with the chosen mode; a second tap while saving sends nothing. */
  async save(): Promise<void> {
    await this.taps.run(async () => {
      const outcome = await this.call(this.shareRequest(), { showLoading: false });
      if (outcome.ok) this.share.navigator.back(this.chosenMode);
    });
  }
}

import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { logErrorIn } from '@/core/logging/app_logger';
import type { Navigator } from '@/core/navigation/navigator';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { SessionController } from '@/session/session_controller';
import type { CalendarEntry } from '@/shared/calendar/calendar_entry';
import { CalendarEventType } from '@/shared/calendar/calendar_enums';
import type { UserSearchRecord } from '@/shared/records/user_search_record';
import { toggledKind } from '../merged/calendar_kinds';
import { entryDetailCall } from '../merged/entry_detail_route';
import type { PersonCalendarController } from './person_calendar_controller';
import type { PersonSearchListController } from './person_search_list_controller';

export interface CalendarSearchServices extends ControllerServices {
  readonly peopleList: PersonSearchListController;
  readonly personCalendar: PersonCalendarController;
  readonly session: Pick<SessionController, 'fetchLeaders' | 'currentUser'>;
  readonly navigator: Pick<Navigator, 'toCall'>;
  readonly eventBus?: AppEventBus;
}

/** The kinds a leader's calendar is read with. */
export const allTypesForLeader: readonly CalendarEventType[] = [
  CalendarEventType.work_leader,
  CalendarEventType.meeting,
  CalendarEventType.event,
  CalendarEventType.leave,
];

/** The kinds anyone else's calendar is read with. */
export const typesForOthers: readonly CalendarEventType[] = [
  CalendarEventType.meeting,
  CalendarEventType.event,
  CalendarEventType.leave,
];

/**
 * The calendar search: the search field finds colleagues; choosing one shows
 * that colleague's calendar from today on, with the kinds a leader's or
 * anyone else's calendar offers, which the filter menu ticks on and off.
 */
export class CalendarSearchController extends BaseController {
  keyword = '';
  showingPerson = false;
  selectedTypes: readonly CalendarEventType[] = [];
  personIsLeader = false;
  person: UserSearchRecord | undefined = undefined;
  filterMenuOpen = false;
  readonly peopleList: PersonSearchListController;
  readonly personCalendar: PersonCalendarController;
  private readonly searchServices: CalendarSearchServices;
  /** Only the latest choice of a person sets the kinds, however the leader lists come back. */
  private choice = 0;

  constructor(services: CalendarSearchServices) {
    super(services);
    this.searchServices = services;
    this.peopleList = services.peopleList;
    this.personCalendar = services.personCalendar;
    makeObservable<CalendarSearchController, 'showPerson'>(this, {
      keyword: observable,
      showingPerson: observable,
      selectedTypes: observableRef,
      personIsLeader: observable,
      person: observableRef,
      filterMenuOpen: observable,
      onSearchTextChanged: action,
      setFilterMenuOpen: action,
      showPerson: action,
    });
  }

  override onInit(): Promise<void> {
    const bus = this.searchServices.eventBus ?? appEventBus();
    const subscription = subscribeAppEvent(bus, EventBroadcastEnum.updateDataCalendar, () => {
      if (this.person === undefined) return;
      this.personCalendar
        .initPersonCalendar(this.person.userId, this.selectedTypes)
        .catch(logErrorIn({ where: 'CalendarSearchController.updateDataCalendar' }));
    });
    this.disposers.push(() => {
      subscription.cancel();
    });
    return this.controllerOnInit();
  }

  /** What the person typed: back to the results, searched for without the blanks around it. */
  onSearchTextChanged(text: string): Promise<void> {
    const keyword = text.trim();
    this.showingPerson = false;
    this.filterMenuOpen = false;
    this.peopleList.setKeyword(keyword);
    this.keyword = keyword;
    return this.peopleList.reloadFirstPage();
  }

  /** Whose answers to invitations the cards read. */
  get signedInId(): string | undefined {
    return this.searchServices.session.currentUser?.userId;
  }

  /**
   * Shows the colleague's calendar with the kinds a leader's, or anyone
   * else's, calendar offers (a leader list that fails counts him as no
   * leader); the field then shows the colleague's e-mail, which searches
   * nothing.
   */
  async selectPerson(person: UserSearchRecord): Promise<void> {
    this.choice += 1;
    const choice = this.choice;
    this.showPerson(person);
    const leaders = await this.searchServices.session.fetchLeaders();
    if (choice !== this.choice) return;
    const isLeader = leaders.some(
      (leader) => leader.leaderId !== undefined && leader.leaderId === person.userId,
    );
    const types = isLeader ? allTypesForLeader : typesForOthers;
    runInAction(() => {
      this.personIsLeader = isLeader;
      this.selectedTypes = types;
    });
    const loaded = this.personCalendar.initPersonCalendar(person.userId ?? '', types);
    runInAction(() => {
      const email = person.email;
      if (email !== undefined && email !== '') this.keyword = email;
    });
    await loaded;
  }

  /** Ticks a kind on or off and reads the same colleague's calendar again. */
  toggleEntryType(type: CalendarEventType): Promise<void> {
    if (type === CalendarEventType.work_leader && !this.personIsLeader) return Promise.resolve();
    const types = toggledKind(this.selectedTypes, type);
    runInAction(() => {
      this.selectedTypes = types;
    });
    return this.personCalendar.initPersonCalendar(undefined, types);
  }

  setFilterMenuOpen(open: boolean): void {
    this.filterMenuOpen = open;
  }

  openEntryDetail(entry: CalendarEntry): void {
    this.searchServices.navigator
      .toCall(entryDetailCall(entry))
      .catch(logErrorIn({ where: 'CalendarSearchController.openEntryDetail' }));
  }

  private showPerson(person: UserSearchRecord): void {
    this.person = person;
    this.showingPerson = true;
    this.filterMenuOpen = false;
  }
}

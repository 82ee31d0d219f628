import { action, makeObservable } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { translate } from '@/core/translations/translate';
import { logErrorIn } from '@/core/logging/app_logger';
import { OrgContact } from '@/shared/records/org_contact';
import { PersonContact } from '@/shared/records/person_contact';
import { headOfficeOrgCode } from '../records/unit_codes';
import {
  AddOrgFavouriteRequest,
  AddPersonFavouriteRequest,
  RemoveOrgFavouriteRequest,
  RemovePersonFavouriteRequest,
} from '../requests/directory_requests';
import {
  DirectoryListController,
  viewTitle,
  type DirectoryItem,
  type DirectoryServices,
} from './directory_list_controller';

/** The favourite request a star sends: its kind follows the view shown, not the row's record. */
export function favouriteRequest(showPeople: boolean, adding: boolean, item: DirectoryItem) {
  const userId = item instanceof PersonContact ? (item.userId ?? '') : '';
  const orgCode = item instanceof OrgContact ? (item.orgCode ?? '') : '';
  if (showPeople) {
    return adding
      ? new AddPersonFavouriteRequest(userId)
      : new RemovePersonFavouriteRequest(userId);
  }
  return adding ? new AddOrgFavouriteRequest(orgCode) : new RemoveOrgFavouriteRequest(orgCode);
}

/** A copy of the row with the favourite mark given. */
export function withFavourite(item: DirectoryItem, isFavourite: boolean): DirectoryItem {
  return item.copyWith({ isFavourite });
}

/**
 * The staff directory's main screen: the people (or units) of one unit,
 * by default the head office, each with a star that adds it to the
 * favourites or takes it out.
 */
export class ContactListController extends DirectoryListController {
  firstFavouriteHint = true;
  readonly eventBus: AppEventBus;
  private favouriteRequests: Promise<void> = Promise.resolve();

  constructor(services: DirectoryServices & { eventBus?: AppEventBus }) {
    super(services);
    this.eventBus = services.eventBus ?? appEventBus();
    makeObservable(this, { syncFavouriteFromEvent: action });
  }

  override async onInit(): Promise<void> {
    this.setTitle(viewTitle(this.showPeople));
    this.searchHint = translate('search');
    this.setUnit(headOfficeOrgCode, '');
    const subscription = subscribeAppEvent(
      this.eventBus,
      EventBroadcastEnum.contactUser,
      (data) => {
        this.syncFavouriteFromEvent(data);
      },
    );
    this.disposers.push(() => {
      subscription.cancel();
    });
    await this.pagedListOnInit();
    await this.loadUnitDetail(this.orgCode);
  }

  onReady(): void {
    this.switchHint.show().catch(logErrorIn({ where: 'ContactListController.onReady' }));
  }

  /**
   * The star of a row: the mark turns over at once and stays, whatever the
   * answer. The first star turned on in a visit shows the favourites hint
   * before its request goes.
   */
  toggleFavourite(index: number): Promise<void> {
    const item = this.items[index];
    if (item === undefined) return this.favouriteRequests;
    const wasFavourite = item.isFavourite ?? false;
    const request = favouriteRequest(this.showPeople, !wasFavourite, item);
    this.replaceItem(index, withFavourite(item, !wasFavourite));
    const showHint = !wasFavourite && this.firstFavouriteHint;
    if (showHint) this.firstFavouriteHint = false;
    // The requests go out in the order of the taps, also while the first hint is showing.
    this.favouriteRequests = this.favouriteRequests.then(async () => {
      if (showHint) await this.favouritesHint.show();
      // Without the loading view: the list stays as it is; a failure shows the notice.
      await this.call(request, { showLoading: false });
    });
    return this.favouriteRequests;
  }

  /** A star changed elsewhere (the favourites screen): the loaded row follows it. */
  syncFavouriteFromEvent(data: unknown): void {
    let index = -1;
    if (data instanceof PersonContact) {
      index = this.items.findIndex(
        (row) => row instanceof PersonContact && row.userId === data.userId,
      );
    } else if (data instanceof OrgContact) {
      index = this.items.findIndex(
        (row) => row instanceof OrgContact && row.orgCode === data.orgCode,
      );
    } else {
      return;
    }
    const row = this.items[index];
    if (row !== undefined) this.replaceItem(index, row.copyWith({ isFavourite: data.isFavourite }));
  }
}

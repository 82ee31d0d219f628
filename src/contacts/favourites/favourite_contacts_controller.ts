import { action, makeObservable, observable } from 'mobx';
import { appEventBus, publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { favouriteRequest, withFavourite } from '../directory/contact_list_controller';
import type { DirectoryItem } from '../directory/directory_list_controller';
import { argumentMap } from '../picker/picker_arguments';
import { OrgFavouritesRequest, PersonFavouritesRequest } from '../requests/directory_requests';

/**
 * "/me_contact_favorite_view": the favourite people or units, each with a
 * star that takes it out of the favourites (and puts it back). Every star
 * tells the open contact list through the app event bus.
 */
export class FavouriteContactsController extends PagedListController<DirectoryItem> {
  readonly eventBus: AppEventBus;
  showPeople = true;
  private readonly args: Readonly<Record<string, unknown>>;
  private favouriteRequests: Promise<void> = Promise.resolve();

  constructor(args: unknown, services: ControllerServices & { eventBus?: AppEventBus }) {
    super(services);
    this.args = argumentMap(args);
    this.eventBus = services.eventBus ?? appEventBus();
    makeObservable(this, { showPeople: observable, replaceItem: action });
  }

  override onInit(): Promise<void> {
    const { getUserView } = this.args;
    if (typeof getUserView === 'boolean') this.showPeople = getUserView;
    return this.pagedListOnInit();
  }

  /** Every row shows the favourite mark, whatever the server sent. */
  protected async fetchPage(): Promise<DirectoryItem[] | undefined> {
    const request = this.showPeople
      ? new PersonFavouritesRequest(this.page, this.pageSize)
      : new OrgFavouritesRequest(this.page, this.pageSize);
    const rows = recordOf(
      await this.call<readonly DirectoryItem[]>(request, { handlesFailure: true }),
    );
    return rows?.map((row) => withFavourite(row, true));
  }

  replaceItem(index: number, item: DirectoryItem): void {
    const items = [...this.items];
    items[index] = item;
    this.items = items;
  }

  /** The star: the row stays with its new mark, the contact list hears of it, the request goes. */
  toggleFavourite(index: number): Promise<void> {
    const item = this.items[index];
    if (item === undefined) return this.favouriteRequests;
    const wasFavourite = item.isFavourite ?? false;
    const copy = withFavourite(item, !wasFavourite);
    this.replaceItem(index, copy);
    publishAppEvent(this.eventBus, EventBroadcastEnum.contactUser, { data: copy });
    const request = favouriteRequest(this.showPeople, !wasFavourite, item);
    this.favouriteRequests = this.favouriteRequests.then(async () => {
      await this.call(request, { showLoading: false });
    });
    return this.favouriteRequests;
  }
}

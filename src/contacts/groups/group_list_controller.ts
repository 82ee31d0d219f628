import { action, makeObservable, observable } from 'mobx';
import { appEventBus, subscribeAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { logErrorIn } from '@/core/logging/app_logger';
import { UserGroup } from './group_records';
import { DeleteGroupRequest, UserGroupSearchRequest } from './group_requests';
import { groupAddRoute, groupEditRoute } from '../contact_route_names';

/** A reactive flag handed to a view that reads and sets it. */
export class FlagHandle {
  constructor(
    private readonly read: () => boolean,
    private readonly write: (value: boolean) => void,
  ) {}

  get value(): boolean {
    return this.read();
  }

  set(value: boolean): void {
    this.write(value);
  }
}

/**
 * "/me_group_configuration_list_view": the signed-in user's groups of
 * people, searchable, with their edit and delete actions. A saved or deleted
 * group elsewhere reloads the first page.
 */
export class GroupListController extends PagedListController<UserGroup> {
  addLabelShown = true;
  keyword = '';
  readonly eventBus: AppEventBus;
  private readonly navigator: Pick<Navigator, 'toNamed'>;

  constructor(
    services: ControllerServices & {
      eventBus?: AppEventBus;
      navigator: Pick<Navigator, 'toNamed'>;
    },
  ) {
    super(services);
    this.eventBus = services.eventBus ?? appEventBus();
    this.navigator = services.navigator;
    makeObservable(this, {
      addLabelShown: observable,
      keyword: observable,
      setAddLabelShown: action,
      setKeyword: action,
      removeGroup: action,
    });
  }

  /** The add button's label flag, as the scroll direction sets it and the button reads it. */
  readonly extended = new FlagHandle(
    () => this.addLabelShown,
    (value) => {
      this.setAddLabelShown(value);
    },
  );

  setAddLabelShown(value: boolean): void {
    this.addLabelShown = value;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  override async onInit(): Promise<void> {
    await this.pagedListOnInit();
    const subscription = subscribeAppEvent(
      this.eventBus,
      EventBroadcastEnum.groupUserLazyLoad,
      (data) => {
        if (data instanceof UserGroup) void this.reloadFirstPage();
      },
    );
    this.disposers.push(() => {
      subscription.cancel();
    });
  }

  protected async fetchPage(): Promise<UserGroup[] | undefined> {
    const keyword = this.keyword === '' ? undefined : this.keyword;
    return recordOf(await this.call(new UserGroupSearchRequest(keyword, this.page)));
  }

  /** A keyword that differs once trimmed is kept as typed and reloads the first page. */
  keywordChanged(text: string): Promise<void> {
    if (text.trim() === this.keyword.trim()) return Promise.resolve();
    this.setKeyword(text);
    return this.reloadFirstPage();
  }

  openAdd(): void {
    this.navigator
      .toNamed(groupAddRoute)
      .catch(logErrorIn({ where: 'GroupListController.openAdd' }));
  }

  openEdit(group: UserGroup): void {
    this.navigator
      .toNamed(groupEditRoute, { groupId: group.groupId })
      .catch(logErrorIn({ where: 'GroupListController.openEdit', groupId: group.groupId }));
  }

  removeGroup(group: UserGroup): void {
    this.items = this.items.filter((item) => item !== group);
    this.allItems = [...this.items];
  }

  /**
   * The delete confirmation's action, after the dialog closed: the group
   * leaves the list at once and stays out even when the request fails (the
   * failure notice says so); the next reload brings it back.
   */
  async deleteGroup(group: UserGroup): Promise<void> {
    this.removeGroup(group);
    await this.call(new DeleteGroupRequest(group.groupId), { showLoading: false });
  }
}

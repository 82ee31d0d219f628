import { action, makeObservable } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { OptionPickerController } from '@/network/controllers/selection/option_picker_controller';
import { SelectionBaseController } from '@/network/controllers/selection/selection_base_controller';
import type { OrgGroup, UserGroup } from './group_records';
import { OrgGroupSearchRequest, UserGroupSearchRequest } from './group_requests';

/** A multi-select group sheet: a tap adds the group or takes it out again. */
abstract class GroupPickerController<
  G extends UserGroup | OrgGroup,
> extends SelectionBaseController<G> {
  constructor(chosen: readonly G[], services: ControllerServices) {
    super({ source: [...chosen], multiSelect: true, services });
    this.chosen = [...chosen];
    makeObservable(this, { toggle: action });
  }

  isChosen(group: G): boolean {
    return this.chosen.some((item) => item.groupId === group.groupId);
  }

  toggle(group: G): void {
    this.chosen = this.isChosen(group)
      ? this.chosen.filter((item) => item.groupId !== group.groupId)
      : [...this.chosen, group];
  }

  protected get keywordOrNone(): string | undefined {
    return this.keyword === '' ? undefined : this.keyword;
  }
}

/** The people group sheet of the recipient forms: the groups, ten to a page. */
export class UserGroupPickerController extends GroupPickerController<UserGroup> {
  protected async fetchPage(): Promise<UserGroup[] | undefined> {
    const request = new UserGroupSearchRequest(this.keywordOrNone, this.page);
    return recordOf(await this.call(request, { handlesFailure: true }));
  }
}

/** The unit group sheet: the groups of its group type, in one unpaged answer. */
export class OrgGroupPickerController extends GroupPickerController<OrgGroup> {
  constructor(
    chosen: readonly OrgGroup[],
    readonly type: string = 'user',
    services: ControllerServices,
  ) {
    super(chosen, services);
  }

  override get loadsAllAtOnce(): boolean {
    return true;
  }

  protected async fetchPage(): Promise<OrgGroup[] | undefined> {
    const request = new OrgGroupSearchRequest(this.keywordOrNone, this.type);
    return recordOf(await this.call(request, { handlesFailure: true }));
  }
}

/** The chosen-items review sheet's controller: the section's list, held as given. */
export class ChosenItemsReviewController<T> extends OptionPickerController<T> {
  constructor(items: readonly T[] | undefined, services: ControllerServices) {
    super({ preselected: items ?? [], option: undefined, items: items ?? [], services });
  }
}

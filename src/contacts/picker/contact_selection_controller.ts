import { action, computed, makeObservable, observable, reaction } from 'mobx';
import { translate } from '@/core/translations/translate';
import { recordOf } from '@/network/controllers/call_outcome';
import { logErrorIn } from '@/core/logging/app_logger';
import { closeTopRoute } from '@/network/controllers/selection/result_closer';
import type { SignedInUserSource } from '@/session/signed_in_user';
import type { DirectoryItem, DirectoryServices } from '../directory/directory_list_controller';
import type { OrgContact } from '@/shared/records/org_contact';
import { directoryProfile } from '../records/signed_in_profile';
import { headOfficeOrgCode } from '../records/unit_codes';
import { OrgUserPageRequest } from '../requests/directory_requests';
import { isTypeContact, type FavouriteSelectionArguments } from './picker_arguments';
import { TypeContactEnum } from '@/shared/routes/contact_routes';
import { SelectableDirectoryController } from './selectable_directory_controller';
import { favouriteSelectionRoute } from '../contact_route_names';

/** The title of a scope: people or units, by the view shown in scope `all`. */
export function scopeTitle(type: TypeContactEnum, showPeople: boolean): string {
  const people = type === TypeContactEnum.personal || (type === TypeContactEnum.all && showPeople);
  return translate(people ? 'personal_contact' : 'org_contact');
}

/** A step that takes over the picker's confirm (the board forwarding of the task form). */
export interface ConfirmStep {
  confirm(picker: ContactSelectionController): void;
}

export type ContactSelectionServices = DirectoryServices & {
  /** Who is signed in: the picker opens on their unit. */
  session: SignedInUserSource;
  /** In place of closing with the choice; the picker stays as it is otherwise. */
  confirmStep?: ConfirmStep;
};

/**
 * "/contact_selection_view", the one screen on which every feature picks
 * people or units: the directory of one unit, searchable and filtered by the
 * tree, with the favourites a tap away. It closes with the chosen list, or
 * hands its confirm to the step it was made with.
 */
export class ContactSelectionController extends SelectableDirectoryController {
  type: TypeContactEnum = TypeContactEnum.personal;
  requiredSelect = false;
  private readonly session: SignedInUserSource;
  private readonly confirmStep: ConfirmStep | undefined;

  constructor(args: unknown, services: ContactSelectionServices) {
    super(args, services);
    this.session = services.session;
    this.confirmStep = services.confirmStep;
    makeObservable(this, {
      type: observable,
      requiredSelect: observable,
      canConfirm: computed,
      peopleViewShown: computed,
      selectionCaption: action,
      readArguments: action,
    });
  }

  /** The people view is shown: scope personal, or scope all on its people side. */
  get peopleViewShown(): boolean {
    return (
      this.type === TypeContactEnum.personal ||
      (this.type === TypeContactEnum.all && this.showPeople)
    );
  }

  /** With a required selection, confirming needs a chosen person; units do not count. */
  get canConfirm(): boolean {
    return !this.requiredSelect || this.chosenPeople.length > 0;
  }

  /** The unit filter button shows unless the opener said false. */
  get showFilter(): boolean {
    return this.args.showFilter !== false;
  }

  readArguments(): void {
    const { typeContactEnum, requiredSelect, orgCode, rootTreeOrgCode } = this.args;
    if (isTypeContact(typeContactEnum)) this.type = typeContactEnum;
    if (typeof requiredSelect === 'boolean') this.requiredSelect = requiredSelect;
    this.title = scopeTitle(this.type, this.showPeople);
    this.searchHint = translate('search');
    const ownOrgCode = directoryProfile(this.session)?.orgCode ?? '';
    if (typeof orgCode === 'string') this.orgCode = orgCode;
    else this.orgCode = ownOrgCode !== '' ? ownOrgCode : headOfficeOrgCode;
    if (typeof rootTreeOrgCode === 'string') this.rootTreeOrgCode = rootTreeOrgCode;
    this.readSelectionArguments();
  }

  override async onInit(): Promise<void> {
    this.readArguments();
    this.watchSelection();
    await this.pagedListOnInit();
    await this.loadUnitDetail(this.orgCode);
  }

  onReady(): void {
    if (this.type === TypeContactEnum.all) {
      this.switchHint.show().catch(logErrorIn({ where: 'ContactSelectionController.onReady' }));
    }
  }

  private watchSelection(): void {
    if (this.type !== TypeContactEnum.personal) {
      this.disposers.push(
        reaction(
          () => this.chosenUnits,
          (list) => this.selectionCaption(list),
        ),
      );
    }
    if (this.type !== TypeContactEnum.unit) {
      this.disposers.push(
        reaction(
          () => this.chosenPeople,
          (list) => this.selectionCaption(list),
        ),
      );
    }
  }

  /** The title counts the watched list's entries; an empty list shows the scope's title again. */
  selectionCaption(list: readonly unknown[]): void {
    this.title =
      list.length > 0
        ? `${list.length} ${translate('tamrix_choosing')}`
        : scopeTitle(this.type, this.showPeople);
  }

  /** Every page fetch unchecks select-all; the view shown decides people or units. */
  protected override fetchPage(): Promise<DirectoryItem[] | undefined> {
    this.setSelectAll(false);
    return this.peopleViewShown ? this.fetchPeoplePage() : this.fetchUnitPage();
  }

  /** The favourites as choices, starting from this screen's choice; what comes back is merged in. */
  async openFavouriteSelection(): Promise<void> {
    const peopleView = this.peopleViewShown;
    const args: FavouriteSelectionArguments = {
      getUserView: peopleView,
      styleContactEnum: this.style,
      listUser: this.chosenPeople,
      listOrg: this.chosenUnits,
    };
    const result = await this.navigator.toNamed(favouriteSelectionRoute, args);
    this.applyFavouritePicks(result, peopleView);
  }

  /** Closes with the chosen people in the people view, else with the chosen units. */
  confirm(): void {
    if (this.confirmStep) {
      this.confirmStep.confirm(this);
      return;
    }
    if (!this.canConfirm) return;
    this.closeWith(this.peopleViewShown ? [...this.chosenPeople] : [...this.chosenUnits]);
  }

  /** Closes the picker, handing `result` to its opener. */
  closeWith(result: unknown): void {
    closeTopRoute(result);
  }

  /** The units of a unit's own directory, under the loading view; none when the call failed. */
  async unitsOf(orgCode: string | undefined): Promise<readonly OrgContact[]> {
    const request = new OrgUserPageRequest(undefined, orgCode, 1, this.pageSize);
    return recordOf(await this.call(request, { showLoading: true, handlesFailure: true })) ?? [];
  }
}

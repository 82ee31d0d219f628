import { translate } from '@/core/translations/translate';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { logDebug } from '@/core/logging/app_logger';
import { closeTopRoute } from '@/design_system/selection_sheets/close_with_result';
import { callWithoutLoading, ignoreFailure } from '../directory/quiet_call';
import { OrgContact } from '../records/org_contact';
import { OrgUserPageRequest } from '../requests/directory_requests';
import { ContactSelectionController } from './contact_selection_controller';
import { StyleContactEnum, TypeContactEnum } from './picker_arguments';

/** The unit kinds (org_type_ps) whose tasks go to their board of directors: branches and non-business units. */
export const forwardedUnitKinds: readonly string[] = ['002', '003', '004', '005', '006'];

/** The name a branch's board of directors carries, in lower case. */
const boardName = 'ban giám đốc';

/** Whether a unit is a board of directors, by its name in any letter case. */
export function isBoardOfDirectors(unit: OrgContact): boolean {
  return unit.orgName !== undefined && unit.orgName.toLocaleLowerCase('vi') === boardName;
}

/** What the board-forwarding step shows; the page supplies the shared dialogs. */
export interface BoardForwardDialogs {
  /** The orange warning with one "confirm_button"; `onConfirm` runs after it closed. */
  warnForwarding(onConfirm: () => void): void;
  /** The branch has no board of directors: the picker stays open for another choice. */
  noBoardFound(): void;
}

/**
 * The implementing-unit picker of the task form: a branch or non-business
 * unit is replaced, after a warning, by its board of directors, which is one
 * of the branch's own units.
 */
export class BoardForwardSelectionController extends ContactSelectionController {
  constructor(
    args: unknown,
    private readonly dialogs: BoardForwardDialogs,
    services: Partial<ControllerServices> = {},
  ) {
    super(args, services);
  }

  override confirm(): void {
    if (this.type !== TypeContactEnum.unit) return;
    const first = this.chosenUnits[0];
    const forwarded =
      this.style === StyleContactEnum.single &&
      first?.orgTypePs !== undefined &&
      forwardedUnitKinds.includes(first.orgTypePs);
    if (first === undefined || !forwarded) {
      closeTopRoute([...this.chosenUnits]);
      return;
    }
    this.dialogs.warnForwarding(() => {
      void this.forwardToBoard(first);
    });
  }

  /**
   * Looks for the board among the branch's units that are loaded, else loads
   * the branch's units; without one the picker stays open and says so.
   */
  async forwardToBoard(branch: OrgContact): Promise<void> {
    const ownUnits = (units: readonly unknown[]): OrgContact[] =>
      units.filter(
        (item): item is OrgContact =>
          item instanceof OrgContact && item.parentOrgCode === branch.orgCode,
      );
    let units = ownUnits(this.items);
    // The units of the branch's own directory are its units, whatever parent they name.
    if (units.length === 0) units = [...(await this.loadBranchUnits(branch))];
    const board = units.find(isBoardOfDirectors);
    if (board === undefined) {
      logDebug('ko tim thay ban giam doc');
      this.dialogs.noBoardFound();
      return;
    }
    closeTopRoute([board]);
  }

  private async loadBranchUnits(branch: OrgContact): Promise<readonly OrgContact[]> {
    this.beginLoading();
    try {
      const request = new OrgUserPageRequest(undefined, branch.orgCode, 1, this.pageSize);
      return (await callWithoutLoading(this, request, ignoreFailure))?.record ?? [];
    } finally {
      this.endLoading();
    }
  }
}

/** The dialog texts of the board-forwarding step. */
export const boardForwardTexts = {
  title: (): string => translate('notification'),
  message: (): string => translate('message_switch_to_board_director'),
  noBoard: (): string => translate('board_director_not_found'),
};

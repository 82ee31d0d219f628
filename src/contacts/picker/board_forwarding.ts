import { translate } from '@/core/translations/translate';
import { logDebug } from '@/core/logging/app_logger';
import { OrgContact } from '@/shared/records/org_contact';
import type { ConfirmStep } from './contact_selection_controller';
import { StyleContactEnum, TypeContactEnum } from '@/shared/routes/contact_routes';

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
}

/** What the step reads of the picker it confirms, and the two things it asks of it. */
export interface BoardForwardPicker {
  readonly type: TypeContactEnum;
  readonly style: StyleContactEnum;
  readonly chosenUnits: readonly OrgContact[];
  readonly items: readonly unknown[];
  /** The units of a unit's own directory, under the picker's loading view; none on a failure. */
  unitsOf(orgCode: string | undefined): Promise<readonly OrgContact[]>;
  closeWith(result: unknown): void;
}

/**
 * The confirm step of the task form's implementing-unit picker: a branch or
 * non-business unit is replaced, after a warning, by its board of directors,
 * which is one of the branch's own units. The people and unit picker takes it
 * as its confirm step; nothing else of the picker changes.
 */
export class BoardForwarding implements ConfirmStep {
  constructor(private readonly dialogs: BoardForwardDialogs) {}

  confirm(picker: BoardForwardPicker): void {
    if (picker.type !== TypeContactEnum.unit) return;
    const first = picker.chosenUnits[0];
    const forwarded =
      picker.style === StyleContactEnum.single &&
      first?.orgTypePs !== undefined &&
      forwardedUnitKinds.includes(first.orgTypePs);
    if (first === undefined || !forwarded) {
      picker.closeWith([...picker.chosenUnits]);
      return;
    }
    this.dialogs.warnForwarding(() => {
      void this.forwardToBoard(picker, first);
    });
  }

  /**
   * Looks for the board among the branch's units that are loaded, else loads
   * the branch's units: another branch's board may come first in the list.
   * Without one the branch itself is the choice, as it was picked.
   */
  async forwardToBoard(picker: BoardForwardPicker, branch: OrgContact): Promise<void> {
    const ownUnits = (units: readonly unknown[]): OrgContact[] =>
      units.filter(
        (item): item is OrgContact =>
          item instanceof OrgContact && item.parentOrgCode === branch.orgCode,
      );
    let units = ownUnits(picker.items);
    // The units of the branch's own directory are its units, whatever parent they name.
    if (units.length === 0) units = [...(await picker.unitsOf(branch.orgCode))];
    const board = units.find(isBoardOfDirectors);
    if (board === undefined) {
      logDebug('ko tim thay ban giam doc');
      picker.closeWith([...picker.chosenUnits]);
      return;
    }
    picker.closeWith([board]);
  }
}

/** The dialog texts of the board-forwarding step. */
export const boardForwardTexts = {
  title: (): string => translate('notification'),
  message: (): string => translate('message_switch_to_board_director'),
};

import { computed, makeObservable, observableRef, action } from 'mobx';
import { translate } from '@/core/translations/translate';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { OwnerOrgsRequest } from './owner_orgs_request';
import { ReceivingUnitOption } from './receiving_unit_option';

/**
 * The receiving unit sheet: "All", then the units of the member type
 * "circular". The units load quietly; without an answer the sheet has no
 * rows at all.
 */
export class ReceivingUnitSheetController extends BaseController {
  options: ReceivingUnitOption[] = [];

  constructor(
    readonly currentCode: string | undefined,
    services: ControllerServices,
  ) {
    super(services);
    makeObservable<ReceivingUnitSheetController, 'setOptions'>(this, {
      options: observableRef,
      selectedIndex: computed,
      setOptions: action,
    });
  }

  /** The first option holding the current code; "All" (the first) when none does. */
  get selectedIndex(): number {
    return Math.max(
      0,
      this.options.findIndex((option) => option.orgCode === this.currentCode),
    );
  }

  protected override firstLoad(): Promise<void> {
    return this.loadUnits();
  }

  async loadUnits(): Promise<void> {
    const outcome = await this.call(new OwnerOrgsRequest(ReceivingUnitOption, 'circular'), {
      showLoading: false,
      handlesFailure: true,
    });
    if (!outcome.ok) return;
    const all = new ReceivingUnitOption({ orgName: translate('velto_all') });
    this.setOptions([all, ...outcome.value.record]);
  }

  private setOptions(options: ReceivingUnitOption[]): void {
    this.options = options;
  }
}

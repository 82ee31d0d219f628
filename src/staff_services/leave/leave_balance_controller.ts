import { action, makeObservable, observableRef } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { LeaveBalance } from './leave_balance';
import { loadLeaveBalance } from './leave_summary_request';

/**
 * The leave balance that the balance card and the leave form show: this
 * year's balance of one owner, absent until it comes (and after a load that
 * brings none).
 */
export class LeaveBalanceController extends BaseController {
  balance: LeaveBalance | undefined = undefined;
  /** A load is on its way; the one the start runs counts from the first paint. */
  loading: boolean;
  private readonly now: () => Date;

  constructor(
    services: ControllerServices,
    /** The app's clock: the balance is the one of its year. */
    now: () => Date,
    /** Whose balance the controller loads when it starts; none loads nothing until asked. */
    private readonly startOwner?: () => string | undefined,
  ) {
    super(services);
    this.now = now;
    this.loading = startOwner !== undefined;
    makeObservable<LeaveBalanceController, 'setBalance' | 'setLoading'>(this, {
      balance: observableRef,
      loading: observableRef,
      setBalance: action,
      setLoading: action,
    });
  }

  protected override async firstLoad(): Promise<void> {
    if (this.startOwner !== undefined) await this.loadBalance(this.startOwner());
  }

  /** Loads the balance of the owner: the signed-in user on the card, a request's owner on the form. */
  async loadBalance(ownerId: string | undefined): Promise<void> {
    this.setLoading(true);
    try {
      this.setBalance(await loadLeaveBalance(this, ownerId, this.now()));
    } finally {
      this.setLoading(false);
    }
  }

  private setBalance(balance: LeaveBalance | undefined): void {
    this.balance = balance;
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
  }
}

/*
 * Holds the onboarding page shown as observable state, from which the view derives its dots and
 * button.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';

/** The onboarding's three pages and the one shown. */
export class OnboardingController extends BaseController {
  readonly pageCount = 3;
  currentPage = 0;

  constructor(services: ControllerServices) {
    super(services);
    makeObservable(this, { currentPage: observable, setCurrentPage: action });
  }

  setCurrentPage(page: number): void {
    // Keeps the page between 0 and 2: -1 becomes 0 and 3 becomes 2.
    this.currentPage = Math.min(Math.max(page, 0), this.pageCount - 1);
  }

  get isLastPage(): boolean {
    return this.currentPage >= this.pageCount - 1;
  }
}

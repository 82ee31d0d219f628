import { action, makeObservable, observableRef } from 'mobx';
import { pushNamedOnce, type OncePusher } from '@/core/navigation/push_once';
import { logErrorIn } from '@/core/logging/app_logger';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { FeedbackOverview, FeedbackUser } from '@/shared/appreciation/feedback_records';
import { EmployeeFeedbackListRequest } from '@/shared/appreciation/feedback_requests';
import { personCardRoute } from '@/shared/routes/contact_routes';

/** The podium place of an index (0 first, 1 second, 2 third); nothing when the place is empty. */
export function topAppreciator(
  overview: FeedbackOverview | undefined,
  index: number,
): FeedbackUser | undefined {
  return overview?.topUserFeedback?.[index];
}

/** The given name on the podium: the last word of a Vietnamese full name. */
export function givenNameOf(fullName: string | undefined): string {
  if (fullName === undefined || fullName === '') return '';
  const words = fullName.trim().split(' ');
  return words[words.length - 1] ?? '';
}

/** The part of an e-mail address before its first "@". */
export function emailLocalPart(email: string | undefined): string {
  if (email === undefined) return '';
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/**
 * The appreciations the signed-in user received, page by page; each page
 * brings the totals and the podium again, and the last one fetched is shown.
 */
export class AppreciationListController extends PagedListController<FeedbackUser> {
  overview: FeedbackOverview | undefined = undefined;
  private readonly navigator: OncePusher;

  constructor(navigator: OncePusher, services: ControllerServices) {
    super(services);
    this.navigator = navigator;
    makeObservable(this, { overview: observableRef, setOverview: action });
  }

  setOverview(overview: FeedbackOverview | undefined): void {
    this.overview = overview;
  }

  protected async fetchPage(): Promise<FeedbackUser[] | undefined> {
    const outcome = await this.call(new EmployeeFeedbackListRequest(this.page, this.pageSize), {
      showLoading: false,
    });
    const overview = outcome.ok ? outcome.value.record : undefined;
    this.setOverview(overview);
    return overview?.usersFeedback === undefined ? undefined : [...overview.usersFeedback];
  }

  /** A colleague's row opens their card. */
  openColleague(colleague: FeedbackUser): void {
    pushNamedOnce(this.navigator, personCardRoute, { userId: colleague.userId }).catch(
      logErrorIn({ where: 'AppreciationListController.openColleague' }),
    );
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import { appEventBus, type AppEventBus, publishAppEvent } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import { translate } from '@/core/translations/translate';
import { AppToast } from '@/design_system/overlays/app_toast';
import { errorTextFor } from '@/network/envelope/failure_texts';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { LegalNewsletter } from '@/shared/records/legal_newsletter';
import type { LegalDetailArgs } from '@/shared/routes/legal_routes';
import { NewsletterMarkRequest } from '../requests/legal_mark_requests';
import { NewsletterDetailRequest } from '../requests/legal_detail_requests';
import type { LegalNewsletterDetail } from './legal_newsletter_detail';

/** What the detail tells the app besides its gateway calls; tests hand in their own. */
export interface NewsletterDetailServices extends ControllerServices {
  readonly eventBus?: () => AppEventBus;
  readonly toast?: (message: string) => void;
  /** Hands a link of the newsletter to the platform, through the app's link check. */
  readonly openLink: (link: string | undefined) => Promise<void>;
}

function routeArgs(args: unknown): LegalDetailArgs {
  if (typeof args !== 'object' || args === null) return { id: undefined };
  const { id, bookmarked } = args as Partial<Record<keyof LegalDetailArgs, unknown>>;
  return {
    id: typeof id === 'string' ? id : undefined,
    bookmarked: bookmarked === true,
  };
}

/** One newsletter in both languages, and whether the user saved it. */
export class LegalNewsletterDetailController extends BaseController {
  readonly newsletterId: string | undefined;
  newsletter: LegalNewsletterDetail | undefined = undefined;
  bookmarked: boolean;
  private marking = false;

  constructor(
    args: unknown,
    private readonly extras: NewsletterDetailServices,
  ) {
    super(extras);
    const { id, bookmarked } = routeArgs(args);
    this.newsletterId = id;
    this.bookmarked = bookmarked === true;
    makeObservable(this, {
      newsletter: observableRef,
      bookmarked: observable,
      setNewsletter: action,
      setBookmarked: action,
    });
  }

  /** Opens a link of the page (its source, a link of its content) outside the app. */
  openLink(link: string | undefined): Promise<void> {
    return this.extras.openLink(link);
  }

  override async controllerOnInit(): Promise<void> {
    // The page stays on its loading view until the newsletter came, or shows the error with a retry.
    await this.firstLoad();
  }

  protected override async firstLoad(): Promise<void> {
    this.setStatus('loading');
    const outcome = await this.call(new NewsletterDetailRequest(this.newsletterId), {
      handlesFailure: true,
    });
    if (!outcome.ok) {
      this.setStatus('error', errorTextFor(outcome.failure));
      return;
    }
    const newsletter = outcome.value.record;
    this.setNewsletter(newsletter);
    this.setStatus(newsletter === undefined ? 'empty' : 'ready');
  }

  /** The error view's retry. */
  reloadFirstPage(): Promise<void> {
    return this.firstLoad();
  }

  setNewsletter(newsletter: LegalNewsletterDetail | undefined): void {
    this.newsletter = newsletter;
  }

  setBookmarked(bookmarked: boolean): void {
    this.bookmarked = bookmarked;
  }

  /**
   * Saves or unsaves the newsletter. Only once the service took it does the
   * icon flip, the lists hear of it and a toast say so; a refusal is shown
   * and changes nothing. A second tap while one runs is ignored.
   */
  async toggleBookmark(): Promise<void> {
    if (this.marking) return;
    this.marking = true;
    try {
      const on = !this.bookmarked;
      const outcome = await this.call(new NewsletterMarkRequest(on, this.newsletterId ?? ''));
      if (!outcome.ok) return;
      this.setBookmarked(on);
      publishAppEvent(
        (this.extras.eventBus ?? appEventBus)(),
        EventBroadcastEnum.updateBookmarkStatus,
        {
          data: LegalNewsletter.fromJson({
            newsletter_id: this.newsletterId ?? null,
            bookmark_id: on ? (this.newsletterId ?? '') : '',
          }),
        },
      );
      const message = translate(on ? 'success_saved_news' : 'success_unsaved');
      if (this.extras.toast !== undefined) this.extras.toast(message);
      else AppToast.show({ message });
    } finally {
      this.marking = false;
    }
  }
}

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import type { LegalNewsletterCover } from './legal_newsletter_cover';
import { loadNewsletterCovers } from './newsletter_cover_request';

/**
 * The cover carousel above the newsletter list. It lives with the list's
 * route, not with its first row, so the page shown survives the row being
 * drawn again as the list scrolls and reloads.
 */
export class NewsletterCoversController extends BaseController {
  covers: readonly LegalNewsletterCover[] = [];
  currentPage = 0;

  constructor(services: ControllerServices) {
    super(services);
    makeObservable(this, {
      covers: observableRef,
      currentPage: observable,
      setCovers: action,
      showPage: action,
      hasPrevious: computed,
      hasNext: computed,
    });
  }

  protected override async firstLoad(): Promise<void> {
    this.setCovers(await loadNewsletterCovers(this));
  }

  setCovers(covers: readonly LegalNewsletterCover[]): void {
    this.covers = covers;
    this.currentPage = 0;
  }

  /** The page the carousel shows, kept within its covers. */
  showPage(page: number): void {
    this.currentPage = Math.max(0, Math.min(page, this.covers.length - 1));
  }

  get hasPrevious(): boolean {
    return this.currentPage >= 1;
  }

  get hasNext(): boolean {
    return this.currentPage < this.covers.length - 1;
  }
}

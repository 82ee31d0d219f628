/*
 * Loads the newest legal documents and newsletters for the dashboard. One generic base does the
 * work, and two small subclasses supply the path, the record kind and the roles. A load asks for
 * the first page, drops the answer if it is no longer current, and then ends in an error state, in
 * unchanged items, or in new items with an empty state when there are none.
 */
import { action, makeObservable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import type { RecordKind } from '@/network/records/record_reader';
import { LegalDocument } from '@/shared/records/legal_document';
import { LegalNewsletter } from '@/shared/records/legal_newsletter';
import {
  DashboardSectionController,
  type SectionDashboard,
  type SectionLoad,
} from '../dashboard_section_controller';
import { DashboardRowsRequest } from '../requests/dashboard_rows_request';
import { sectionRoles } from '../section_roles';
import type { PersonalCountsUser } from './personal_task_counts_controller';

export const latestLegalPaths = {
  documents: 'service/v1/legal/get_list_legal_doc/v1',
  newsletters: 'service/v1/legal/get_list_legal_newsletter/v1',
} as const;

/** The newest items of the legal library, three asked; what comes is what shows. */
abstract class LatestLegalController<T> extends DashboardSectionController {
  /**
   * Replaced as a whole and tracked by reference, so adding to the array in place would not redraw
   * the view.
   */
  items: readonly T[] = [];
  /**
   * Set by the subclass's field initialisers, which run after this constructor; path and kind are
   * therefore readable in load but not yet during construction.
   */
  protected abstract readonly path: string;
  protected abstract readonly kind: RecordKind<T>;

  constructor(
    roles: readonly (typeof sectionRoles.latestLegalDocuments)[number][],
    dashboard: SectionDashboard,
    private readonly user: PersonalCountsUser,
    services: ControllerServices,
  ) {
    super(roles, dashboard, services);
    makeObservable<LatestLegalController<T>, 'setItems'>(this, {
      items: observableRef,
      setItems: action,
    });
  }

  /**
   * The user id is read at the time of the load, not at construction, and a missing id is sent as
   * empty text. The response length is not checked against the requested size.
   */
  protected async load(load: SectionLoad): Promise<void> {
    const outcome = await this.call(
      new DashboardRowsRequest(this.path, this.kind, {
        user_id: this.user.currentUserId ?? '',
        page: 1,
        size: 3,
      }),
      { handlesFailure: true },
    );
    // Placed before all state changes, so an outdated answer can set neither items nor a status.
    if (!load.isCurrent()) return;
    if (!outcome.ok) {
      this.setStatus('error');
      return;
    }
    // An answer that is no success leaves what the section showed.
    if (!outcome.value.isSuccessful) return;
    this.setItems(outcome.value.record);
    // The items are replaced first, so an empty answer also clears rows from an earlier load. A
    // filled list sets no status here.
    if (outcome.value.record.length === 0) this.setStatus('empty');
  }

  private setItems(items: readonly T[]): void {
    this.items = items;
  }
}

export class LatestLegalDocsController extends LatestLegalController<LegalDocument> {
  /**
   * The class itself serves as the record kind, telling the request how to turn the rows into
   * typed records.
   */
  protected readonly path = latestLegalPaths.documents;
  protected readonly kind = LegalDocument;

  constructor(dashboard: SectionDashboard, user: PersonalCountsUser, services: ControllerServices) {
    super(sectionRoles.latestLegalDocuments, dashboard, user, services);
  }
}

export class LatestNewslettersController extends LatestLegalController<LegalNewsletter> {
  protected readonly path = latestLegalPaths.newsletters;
  protected readonly kind = LegalNewsletter;

  constructor(dashboard: SectionDashboard, user: PersonalCountsUser, services: ControllerServices) {
    super(sectionRoles.latestNewsletters, dashboard, user, services);
  }
}

import {
  advancedSearchFields,
  isLeaderView,
  quickFilterFields,
} from '../filters/document_field_sets';
import type { SearchAdvanceItem } from '../filters/search_advance_item';
import type { DefaultFilterSession } from '../tabs/default_filter_context';
import { roleCodesOf, signedInProfile } from '@/shared/documents/signed_in_profile';
import type { DocumentListRowRecord, DocumentListSetup } from './document_list_setup';

type SearchedList = Pick<DocumentListSetup<DocumentListRowRecord, never>, 'family' | 'filterList'>;

/**
 * The fields a list's filter sheet and chips show, for the user as signed
 * in when they are asked for: a leader of the documents, or a list opened
 * for one, sees the leader's fields.
 */
export class ListSearchFields {
  constructor(
    private readonly list: SearchedList,
    private readonly session: () => DefaultFilterSession,
    private readonly leaderUserId: string | undefined,
  ) {}

  private get leaderView(): boolean {
    const roles = roleCodesOf(signedInProfile(this.session().currentUser));
    return isLeaderView(roles, this.leaderUserId);
  }

  get advanced(): readonly SearchAdvanceItem[] {
    return advancedSearchFields(this.list.filterList, this.leaderView);
  }

  /** Only the personal received lists show quick fields. */
  get quick(): readonly SearchAdvanceItem[] {
    return this.list.family === 'personalReceive' ? quickFilterFields(this.leaderView) : [];
  }
}

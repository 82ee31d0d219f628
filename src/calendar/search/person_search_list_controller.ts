import { action, makeObservable, observable } from 'mobx';
import { recordOf } from '@/network/controllers/call_outcome';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import { ContactPageRequest, contactSearchPageSize } from '@/shared/directory/contact_page_request';
import type { UserSearchRecord } from '@/shared/records/user_search_record';

/** The directory's kind of search that finds people for a calendar. */
const userCalendarSearch = 'user_calendar';

/** The people the calendar search finds by name, staff code or e-mail, page by page. */
export class PersonSearchListController extends PagedListController<UserSearchRecord> {
  keyword = '';

  constructor(...args: ConstructorParameters<typeof PagedListController<UserSearchRecord>>) {
    super(...args);
    makeObservable(this, { keyword: observable, setKeyword: action });
  }

  // The autocomplete answers as many people as it is asked for; a full page of them means more.
  override get pageSize(): number {
    return contactSearchPageSize;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  protected async fetchPage(): Promise<UserSearchRecord[]> {
    if (this.keyword === '') return [];
    const found = recordOf(
      await this.call(new ContactPageRequest(this.keyword, this.page, userCalendarSearch)),
    );
    return found?.users ?? [];
  }
}

import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';
import { LinkableDocumentsRequest } from '../requests/task_link_requests';
import { TaskAutocompleteRequest } from '../requests/task_page_requests';
import type { PickedOrigins } from '../form/form_services';
import { sameDocument, sameTask } from './origin_links';

/** The origin picker's two tabs, by position. */
export enum OriginPickerTab {
  tasks = 0,
  documents = 1,
}

/** A search list that follows the picker's keyword; a failed page is an empty one. */
abstract class KeywordList<T> extends PagedListController<T> {
  keyword = '';

  constructor(services: Partial<ControllerServices> = {}) {
    super(services);
    makeObservable(this, { keyword: observable, setKeyword: action });
  }

  override get pageSize(): number {
    return 10;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  protected get keywordSent(): string | undefined {
    const trimmed = this.keyword.trim();
    return trimmed === '' ? undefined : trimmed;
  }
}

/** Finished tasks to link, by a keyword in their title. */
export class LinkableTaskList extends KeywordList<RelatedTask> {
  protected async fetchPage(): Promise<RelatedTask[]> {
    const outcome = await this.call(new TaskAutocompleteRequest(this.page, this.keywordSent));
    return outcome.ok ? outcome.value.record : [];
  }
}

/** Incoming documents to link, by a keyword. */
export class LinkableDocumentList extends KeywordList<IncomingDocumentRow> {
  protected async fetchPage(): Promise<IncomingDocumentRow[]> {
    const outcome = await this.call(new LinkableDocumentsRequest(this.page, this.keywordSent));
    return outcome.ok ? outcome.value.record : [];
  }
}

/**
 * The origin picker's choice: copies of the form's linked tasks and
 * documents, ticked and unticked in the sheet. The form's own lists change
 * only when the sheet is confirmed.
 */
export class OriginPickerController {
  pickedTasks: readonly RelatedTask[];
  pickedDocuments: readonly IncomingDocumentRow[];
  tab: OriginPickerTab = OriginPickerTab.tasks;

  constructor(start: PickedOrigins) {
    this.pickedTasks = [...start.tasks];
    this.pickedDocuments = [...start.documents];
    makeObservable(this, {
      pickedTasks: observableRef,
      pickedDocuments: observableRef,
      tab: observable,
      setTab: action,
      toggleTask: action,
      toggleDocument: action,
      unselect: action,
    });
  }

  setTab(tab: OriginPickerTab): void {
    this.tab = tab;
  }

  isTaskPicked(task: RelatedTask): boolean {
    return this.pickedTasks.some((each) => sameTask(each, task));
  }

  isDocumentPicked(document: IncomingDocumentRow): boolean {
    return this.pickedDocuments.some((each) => sameDocument(each, document));
  }

  toggleTask(task: RelatedTask): void {
    this.pickedTasks = this.isTaskPicked(task)
      ? this.pickedTasks.filter((each) => !sameTask(each, task))
      : [...this.pickedTasks, task];
  }

  toggleDocument(document: IncomingDocumentRow): void {
    this.pickedDocuments = this.isDocumentPicked(document)
      ? this.pickedDocuments.filter((each) => !sameDocument(each, document))
      : [...this.pickedDocuments, document];
  }

  unselect(): void {
    this.pickedTasks = [];
    this.pickedDocuments = [];
  }

  get result(): PickedOrigins {
    return { tasks: this.pickedTasks, documents: this.pickedDocuments };
  }
}

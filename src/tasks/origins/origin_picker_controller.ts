import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ControllerServices } from '@/network/controllers/base_controller';
import { PagedListController } from '@/network/controllers/paged_list_controller';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';
import { PageKeywordRequest } from '../requests/task_link_requests';
import { TaskAutocompleteRequest } from '../requests/task_page_requests';
import type { PickedOrigins } from '../form/form_services';
import { sameDocument, sameTask } from './origin_links';

/** The origin picker's two tabs, by position. */
export enum OriginPickerTab {
  tasks = 0,
  documents = 1,
}

/**
 * One page of the origin picker: a search list that follows the picker's
 * keyword, with its own ticked items. A failed page is an empty one. Every
 * tick hands the whole ticked list to the picker, so the picker's choice of
 * this kind always equals the page's.
 */
abstract class OriginPage<T> extends PagedListController<T> {
  keyword = '';
  picked: readonly T[];

  constructor(
    start: readonly T[],
    private readonly same: (a: T, b: T) => boolean,
    private readonly pickedChanged: (picked: readonly T[]) => void,
    services: ControllerServices,
  ) {
    super(services);
    this.picked = [...start];
    makeObservable<OriginPage<T>, 'setPicked'>(this, {
      keyword: observable,
      picked: observableRef,
      setKeyword: action,
      setPicked: action,
    });
  }

  override get pageSize(): number {
    return 10;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  isPicked(item: T): boolean {
    return this.picked.some((each) => this.same(each, item));
  }

  /** A ticked item is unticked, the others keeping their order; an unticked one goes last. */
  toggle(item: T): void {
    this.setPicked(
      this.isPicked(item)
        ? this.picked.filter((each) => !this.same(each, item))
        : [...this.picked, item],
    );
  }

  clearPicked(): void {
    this.setPicked([]);
  }

  private setPicked(picked: readonly T[]): void {
    this.picked = picked;
    this.pickedChanged(picked);
  }

  protected get keywordSent(): string | undefined {
    const trimmed = this.keyword.trim();
    return trimmed === '' ? undefined : trimmed;
  }
}

/** Finished tasks to link, by a keyword in their title. */
export class LinkableTaskList extends OriginPage<RelatedTask> {
  protected async fetchPage(): Promise<RelatedTask[]> {
    const outcome = await this.call(new TaskAutocompleteRequest(this.page, this.keywordSent));
    return outcome.ok ? outcome.value.record : [];
  }
}

/** Incoming documents to link, by a keyword. */
export class LinkableDocumentList extends OriginPage<IncomingDocumentRow> {
  protected async fetchPage(): Promise<IncomingDocumentRow[]> {
    const outcome = await this.call(new PageKeywordRequest(this.page, this.keywordSent));
    return outcome.ok ? outcome.value.record : [];
  }
}

/**
 * The origin picker's choice: copies of the form's linked tasks and
 * documents, ticked and unticked on its two pages, which it makes. The
 * form's own lists change only when the sheet is confirmed.
 */
export class OriginPickerController {
  pickedTasks: readonly RelatedTask[];
  pickedDocuments: readonly IncomingDocumentRow[];
  tab: OriginPickerTab = OriginPickerTab.tasks;
  readonly tasks: LinkableTaskList;
  readonly documents: LinkableDocumentList;

  constructor(start: PickedOrigins, services: ControllerServices) {
    this.pickedTasks = [...start.tasks];
    this.pickedDocuments = [...start.documents];
    makeObservable<OriginPickerController, 'takeTasks' | 'takeDocuments'>(this, {
      pickedTasks: observableRef,
      pickedDocuments: observableRef,
      tab: observable,
      setTab: action,
      takeTasks: action,
      takeDocuments: action,
      unselect: action,
    });
    this.tasks = new LinkableTaskList(
      start.tasks,
      sameTask,
      (picked) => {
        this.takeTasks(picked);
      },
      services,
    );
    this.documents = new LinkableDocumentList(
      start.documents,
      sameDocument,
      (picked) => {
        this.takeDocuments(picked);
      },
      services,
    );
  }

  setTab(tab: OriginPickerTab): void {
    this.tab = tab;
  }

  private takeTasks(picked: readonly RelatedTask[]): void {
    this.pickedTasks = [...picked];
  }

  private takeDocuments(picked: readonly IncomingDocumentRow[]): void {
    this.pickedDocuments = [...picked];
  }

  /** Both pages' ticks go, and so the picker's. */
  unselect(): void {
    this.tasks.clearPicked();
    this.documents.clearPicked();
  }

  get result(): PickedOrigins {
    return { tasks: this.pickedTasks, documents: this.pickedDocuments };
  }
}

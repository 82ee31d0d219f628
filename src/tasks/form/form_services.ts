import type { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { ParamPair } from '@/network/catalog/param_pair';
import type { BasisDocument } from '@/shared/records/basis_document';
import type { DocumentFile } from '@/shared/records/document_file';
import type { OrgContact } from '@/shared/records/org_contact';
import type { PersonContact } from '@/shared/records/person_contact';
import type { UserProfile } from '@/session/sign_in/current_user';
import type { IncomingDocumentRow } from '../records/incoming_document_row';
import type { RelatedTask } from '../records/related_task';
import type { TaskAttachment } from '../records/task_attachment';

/** The questions the form asks before a change. */
export type FormQuestion =
  /** The implementer leaves the task: keep them as a follower? */
  | { readonly kind: 'keepAsFollower' }
  /** Another implementer replaces the named one. */
  | { readonly kind: 'changeImplementer'; readonly currentName: string };

/** The links the origin picker closes with. */
export interface PickedOrigins {
  readonly tasks: readonly RelatedTask[];
  readonly documents: readonly IncomingDocumentRow[];
}

/**
 * The sheets and pages the form's fields open. Each gives what was chosen,
 * or nothing when it was closed without a choice.
 */
export interface FormPickers {
  /** The implementation unit, the current one preselected. */
  pickUnit(current: readonly OrgContact[]): Promise<OrgContact[] | undefined>;
  /** The implementer, among the people of the unit. */
  pickImplementer(
    unitCode: string | undefined,
    current: readonly PersonContact[],
  ): Promise<PersonContact[] | undefined>;
  /** The assigner: a person or a unit. */
  pickAssigner(
    units: readonly OrgContact[],
    people: readonly PersonContact[],
    orgCode: string | undefined,
  ): Promise<{ units: OrgContact[] } | { people: PersonContact[] } | undefined>;
  /** Several people of a unit (followers, coordinators), the current ones preselected. */
  pickPeople(
    current: readonly PersonContact[],
    orgCode: string | undefined,
    showFilter: boolean,
  ): Promise<PersonContact[] | undefined>;
  /** One day from `firstDate` on, the current due date preselected. */
  pickDate(current: Date | undefined, firstDate: Date): Promise<Date | undefined>;
  /** One catalog value of a short list, the current one marked. */
  pickParam(
    title: string,
    values: readonly ParamPair[],
    currentKey: string | undefined,
  ): Promise<ParamPair | undefined>;
  /** The work content, edited in its own sheet. */
  editText(
    title: string,
    hint: string,
    text: string,
    maxLength: number,
  ): Promise<string | undefined>;
  pickOrigins(current: PickedOrigins): Promise<PickedOrigins | undefined>;
  pickBasisDocuments(current: readonly BasisDocument[]): Promise<BasisDocument[] | undefined>;
}

/** What the form takes from the app besides its host; a test hands in its own. */
export interface FormServices {
  readonly eventBus: AppEventBus;
  readonly pickers: FormPickers;
  currentUser(): UserProfile | undefined;
  today(): Date;
  urgencyLevels(): readonly ParamPair[];
  businessFields(): readonly ParamPair[];
  /** Asks the question; true for confirm, false for the other button. */
  ask(question: FormQuestion): Promise<boolean>;
  /** A short notice about the user's input. */
  notify(text: string): void;
  /** The notice that an item has no files. */
  showNoFiles(): void;
  openTaskFiles(taskId: number | undefined, files: readonly TaskAttachment[]): Promise<void>;
  openDocumentFiles(
    opening: {
      readonly docFileId: unknown;
      readonly docId: number | undefined;
      readonly docType: unknown;
    },
    files: readonly DocumentFile[],
  ): Promise<void>;
}

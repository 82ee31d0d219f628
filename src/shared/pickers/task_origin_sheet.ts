/**
 * The task form's origin sheet: finished tasks and documents to link, in two
 * tabs. The tasks feature draws it; a page outside tasks, which holds no
 * task records, finds it under this token and opens it with nothing ticked.
 */
export abstract class TaskOriginSheet {
  /** Shows the sheet; resolves when it closes, whatever was ticked. */
  abstract show(): Promise<void>;
}

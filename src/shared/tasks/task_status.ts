/** A task's own status; any text not listed (or none) is `unknown`. */
export enum TaskStatusType {
  draft = 'draft',
  assigned = 'assigned',
  inprogress = 'inprogress',
  rejected = 'rejected',
  waitingCircular = 'waitingCircular',
  done = 'done',
  cancel = 'cancel',
  rejectedCircular = 'rejectedCircular',
  unknown = 'unknown',
}

// The codes are compared exactly, case included: two of them hold a blank.
const taskStatusByCode: ReadonlyMap<string, TaskStatusType> = new Map([
  ['draft', TaskStatusType.draft],
  ['assigned', TaskStatusType.assigned],
  ['inprogress', TaskStatusType.inprogress],
  ['rejected', TaskStatusType.rejected],
  ['waiting circular', TaskStatusType.waitingCircular],
  ['done', TaskStatusType.done],
  ['cancel', TaskStatusType.cancel],
  ['reject circular', TaskStatusType.rejectedCircular],
]);

/** The state of a status code; any other text, or none, is unknown. */
export function parseTaskStatusType(code: string | undefined): TaskStatusType {
  return (code === undefined ? undefined : taskStatusByCode.get(code)) ?? TaskStatusType.unknown;
}

/** A task whose state still lets its form be edited: unknown, draft or assigned. */
export function isTaskEditableStatus(task: { readonly status?: string | undefined }): boolean {
  const status = parseTaskStatusType(task.status);
  return (
    status === TaskStatusType.unknown ||
    status === TaskStatusType.draft ||
    status === TaskStatusType.assigned
  );
}

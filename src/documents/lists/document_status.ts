/** The status of a document or transfer as a row asks it: is the document recalled. */
export enum StatusEnum {
  waiting = 'waiting',
  done = 'done',
  rejected = 'rejected',
  newStatus = 'new',
  recalled = 'recalled',
}

const statusByCode: ReadonlyMap<string, StatusEnum> = new Map([
  ['new', StatusEnum.newStatus],
  ['waiting', StatusEnum.waiting],
  ['done', StatusEnum.done],
  ['recalled', StatusEnum.recalled],
]);

/** The status a code names; every other code (and none) reads as rejected, as the services mean it. */
export function statusFromCode(code: string | undefined): StatusEnum {
  return (code === undefined ? undefined : statusByCode.get(code)) ?? StatusEnum.rejected;
}

/** Whether a row's "status" says the document was recalled. */
export function isRecalledStatus(code: string | undefined): boolean {
  return statusFromCode(code) === StatusEnum.recalled;
}

/** A file attached to a task, as far as the attachment list tells the kinds apart. */
export interface TypedAttachment {
  /** The wire text of its kind ("main", "signed", "rejected", "attach_wf", ...). */
  readonly attachment_type?: string | null;
}

/** The kinds a signed file stands for once the task carries one. */
const replacedBySigned: ReadonlySet<string> = new Set(['main', 'rejected', 'attach_wf']);

/** The attachments a task shows: without the main, rejected and workflow files once a signed one exists. */
export function visibleTaskAttachments<T extends TypedAttachment>(
  attachments: readonly T[] | null | undefined,
): readonly T[] {
  if (!attachments) return [];
  if (!attachments.some((file) => file.attachment_type === 'signed')) return attachments;
  return attachments.filter((file) => !replacedBySigned.has(file.attachment_type ?? ''));
}

/** A leader of the leader work calendar's list. */
export interface LeaderRecord {
  readonly leader_full_name?: string | null;
  readonly leader_id?: string | null;
}

/** The leader list's search: the name or the id holds the keyword, in any case. */
export function leaderMatchesKeyword(leader: LeaderRecord, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  return [leader.leader_full_name, leader.leader_id].some(
    (field) => typeof field === 'string' && field.toLowerCase().includes(wanted),
  );
}

import { translate } from '@/core/translations/translate';
import type { TaskAttachment } from '../records/task_attachment';
import type { WfTaskDetailResponse } from '../records/wf_task_detail';
import type { WfTaskHistory } from '../records/wf_task_history';
import {
  OpinionResultType,
  opinionSelectionOf,
  type OpinionSelectionEnum,
} from './opinion_choices';

/** One member's line in a results tab. */
export interface OpinionResultItem {
  readonly fullName: string | undefined;
  readonly email: string | undefined;
  /** The answer on an opinion tab; none when the stored text names no answer. */
  readonly selection?: OpinionSelectionEnum | undefined;
  /** The other opinion between straight double quotes. */
  readonly quotedOpinion?: string | undefined;
  /** The documents the member commented. */
  readonly files?: readonly TaskAttachment[] | undefined;
}

export interface OpinionResultTab {
  readonly kind: OpinionResultType;
  readonly title: string;
  readonly items: readonly OpinionResultItem[];
}

function who(member: WfTaskDetailResponse): Pick<OpinionResultItem, 'fullName' | 'email'> {
  return { fullName: member.user?.fullName, email: member.user?.email };
}

/**
 * The results of a board opinion or a vote, from its members' steps and the
 * task's workflow history: a tab per question of the first member (each
 * member's answer to it, in the members' order), then, only when they hold
 * someone, the other opinions, the explanation requests and the commented
 * documents (history entries with files, matched to a member by their step).
 */
export function opinionResultTabs(
  members: readonly WfTaskDetailResponse[],
  history: readonly WfTaskHistory[],
): OpinionResultTab[] {
  const questions = members[0]?.opinions ?? [];
  const tabs: OpinionResultTab[] = questions.map((question, index) => ({
    kind: OpinionResultType.opinion,
    title: question,
    items: members.map((member) => ({
      ...who(member),
      selection: opinionSelectionOf(member.opinionResults?.[index] ?? ''),
    })),
  }));
  const others = members
    .filter((member) => (member.opinionOther ?? '') !== '')
    .map((member) => ({ ...who(member), quotedOpinion: `"${member.opinionOther ?? ''}"` }));
  const explains = members.filter((member) => member.explainRequired === true).map(who);
  const files = history.flatMap((entry) => {
    const member = members.find(
      (each) => each.wfTaskId !== undefined && each.wfTaskId === entry.wfTaskId,
    );
    const entryFiles = entry.files ?? [];
    return member === undefined || entryFiles.length === 0
      ? []
      : [{ ...who(member), files: entryFiles }];
  });
  const extra: [OpinionResultType, string, OpinionResultItem[]][] = [
    [OpinionResultType.other_opinion, 'velto_detail_doc_content', others],
    [OpinionResultType.explain_required, 'list_explain_required', explains],
    [OpinionResultType.attach_file, 'commented_document_list', files],
  ];
  for (const [kind, titleKey, items] of extra) {
    if (items.length > 0) tabs.push({ kind, title: translate(titleKey), items });
  }
  return tabs;
}

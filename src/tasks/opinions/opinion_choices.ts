import { translate } from '@/core/translations/translate';
import { parseSubmissionFlow, SubmissionFlow } from '../workflow/workflow_vocabulary';

/** A board member's answer to one question; the value is its wire text. */
export enum OpinionSelectionEnum {
  ok = 'ok',
  nok = 'nok',
  ignore = 'ignore',
  other = 'other',
}

const selectionOrder: readonly OpinionSelectionEnum[] = [
  OpinionSelectionEnum.ok,
  OpinionSelectionEnum.nok,
  OpinionSelectionEnum.ignore,
  OpinionSelectionEnum.other,
];

const captionKeys: Readonly<Record<OpinionSelectionEnum, string>> = {
  [OpinionSelectionEnum.ok]: 'velto_opinion_agree',
  [OpinionSelectionEnum.nok]: 'velto_opinion_disagree',
  [OpinionSelectionEnum.ignore]: 'velto_no_opinion',
  [OpinionSelectionEnum.other]: 'velto_other_opinion',
};

export function opinionSelectionCaption(selection: OpinionSelectionEnum): string {
  return captionKeys[selection];
}

/**
 * The answer a stored text names, compared exactly: "OK" is no answer, and
 * neither is an absent or empty text.
 */
export function opinionSelectionOf(wire: string | undefined): OpinionSelectionEnum | undefined {
  return selectionOrder.find((selection) => selection === wire);
}

/** The answers a step offers: a board opinion all four, a vote no "no opinion", others none. */
export function opinionChoicesFor(actionType: string | undefined): readonly OpinionSelectionEnum[] {
  switch (parseSubmissionFlow(actionType)) {
    case SubmissionFlow.bodFeedback:
      return selectionOrder;
    case SubmissionFlow.vote:
      return [OpinionSelectionEnum.ok, OpinionSelectionEnum.nok, OpinionSelectionEnum.other];
    default:
      return [];
  }
}

/** The title over the questions: the board opinion's or the vote's, none for another step. */
export function bodOpinionHeaderTitle(actionType: string | undefined): string {
  switch (parseSubmissionFlow(actionType)) {
    case SubmissionFlow.bodFeedback:
      return 'bod_feedBack_header_title';
    case SubmissionFlow.vote:
      return 'vote';
    default:
      return '';
  }
}

/** One question of the board opinion page and the member's answer, none until chosen. */
export interface OpinionAnswer {
  readonly question: string;
  readonly selection: OpinionSelectionEnum | undefined;
}

/** An answer is complete once chosen; "other" also needs the other-opinion text, blanks aside. */
export function isOpinionEntryComplete(answer: OpinionAnswer, otherOpinion: string): boolean {
  if (answer.selection === undefined) return false;
  return answer.selection !== OpinionSelectionEnum.other || otherOpinion.trim() !== '';
}

/** Whether every answer is complete; no question at all counts as complete. */
export function validateBodOpinions(
  answers: readonly OpinionAnswer[],
  otherOpinion: string,
): boolean {
  return answers.every((answer) => isOpinionEntryComplete(answer, otherOpinion));
}

/** The kinds of the results page's tabs. */
export enum OpinionResultType {
  opinion = 'opinion',
  other_opinion = 'other_opinion',
  explain_required = 'explain_required',
  attach_file = 'attach_file',
}

/** A results tab's chip: "Content 1", "Content 2" for the questions; the others by their kind. */
export function bodResultTabLabel(kind: OpinionResultType, position: number): string {
  switch (kind) {
    case OpinionResultType.opinion:
      return `${translate('velto_detail_doc_content')} ${String(position + 1)}`;
    case OpinionResultType.other_opinion:
      return translate('velto_other_opinion');
    case OpinionResultType.explain_required:
      return translate('velto_explain_required');
    case OpinionResultType.attach_file:
      return translate('comment_document');
  }
}

import { typedRoute } from '@/core/navigation/route_arguments';
import type { NotificationTarget } from '@/shared/records/notification_target';

// The legal library's screens the app grid opens; not built yet, so the
// not-found page answers them.

export const legalHomeRoute = typedRoute('/legal_view');
export const legalDocumentListRoute = typedRoute('/legal_document_list_view');
export const legalFormListRoute = typedRoute('/legal_form_list_view');
export const legalConsultancyListRoute = typedRoute('/legal_consultancy_list_view');

/** What a legal item's screen is opened with: the item's id, and whether it is saved. */
export interface LegalDetailArgs {
  readonly id: string | undefined;
  /** Saved by the user; also tells a screen opened from a saved list. */
  readonly bookmarked?: boolean;
  /** The detail's first tab: "qa" opens its questions and answers. */
  readonly tab?: 'overAll' | 'qa';
}

export const legalDocumentDetailRoute = typedRoute<LegalDetailArgs>('/legal_document_detail');
export const legalDirectiveDetailRoute = typedRoute<LegalDetailArgs>(
  '/legal_document_directive_detail',
);
export const legalFormDetailRoute = typedRoute<LegalDetailArgs>('/legal_form_detail_view');
export const legalNewsletterRoute = typedRoute<LegalDetailArgs>('/legal_newsletter');
export const legalConsultancyDetailRoute = typedRoute<LegalDetailArgs>('/legal_consultancy_detail');

export const legalDocumentSavedRoute = typedRoute('/legal_document_saved_view');
export const legalDirectiveListRoute = typedRoute('/legal_document_directive_list_view');
export const legalDirectiveSavedRoute = typedRoute('/legal_document_directive_saved_view');
export const legalFormSavedRoute = typedRoute('/legal_form_saved_view');
export const legalNewsletterListRoute = typedRoute('/legal_newsletter_list_view');
export const legalNewsletterSavedRoute = typedRoute('/legal_newsletter_saved_view');
export const legalStatisticsRoute = typedRoute('/legal_statistical_view');
export const legalDocumentRoadmapRoute = typedRoute<LegalDetailArgs>(
  '/legal_document_roadmap_view',
);
export const legalFormRoadmapRoute = typedRoute<LegalDetailArgs>('/legal_form_roadmap_view');

/** A legal item's detail opened on its questions, from a list or a notification. */
export type LegalCommentArgs = LegalDetailArgs | NotificationTarget;

export const legalCommentRoute = typedRoute<LegalCommentArgs>('/legal_comment');
export const legalCommentDirectiveRoute = typedRoute<LegalCommentArgs>('/legal_comment_directive');
export const legalCommentFileRoute = typedRoute<LegalCommentArgs>('/legal_comment_file');

/** A legal document's detail as a notification opens it: for its readers, and once approved. */
export const legalDocumentEnduserRoute = typedRoute<LegalCommentArgs>('/legal_document_enduser');
export const legalDocumentApproveRoute = typedRoute<LegalCommentArgs>('/legal_document_approve');

/** A question's detail as a notification opens it for its approval or its answer. */
export const legalConsultancyApproveRoute = typedRoute<LegalDetailArgs>(
  '/legal_consultancy_approve',
);
export const legalConsultancyAnswerRoute = typedRoute<LegalDetailArgs>('/legal_consultancy_answer');

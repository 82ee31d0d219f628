/*
 * Maps the legal feature's route names to their pages. Pages sit behind dynamic imports, and the
 * list and detail modules are otherwise imported only for their types, so building this table
 * loads none of them. Several names can lead to one page: the document detail serves four, the
 * consultancy detail three. Entries spread from notificationTargetRoute take their name from it
 * and set the page after the spread, so the page given here wins.
 */
import type { RouteDefinition } from '@/core/navigation/route_definition';
import {
  notificationTargetRoute,
  plainCodeObject,
} from '@/shared/routes/notification_target_routes';
import {
  legalConsultancyListRoute,
  legalCommentDirectiveRoute,
  legalConsultancyAnswerRoute,
  legalConsultancyApproveRoute,
  legalConsultancyDetailRoute,
  legalCommentFileRoute,
  legalCommentRoute,
  legalDirectiveDetailRoute,
  legalDocumentApproveRoute,
  legalDocumentDetailRoute,
  legalDocumentEnduserRoute,
  legalDocumentRoadmapRoute,
  legalFormDetailRoute,
  legalFormRoadmapRoute,
  legalDirectiveListRoute,
  legalDirectiveSavedRoute,
  legalDocumentListRoute,
  legalDocumentSavedRoute,
  legalFormListRoute,
  legalFormSavedRoute,
  legalHomeRoute,
  legalNewsletterListRoute,
  legalNewsletterRoute,
  legalNewsletterSavedRoute,
  legalStatisticsRoute,
} from '@/shared/routes/legal_routes';
import type { LegalListScreenName } from './lists/legal_list_pages';
import type { LegalDetailPageName } from './detail/legal_detail_pages';
import {
  consultancyEditRoute,
  consultancyRejectRoute,
} from './consultancy/detail/consultancy_detail_routes';

/**
 * The outer call only fixes the name while the table is built; the import starts when the returned
 * function runs. The name's type limits it to screens the list module knows, so a misspelt one
 * fails to compile.
 */
const listPage = (name: LegalListScreenName) => () =>
  import('./lists/legal_list_pages').then((module) => module.legalListPage(name));

/**
 * The detail module builds one page per kind and this picks it by name, so routes of the same kind
 * get the same object: the detail and comment routes of a form both receive legalDetailPages.form.
 */
const detailPage = (name: LegalDetailPageName) => () =>
  import('./detail/legal_detail_pages').then((module) => module.legalDetailPages[name]);

/**
 * Accepts only documents and forms; a directive has no roadmap route in the table.
 */
const roadmapPage = (name: 'document' | 'form') => () =>
  import('./roadmap/legal_roadmap_page').then((module) => module.legalRoadmapPages[name]);

/**
 * Takes no name, so the table lists it without calling it, unlike the helpers around it. Calling
 * it there would start the import as soon as the table is built.
 */
const consultancyPage = () =>
  import('./consultancy/detail/consultancy_detail_page').then(
    (module) => module.consultancyDetailPage,
  );

/**
 * The name is the export itself, read from the loaded module. Renaming either export means
 * changing this type and the table entries with it.
 */
const consultancyFormPage = (name: 'consultancyRejectPage' | 'consultancyEditPage') => () =>
  import('./consultancy/detail/consultancy_form_pages').then((module) => module[name]);

/** The legal library's screens: its home, its lists plain and saved, the details and roadmaps. */
export const legalRoutes: readonly RouteDefinition[] = [
  { name: legalHomeRoute, page: () => import('./home/legal_home_page') },
  { name: legalDocumentListRoute, page: listPage('documents') },
  { name: legalDocumentSavedRoute, page: listPage('savedDocuments') },
  { name: legalDirectiveListRoute, page: listPage('directives') },
  { name: legalDirectiveSavedRoute, page: listPage('savedDirectives') },
  { name: legalFormListRoute, page: listPage('forms') },
  { name: legalFormSavedRoute, page: listPage('savedForms') },
  { name: legalNewsletterListRoute, page: listPage('newsletters') },
  { name: legalNewsletterSavedRoute, page: listPage('savedNewsletters') },
  { name: legalNewsletterRoute, page: () => import('./newsletter/legal_newsletter_page') },
  { name: legalConsultancyListRoute, page: listPage('consultancy') },
  { name: legalStatisticsRoute, page: () => import('./statistics/legal_statistical_page') },
  { name: legalDocumentDetailRoute, page: detailPage('document') },
  { ...notificationTargetRoute(legalCommentRoute, plainCodeObject), page: detailPage('document') },
  {
    ...notificationTargetRoute(legalDocumentEnduserRoute, plainCodeObject),
    page: detailPage('document'),
  },
  {
    ...notificationTargetRoute(legalDocumentApproveRoute, plainCodeObject),
    page: detailPage('document'),
  },
  { name: legalDirectiveDetailRoute, page: detailPage('directive') },
  {
    ...notificationTargetRoute(legalCommentDirectiveRoute, plainCodeObject),
    page: detailPage('directive'),
  },
  { name: legalFormDetailRoute, page: detailPage('form') },
  { ...notificationTargetRoute(legalCommentFileRoute, plainCodeObject), page: detailPage('form') },
  { name: legalDocumentRoadmapRoute, page: roadmapPage('document') },
  { name: legalFormRoadmapRoute, page: roadmapPage('form') },
  { name: legalConsultancyDetailRoute, page: consultancyPage },
  { name: legalConsultancyApproveRoute, page: consultancyPage },
  { name: legalConsultancyAnswerRoute, page: consultancyPage },
  { name: consultancyRejectRoute, page: consultancyFormPage('consultancyRejectPage') },
  { name: consultancyEditRoute, page: consultancyFormPage('consultancyEditPage') },
];

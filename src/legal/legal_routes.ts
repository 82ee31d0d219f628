import type { RouteDefinition } from '@/core/navigation/route_definition';
import {
  legalConsultancyListRoute,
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

const listPage = (name: LegalListScreenName) => () =>
  import('./lists/legal_list_pages').then((module) => module.legalListPage(name));

/** The legal library's screens: its home and its lists, plain and saved. */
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
];

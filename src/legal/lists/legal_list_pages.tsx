/*
 * Pairs each legal list family with the view of its rows and turns a chosen pair into a page
 * module. The kind and the row view go to the screen factory once for the plain list and once for
 * the saved one. legalListPage picks a screen by name, and its binding runs in the scope the
 * shared page hands over.
 */
import type { PageModule } from '@/core/navigation/route_definition';
import { listScreenPageModule } from '@/shared/lists/list_screen_page';
import { newsletterListRow } from '../newsletter/newsletter_list_row';
import { NewsletterCoversController } from '../newsletter/newsletter_covers_controller';
import {
  legalDirectiveKind,
  legalDocumentKind,
  legalFormKind,
  legalNewsletterKind,
} from './legal_list_kinds';
import {
  consultancyRow,
  legalDocumentRow,
  legalFormRow,
  NewsletterListCardRow,
} from './legal_list_rows';
import { legalListScreen } from './legal_list_screens';
import { legalConsultancyScreen } from './legal_consultancy_screen';
import { controllerServices } from '@/network/controllers/base_controller';

/**
 * Each call of the factory returns a new function, so one call here gives the plain and the saved
 * screen the same row view.
 */
const documentRow = legalDocumentRow(legalDocumentKind);
/**
 * Directives share the document row; the kind passed in is what leaves the roadmap out of their
 * menu.
 */
const directiveRow = legalDocumentRow(legalDirectiveKind);
const formRow = legalFormRow(legalFormKind);

/** The document, directive, form and newsletter lists, each plain and saved, and the questions. */
export const legalListScreens = {
  documents: legalListScreen(legalDocumentKind, documentRow, { saved: false }),
  savedDocuments: legalListScreen(legalDocumentKind, documentRow, { saved: true }),
  directives: legalListScreen(legalDirectiveKind, directiveRow, { saved: false }),
  savedDirectives: legalListScreen(legalDirectiveKind, directiveRow, { saved: true }),
  forms: legalListScreen(legalFormKind, formRow, { saved: false }),
  savedForms: legalListScreen(legalFormKind, formRow, { saved: true }),
  // Only the plain newsletter list has the covers above its first card.
  newsletters: legalListScreen(legalNewsletterKind, newsletterListRow, { saved: false }),
  savedNewsletters: legalListScreen(legalNewsletterKind, NewsletterListCardRow, { saved: true }),
  consultancy: legalConsultancyScreen(consultancyRow),
};

/**
 * Derived from the table's keys, so a screen added there is a valid page name at once.
 */
export type LegalListScreenName = keyof typeof legalListScreens;

/** The page module of one legal list: the shared page over the screen its binding makes. */
export function legalListPage(name: LegalListScreenName): PageModule {
  return listScreenPageModule((scope) => {
    legalListScreens[name].binding(scope);
    if (name === 'newsletters') {
      scope.controller(
        NewsletterCoversController,
        () => new NewsletterCoversController(controllerServices(scope)),
      );
    }
  });
}

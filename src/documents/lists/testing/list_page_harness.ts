import type { RenderResult } from 'vitest-browser-react';
import { leaderUserOf } from '@/session/sign_in/leader_argument';
import { ListScreenController } from '@/shared/lists/list_screen_controller';
import { ListScreenPage } from '@/shared/lists/list_screen_page';
import { renderRoutePage } from '@/testing/route_page';
import {
  DocumentListsController,
  type DocumentListsServices,
} from '../../screens/document_lists_controller';
import type { DocumentScreen, DocumentScreenSetup } from '../document_list_screen';
import type { DocumentListSetup } from '../document_list_setup';
import type { ListHarness, OpenedLists } from './list_harness';

/** A document screen a test drew as its route draws it. */
export type DrawnLists = OpenedLists & { readonly view: RenderResult };

/**
 * A screen of the setup drawn as its route draws it (its page from its
 * declaration), made and started by its route's scope over the harness's
 * fakes; resolves once its first pages came.
 */
export async function openDocumentPage(
  harness: ListHarness,
  setup: Omit<DocumentScreenSetup, 'session'>,
  askedTab?: string,
  services?: DocumentListsServices,
): Promise<DrawnLists> {
  let made: { screen: DocumentScreen; lists: DocumentListsController } | undefined;
  const { view, close } = await renderRoutePage((scope) => {
    const { screen, lists } = harness.made(setup, askedTab, services);
    scope.controller<DocumentScreen>(ListScreenController, () => screen);
    scope.controller(DocumentListsController, () => lists);
    made = { screen, lists };
  }, ListScreenPage);
  harness.track({ onClose: close });
  if (made === undefined) throw new Error('the binding made no screen');
  return Object.assign(await harness.loaded(made.screen, made.lists), { view });
}

/** One status list alone, drawn as its own route draws it. */
export function openDocumentListPage(
  harness: ListHarness,
  setup: DocumentListSetup,
  args: unknown = {},
): Promise<DrawnLists> {
  return openDocumentPage(harness, {
    titleKey: setup.captionKey,
    leader: leaderUserOf(args),
    tabs: [setup],
    single: true,
  });
}

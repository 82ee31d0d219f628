import type { RouteBinding, RouteScope } from '@/core/navigation/route_binding';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { SessionController } from '@/session/session_controller';
import {
  canSeeDelegatedDocuments,
  hasClerkPermission,
  showsBranchDeliverTile,
  showsCommentTile,
  showsOrgReceiveTile,
  showsUnitCard,
  type PermissionSource,
} from '@/shared/documents/document_permissions';
import { SearchHitServices } from './cards/hit_services';
import { FullTextSearchController } from './controllers/full_text_search_controller';
import {
  DocumentSearchController,
  LegalSearchController,
  WorkSearchController,
  type DocumentSearchAccess,
  type SearchTabGroupController,
} from './controllers/search_tab_group_controller';
import { contactTab, subTabEntries } from './tabs/search_tab_table';
import type { SearchSubTab } from './tabs/search_tabs';
import { controllerServices } from '@/network/controllers/base_controller';
import { UrlOpener } from '@/platform/url_opener/url_opener';

/** The document sub-tabs' checks, read once as the screen opens. */
export function documentSearchAccess(source: PermissionSource): DocumentSearchAccess {
  return {
    showsClerkTile: showsUnitCard(source),
    showsOrgReceiveTile: showsOrgReceiveTile(source),
    showsBranchDeliverTile: showsBranchDeliverTile(source),
    canSeeDelegatedDocuments: canSeeDelegatedDocuments(source),
    hasClerkPermission: hasClerkPermission(source),
    showsCommentTile: showsCommentTile(source),
  };
}

/** Makes every controller of the screen at once: the screen's, the groups', then each tab's list. */
export function bindFullTextSearch(scope: RouteScope, access: DocumentSearchAccess): void {
  scope.controller(
    SearchHitServices,
    () => new SearchHitServices(scope.find(SessionController), scope.find(UrlOpener)),
  );
  const screen = scope.controller(
    FullTextSearchController,
    () => new FullTextSearchController(scope.find(PreferencesStore), controllerServices(scope)),
  );
  const groups: SearchTabGroupController<SearchSubTab>[] = [
    scope.controller(
      LegalSearchController,
      () => new LegalSearchController(controllerServices(scope)),
    ),
    scope.controller(
      WorkSearchController,
      () => new WorkSearchController(controllerServices(scope)),
    ),
    scope.controller(
      DocumentSearchController,
      () => new DocumentSearchController(access, controllerServices(scope)),
    ),
  ];
  for (const group of groups) {
    for (const subTab of group.subTabs) {
      const entry = subTabEntries[subTab];
      scope.controller(entry.token, () =>
        entry.create(
          screen,
          (total) => {
            group.setGroupTabCount(subTab, total);
          },
          controllerServices(scope),
        ),
      );
    }
  }
  scope.controller(contactTab.token, () =>
    contactTab.create(
      screen,
      (total) => {
        screen.setSearchTabTotal(total);
      },
      controllerServices(scope),
    ),
  );
}

export const fullTextSearchBinding: RouteBinding = (scope) => {
  bindFullTextSearch(scope, documentSearchAccess(scope.find(SessionController)));
};

/*
 * Builds a `DocumentPreviewPager` from the route's arguments and hands that one pager to both the
 * page frame and the preview card.
 */
import type { ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { BasePage } from '@/design_system/base/base_page';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { TypeAppBar } from '@/design_system/enums';
import { colorVar } from '@/design_system/theme_css';
import { DocumentPreviewCard } from './document_preview_card';
import { DocumentPreviewPager } from './document_preview_pager';
import { controllerServices } from '@/network/controllers/base_controller';

export const binding: RouteBinding = (scope) => {
  // The arguments go in as they are; the pager reads them through `pageAddressesOf`, so opening
  // the route without arguments gives an empty preview rather than an error.
  scope.controller(
    DocumentPreviewPager,
    () => new DocumentPreviewPager(scope.args, controllerServices(scope)),
  );
};

/** The document preview card of the pages the route was opened with. */
export default function DocumentPreviewPage(): ReactElement {
  // Looked up by class, so it has to be the class registered in `binding`.
  const pager = useRouteController(DocumentPreviewPager);
  return (
    <BasePage
      controller={pager}
      backgroundColor={colorVar('surfaceSubtle')}
      header={<SheetHeaderBar variant={TypeAppBar.small} title="Document_Preview" />}
      content={<DocumentPreviewCard pager={pager} />}
    />
  );
}

/*
 * Ties the transfer route names to pages that load on demand. Opening one loads the shared form
 * page and the controller kinds, then builds the page from the controller looked up by name.
 */
import type { RouteDefinition } from '@/core/navigation/route_definition';
import type { DocumentPages } from '../document_pages';
import { listRoutes } from '../lists/list_routes';

/**
 * This import exists in types alone, so a misspelt kind fails the type check without loading the
 * controllers at startup.
 */
type KindName = keyof typeof import('./transfer_form_kinds');

/** One page per form kind: the shared form with the kind's controller. */
function transferForm(name: string, kind: KindName): RouteDefinition {
  return {
    name,
    page: async () => {
      // Both modules load in parallel, since neither import needs the other.
      const [{ transferPageModule }, kinds] = await Promise.all([
        import('./transfer_form_page'),
        import('./transfer_form_kinds'),
      ]);
      return transferPageModule(kinds[kind]);
    },
  };
}

export const transferPages: DocumentPages = {
  named: [],
  pushed: [
    transferForm(listRoutes.personalTransfer, 'PersonalTransferController'),
    transferForm(listRoutes.directionTransfer, 'DirectionTransferController'),
    transferForm(listRoutes.unitDeliverTransfer, 'UnitDeliverTransferController'),
    transferForm(listRoutes.unitReceivedTransfer, 'UnitReceivedTransferController'),
    transferForm(listRoutes.releasedDocTransfer, 'ReleasedDocTransferController'),
    transferForm(listRoutes.multiDocumentTransfer, 'MultiDocumentTransferController'),
    transferForm(listRoutes.multiForwardTransfer, 'MultiForwardTransferController'),
  ],
};

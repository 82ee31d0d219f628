/*
 * Binds the picker's route to its controller and renders the view over it. The binding builds a
 * `ContactSelectionController` from the scope's argument map and services; the page then obtains
 * it by its class and passes it on as the view's one prop.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { ContactSelectionController } from './contact_selection_controller';
import { ContactSelectionView } from './contact_selection_view';
import { controllerServices } from '@/network/controllers/base_controller';
import { signedInUserSource } from '@/session/signed_in_user';

/** The route's controller, over the argument map the opening feature pushed. */
export const binding: RouteBinding = (scope) => {
  // `session` and `navigator` stand after the spread, so they win over entries of the same name in
  // `controllerServices`.
  scope.controller(
    ContactSelectionController,
    () =>
      new ContactSelectionController(scope.args, {
        ...controllerServices(scope),
        session: signedInUserSource(scope),
        navigator: scope.find(Navigator),
      }),
  );
};

/** "/contact_selection_view": the people and unit picker every feature opens. */
const ContactSelectionPage = observer(function ContactSelectionPage(): ReactElement {
  const controller = useRouteController(ContactSelectionController);
  return <ContactSelectionView controller={controller} />;
});

export default ContactSelectionPage;

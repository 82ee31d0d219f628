import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { useRouteArguments } from '@/core/navigation/route_context';
import { ContactSelectionController } from './contact_selection_controller';
import { ContactSelectionView } from './contact_selection_view';
import { useRouteController } from '../directory/use_route_controller';

/** "/contact_selection_view": the people and unit picker every feature opens. */
const ContactSelectionPage = observer(function ContactSelectionPage(): ReactElement {
  const args = useRouteArguments();
  const controller = useRouteController(
    ContactSelectionController,
    () => new ContactSelectionController(args),
  );
  return <ContactSelectionView controller={controller} />;
});

export default ContactSelectionPage;

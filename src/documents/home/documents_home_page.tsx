import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { SessionController } from '@/session/session_controller';
import type { PermissionSource } from '@/shared/documents/document_permissions';
import { MenuCard } from '@/design_system/components/menu_card/menu_card';
import { MenuCardsHome } from '@/design_system/components/menu_card/menu_cards_home';
import { orangeThumbLook } from '@/design_system/segmented_tabs/slider_panel';
import { cardTile } from './card_tile';
import { homeCard, homeCardIds, leaderCard, type HomeCardId } from './document_menu';
import { DocumentsHomeController } from './documents_home_controller';
import { hasLeaderUsers } from './home_permissions';
import type { LeaderDocumentCounter } from './leader_document_counter';
import { controllerServices } from '@/network/controllers/base_controller';
import './documents_home_page.css';

/** The home's controller, made when the route (or the documents tab) first shows it. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    DocumentsHomeController,
    () =>
      new DocumentsHomeController({
        ...controllerServices(scope),
        navigator: scope.find(Navigator),
        session: scope.find(SessionController),
      }),
  );
};

/**
 * One of the user's own cards. It draws again only when what it shows
 * changes, so a count that comes draws its card and leaves the others alone,
 * and a profile read again draws none.
 */
export const HomeCard = observer(function HomeCard({
  id,
  home,
  source,
}: {
  id: HomeCardId;
  home: DocumentsHomeController;
  source: PermissionSource;
}): ReactElement {
  const tile = useMemo(() => cardTile(() => homeCard(id, home, source)), [id, home, source]);
  return <MenuCard tile={tile.get()} />;
});

/** The user's own cards, one per area the user may work in. */
const CardsPage = observer(function CardsPage({
  home,
}: {
  home: DocumentsHomeController;
}): ReactElement {
  const source = home.session;
  return (
    <div className="documents-home__cards">
      {homeCardIds(source).map((id) => (
        <HomeCard key={id} id={id} home={home} source={source} />
      ))}
    </div>
  );
});

/** A leader's card, drawn again only when what it shows changes: that leader's own counts. */
const LeaderCard = observer(function LeaderCard({
  counter,
  source,
}: {
  counter: LeaderDocumentCounter;
  source: PermissionSource;
}): ReactElement {
  const tile = useMemo(() => cardTile(() => leaderCard(counter, source)), [counter, source]);
  return <MenuCard tile={tile.get()} />;
});

/** A secretary's second page: a card per leader, each with the counts its own counter loads. */
const LeaderCardsPage = observer(function LeaderCardsPage({
  home,
}: {
  home: DocumentsHomeController;
}): ReactElement {
  const source = home.session;
  return (
    <div className="documents-home__cards">
      {home.leaderCounters.map((counter) => (
        <LeaderCard key={counter.leader.userId ?? ''} counter={counter} source={source} />
      ))}
    </div>
  );
});

/**
 * "/DOCUMENT_HOME", and the main shell's documents tab: the cards that lead
 * to the user's document lists, with their counts; a secretary gets a second
 * page with the leaders' cards, switched by the segmented slider or a swipe.
 * Drawn in the tab, it has no back control.
 */
const DocumentsHomePage = observer(function DocumentsHomePage(): ReactElement {
  const home = useRouteController(DocumentsHomeController);
  return (
    <MenuCardsHome
      controller={home}
      title={translate('velto_document')}
      leaderTabs={hasLeaderUsers(home.session) ? home.tabbed : undefined}
      slider={{ controller: home.slidingTabs, look: orangeThumbLook }}
      ownCards={<CardsPage home={home} />}
      leaderCards={<LeaderCardsPage home={home} />}
    />
  );
});

export default DocumentsHomePage;

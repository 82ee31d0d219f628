import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { SessionController } from '@/session/session_controller';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { MenuCard } from '@/design_system/components/menu_card/menu_card';
import { MenuCardsHome } from '@/design_system/components/menu_card/menu_cards_home';
import { LeaderWorkSection } from './leader_work_section';
import type { TaskSide } from './task_side';
import { workCard } from './work_cards';
import { WorkHomeController } from './work_home_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './work_home_page.css';

/** The home's controller, made when the work tab first shows it. */
export const binding: RouteBinding = (scope) => {
  scope.controller(
    WorkHomeController,
    () =>
      new WorkHomeController({
        ...controllerServices(scope),
        session: scope.find(SessionController),
        navigator: scope.find(Navigator),
      }),
  );
};

/**
 * One of the user's own cards. It observes its own side only, so the counts
 * of one side draw its card and leave the other alone.
 */
export const WorkCard = observer(function WorkCard({
  home,
  side,
}: {
  home: Pick<WorkHomeController, 'openList' | 'editSettings'>;
  side: TaskSide;
}): ReactElement {
  return (
    <MenuCard
      tile={workCard(side, {
        open: () => {
          home.openList(side.kind);
        },
        edit: () => {
          home.editSettings(side.kind);
        },
      })}
    />
  );
});

/** The user's own cards: the unit card when the user may see it, then the personal card. */
const OwnCards = observer(function OwnCards({ home }: { home: WorkHomeController }): ReactElement {
  return (
    <div className="work-home__cards">
      {home.showsOrgWorkCard && <WorkCard home={home} side={home.unit} />}
      <WorkCard home={home} side={home.personal} />
    </div>
  );
});

/** A secretary's second page: one section per leader. */
const LeaderSections = observer(function LeaderSections({
  home,
}: {
  home: WorkHomeController;
}): ReactElement {
  return (
    <div className="work-home__cards">
      {home.leaderSections.map((section) => (
        <LeaderWorkSection key={section.leader.userId ?? ''} section={section} />
      ))}
    </div>
  );
});

/**
 * The main shell's work tab: the cards that lead to the user's task lists,
 * with their counts; a secretary gets a second page with a section per
 * leader. Drawn in the tab, it has no back control.
 */
const WorkHomePage = observer(function WorkHomePage(): ReactElement {
  const home = useRouteController(WorkHomeController);
  return (
    <MenuCardsHome
      controller={home}
      title={translate('work')}
      leaderTabs={home.leaders.length > 0 ? home : undefined}
      ownCards={<OwnCards home={home} />}
      leaderCards={<LeaderSections home={home} />}
    />
  );
});

export default WorkHomePage;

/*
 * Draws the overview tab and wires its controllers to the app's services. The route binding
 * registers a factory for OverviewDashboard, and the page gets that controller back by its class
 * and passes its parts to the header, the sections and the error view. A tap on the user in the
 * header runs the dashboard's pickRoleChoice, and the sheet for that choice comes from the
 * pickChoice function given in the binding. BasePage is driven by the inner dashboard controller,
 * not by the OverviewDashboard around it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { appEventBus } from '@/core/event_bus/app_event_bus';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { DesignIcon } from '@/design_system/icons/design_icon';
import { colorVar } from '@/design_system/theme_css';
import { SessionController } from '@/session/session_controller';
import { DashboardChoiceStore } from '@/shared/dashboard/dashboard_choice';
import { fulltextSearchRoute } from '@/shared/routes/search_routes';
import { dashboardStripRoutes } from '@/shared/routes/task_routes';
import type { RoleChoicePicker } from '../dashboard/dashboard_controller';
import {
  BranchDocSection,
  OutgoingDocSection,
  PersonalDocSection,
} from '../dashboard/sections/doc_count_sections';
import {
  LatestLegalDocsSection,
  LatestNewslettersSection,
} from '../dashboard/sections/latest_legal_sections';
import { OrgTaskChartSection } from '../dashboard/sections/org_task_chart_section';
import { OrgWorkTotalsSection } from '../dashboard/sections/org_work_totals_section';
import { DashboardErrorView } from './dashboard_error_view';
import { PersonalTaskCountsSection } from '../dashboard/sections/personal_task_counts_section';
import { EmbeddedSection } from './embedded_section';
import { OverviewDashboard } from './overview_dashboard';
import { controllerServices } from '@/network/controllers/base_controller';
import '@/design_system/base/touch_target.css';
import './overview_dashboard_page.css';

/** The sheet of the role choices, the current one marked. */
const pickChoice: RoleChoicePicker = async (choices, current, title) => {
  // The sheet's code is loaded on demand, when a pick is first asked for. If that load fails, the
  // returned promise rejects.
  const { showPickerSheet } = await import('@/design_system/components/choice_picker/picker_sheet');
  // The index serves as key because labels may repeat: two choices with the same label still get
  // "0" and "1". Each item carries its original choice, so the current one is found by reference;
  // an equal copy would leave nothing marked.
  const items = choices.map((choice, index) => ({
    choice,
    caption: choice.label,
    key: String(index),
  }));
  // Stays undefined when the sheet closes without a pick, and the caller then receives undefined
  // instead of a choice.
  let picked: (typeof items)[number] | undefined;
  await showPickerSheet(
    (item) => {
      // Only remembers the item; the result is handed over after the awaited sheet call has
      // finished.
      picked = item;
    },
    items,
    items.find((item) => item.choice === current),
    title,
  );
  // Gives back the caller's own choice object, without the caption and key added for the sheet.
  return picked?.choice;
};

/** The dashboard's controllers, made when the overview tab first shows it. */
export const binding: RouteBinding = (scope) => {
  // Looked up when the binding runs, whereas the session and the choice store are looked up only
  // when the factory is called.
  const navigator = scope.find(Navigator);
  // The class is the key under which the page finds this controller again. In the factory the
  // shared controller services are spread first, so a property named after them wins if both
  // define it.
  scope.controller(
    OverviewDashboard,
    () =>
      new OverviewDashboard({
        ...controllerServices(scope),
        session: scope.find(SessionController),
        navigator,
        eventBus: appEventBus(),
        choiceStore: scope.find(DashboardChoiceStore),
        pickChoice,
        today: appClock.now,
      }),
  );
};

/** The user, the current role choice and the search entry. */
const DashboardHeader = observer(function DashboardHeader({
  overview,
}: {
  overview: OverviewDashboard;
}): ReactElement {
  // The dashboard's values must be read during this render: the observer wrapper tracks MobX
  // observables read here and renders the header again when they change.
  const { dashboard } = overview;
  const profile = dashboard.profile;
  const navigator = overview.navigator;
  // Without a profile the name is empty, and so is the avatar's text. Otherwise the avatar takes
  // the first letter of the last word: " An Binh " is trimmed, split into "An" and "Binh", and
  // gives "B". An empty profileImage counts as no picture, so the letter is used then too.
  const name = profile?.fullName ?? '';
  return (
    <header className="overview-header">
      <button
        type="button"
        className="overview-header__user touch-target"
        aria-haspopup={dashboard.hasSeveralChoices ? 'dialog' : undefined}
        onClick={() => {
          // The tap calls this however many choices there are; only the chevron and the dialog
          // hint depend on having several.
          dashboard.pickRoleChoice().catch(logErrorIn({ where: 'OverviewHeader.pick' }));
        }}
      >
        <UserAvatar
          size={SizeAvatarSingleEnum.size32}
          variant={profile?.profileImage ? TypeAvatarSingleEnum.image : TypeAvatarSingleEnum.text}
          avatarPath={profile?.profileImage}
          text={name.trim().split(/\s+/).at(-1)?.charAt(0) ?? ''}
        />
        <span className="overview-header__texts">
          <span className="overview-header__name ts-16-medium">{name}</span>
          <span className="overview-header__choice ts-14-regular">
            {dashboard.currentChoice?.label ?? ''}
            {dashboard.hasSeveralChoices && (
              <DesignIcon
                asset={IconAssets.ic_chevron_down_filled}
                width={16}
                height={16}
                color={colorVar('neutralMedium')}
              />
            )}
          </span>
        </span>
      </button>
      <button
        type="button"
        className="overview-header__search touch-target"
        aria-label={translate('search')}
        onClick={() => {
          // A click handler has nobody to await it, so a rejected navigation is logged here
          // instead of ending as an unhandled rejection.
          navigator
            .toNamed(fulltextSearchRoute)
            .catch(logErrorIn({ where: 'OverviewHeader.search' }));
        }}
      >
        <DesignIcon
          asset={IconAssets.ic_search_outline}
          width={24}
          height={24}
          color={colorVar('neutralStrong')}
        />
      </button>
    </header>
  );
});

/** The sections, top to bottom; each hides itself when the current role does not see it. */
function Sections({ overview }: { overview: OverviewDashboard }): ReactElement {
  // This component is not an observer. It reads only fields fixed at construction, so changing
  // values have to be observed inside the section components. The embedded strips come from the
  // route list and are not among the OverviewDashboard's sections, so its start and close do not
  // reach them.
  const { openers } = overview;
  return (
    <div className="overview-sections">
      <OrgTaskChartSection chart={overview.orgTaskChart} openers={openers} />
      <OrgWorkTotalsSection section={overview.orgWorkTotals} openers={openers} />
      <PersonalTaskCountsSection section={overview.myPendingWork} openers={openers} />
      <PersonalTaskCountsSection section={overview.myInChargeWork} openers={openers} />
      {Object.values(dashboardStripRoutes).map((route) => (
        <EmbeddedSection key={route} route={route} />
      ))}
      <BranchDocSection section={overview.branchDocuments} openers={openers} />
      <PersonalDocSection section={overview.personalDocuments} openers={openers} />
      <OutgoingDocSection section={overview.outgoingDocuments} openers={openers} />
      <LatestLegalDocsSection
        section={overview.latestLegalDocuments}
        navigator={overview.navigator}
        now={overview.today}
      />
      <LatestNewslettersSection
        section={overview.latestNewsletters}
        navigator={overview.navigator}
        now={overview.today}
      />
    </div>
  );
}

/** The overview tab: the dashboard of the user's current role and unit. */
export default function OverviewDashboardPage(): ReactElement {
  // Must name the same class that the binding registered.
  const overview = useRouteController(OverviewDashboard);
  // The error view is passed as a function, so its element is created only when BasePage calls it,
  // unlike the header and content elements, which are created on each render.
  return (
    <BasePage
      controller={overview.dashboard}
      label={translate('overview')}
      header={<DashboardHeader overview={overview} />}
      content={<Sections overview={overview} />}
      errorView={() => <DashboardErrorView dashboard={overview.dashboard} />}
    />
  );
}

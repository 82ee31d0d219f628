/*
 * Shows the statistics by unit under a header with a search field, and swaps that list for the
 * matching units while the user searches. The binding creates the two list controllers and a
 * screen controller that holds both. The header passes typing, focus and clearing to the screen
 * controller, whose statisticsShown decides which list the body draws. Picking a unit goes back
 * through the same controller, which narrows the statistics and shows them again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { RouteBackBar } from '@/design_system/components/header/route_back_bar';
import { SizeAvatarSingleEnum, TypeAvatarSingleEnum } from '@/design_system/enums';
import { ListPage } from '@/design_system/paged_list/list_page';
import { readyStatus } from '@/core/view_status';
import { OrgStatisticsCard } from '../cards/legal_cards';
import type { LegalOrgStatistics, StatisticsUnit } from '../records/legal_org_statistics';
import {
  LegalOrgSearchController,
  LegalOrgStatisticsListController,
  LegalStatisticsController,
} from './legal_statistics_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './legal_statistical_page.css';

/**
 * The two lists are registered first because the screen controller is built from these same
 * instances. What it searches or narrows is therefore what the lists on the page draw.
 */
export const binding: RouteBinding = (scope) => {
  const statistics = scope.controller(
    LegalOrgStatisticsListController,
    () => new LegalOrgStatisticsListController(controllerServices(scope)),
  );
  const units = scope.controller(
    LegalOrgSearchController,
    () => new LegalOrgSearchController(controllerServices(scope)),
  );
  scope.controller(
    LegalStatisticsController,
    () => new LegalStatisticsController(statistics, units, controllerServices(scope)),
  );
};

// The unit's code comes as the service keeps it, mostly a text.
const statisticsKey = (row: LegalOrgStatistics): string =>
  typeof row.orgCode === 'string' || typeof row.orgCode === 'number'
    ? String(row.orgCode)
    : (row.orgName ?? '');
const unitKey = (unit: StatisticsUnit): string => unit.orgCode ?? '';

/**
 * An observer, so the title follows the total as further pages are loaded and the field follows a
 * text set by a pick.
 */
const StatisticsHeader = observer(function StatisticsHeader({
  controller,
}: {
  readonly controller: LegalStatisticsController;
}): ReactElement {
  // The total covers the rows loaded so far. With rows adding up to 125 the title ends in "
  // (125)"; with no rows the total is undefined and the title stands alone. A total of 0 is still
  // shown.
  const total = controller.statistics.total;
  const title = translate('document_statistical_active');
  return (
    <RouteBackBar
      title={total === undefined ? title : `${title} (${String(total)})`}
      search={{
        hint: translate('statistical_search_placeholder'),
        text: controller.searchText,
        // The handlers are wrapped because the controller's methods use "this"; handed over bare,
        // they would lose it.
        onChanged: (text) => {
          controller.onStatisticsSearchChanged(text);
        },
        onFocusChanged: (hasFocus) => {
          controller.onStatisticsSearchFocusChanged(hasFocus);
        },
        onCleared: () => {
          controller.clearStatisticsSearch();
        },
      }}
    />
  );
});

/**
 * Hands the whole unit to onPick, since the controller needs its code and its name. The code drawn
 * here is orgCodePs, while the statistics are narrowed by orgCode.
 */
function UnitRow({
  unit,
  onPick,
}: {
  readonly unit: StatisticsUnit;
  readonly onPick: (unit: StatisticsUnit) => void;
}): ReactElement {
  return (
    <button
      type="button"
      className="statistics-unit"
      onClick={() => {
        onPick(unit);
      }}
    >
      <UserAvatar
        size={SizeAvatarSingleEnum.size48}
        variant={TypeAvatarSingleEnum.image}
        avatarPath=""
      />
      <span className="statistics-unit__texts">
        <span className="ts-16-medium">{unit.orgName ?? ''}</span>
        <span className="statistics-unit__code ts-14-regular">{unit.orgCodePs ?? ''}</span>
      </span>
    </button>
  );
}

const StatisticsBody = observer(function StatisticsBody({
  controller,
}: {
  readonly controller: LegalStatisticsController;
}): ReactElement {
  // Uses nothing from the props, so one function serves for the life of the component and the list
  // gets the same renderItem at each drawing.
  const renderStatistics = useCallback(
    (row: LegalOrgStatistics) => <OrgStatisticsCard item={row} />,
    [],
  );
  const pick = useCallback(
    (unit: StatisticsUnit) => {
      controller.pickStatisticsOrg(unit);
    },
    [controller],
  );
  // Depends on pick, which in turn depends on the controller, so both functions change just when
  // the controller does.
  const renderUnit = useCallback(
    (unit: StatisticsUnit) => <UnitRow unit={unit} onPick={pick} />,
    [pick],
  );
  // Both branches put a ListPage without a key in the same place, so React keeps one instance at a
  // switch and gives it the other controller, key function and renderer.
  return controller.statisticsShown ? (
    <ListPage
      controller={controller.statistics}
      label={translate('document_statistical_active')}
      className="list-screen-view__list"
      keyOf={statisticsKey}
      renderItem={renderStatistics}
    />
  ) : (
    <ListPage
      controller={controller.units}
      label={translate('statistical_search_placeholder')}
      className="list-screen-view__list"
      keyOf={unitKey}
      renderItem={renderUnit}
    />
  );
});

/** The documents in force of each unit, narrowed to a unit picked by its name. */
export default function LegalStatisticalPage(): ReactElement {
  // The page reads no observable value itself; the header and the body are the observers. BasePage
  // is given a fixed ready status, so the frame does not wait for the lists to load.
  const controller = useRouteController(LegalStatisticsController);
  return (
    <BasePage
      controller={readyStatus}
      header={<StatisticsHeader controller={controller} />}
      content={<StatisticsBody controller={controller} />}
    />
  );
}

/*
 * Shows the delegation list screen and registers the controller that drives it. The controller
 * owns the rows, the period filter and the add button's label flag; the components here are
 * observers that read it and pass taps back. A chosen or cleared period changes the controller's
 * texts and reloads from the first page, which redraws the chip and the list. Rejections of the
 * asynchronous actions are logged at the tap that started them.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactElement } from 'react';
import { logErrorIn } from '@/core/logging/app_logger';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { ButtonChip } from '@/design_system/components/chip/button_chip';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { StateButtonChipEnum, TypeAppBar, TypeButtonChipEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { IconActionButton } from '@/design_system/icons/icon_action_button';
import { ThreeSlotColumn } from '@/design_system/page_frames/content_columns';
import { AddNewFloatingButton } from '@/design_system/paged_list/add_new_button';
import { ScrollDirectionListBody } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { colorVar } from '@/design_system/theme_css';
import type { DelegacyRecord } from './delegacy_record';
import { DelegacyRow } from './delegacy_row';
import { createFormOpener, DelegacyViewController } from './delegacy_view_controller';
import { controllerServices } from '@/network/controllers/base_controller';
import './delegacy_pages.css';

/**
 * The id stays the same when a row is swapped for its copy, so moving the switch does not change
 * the row's key.
 */
const delegacyKey = (record: DelegacyRecord): string => record.delegacyId ?? '';

/** The chosen period as a chip whose dismiss clears it; a small gap while no period is chosen. */
const PeriodChip = observer(function PeriodChip({
  controller,
}: {
  controller: DelegacyViewController;
}): ReactElement {
  // `hasPeriod` rests on the two observable texts. `fromDate` and `toDate` are not observable, so
  // a change to them alone would not redraw the chip.
  if (!controller.hasPeriod) return <div className="delegacy-list__no-period" />;
  return (
    <div className="delegacy-list__period">
      <ButtonChip
        state={StateButtonChipEnum.active}
        shape={TypeButtonChipEnum.rounded}
        label={`${controller.fromText} - ${controller.toText}`}
        trailingIcon={IconAssets.ic_dismiss_outline}
        onTrailingTap={() => {
          // Drops the dates along with the texts before reloading; the request is built from the
          // dates, so clearing only the chip's texts would leave the filter on.
          controller
            .clearDelegacyPeriod()
            .catch(logErrorIn({ where: 'DelegacyTransactionPage.clearPeriod' }));
        }}
      />
    </div>
  );
});

const DelegacyList = observer(function DelegacyList({
  controller,
}: {
  controller: DelegacyViewController;
}): ReactElement {
  // The function stays the same between renders for one controller. It can, because all it shows
  // comes in through `record`, and a moved switch arrives as a new record.
  const renderItem = useCallback(
    (record: DelegacyRecord) => (
      <DelegacyRow
        record={record}
        onSwitch={(shown) => {
          // `askToStop` settles once the user has answered, not when the server has. A rejection
          // of the stop request itself is logged inside the controller, under its own name.
          controller
            .askToStop(shown)
            .catch(logErrorIn({ where: 'DelegacyTransactionPage.askToStop' }));
        }}
      />
    ),
    [controller],
  );
  // The same `extended` object goes to the list and to the floating button below, so scrolling the
  // one changes the label of the other.
  return (
    <ScrollDirectionListBody
      controller={controller}
      extended={controller.extended}
      listView={
        <PagedListView
          controller={controller}
          label={translate('delegacy')}
          keyOf={delegacyKey}
          renderItem={renderItem}
        />
      }
    />
  );
});

/** The route's controller. */
export const binding: RouteBinding = (scope) => {
  // `pickPeriod` and `confirmStop` are not set here, so the controller falls back to the calendar
  // sheet and the stop dialog. `today` is passed as a function, so the clock is read when a day is
  // needed, not when the controller is made.
  scope.controller(
    DelegacyViewController,
    () =>
      new DelegacyViewController({
        ...controllerServices(scope),
        openCreateForm: createFormOpener(scope.find(Navigator)),
        today: appClock.now,
      }),
  );
};

/** "/DocumentTransactionDelegacyView": the user's delegations, with a period filter and "Add". */
const DelegacyTransactionPage = observer(function DelegacyTransactionPage(): ReactElement {
  const controller = useRouteController(DelegacyViewController);
  const header = (
    <SheetHeaderBar
      variant={TypeAppBar.small}
      title={translate('delegacy')}
      actions={[
        <IconActionButton
          key="period"
          icon={IconAssets.ic_calendar_outline}
          label={translate('delegacy_time')}
          onPress={() => {
            // Picking 16 to 20 March 2026 shows "16/03/2026 - 20/03/2026" in the chip and sends
            // "2026-03-16" and "2026-03-20". A cancelled sheet or a single day leaves filter and
            // list untouched.
            controller
              .pickDelegacyPeriodFilter()
              .catch(logErrorIn({ where: 'DelegacyTransactionPage.pickPeriod' }));
          }}
        />,
      ]}
    />
  );
  return (
    <BasePage
      controller={controller}
      header={header}
      pullToRefreshEnabled
      backgroundColor={colorVar('surfaceSubtle')}
      floatingButton={
        <AddNewFloatingButton
          extended={controller.extended}
          onPressed={() => {
            // Needs no catch: the call returns nothing, and `createFormOpener` logs a failed push
            // itself.
            controller.openCreateForm();
          }}
        />
      }
      content={
        <ThreeSlotColumn
          subHeader={<PeriodChip controller={controller} />}
          body={<DelegacyList controller={controller} />}
        />
      }
    />
  );
});

/**
 * `delegacyPages` loads this module through `import()`, which delivers this default export and
 * `binding` together.
 */
export default DelegacyTransactionPage;

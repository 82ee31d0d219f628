/*
 * Puts the colleague search on screen. The binding creates the controllers; the page then shows
 * one of three bodies, chosen from `showingPerson` and `keyword`: the chosen person's calendar,
 * the people found, or a prompt to start typing. The components are MobX observers that read
 * controller state while rendering, and user actions go back as controller calls, so the screen
 * keeps no state of its own. `bodyStatus` has to branch exactly as the body does, or the loading
 * and error views would follow a list that is not showing.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { readyStatus, type ViewStatusSource } from '@/core/view_status';
import { appClock } from '@/core/time/clock';
import { BasePage } from '@/design_system/base/base_page';
import { UserAvatar } from '@/design_system/components/avatar/user_avatar';
import { SheetHeaderBar } from '@/design_system/components/header/sheet_header_bar';
import { RowListItem } from '@/design_system/components/row_list/row_list_item';
import {
  LeadingTypeRowList,
  SizeAvatarSingleEnum,
  TrailingTypeRowList,
  TypeAvatarSingleEnum,
  TypeAppBar,
} from '@/design_system/enums';
import { IconAssets, PictureAssets } from '@/design_system/icons/assets';
import { designImage } from '@/design_system/icons/design_icon';
import { ListStateSwitch } from '@/design_system/paged_list/list_state_switch';
import { PagedListView } from '@/design_system/paged_list/paged_list_view';
import { EmptyStateView } from '@/design_system/state_views/empty_state_view';
import { SessionController } from '@/session/session_controller';
import type { CalendarDaySlot } from './calendar_day_slots';
import type { UserSearchRecord } from '@/shared/records/user_search_record';
import { CalendarPopupMenu, EntryKindRows } from '../merged/calendar_popup_menu';
import { CalendarDayBlock } from './calendar_day_block';
import { CalendarSearchController } from './calendar_search_controller';
import { PersonCalendarController } from './person_calendar_controller';
import { PersonSearchListController } from './person_search_list_controller';
import { controllerServices } from '@/network/controllers/base_controller';

/** The search's three controllers: the people found, the chosen one's calendar, and the screen. */
export const binding: RouteBinding = (scope) => {
  const session = scope.find(SessionController);
  const services = controllerServices(scope);
  // The two lists come before the screen's controller because it takes them as ready instances. It
  // drives the same objects the views below render, so a reload it starts shows up in them.
  const peopleList = scope.controller(
    PersonSearchListController,
    () => new PersonSearchListController(services),
  );
  // The clock is passed as a function, not as a time, so the calendar is not tied to the moment
  // the screen was opened.
  const personCalendar = scope.controller(
    PersonCalendarController,
    () => new PersonCalendarController({ ...services, now: appClock.now }),
  );
  scope.controller(
    CalendarSearchController,
    () =>
      new CalendarSearchController({
        ...services,
        peopleList,
        personCalendar,
        session,
        navigator: scope.find(Navigator),
      }),
  );
};

/**
 * The user id identifies a row; the e-mail stands in where the id is missing.
 */
const personKey = (person: UserSearchRecord): string => person.userId ?? person.email ?? '';
/**
 * Grouping makes one slot per calendar day, so the time of the day's start is unique within the
 * list.
 */
const slotKey = (slot: CalendarDaySlot): string => String(slot.day.getTime());

const PersonResults = observer(function PersonResults({
  controller,
}: {
  controller: CalendarSearchController;
}): ReactElement {
  // Kept stable so the list gets the same function on each render, as long as the controller is
  // the same.
  const renderItem = useCallback(
    (person: UserSearchRecord) => (
      <RowListItem
        leadingType={LeadingTypeRowList.avatar}
        trailingType={TrailingTypeRowList.none}
        avatar={
          <UserAvatar
            size={SizeAvatarSingleEnum.size48}
            variant={TypeAvatarSingleEnum.image}
            avatarPath={person.userAvatar}
          />
        }
        title={person.fullName ?? ''}
        subtitle={`${translate('staffCodeShort')}: ${person.userId ?? ''}`}
        showDivider
        onTap={() => {
          // The promise is dropped on purpose: `selectPerson` switches to the calendar before its
          // first wait, so the tap takes effect at once while the leader list and the entries are
          // still loading.
          void controller.selectPerson(person);
        }}
      />
    ),
    [controller],
  );
  const list = controller.peopleList;
  return (
    <ListStateSwitch
      controller={list}
      listView={
        <PagedListView
          controller={list}
          label={translate('search_name_id_email')}
          keyOf={personKey}
          renderItem={renderItem}
        />
      }
    />
  );
});

const PersonCalendar = observer(function PersonCalendar({
  controller,
  signedInId,
}: {
  controller: CalendarSearchController;
  signedInId: string | undefined;
}): ReactElement {
  const ownerId = controller.person?.userId;
  // Taken from the calendar controller, not from the clock. A fresh time on each render would
  // change `viewers` each time, and all cards are judged against this one moment.
  const now = controller.personCalendar.readAt;
  // `CalendarDayBlock` is memoised and compares its props by identity. An object built anew on
  // each render would make each visible day draw again; this one changes only with the signed-in
  // user, the calendar's owner or the reading time.
  const viewers = useMemo(() => ({ signedInId, ownerId, now }), [signedInId, ownerId, now]);
  const open = useCallback(
    (entry: Parameters<CalendarSearchController['openEntryDetail']>[0]) => {
      controller.openEntryDetail(entry);
    },
    [controller],
  );
  // Changes together with `viewers`, so the list gets a new function when the cards have to be
  // judged again.
  const renderItem = useCallback(
    (slot: CalendarDaySlot) => <CalendarDayBlock slot={slot} viewers={viewers} onTap={open} />,
    [viewers, open],
  );
  const list = controller.personCalendar;
  return (
    <ListStateSwitch
      controller={list}
      listView={
        <PagedListView
          controller={list}
          label={controller.person?.fullName ?? translate('calendar')}
          keyOf={slotKey}
          renderItem={renderItem}
        />
      }
    />
  );
});

const EntryTypeFilterMenu = observer(function EntryTypeFilterMenu({
  controller,
}: {
  controller: CalendarSearchController;
}): ReactElement | null {
  // Has to stay above the early return below: React needs the same hooks to run on each render,
  // whether the menu is open or closed.
  const close = useCallback(() => {
    controller.setFilterMenuOpen(false);
  }, [controller]);
  if (!controller.filterMenuOpen) return null;
  // `personIsLeader` is also what `toggleEntryType` checks before it accepts leader work, so the
  // menu and the controller go by the same flag. Toggling does not close the menu, so several
  // kinds can be changed in a row.
  return (
    <CalendarPopupMenu label={translate('calendar_search_kind_filter')} onClose={close}>
      <EntryKindRows
        leaderWorkOffered={controller.personIsLeader}
        kinds={controller.selectedTypes}
        onToggle={(kind) => {
          // The selected kinds change before the request is sent, so the tick moves at once
          // without waiting for the answer.
          void controller.toggleEntryType(kind);
        }}
      />
    </CalendarPopupMenu>
  );
});

/** What the page's loading and error views follow: the list in the body, if any. */
function bodyStatus(controller: CalendarSearchController): ViewStatusSource {
  // Must be tested before the keyword. After a colleague with an e-mail is chosen, the keyword
  // holds that address and is not empty, so the other order would follow the people list while the
  // calendar is showing.
  if (controller.showingPerson) return controller.personCalendar;
  if (controller.keyword !== '') return controller.peopleList;
  return readyStatus;
}

/**
 * "/calendar_search": colleagues found by name, staff code or e-mail, and the
 * chosen one's calendar from today on, day by day, filtered by kind.
 */
const CalendarSearchPage = observer(function CalendarSearchPage(): ReactElement {
  const controller = useRouteController(CalendarSearchController);
  // Same order of tests as in `bodyStatus`. With nothing typed and nobody chosen there is no list,
  // only the prompt.
  const body = controller.showingPerson ? (
    <PersonCalendar controller={controller} signedInId={controller.signedInId} />
  ) : controller.keyword !== '' ? (
    <PersonResults controller={controller} />
  ) : (
    <EmptyStateView
      image={designImage(PictureAssets.ic_graphic_search, { width: 120, height: 120 })}
      title={translate('enter_your_search')}
      description={translate('start_journey_of_discovery')}
    />
  );
  // The field shows the controller's keyword, which is how a chosen colleague's e-mail appears in
  // it. The menu is placed beside the body and not inside it, so it stays mounted when the body
  // switches.
  return (
    <BasePage
      controller={bodyStatus(controller)}
      header={
        <SheetHeaderBar
          variant={TypeAppBar.small}
          leadingIcon={IconAssets.ic_chevron_left_outline}
          search={{
            hint: translate('search_name_id_email'),
            text: controller.keyword,
            filterIcon: IconAssets.ic_filter_outline,
            keepFilterInField: true,
            // Only opens the menu. It closes through its own `onClose`, and also when the text
            // changes or a person is chosen.
            onFilterTap: () => {
              controller.setFilterMenuOpen(true);
            },
            // Passes on each change as it comes, with no delay added here, and does not wait for
            // the result: the outcome reaches the screen through the list's state.
            onChanged: (text) => void controller.onSearchTextChanged(text),
          }}
        />
      }
      content={
        <>
          {body}
          <EntryTypeFilterMenu controller={controller} />
        </>
      }
    />
  );
});

export default CalendarSearchPage;

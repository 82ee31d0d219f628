/*
 * Puts the recall page together: a reason field, a search field and two tabs of recipients, with
 * one binding for each recall kind. A binding creates the form controller of its kind first and
 * then the two lists that work on that form. The page looks up all three by class and passes them
 * down, so it doesn't know which kind it shows. The form holds the search text, the choice and the
 * open tab; typing, choosing and switching tabs therefore meet in one object, which also decides
 * whether the recall can be sent.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Navigator } from '@/core/navigation/navigator';
import type { RouteBinding } from '@/core/navigation/route_binding';
import { useRouteController } from '@/core/navigation/use_route_controller';
import { translate } from '@/core/translations/translate';
import { TextInputField } from '@/design_system/components/input/text_input_field';
import { StateInputTextEnum, TypeInputTextEnum } from '@/design_system/enums';
import { IconAssets } from '@/design_system/icons/assets';
import { TwoTabListBody } from '@/design_system/paged_list/two_tab_list_body';
import {
  RecallFormController,
  recallReasonMaxLength,
  recallSteps,
  type RecallFormServices,
} from './recall_form_controller';
import {
  ClerkRecallController,
  DirectionRecallController,
  PersonalRecallController,
  UnitDeliverRecallController,
  UnitReceivedRecallController,
} from './recall_kinds';
import { OrgRecipientListController, PersonRecipientListController } from './recipient_lists';
import { RecipientListView } from './recipient_list_view';
import { SendFormPage } from '../send_form_page';
import { controllerServices } from '@/network/controllers/base_controller';
import './recall_form_page.css';

/**
 * Takes concrete kinds only, since the abstract base class has no public way to be constructed.
 */
type RecallKind = new (args: unknown, services: RecallFormServices) => RecallFormController;

/** The form of one kind, and its two recipient lists working on it. */
function recallBinding(Kind: RecallKind): RouteBinding {
  return (scope) => {
    // Registered under the base class and not under Kind, because the page asks for
    // RecallFormController whichever kind was opened.
    const form = scope.controller(
      RecallFormController,
      () =>
        new Kind(scope.args, {
          ...controllerServices(scope),
          steps: recallSteps(scope.find(Navigator)),
        }),
    );
    // The lists come after the form because they are built with it; sharing that one instance is
    // what lets choices from both tabs end up in the same recall.
    scope.controller(
      OrgRecipientListController,
      () => new OrgRecipientListController(form, controllerServices(scope)),
    );
    scope.controller(
      PersonRecipientListController,
      () => new PersonRecipientListController(form, controllerServices(scope)),
    );
  };
}

/** The binding of each recall kind; the page is the same. */
export const recallBindings = {
  clerk: recallBinding(ClerkRecallController),
  personal: recallBinding(PersonalRecallController),
  direction: recallBinding(DirectionRecallController),
  unitDeliver: recallBinding(UnitDeliverRecallController),
  unitReceived: recallBinding(UnitReceivedRecallController),
} as const;

/** The tabs' captions, icons and counts, as the two lists show them. */
const RecallTabs = observer(function RecallTabs({
  form,
  units,
  people,
}: {
  form: RecallFormController;
  units: OrgRecipientListController;
  people: PersonRecipientListController;
}): ReactElement {
  // Rebuilt on each render. Reading the form's values here, inside the observer, is what makes the
  // tabs follow them. The counts use all loaded transfers and not the searched ones: with three
  // units and a search that leaves one row, the caption still says 3.
  const source = {
    tabDescriptors: [
      {
        title: translate('organization'),
        count: String(form.unitTransfers.length),
        activeIcon: IconAssets.ic_building_bank_outline,
        inactiveIcon: IconAssets.ic_building_bank_outline,
      },
      {
        title: translate('person'),
        count: String(form.personTransfers.length),
        activeIcon: IconAssets.ic_person_filled,
        inactiveIcon: IconAssets.ic_person_filled,
      },
    ],
    currentTabIndex: form.tabIndex,
    // The open tab is kept on the form and changed through its action, so this object needs no
    // state of its own.
    setCurrentTabIndex: (index: number) => {
      form.setTabIndex(index);
    },
  };
  // The pages must stay in the order of the descriptors above, units at index 0 and people at 1,
  // because one index serves both.
  return (
    <TwoTabListBody
      controller={source}
      pageTabCount={2}
      pages={[
        <RecipientListView key="units" list={units} label={translate('organization')} />,
        <RecipientListView key="people" list={people} label={translate('person')} />,
      ]}
    />
  );
});

/** "Recall document": the reason, the search, the recipients by unit and by person. */
const RecallFormPage = observer(function RecallFormPage(): ReactElement {
  const form = useRouteController(RecallFormController);
  const units = useRouteController(OrgRecipientListController);
  const people = useRouteController(PersonRecipientListController);
  return (
    <SendFormPage
      controller={form}
      title={translate('recallDoc')}
      className="recall-form"
      send={{
        label: translate('recallDoc'),
        // True once the reason isn't empty and at least one unit or person is chosen on either
        // tab; the search text plays no part in it.
        enabled: () => form.canRecall,
        // The promise is dropped on purpose: recall checks canRecall again and ignores a press
        // while one is running, so a quick double press sends one request.
        onPress: () => void form.recall(),
      }}
    >
      <div className="recall-form__fields">
        <TextInputField
          label={translate('reasonReject')}
          hint={translate('velto_detail_doc_refuse_type')}
          required
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={form.reason}
          maxLength={recallReasonMaxLength}
          maxLines={4}
        />
        <TextInputField
          label={translate('velto_rotation_list')}
          hint={translate('search')}
          prefixIcon={IconAssets.ic_search_outline}
          variant={TypeInputTextEnum.primary}
          state={StateInputTextEnum.defaultState}
          controller={form.search}
        />
      </div>
      <RecallTabs form={form} units={units} people={people} />
    </SendFormPage>
  );
});

export default RecallFormPage;

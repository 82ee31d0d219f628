import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { appEventBus, publishAppEvent, type AppEventBus } from '@/core/event_bus/app_event_bus';
import { EventBroadcastEnum } from '@/core/event_bus/event_broadcast';
import type { Navigator } from '@/core/navigation/navigator';
import { TapGuard } from '@/core/tap_guard';
import { translate } from '@/core/translations/translate';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { recordOf } from '@/network/controllers/call_outcome';
import { TextController } from '@/design_system/components/input/text_controller';
import { AppToast } from '@/design_system/overlays/app_toast';
import type { ApiRequest } from '@/network/request/api_request';
import type { SignedInUserSource } from '@/session/signed_in_user';
import {
  contactSelectionOpener,
  pickGroupMembers,
  type ContactPickerOpener,
} from '../picker/form_openers';
import type { PersonContact } from '@/shared/records/person_contact';
import { argumentMap } from '../picker/picker_arguments';
import { UserGroup } from './group_records';
import {
  AddGroupRequest,
  GroupDetailRequest,
  UpdateGroupRequest,
  type GroupFormFields,
} from './group_requests';

/** The form's closing steps, which a test replaces. */
export interface GroupFormSteps {
  toast(message: string): void;
  close(): void;
  /** The people picker the members are chosen in. */
  pickMembers: ContactPickerOpener;
}

/** What the group forms take besides the base controller's services. */
export type GroupFormServices = ControllerServices & {
  eventBus?: AppEventBus;
  steps: GroupFormSteps;
  /** Who is signed in: the member picker opens on their department. */
  session: SignedInUserSource;
};

/** The app's steps: a toast, and back from the form's page. */
export function groupFormSteps(navigator: Pick<Navigator, 'back' | 'toNamed'>): GroupFormSteps {
  return {
    toast: (message) => {
      AppToast.show({ message });
    },
    close: () => {
      navigator.back();
    },
    pickMembers: contactSelectionOpener(navigator),
  };
}

/**
 * The add form of a personal contact group ("/me_group_configuration_add_view"):
 * a name, a description and the members, all three needed before it saves.
 */
export class GroupFormController extends BaseController {
  readonly nameText = new TextController();
  readonly descriptionText = new TextController();
  members: PersonContact[] = [];
  readonly eventBus: AppEventBus;
  private readonly taps = new TapGuard();
  protected readonly steps: GroupFormSteps;
  private readonly session: SignedInUserSource;

  constructor(services: GroupFormServices) {
    super(services);
    this.eventBus = services.eventBus ?? appEventBus();
    this.steps = services.steps;
    this.session = services.session;
    makeObservable(this, {
      members: observableRef,
      canSave: computed,
      setMembers: action,
      removeMember: action,
    });
  }

  /** Name and description not blank, and at least one member. */
  get canSave(): boolean {
    return (
      this.nameText.text.trim() !== '' &&
      this.descriptionText.text.trim() !== '' &&
      this.members.length > 0
    );
  }

  setMembers(members: readonly PersonContact[]): void {
    this.members = [...members];
  }

  removeMember(index: number): void {
    this.members = this.members.filter((_, at) => at !== index);
  }

  /** The members through the people picker, the current ones preselected. */
  async addMembers(): Promise<void> {
    const picked = await pickGroupMembers(this.members, this.session, this.steps.pickMembers);
    if (picked !== undefined) this.setMembers(picked);
  }

  protected formFields(): GroupFormFields {
    return {
      name: this.nameText.text.trim(),
      description: this.descriptionText.text.trim(),
      memberUserIds: this.members.map((member) => member.userId ?? ''),
    };
  }

  protected saveRequest(): ApiRequest {
    return new AddGroupRequest(this.formFields());
  }

  protected get successMessageKey(): string {
    return 'successfully_add_group';
  }

  /**
   * Saves with the loading view; a successful answer tells the group list,
   * says so and closes the form. Anything else keeps the form as it is.
   */
  async save(): Promise<void> {
    if (!this.canSave) return;
    await this.taps.run(async () => {
      const outcome = await this.call(this.saveRequest());
      if (!outcome.ok) return;
      publishAppEvent(this.eventBus, EventBroadcastEnum.groupUserLazyLoad, {
        data: new UserGroup(),
      });
      this.steps.toast(translate(this.successMessageKey));
      this.steps.close();
    });
  }
}

/** The edit form ("/me_group_configuration_edit_view"): the group of "groupId", filled in once loaded. */
export class GroupEditController extends GroupFormController {
  groupId: string | undefined = undefined;
  private readonly args: Readonly<Record<string, unknown>>;

  constructor(args: unknown, services: GroupFormServices) {
    super(services);
    this.args = argumentMap(args);
    makeObservable(this, { groupId: observable });
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    const groupId = this.args.groupId;
    if (groupId === undefined || groupId === null) return;
    this.groupId =
      typeof groupId === 'string' || typeof groupId === 'number' ? String(groupId) : undefined;
    const outcome = await this.call(new GroupDetailRequest(this.groupId), { handlesFailure: true });
    const group = recordOf(outcome);
    if (group === undefined) return;
    this.nameText.setText(group.name ?? '');
    this.descriptionText.setText(group.description ?? '');
    this.setMembers(group.memberUsers ?? []);
  }

  protected override saveRequest(): ApiRequest {
    return new UpdateGroupRequest(this.groupId, this.formFields());
  }

  protected override get successMessageKey(): string {
    return 'successfully_save';
  }

  cancel(): void {
    this.steps.close();
  }
}

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { logErrorIn } from '@/core/logging/app_logger';
import { TapGuard } from '@/core/tap_guard';
import { BaseController, type ControllerServices } from '@/network/controllers/base_controller';
import { TextController } from '@/design_system/components/input/text_controller';
import {
  NotAPictureError,
  pickAvatarPhoto,
  type AvatarPhotoSteps,
  type PickedPicture,
} from '@/platform/image_pick/avatar_photo';
import {
  avatarUploadPart,
  exceedsUploadLimit,
  UpdateInfoRequest,
} from '@/session/profile/profile_requests';
import { sessionProfile } from '@/session/profile/session_profile';
import type { UserProfile } from '@/session/sign_in/current_user';
import type { SessionUser } from '@/session/session_user';

/** The values the page opened with; each the empty text when the profile had none. */
export interface EditProfileInitialValues {
  readonly nickname: string;
  readonly strengths: string;
  readonly avatarAddress: string;
  readonly signature: string;
  readonly shortSignature: string;
}

/** The longest nickname and strengths text the fields take. */
export const nicknameMaxLength = 20;
export const strengthsMaxLength = 50;

export interface EditProfileServices extends ControllerServices {
  /** The session's profile when the page opened. */
  currentUser: SessionUser | undefined;
  replaceProfile(profile: UserProfile): void;
  /** The storage domain the profile's picture path is relative to. */
  storageDomain(): string;
  photo: AvatarPhotoSteps;
  toast(messageKey: string): void;
  closePage(): void;
  /** The leave confirmation; runs `onConfirm` when the user discards the edits. */
  confirmLeave(onConfirm: () => void): void;
}

const text = (value: string | undefined) => value ?? '';

/**
 * The profile edit: nickname, strengths and picture of the profile the
 * session held when the page opened; a save sends what changed and puts the
 * new values into the session's profile.
 */
export class EditProfileController extends BaseController {
  readonly profile: UserProfile | undefined;
  readonly nicknameInput = new TextController();
  readonly strengthsInput = new TextController();
  /** The address of the picture the page shows; empty when it shows none. */
  avatarAddress = '';
  /** A newly picked and cropped picture, while it is the one shown. */
  pickedPicture: PickedPicture | undefined = undefined;
  initialValues: EditProfileInitialValues = {
    nickname: '',
    strengths: '',
    avatarAddress: '',
    signature: '',
    shortSignature: '',
  };
  private readonly editServices: EditProfileServices;
  private readonly taps = new TapGuard();

  constructor(services: EditProfileServices) {
    super(services);
    this.editServices = services;
    this.profile = sessionProfile(services.currentUser);
    makeObservable(this, {
      avatarAddress: observable,
      pickedPicture: observableRef,
      showsNewPicture: computed,
      setAvatar: action,
      removeAvatar: action,
      start: action,
    });
  }

  /** The initials shown while there is no picture: first and last parts of the name. */
  get initials(): string {
    const parts = (this.profile?.fullName ?? '').split(' ').filter((part) => part !== '');
    if (parts.length === 0) return '';
    const first = parts[0]?.charAt(0) ?? '';
    return parts.length === 1 ? first : first + (parts[parts.length - 1]?.charAt(0) ?? '');
  }

  /** A picture picked here and not removed again. */
  get showsNewPicture(): boolean {
    return this.pickedPicture !== undefined && this.avatarAddress !== '';
  }

  start(): void {
    const profile = this.profile;
    const domain = this.editServices.storageDomain();
    const image = text(profile?.profileImage);
    this.initialValues = {
      nickname: text(profile?.nickName),
      strengths: text(profile?.skills),
      avatarAddress: domain !== '' && image !== '' ? domain + image : '',
      signature: text(profile?.signature),
      shortSignature: text(profile?.smallSignature),
    };
    this.nicknameInput.setText(this.initialValues.nickname);
    this.strengthsInput.setText(this.initialValues.strengths);
    this.avatarAddress = this.initialValues.avatarAddress;
  }

  override async onInit(): Promise<void> {
    this.start();
    await this.controllerOnInit();
  }

  setAvatar(picture: PickedPicture): void {
    this.pickedPicture = picture;
    this.avatarAddress = picture.address;
  }

  removeAvatar(): void {
    this.pickedPicture = undefined;
    this.avatarAddress = '';
  }

  /** Picks and crops a new picture; a cancelled pick keeps the old one, a file that is no picture says so. */
  async pickAvatar(): Promise<void> {
    try {
      const picture = await pickAvatarPhoto(this.editServices.photo);
      if (picture !== undefined) this.setAvatar(picture);
    } catch (error) {
      if (!(error instanceof NotAPictureError)) logErrorIn({ where: 'pickAvatar' })(error);
      this.editServices.toast('size_limit');
    }
  }

  confirmLeaveEdit(): void {
    this.editServices.confirmLeave(() => {
      this.editServices.closePage();
    });
  }

  /** The save button: a second tap while the profile is on its way sends nothing. */
  async saveProfile(): Promise<void> {
    await this.taps.run(() => this.sendProfile());
  }

  private async sendProfile(): Promise<void> {
    const initial = this.initialValues;
    const nickname = this.nicknameInput.text;
    const strengths = this.strengthsInput.text;
    const removed = this.avatarAddress === '' && initial.avatarAddress !== '';
    const parts =
      this.showsNewPicture && this.pickedPicture ? [avatarUploadPart(this.pickedPicture.file)] : [];
    const changed =
      parts.length > 0 ||
      removed ||
      nickname !== initial.nickname ||
      strengths !== initial.strengths;
    const toast = (key: string) => {
      this.editServices.toast(key);
    };
    if (!changed) {
      this.editServices.closePage();
      return;
    }
    if (exceedsUploadLimit(parts)) {
      toast('max_sum_total_files');
      return;
    }
    const outcome = await this.call(
      new UpdateInfoRequest(
        {
          userId: this.profile?.userId,
          skill: strengths,
          nickName: nickname,
          // Only a picture the page opened with and no longer shows is deleted.
          deleteUserAvatar: removed,
        },
        parts,
      ),
    );
    if (!outcome.ok) {
      toast('update_failed_please_try_again');
      return;
    }
    const image = outcome.value.record?.profileImage ?? '';
    toast('change_have_been_saved');
    if (this.profile !== undefined)
      this.editServices.replaceProfile(
        this.profile.copyWith({
          nickName: nickname,
          skills: strengths,
          profileImage: image,
          // The signatures stay as the profile had them: an absent one stays absent.
        }),
      );
    this.editServices.closePage();
  }
}

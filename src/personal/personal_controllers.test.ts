/*
 * Checks the controllers behind the personal pages: information, appreciations, profile edit and
 * QR card. The first three work against network samples, the QR card against a stubbed storage,
 * contact book and steps. A sample is set with `samples.envelope` before the controller call that
 * fetches it, and `bodiesTo` afterwards gives the request bodies that were sent. The four groups
 * share `services` and the `me` profile, and each group has a helper that builds its controller
 * with fresh spies, so calls counted in one test don't reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { LocaleEnum } from '@/core/translations/language_option';
import type { PickedPicture } from '@/platform/image_pick/avatar_photo';
import { NotAPictureError } from '@/platform/image_pick/avatar_photo';
import { UserProfile } from '@/session/sign_in/current_user';
import {
  registerNetworkTestServices,
  type NetworkTestServices,
} from '@/testing/network_test_services';
import { topDialog } from '@/testing/test_services';
import { FeedbackUser } from '@/shared/appreciation/feedback_records';
import { AppreciationListController } from './appreciation/appreciation_list_controller';
import { EditProfileController } from './edit/edit_profile_controller';
import { PersonalInfoController } from './info/personal_info_controller';
import { QrCardController } from './qr_card/qr_card_controller';
import { testControllerServices } from '@/testing/controller_test_services';

/**
 * Assigned anew before each test; the helpers read it only when called, so they get the current
 * test's session and network.
 */
let services: NetworkTestServices;

/**
 * The accented name, the relative picture path and the skill text are all expected again in later
 * assertions, so a change here must be carried through to them.
 */
const me = UserProfile.fromJson({
  user_id: '105246',
  full_name: 'Nguyễn Minh Khoa',
  nick_name: 'khoanm',
  skills: 'Pháp chế ngân hàng',
  profile_image: '/avatar/105246.png',
  mobile: '0912345678',
});

/**
 * Each call makes a new `toNamed` spy, so a test that inspects navigation must hold on to the
 * object it passed in.
 */
const navigator = () => ({ current: undefined, toNamed: vi.fn(() => Promise.resolve(undefined)) });

beforeEach(() => {
  services = registerNetworkTestServices();
  // Must come before the helpers run: `edit()` reads the current user while building, and a QR
  // card made without a profile falls back on this one.
  services.session.setCurrentUser(me);
});

afterEach(() => {
  container.reset();
});

describe('the personal information page', () => {
  const info = () => {
    const toast = vi.fn();
    // Resolves to true for a text and false for undefined, which is what leads the copy test to
    // `copied` or `copy_fail`.
    const copy = vi.fn((text: string | undefined) => Promise.resolve(text !== undefined));
    return {
      toast,
      copy,
      controller: new PersonalInfoController(
        testControllerServices({
          session: services.session,
          navigator: navigator(),
          copy,
          toast,
        }),
      ),
    };
  };

  it.each([
    ['the totals', { total_feedback: '1200', total_user_feedback: '12' }, true, ['1200', '12']],
    ['a refusal', null, false, ['0', '0']],
  ])('shows %s, quietly', async (_case, data, success, [feedback, people]) => {
    // Set before `onInit`, which loads the totals. The refusal case has null data with success
    // false and must end at the text '0' for both totals.
    services.samples.envelope('user-count_employee_feedback', data, success);
    const { controller } = info();
    await controller.onInit();
    expect(controller.totals).toMatchObject({ totalFeedback: feedback, totalUserFeedback: people });
    // A refused count must not open a dialog: the page just shows zeros.
    expect(topDialog(services.navigator)).toBeUndefined();
  });

  it.each([
    ['0912345678', 'copied'],
    [undefined, 'copy_fail'],
  ])('copies %j and says %s', async (value, key) => {
    const { controller, toast, copy } = info();
    await controller.copyTextWithNotice(value);
    // Holds for undefined too: the controller hands the missing value to `copy` and picks its
    // message from the result.
    expect(copy).toHaveBeenCalledWith(value);
    expect(toast).toHaveBeenCalledWith(key);
  });
});

describe('the appreciation list', () => {
  // Ids count up from 105300 while the feedback numbers fall from 10, so ten rows end at id 105309
  // with 1.
  const colleagues = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      user_id: String(105300 + index),
      user_fullname: `Cán bộ ${String(index)}`,
      email: `cb${String(index)}@corvane.example`,
      number_of_feedback: String(10 - index),
      user_avatar: null,
    }));

  it('keeps the overview of the last page and asks for the next page after a full one', async () => {
    // Ten rows match the requested size of 10, so the page counts as full and `loadMore` goes on
    // to page 2. The three top rows are there to show that they are not counted among the items.
    services.samples.envelope('user-employee_feedback', {
      items: [
        {
          total_feedback: '55',
          total_user_feedback: '10',
          users_feedback: colleagues(10),
          top_user_feedback: colleagues(3),
        },
      ],
    });
    const controller = new AppreciationListController(navigator(), testControllerServices());
    await controller.onInit();
    expect(controller.items).toHaveLength(10);
    // The totals sit beside the rows in the one element of `items`, and the overview is read from
    // there.
    expect(controller.overview?.totalFeedback).toBe('55');
    await controller.loadMore();
    // Compares the whole list, so a repeated or additional request would fail as well as a wrong
    // page number.
    expect(services.network.bodiesTo('/user/employee_feedback/v1')).toEqual([
      { page: 1, size: 10 },
      { page: 2, size: 10 },
    ]);
  });

  it.each([
    ['an empty list', { items: [] }],
    ['no list at all', {}],
  ])('has no overview and no rows for %s', async (_case, data) => {
    // An empty `items` and a missing one must end alike: overview undefined and an empty array of
    // rows, not an error.
    services.samples.envelope('user-employee_feedback', data);
    const controller = new AppreciationListController(navigator(), testControllerServices());
    await controller.onInit();
    expect(controller.overview).toBeUndefined();
    expect(controller.items).toEqual([]);
  });

  it("opens a colleague's card by user id", () => {
    const nav = navigator();
    new AppreciationListController(nav, testControllerServices()).openColleague(
      new FeedbackUser({ userId: '105301' }),
    );
    expect(nav.toNamed).toHaveBeenCalledWith('/me_personal_information_card_view', {
      userId: '105301',
    });
  });
});

describe('the profile edit', () => {
  // Only the byte count matters here; the content is zeros and the address is a fixed text.
  const picture = (size: number): PickedPicture => ({
    file: new Blob([new Uint8Array(size)], { type: 'image/png' }),
    address: 'blob:avatar',
  });

  // Builds and starts an edit page for the session's user as it is at this call, so a test needing
  // another profile must set it first. By default the picker returns nothing, as when the user
  // cancels.
  function edit(pick: () => Promise<Blob | undefined> = () => Promise.resolve(undefined)) {
    const steps = { toast: vi.fn(), closePage: vi.fn(), replaceProfile: vi.fn() };
    const controller = new EditProfileController(
      testControllerServices({
        currentUser: services.session.currentUser,
        storageDomain: () => 'https://storage.corvane.example',
        photo: { pickPicture: pick, crop: () => Promise.resolve(picture(10)) },
        // Confirms at once, as if the user had agreed to leave.
        confirmLeave: (confirm: () => void) => {
          confirm();
        },
        ...steps,
      }),
    );
    controller.start();
    return { controller, ...steps };
  }

  // A function, so the bodies are read after the save and not when the group is set up.
  const sent = () => services.network.bodiesTo('/user/update_info/v1');

  it('opens with the profile values and closes without a request when nothing changed', async () => {
    const { controller, closePage } = edit();
    expect(controller.nicknameInput.text).toBe('khoanm');
    // The shown address is the storage domain followed by the profile's relative picture path.
    expect(controller.avatarAddress).toBe('https://storage.corvane.example/avatar/105246.png');
    await controller.saveProfile();
    // An unchanged form skips the request but still closes the page, once.
    expect(sent()).toEqual([]);
    expect(closePage).toHaveBeenCalledOnce();
  });

  it.each([
    ['the photo removed alone', (c: EditProfileController) => c.removeAvatar(), true],
    ['a nickname edit', (c: EditProfileController) => c.nicknameInput.setText('khoa'), false],
  ])('sends %s with delete_user_avatar %s', async (_case, change, deleted) => {
    // The answer's null picture must become an empty `profileImage` in the saved profile, while
    // the user id, absent from the answer, is kept from the old one.
    services.samples.envelope('user-update_info', { profile_image: null });
    const { controller, toast, replaceProfile } = edit();
    change(controller);
    await controller.saveProfile();
    // Skill and nickname go along even when only the photo was removed; `delete_user_avatar` is
    // what tells the two cases apart, true for the removal and false for the nickname edit.
    expect(sent()).toEqual([
      {
        user_id: '105246',
        skill: 'Pháp chế ngân hàng',
        nick_name: controller.nicknameInput.text,
        delete_user_avatar: deleted,
      },
    ]);
    expect(toast).toHaveBeenCalledWith('change_have_been_saved');
    const saved = replaceProfile.mock.calls[0]?.[0] as UserProfile;
    expect(saved.profileImage).toBe('');
    expect(saved.userId).toBe('105246');
  });

  it('sends nothing when a profile without a picture picks one and removes it again', async () => {
    // Set before `edit()`, which captures the current user. Starting without a picture means that
    // picking and then removing one leads back to the opening state, so there is nothing to send.
    services.session.setCurrentUser(me.copyWith({ profileImage: '' }));
    const { controller, closePage } = edit(() => Promise.resolve(new Blob(['jpg'])));
    await controller.pickAvatar();
    expect(controller.showsNewPicture).toBe(true);
    controller.removeAvatar();
    await controller.saveProfile();
    expect(sent()).toEqual([]);
    expect(closePage).toHaveBeenCalledOnce();
  });

  // The limit is inclusive: 15 × 1024 × 1024 = 15,728,640 bytes is sent, and one byte more is
  // stopped before any request, with a toast.
  it.each([
    [15 * 1024 * 1024, 1],
    [15 * 1024 * 1024 + 1, 0],
  ])('a picture of %i bytes is sent %i times', async (size, times) => {
    services.samples.envelope('user-update_info', { profile_image: '/avatar/new.png' });
    const { controller, toast } = edit();
    controller.setAvatar(picture(size));
    await controller.saveProfile();
    expect(sent()).toHaveLength(times);
    if (times === 0) expect(toast).toHaveBeenCalledWith('max_sum_total_files');
  });

  it('keeps the edits and says so when the save is refused', async () => {
    // After a refusal the page stays open with the typed nickname and the session profile is not
    // replaced, so the user can try again.
    services.samples.envelope('user-update_info', null, false);
    const { controller, toast, closePage, replaceProfile } = edit();
    controller.nicknameInput.setText('khoa');
    await controller.saveProfile();
    expect(toast).toHaveBeenCalledWith('update_failed_please_try_again');
    expect(closePage).not.toHaveBeenCalled();
    expect(replaceProfile).not.toHaveBeenCalled();
    expect(controller.nicknameInput.text).toBe('khoa');
  });

  it('says a file that is no picture is refused, and keeps the old one', async () => {
    const { controller, toast } = edit();
    // Built by hand because the `crop` of `edit()` always succeeds. It shares that helper's toast
    // spy, so the message is checked there.
    const refusing = new EditProfileController(
      testControllerServices({
        currentUser: me,
        storageDomain: () => '',
        photo: {
          pickPicture: () => Promise.resolve(new Blob(['text'])),
          // This error type stands for a file that cannot be read as a picture; the controller
          // catches it and answers with the `size_limit` text.
          crop: () => Promise.reject(new NotAPictureError('no')),
        },
        confirmLeave: vi.fn(),
        toast,
        closePage: vi.fn(),
        replaceProfile: vi.fn(),
      }),
    );
    refusing.start();
    await refusing.pickAvatar();
    expect(toast).toHaveBeenCalledWith('size_limit');
    expect(refusing.avatarAddress).toBe('');
    // A three-word name gives two letters, from its first and last words.
    expect(controller.initials).toBe('NK');
  });
});

describe('the QR card', () => {
  // `stored` is the text secure storage returns, read only in `onInit`; a test that skips `onInit`
  // stays at the controller's initial Vietnamese. `granted` is the answer to the contacts
  // permission.
  function card(profile: UserProfile | undefined, stored?: string, granted = true) {
    const steps = {
      toast: vi.fn(),
      closeCard: vi.fn(),
      chooseLanguage: vi.fn(() => Promise.resolve<LocaleEnum | undefined>(LocaleEnum.en)),
      cannotSave: vi.fn(),
    };
    const contactBook = {
      requestPermission: vi.fn(() => Promise.resolve(granted)),
      openNewContact: vi.fn((_vcard: string) => Promise.resolve()),
      openAppSettings: vi.fn(() => Promise.resolve()),
    };
    const controller = new QrCardController(
      profile,
      testControllerServices({
        session: services.session,
        storage: { secureStorageRead: () => Promise.resolve(stored) },
        shareSheet: { shareFile: vi.fn(() => Promise.resolve('shared')) },
        contactBook,
        steps,
      }),
    );
    return { controller, steps, contactBook };
  }

  it('shows the session profile in the stored language, then in the chosen one', async () => {
    // Without a profile of its own the card takes the session's in `onInit`, which is why it then
    // counts as the user's own.
    const { controller } = card(undefined, JSON.stringify({ languageCode: 'vi_VI' }));
    await controller.onInit();
    expect(controller.isOwnCard).toBe(true);
    expect(controller.personName).toBe('NGUYỄN MINH KHOA');
    await controller.chooseCardLanguage();
    // The stub chooses English, and the name follows without another `onInit`: still in capitals,
    // now without accents.
    expect(controller.personName).toBe('NGUYEN MINH KHOA');
  });

  it('keeps the language when the sheet closes without a choice', async () => {
    const { controller, steps } = card(me);
    // Replaces the stub's English for the next call only; undefined is how a sheet closed without
    // a choice answers.
    steps.chooseLanguage.mockResolvedValueOnce(undefined);
    await controller.chooseCardLanguage();
    expect(controller.cardLanguage).toBe(LocaleEnum.vi);
  });

  it("is not one's own for a colleague's profile", () => {
    // `isOwnCard` compares the record itself with the session's, not the user ids, so any copy
    // would count as another's.
    expect(card(me.copyWith({ userId: '105247' })).controller.isOwnCard).toBe(false);
  });

  // The last column lists the expected `cannotSave` calls: none when granted, and one with true,
  // the offer to open the settings, when refused.
  it.each([
    [true, 1, []],
    [false, 0, [[true]]],
  ])('with the permission %s opens the new contact %i times', async (granted, opened, dialogs) => {
    const { controller, contactBook, steps } = card(me, undefined, granted);
    await controller.saveQrContact();
    expect(contactBook.openNewContact).toHaveBeenCalledTimes(opened);
    // Only a granted permission leaves a call whose vCard text can be read.
    if (opened)
      expect(contactBook.openNewContact.mock.calls[0]?.[0]).toContain(
        'FN;CHARSET=UTF-8:Nguyễn Minh Khoa',
      );
    expect(steps.cannotSave.mock.calls).toEqual(dialogs);
  });
});

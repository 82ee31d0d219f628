import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/core/container';
import { topDialog } from '@/testing/test_services';
import {
  registerDirectoryTestServices,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { isOpenableLink } from '@/platform/url_opener/url_opener';
import {
  isValidEmail,
  mailLink,
  mapSearchLink,
  telephoneLink,
  type CardActionSteps,
} from './card_actions';
import { applyVisibility, CardProfile, readVisibility } from './card_profile';
import { PersonCardController } from './person_card_controller';
import { pickAvatarPhoto } from './profile_photo';
import type { FileShareSheet } from '@/platform/share/file_share_sheet';
import { shareCardPicture } from './share_card';

let services: DirectoryTestServices;

function steps(opens = true): CardActionSteps & { links: string[]; toasts: string[] } {
  const links: string[] = [];
  const toasts: string[] = [];
  return {
    links,
    toasts,
    openLink: (link) => {
      links.push(link);
      return Promise.resolve(opens);
    },
    toast: (key) => {
      toasts.push(key);
    },
  };
}

const colleague = {
  user_id: '105247',
  full_name: 'Trần Thị Mai Anh',
  email: 'anh.tranthimai@corvane.example',
  phone: '024 3825 5247',
  mobile: '0903 112 233',
  address: 'Tầng 5, 25 Lý Thường Kiệt, Hà Nội',
  meta_data: { phone: '0', mobile: '2', full_name: '1', address: '1' },
};

async function card(args: unknown, s = steps()) {
  const controller = new PersonCardController(args, { steps: s });
  await controller.onInit();
  return { controller, steps: s };
}

beforeEach(() => {
  services = registerDirectoryTestServices();
  services.samples.envelope('user-detail', colleague).envelope('user-add_employee_feedback', null);
});

afterEach(() => {
  container.reset();
});

describe('the card profile', () => {
  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    [1, undefined],
    ['', undefined],
  ])('reads the visibility %j as %s', (value, visible) => {
    expect(readVisibility(value)).toBe(visible);
  });

  it('shows what the owner lets others see: a hidden or unstated field is empty', () => {
    const profile = applyVisibility(CardProfile.fromJson(colleague));
    expect(profile).toMatchObject({
      phone: '',
      mobile: '0903 112 233',
      fullName: 'Trần Thị Mai Anh',
      email: '',
      userId: '105247',
    });
  });

  it('shows a profile without meta data whole', () => {
    const profile = CardProfile.fromJson({ ...colleague, meta_data: undefined });
    expect(applyVisibility(profile)).toBe(profile);
  });

  it('reads the meta data from its texts and writes it back as flags', () => {
    const meta = { full_name: '1', phone: '0', email: '2', mobile: 1 };
    const json = CardProfile.fromJson({ user_id: '105247', meta_data: meta }).toJson();
    expect(json.meta_data).toMatchObject({
      full_name: true,
      phone: false,
      email: true,
      mobile: null,
    });
    expect(Object.keys(json)).toHaveLength(20);
    expect(CardProfile.fromJson({ meta_data: 'hidden' }).metaData).toBeUndefined();
  });
});

describe('loading the card', () => {
  it('asks for somebody else and cuts the answer down', async () => {
    const { controller } = await card({ userId: '105247' });
    expect(services.network.bodiesTo('/user/detail/v1')).toEqual([{ id: '105247' }]);
    expect(controller.isOtherUser).toBe(true);
    expect(controller.profile?.phone).toBe('');
  });

  it.each([[{ userId: '105246' }], [{}], [undefined]])(
    'shows the user own profile without a request for %j',
    async (args) => {
      const { controller } = await card(args);
      expect(services.network.sent).toEqual([]);
      expect(controller.isOtherUser).toBe(false);
      expect(controller.profile?.fullName).toBe('Nguyễn Minh Khoa');
    },
  );

  it('keeps no profile and shows no notice when the request fails', async () => {
    services.samples.envelope('user-detail', null, false);
    const { controller } = await card({ userId: '105247' });
    expect(controller.profile).toBeUndefined();
    expect(topDialog(services.navigator)).toBeUndefined();
  });
});

describe('the card actions', () => {
  it.each([
    ['anh.tranthimai@corvane.example', true],
    ['"Mai Anh"@corvane.example', true],
    ['anh@[10.0.0.1]', true],
    ['anh@corvane', false],
    ['anh..mai@corvane.example', false],
    ['anh@corvane.e', false],
    ['', false],
  ])('%j is an e-mail address: %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });

  it('builds call links the platform opener accepts, blanks and all', () => {
    expect(isOpenableLink(telephoneLink('0903 112 233'))).toBe(true);
    expect(telephoneLink('0903 112 233')).toBe('tel://0903112233');
  });

  it('builds the links with their parts encoded', () => {
    expect(mailLink('a?b@corvane.example')).toBe('mailto:a%3Fb@corvane.example?subject=&body=');
    expect(mapSearchLink('25 Lý Thường Kiệt & co')).toBe(
      'https://www.google.com/maps/search/?api=1&query=25%20L%C3%BD%20Th%C6%B0%E1%BB%9Dng%20Ki%E1%BB%87t%20%26%20co',
    );
  });

  it('mails, calls and opens the address of somebody else', async () => {
    services.samples.envelope('user-detail', { ...colleague, meta_data: undefined });
    const { controller, steps: s } = await card({ userId: '105247' });
    await controller.cardSendMailAction();
    await controller.cardCallAction();
    await controller.cardCallMobileAction();
    await controller.cardOpenAddressAction();
    expect(s.links).toEqual([
      'mailto:anh.tranthimai@corvane.example?subject=&body=',
      'tel://02438255247',
      'tel://0903112233',
      mapSearchLink('Tầng 5, 25 Lý Thường Kiệt, Hà Nội'),
    ]);
    expect(s.toasts).toEqual([]);
  });

  it('does nothing for the mail and mobile rows on one own card, but dials its office number', async () => {
    services.session.setCurrentUser(
      Object.assign(Object.create(services.session.currentUser ?? null) as object, {
        phone: '024 3825 5246',
      }) as never,
    );
    const { controller, steps: s } = await card({});
    await controller.cardSendMailAction();
    await controller.cardCallMobileAction();
    await controller.cardCallAction();
    expect(s.links).toEqual(['tel://02438255246']);
  });

  it('says which value is missing instead of opening a link', async () => {
    services.samples.envelope('user-detail', {
      ...colleague,
      email: 'anh@corvane',
      mobile: '',
      address: '',
      meta_data: undefined,
    });
    const { controller, steps: s } = await card({ userId: '105247' });
    await controller.cardSendMailAction();
    await controller.cardCallMobileAction();
    await controller.cardOpenAddressAction();
    expect(s.links).toEqual([]);
    expect(s.toasts).toEqual([
      'can_not_find_email',
      'can_not_find_phone_number',
      'can_not_find_address',
    ]);
  });

  it('says the address was not found when no map opens it', async () => {
    services.samples.envelope('user-detail', { ...colleague, meta_data: undefined });
    const { controller, steps: s } = await card({ userId: '105247' }, steps(false));
    await controller.cardOpenAddressAction();
    expect(s.toasts).toEqual(['can_not_find_address']);
  });

  it.each([
    [true, ['feedback_success']],
    [false, ['comment_fail']],
  ])('sends a compliment; a successful answer %s says %j', async (success, toasts) => {
    services.samples.envelope('user-add_employee_feedback', null, success);
    const { controller, steps: s } = await card({ userId: '105247' });
    await controller.sendCompliment();
    expect(services.network.bodiesTo('/user/add_employee_feedback/v1')).toEqual([
      { user_id: '105247' },
    ]);
    expect(s.toasts).toEqual(toasts);
    expect(controller.status).toBe('ready');
  });
});

describe('sharing the card', () => {
  const shareSteps = () => ({ closeSheet: vi.fn(), toast: vi.fn() });

  it('hands one PNG file of the card to the share sheet', async () => {
    const shareFile = vi.fn(() => Promise.resolve('shared'));
    const capture = vi.fn(() => Promise.resolve(new Blob(['png'], { type: 'image/png' })));
    const result = await shareCardPicture(capture, { shareFile }, shareSteps(), 3);
    expect(result).toBe('shared');
    expect(capture).toHaveBeenCalledWith(3);
    const [file] = shareFile.mock.calls[0] as unknown as [File];
    expect(file.type).toBe('image/png');
  });

  it.each([
    ['an empty picture', () => Promise.resolve(new Blob([])), 'Không có thông tin để chia sẻ'],
    ['a failed capture', () => Promise.reject(new Error('canvas')), 'Chia sẻ không thành công'],
  ])('closes the sheet and says why after %s', async (_case, capture, text) => {
    const s = shareSteps();
    const sheet: FileShareSheet = { shareFile: vi.fn() };
    await shareCardPicture(capture, sheet, s, 1);
    expect(s.closeSheet).toHaveBeenCalledOnce();
    expect(s.toast).toHaveBeenCalledWith(text);
  });

  it('takes a share sheet closed without sharing as no failure', async () => {
    const s = shareSteps();
    const sheet: FileShareSheet = {
      shareFile: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
    };
    await shareCardPicture(() => Promise.resolve(new Blob(['png'])), sheet, s, 1);
    expect(s.toast).not.toHaveBeenCalled();
  });
});

describe('the profile photo', () => {
  it.each([
    ['a cancelled camera', undefined, 'crop.png', undefined],
    ['a cancelled crop', 'photo.jpg', undefined, undefined],
    ['a photo and its crop', 'photo.jpg', 'crop.png', 'crop.png'],
  ])('%s gives %s', async (_case, photo, cropped, expected) => {
    const crop = vi.fn(() => Promise.resolve(cropped));
    expect(await pickAvatarPhoto({ takePhoto: () => Promise.resolve(photo), crop })).toBe(expected);
    if (photo !== undefined)
      expect(crop).toHaveBeenCalledWith(
        photo,
        expect.objectContaining({ maxWidth: 512, quality: 90, shape: 'circle' }),
      );
  });
});

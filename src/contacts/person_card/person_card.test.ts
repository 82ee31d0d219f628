/*
 * Runs the person card controller against canned answers and recording fakes, from opening the
 * card to the link or toast an action ends in. Each test starts with fresh services and default
 * samples; a test that needs another answer replaces the sample before it calls the card helper,
 * because loading happens inside that helper. Assertions then read the controller's profile, the
 * requests the fake network saw, and the links and toasts the fake steps collected. The link
 * builders and the address check are also tested directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container } from '@/core/container';
import { topDialog } from '@/testing/test_services';
import {
  registerDirectoryTestServices,
  type DirectoryTestServices,
} from '../testing/directory_test_services';
import { isOpenableLink } from '@/platform/url_opener/url_opener';
import { mapSearchLink } from '@/shared/actions/map_search';
import { isValidEmail, mailLink, telephoneLink, type CardActionSteps } from './card_actions';
import { PersonCardController } from './person_card_controller';
import { testControllerServices } from '@/testing/controller_test_services';

let services: DirectoryTestServices;

/**
 * Stands in for the real link opener and toast. The arrays are returned along with the two
 * functions, so a test can read what was recorded after the actions have run.
 */
function steps(opens = true): CardActionSteps & { links: string[]; toasts: string[] } {
  const links: string[] = [];
  const toasts: string[] = [];
  return {
    links,
    toasts,
    openLink: (link) => {
      // Recorded before the result is given, so a link that fails to open is still listed.
      links.push(link);
      return Promise.resolve(opens);
    },
    toast: (key) => {
      toasts.push(key);
    },
  };
}

/**
 * The meta data covers three cases: phone "0" is hidden, mobile "2" and full name "1" are visible,
 * and email has no entry, which counts as hidden.
 */
const colleague = {
  user_id: '105247',
  full_name: 'Trần Thị Mai Anh',
  email: 'anh.tranthimai@corvane.example',
  phone: '024 3825 5247',
  mobile: '0903 112 233',
  org_address: 'Tầng 5, 25 Lý Thường Kiệt, Hà Nội',
  meta_data: { phone: '0', mobile: '2', full_name: '1', address: '1' },
};

/**
 * Awaits onInit, so the profile is already settled when a test gets the controller. Samples and
 * session changes made after this call come too late for the load.
 */
async function card(args: unknown, s = steps()) {
  const controller = new PersonCardController(
    args,
    testControllerServices({ session: services.session, steps: s }),
  );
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
  it('shows what the owner lets others see: a hidden or unstated field is empty', async () => {
    const { controller } = await card({ userId: '105247' });
    expect(controller.profile).toMatchObject({
      phone: '',
      mobile: '0903 112 233',
      fullName: 'Trần Thị Mai Anh',
      email: '',
      userId: '105247',
    });
  });

  it('shows a profile without meta data whole, but never a colleague signatures', async () => {
    services.samples.envelope('user-detail', {
      ...colleague,
      meta_data: undefined,
      signature: 'iVBORw0KGgo=',
      small_signature: 'iVBORw0KGgo=',
    });
    const { controller } = await card({ userId: '105247' });
    expect(controller.profile).toMatchObject({ phone: '024 3825 5247', email: colleague.email });
    expect(controller.profile?.signature).toBeUndefined();
    expect(controller.profile?.smallSignature).toBeUndefined();
  });
});

describe('loading the card', () => {
  it('asks for somebody else and cuts the answer down', async () => {
    const { controller } = await card({ userId: '105247' });
    expect(services.network.bodiesTo('/user/detail/v1')).toEqual([{ id: '105247' }]);
    expect(controller.isOtherUser).toBe(true);
    expect(controller.profile?.phone).toBe('');
  });

  // The first case passes the signed-in user's own id; the other two give no id at all. All three
  // make isOtherUser false, which takes the session branch of onInit and sends nothing.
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
    // The last argument makes the answer unsuccessful. The controller asks to handle the failure
    // itself, hence no dialog.
    services.samples.envelope('user-detail', null, false);
    const { controller } = await card({ userId: '105247' });
    expect(controller.profile).toBeUndefined();
    expect(topDialog(services.navigator)).toBeUndefined();
  });
});

describe('the card actions', () => {
  // A quoted local part may hold a blank and a bracketed IPv4 host needs no top-level part. The
  // rejected ones lack a top-level part, have two dots in a row, end in a single letter, or are
  // empty.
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
    // The address is split at "@" before encoding, so the separator survives while "?" becomes %3F
    // and cannot start the query early.
    expect(mailLink('a?b@corvane.example')).toBe('mailto:a%3Fb@corvane.example?subject=&body=');
    expect(mapSearchLink('25 Lý Thường Kiệt & co')).toBe(
      'https://www.google.com/maps/search/?api=1&query=25%20L%C3%BD%20Th%C6%B0%E1%BB%9Dng%20Ki%E1%BB%87t%20%26%20co',
    );
  });

  it('mails, calls and opens the address of somebody else', async () => {
    // Dropping the meta data matters here: with the default sample the email and office number
    // would be empty and neither link would be made.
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
    // The new user inherits everything from the current one and overrides only the phone, leaving
    // the original object untouched. It must be set before the card loads, since onInit reads the
    // session user.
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
      org_address: '',
      meta_data: undefined,
    });
    const { controller, steps: s } = await card({ userId: '105247' });
    await controller.cardSendMailAction();
    await controller.cardCallMobileAction();
    await controller.cardOpenAddressAction();
    expect(s.links).toEqual([]);
    // Three different checks lead here: the address without a top-level part fails the pattern,
    // and the empty mobile and unit address are refused before a link is built.
    expect(s.toasts).toEqual([
      'can_not_find_email',
      'can_not_find_phone_number',
      'can_not_find_address',
    ]);
  });

  it('says the address was not found when no map opens it', async () => {
    services.samples.envelope('user-detail', { ...colleague, meta_data: undefined });
    // The map link is built and handed over, but the opener answers false, which openAddress turns
    // into the toast.
    const { controller, steps: s } = await card({ userId: '105247' }, steps(false));
    await controller.cardOpenAddressAction();
    expect(s.toasts).toEqual(['can_not_find_address']);
  });

  it.each([
    [true, ['feedback_success']],
    [false, ['comment_fail']],
  ])('sends an appreciation; a successful answer %s says %j', async (success, toasts) => {
    services.samples.envelope('user-add_employee_feedback', null, success);
    const { controller, steps: s } = await card({ userId: '105247' });
    await controller.sendCompliment();
    // Filtered by path, so the profile request sent while loading does not count.
    expect(services.network.bodiesTo('/user/add_employee_feedback/v1')).toEqual([
      { user_id: '105247' },
    ]);
    expect(s.toasts).toEqual(toasts);
    // Holds for the failed answer too: a refused compliment leaves the card usable.
    expect(controller.status).toBe('ready');
  });
});

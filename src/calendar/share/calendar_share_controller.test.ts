/*
 * Drives the share controller through opening, picking people and saving, with a fake network and
 * a stub navigator. The target is read into modes, chosen mode and people by onInit; the picker
 * and the setters then change these, and save turns them into one request and closes with the
 * mode. The tests observe the outside effects: bodies sent, routes pushed, results handed back and
 * failures shown.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNetwork, sentTo } from '@/network/testing/fake_network';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { PersonContact } from '@/shared/records/person_contact';
import type { CalendarShareTarget } from '@/shared/routes/calendar_routes';
import { CalendarShareController } from './calendar_share_controller';

const share = sentTo('me/calendar/share/v1');
const person = (userId: string, fullName: string) =>
  PersonContact.read({ user_id: userId, full_name: fullName });

/**
 * The base entry is an appointment because that is the one type that keeps the private mode. Its
 * owner and creator are the same person, so tests about the owner use 105246.
 */
const target = (changes: Partial<CalendarShareTarget> = {}): CalendarShareTarget => ({
  id: 'CAL-7',
  visibility: 'yes',
  calendarType: 'appointment',
  sharedWith: [],
  creatorId: '105246',
  calendarId: 'CAL-7',
  ownerId: '105246',
  ownerName: 'Nguyễn Minh Khoa',
  ...changes,
});

const opened: CalendarShareController[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so none is closed again after
  // the next test.
  for (const each of opened.splice(0)) each.onClose();
});

/**
 * Opens the screen for an entry; picked is what the people picker will resolve with. The arrays
 * returned fill up as the test goes on, so they can be read after later calls.
 */
async function openShare(given: CalendarShareTarget | undefined, picked?: unknown) {
  const network = new FakeNetwork().on(share, { data: null });
  const failures = new RecordingFailures();
  const results: unknown[] = [];
  const pushed: unknown[] = [];
  const controller = new CalendarShareController(
    given,
    {
      navigator: {
        toNamed: (name: unknown, args?: unknown) => {
          pushed.push({ name, args });
          return Promise.resolve(picked) as never;
        },
        back: (result?: unknown) => {
          results.push(result);
        },
      },
      departmentCode: () => 'PB07',
    },
    { network, failures, context: testGatewayContext({ gatewayKeyText: '' }) },
  );
  opened.push(controller);
  // The target is taken here and not in the constructor; before this the controller still has its
  // default mode and all modes.
  await controller.onInit();
  return { controller, network, failures, results, pushed };
}

describe('sharing a calendar entry', () => {
  it.each([
    ['an appointment', target(), ['public', 'private', 'share'], 'public'],
    [
      'a meeting shown privately',
      target({ calendarType: 'meeting', visibility: 'no' }),
      ['public', 'share'],
      'private',
    ],
    [
      'an entry of an unknown visibility',
      target({ visibility: 'maybe' }),
      ['public', 'private', 'share'],
      'public',
    ],
    [
      'an entry without visibility',
      target({ visibility: undefined }),
      ['public', 'private', 'share'],
      'public',
    ],
  ])('opens %s with its modes and its visibility chosen', async (_, given, modes, mode) => {
    const { controller } = await openShare(given);
    expect(controller.modes).toEqual(modes);
    // A meeting with 'no' opens on private although that mode is not among those offered: the mode
    // comes from the visibility alone, the list from the type. A text that matches no mode, or
    // none at all, falls back to public.
    expect(controller.chosenMode).toBe(mode);
  });

  it('lists the people it is shared with', async () => {
    const { controller } = await openShare(
      target({
        visibility: 'shared',
        sharedWith: [
          { user_id: '105203', full_name: 'Nguyễn Minh Châu', user_avatar: 'a/1.png' },
          { userId: '105207', fullName: 'Phạm Thu Trang' },
          { user_id: '105211', full_name: 'Trần Quốc Huy' },
          'không phải người',
        ],
      }),
    );
    expect(controller.chosenMode).toBe('share');
    // Members are accepted with snake_case or camelCase keys. The plain string has no user id and
    // is dropped without failing the others.
    expect(controller.chosenPeople.map((each) => [each.userId, each.fullName])).toEqual([
      ['105203', 'Nguyễn Minh Châu'],
      ['105207', 'Phạm Thu Trang'],
      ['105211', 'Trần Quốc Huy'],
    ]);
  });

  it('picks people in the user’s unit, never keeping the owner', async () => {
    const picked = [person('105246', 'Nguyễn Minh Khoa'), person('105219', 'Vũ Thị Lan')];
    const { controller, pushed } = await openShare(target(), picked);
    controller.setChosenPeople([person('105203', 'Nguyễn Minh Châu')]);
    await controller.pickPeople();
    expect(pushed).toMatchObject([
      {
        name: '/contact_selection_view',
        args: { typeContactEnum: 'personal', styleContactEnum: 'multi', orgCode: 'PB07' },
      },
    ]);
    // The picker's answer replaces the earlier choice, so 105203 is gone, and the owner 105246 is
    // filtered out of it.
    expect(controller.chosenPeople.map((each) => each.userId)).toEqual(['105219']);
  });

  it.each([
    ['nothing', undefined],
    ['something other than people', ['105219']],
  ])('keeps the people when the picker gives %s', async (_, picked) => {
    // The second answer is an array, but its element is a string and not a PersonContact, so the
    // whole answer is ignored.
    const { controller } = await openShare(target(), picked);
    controller.setChosenPeople([person('105203', 'Nguyễn Minh Châu')]);
    await controller.pickPeople();
    expect(controller.chosenPeople.map((each) => each.userId)).toEqual(['105203']);
  });

  it.each([
    ['shared with nobody', 'share', [], { is_public: 'shared', user_shared: [] }],
    [
      'shared with two',
      'share',
      ['105203', '105207'],
      { is_public: 'shared', user_shared: ['105203', '105207'] },
    ],
    [
      'public with people still chosen',
      'public',
      ['105203'],
      { is_public: 'yes', user_shared: ['105203'] },
    ],
    ['private with nobody', 'private', [], { is_public: 'no' }],
  ] as const)('saves an entry %s and closes with the mode', async (_, mode, ids, body) => {
    const { controller, network, results } = await openShare(target());
    controller.setChosenPeople(ids.map((id) => person(id, `Cán bộ ${id}`)));
    controller.choose(mode);
    await controller.save();
    // Ids go along when someone is chosen or the mode is share. So share with nobody sends an
    // empty list, public with one person still sends that id, and private with nobody has no
    // user_shared. Comparing the whole list also proves that one request went out.
    expect(network.bodiesTo(share)).toEqual([
      { id: 'CAL-7', create_user_id: '105246', calendar_id: 'CAL-7', ...body },
    ]);
    expect(results).toEqual([mode]);
  });

  it('stays with the choice when the service refuses, showing why', async () => {
    const { controller, network, failures, results } = await openShare(target());
    // This rule has to answer in place of the success that openShare registered for the same path.
    network.on(share, { data: null, success: false });
    controller.choose('private');
    await controller.save();
    expect(results).toEqual([]);
    expect(failures.shown).toHaveLength(1);
    expect(controller.chosenMode).toBe('private');
    // The tap guard must be released after a refusal too, or confirm would stay disabled and the
    // user could not try again.
    expect(controller.saving).toBe(false);
  });

  it('sends one save for two taps', async () => {
    const { controller, network } = await openShare(target());
    // Both calls start before either is awaited, so the second meets the guard while the first is
    // running. Awaiting them in turn would not test this.
    await Promise.all([controller.save(), controller.save()]);
    expect(network.bodiesTo(share)).toHaveLength(1);
  });
});

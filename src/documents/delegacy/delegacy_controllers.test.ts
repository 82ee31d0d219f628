/*
 * Drives the delegation list and the delegation form against a fake network, with dialogs, sheets
 * and pickers replaced by queues of scripted answers. A test opens a controller, queues what the
 * user would choose, calls the controller's method and then checks its state and the request
 * bodies. The opening helpers reset the queues, so answers have to be queued after them.
 * Controllers opened through the helpers are kept in `opened` and closed after the test, because
 * an open list still reacts to `reloadOpenDelegationLists`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PickedPerson, PickOnePersonOptions } from '@/shared/pickers/person_picker';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import type { JsonObject } from '@/network/json';
import { RecordingFailures } from '@/network/testing/recording_failures';
import { testGatewayContext } from '@/network/testing/browser_gateway_context';
import { UserProfile } from '@/session/sign_in/current_user';
import { pageOf, settle } from '../lists/testing/list_harness';
import { DelegacyCreateController } from './delegacy_create_controller';
import type { StopChoice } from './stop_delegacy_dialog';
import { DelegacyViewController, reloadOpenDelegationLists } from './delegacy_view_controller';
import { FakeNetwork } from '@/network/testing/fake_network';

const search = '/doc/search_user_delegacy/v1';
const remove = '/doc/remove_user_delegacy/v1';
const create = '/doc/create_user_delegacy/v1';

/** The fixed "today" of these tests: Monday 16 March 2026, mid-morning. */
const today = (): Date => new Date(2026, 2, 16, 10, 30);

/**
 * One row as the server sends it, its ids as texts. The attorney's id is offset from the row's:
 * row 1 has attorney 105248. `fields` is spread last, so a test can override or spoil a single
 * field.
 */
function delegacyJson(id: number, fields: JsonObject = {}): JsonObject {
  return {
    delegacy_id: String(id),
    user_id: '105246',
    delegacy_user_id: String(105247 + id),
    delegacy_user_name: `Cán bộ ${String(id)}`,
    delegacy_user_avatar: null,
    from_date: '2026-03-02',
    to_date: '2026-03-31',
    status: 'active',
    ...fields,
  };
}

/**
 * Ids run on from `from`: `rows(4, 16)` gives 16 to 19, which follows `rows(15)` without overlap.
 */
function rows(count: number, from = 1): JsonObject[] {
  return Array.from({ length: count }, (_, index) => delegacyJson(from + index));
}

let network: FakeNetwork;
let failures: RecordingFailures;
const opened: { onClose(): void }[] = [];

beforeEach(() => {
  network = new FakeNetwork();
  failures = new RecordingFailures();
});

afterEach(() => {
  // `splice(0)` empties the array as it hands over the controllers, so none is closed again after
  // the next test.
  for (const controller of opened.splice(0)) controller.onClose();
});

describe('the delegation list', () => {
  let answers: (StopChoice | Promise<StopChoice>)[];
  let periods: (readonly Date[] | undefined)[];
  let asked: (readonly (Date | undefined)[])[];

  async function openList(): Promise<DelegacyViewController> {
    answers = [];
    periods = [];
    asked = [];
    const list = new DelegacyViewController({
      network,
      failures,
      context: testGatewayContext(),
      today,
      openCreateForm: () => undefined,
      // With nothing queued the dialog answers `'back'`, so a stop request goes out only where a
      // test asks for it.
      confirmStop: () => Promise.resolve(answers.shift() ?? 'back'),
      pickPeriod: (initial) => {
        asked.push(initial);
        return Promise.resolve(periods.shift());
      },
    });
    opened.push(list);
    await list.onInit();
    return list;
  }

  it('asks for its first 15 with the period sent as empty texts, then the next page', async () => {
    network.on(search, (body) => pageOf(body.page === 1 ? rows(15) : rows(4, 16), 19));
    const list = await openList();
    // Comparing the text also pins the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(network.bodiesTo(search)[0])).toBe(
      '{"from_date":"","to_date":"","page":1,"size":15}',
    );
    expect(list.items).toHaveLength(15);
    await list.loadMore();
    expect(network.bodiesTo(search)[1]).toMatchObject({ page: 2, size: 15 });
    // 15 rows and 4 more reach the total of 19, so nothing is left to load.
    expect(list.items.map((row) => row.delegacyId).at(-1)).toBe('19');
    expect(list.hasMore).toBe(false);
  });

  it('lists again when a delegation is made, until it is closed', async () => {
    network.on(search, pageOf(rows(3)));
    const list = await openList();
    reloadOpenDelegationLists();
    // The reload runs on after the call, so pending work has to finish before the requests are
    // counted.
    await settle();
    expect(network.bodiesTo(search)).toHaveLength(2);
    list.onClose();
    reloadOpenDelegationLists();
    await settle();
    expect(network.bodiesTo(search)).toHaveLength(2);
  });

  it('shows the page’s error view and no rows when the list cannot be read', async () => {
    // `status` is a number where the other rows carry a text, and that one row is enough to fail
    // the whole list.
    network.on(search, pageOf([delegacyJson(1, { status: 1 })]));
    const list = await openList();
    expect(list.items).toEqual([]);
    expect(list.status).toBe('error');
  });

  it('filters by a chosen period and clears it; an unfinished choice changes nothing', async () => {
    network.on(search, pageOf(rows(3)));
    const list = await openList();
    // Months count from 0 in `Date`, so 2 is March. The same days are shown day first and sent
    // year first, and the search starts again at page 1.
    periods.push([new Date(2026, 2, 2), new Date(2026, 2, 6)]);
    await list.pickDelegacyPeriodFilter();
    expect([list.fromText, list.toText, list.hasPeriod]).toEqual([
      '02/03/2026',
      '06/03/2026',
      true,
    ]);
    expect(network.bodiesTo(search).at(-1)).toEqual({
      from_date: '2026-03-02',
      to_date: '2026-03-06',
      page: 1,
      size: 15,
    });

    // Counts every request, not just searches, so the two choices below, a single day and a
    // cancelled sheet, may send nothing at all.
    const sent = network.sent.length;
    periods.push([new Date(2026, 3, 1)], undefined);
    await list.pickDelegacyPeriodFilter();
    await list.pickDelegacyPeriodFilter();
    expect(network.sent).toHaveLength(sent);
    expect(list.fromText).toBe('02/03/2026');
    // The sheet opens on the chosen days each time.
    expect(asked.at(-1)).toEqual([new Date(2026, 2, 2), new Date(2026, 2, 6)]);

    await list.clearDelegacyPeriod();
    expect([list.fromText, list.toText, list.hasPeriod]).toEqual(['', '', false]);
    expect(network.bodiesTo(search).at(-1)).toMatchObject({ from_date: '', to_date: '' });
  });

  it('turns the switch off while it asks; "Back" turns it on again and sends nothing', async () => {
    network.on(search, pageOf(rows(2)));
    const list = await openList();
    const row = list.items[1];
    if (row === undefined) throw new Error('no row');
    // The promise's executor runs at once, so `release` is the real resolver before `askToStop` is
    // called; the empty function only satisfies the type until then.
    let release: (choice: StopChoice) => void = () => undefined;
    answers.push(new Promise((resolve) => (release = resolve)));
    // Not awaited: the dialog's answer is still pending, which is the moment when the switch has
    // to be off already.
    const stopping = list.askToStop(row);
    expect(list.items[1]?.switchOn).toBe(false);
    release('back');
    await stopping;
    // Read from the list again, so the check holds whether the row was changed in place or
    // replaced.
    expect(list.items[1]?.switchOn).toBe(true);
    expect(list.items[1]?.delegacyId).toBe(row.delegacyId);
    expect(network.bodiesTo(remove)).toEqual([]);
  });

  // Each case gives the server's answer and the notices expected from it; a refusal shows the
  // message with its code on a second line.
  it.each([
    ['accepts', { data: null }, []],
    [
      'refuses',
      { failure: new ApiErrorFailure('MSG_DELEGACY_02', 'Không thể dừng ủy quyền') },
      ['notice: Không thể dừng ủy quyền\n(MSG_DELEGACY_02)'],
    ],
  ])('reloads after "Stop" whatever the server says: it %s', async (_case, answer, notices) => {
    network.on(search, pageOf(rows(2)));
    network.on(remove, answer);
    const list = await openList();
    const row = list.items[0];
    if (row === undefined) throw new Error('no row');
    answers.push('stop');
    await list.askToStop(row);
    await settle();
    expect(network.bodiesTo(remove)).toEqual([{ delegacy_id: '1' }]);
    // One load on opening and one after the answer, for a refusal as well as for a success.
    expect(network.bodiesTo(search)).toHaveLength(2);
    expect(failures.shown).toEqual(notices);
    // Fresh rows from the server: the switch shows on, the page is no error view.
    expect(list.items[0]?.switchOn).toBe(true);
    expect(list.status).toBe('ready');
  });

  it('folds the add button’s label while scrolling down and unfolds it going back up', async () => {
    network.on(search, pageOf(rows(1)));
    const list = await openList();
    expect(list.extended.value).toBe(true);
    // The value is set directly in place of a scroll, and `addExpanded` has to follow it.
    list.extended.set(false);
    expect(list.addExpanded).toBe(false);
    list.extended.set(true);
    expect(list.extended.value).toBe(true);
  });
});

const profile = UserProfile.fromJson({
  user_id: '105246',
  full_name: 'Nguyễn Minh Khoa',
  department_code: 'CORVANE11021',
  profile_image: 'avatars/105246.png',
});

const nam: PickedPerson = { userId: '105248', fullName: 'Lê Hoàng Nam', userAvatar: undefined };

describe('the delegation form', () => {
  let picks: (PickedPerson | null | undefined)[];
  let pickAsked: PickOnePersonOptions[];
  let periods: (readonly Date[] | undefined)[];
  let firstDates: Date[];
  let done: string[];

  async function openForm(
    signedIn: UserProfile | 'nobody' = profile,
  ): Promise<DelegacyCreateController> {
    // `'nobody'` is a value of its own because passing undefined would bring in the default
    // `profile`.
    const user = signedIn === 'nobody' ? undefined : signedIn;
    picks = [];
    pickAsked = [];
    periods = [];
    firstDates = [];
    done = [];
    const form = new DelegacyCreateController({
      network,
      failures,
      context: testGatewayContext(),
      today,
      session: { currentUser: user, currentUserId: user?.userId },
      personPicker: () => ({
        pickOne: (options) => {
          pickAsked.push(options);
          // The three answers differ: a person is a choice, null clears the attorney, and
          // undefined, also the result of an empty queue, means the picker was left.
          return Promise.resolve(picks.shift());
        },
      }),
      pickPeriod: (_initial, firstDate) => {
        firstDates.push(firstDate);
        return Promise.resolve(periods.shift());
      },
      // All three steps write to one list, so a test can check their order as well as that they
      // ran.
      showToast: (message) => done.push(`toast: ${message}`),
      reloadLists: () => done.push('lists reloaded'),
      backToList: () => done.push('back to the list'),
    });
    opened.push(form);
    await form.onInit();
    return form;
  }

  it('shows the user as the mandator and waits for both an attorney and a period', async () => {
    const form = await openForm();
    expect(form.mandatorText.text).toBe('Nguyễn Minh Khoa');
    expect(form.canSubmit).toBe(false);
    picks.push(nam);
    await form.pickAttorney();
    expect(pickAsked).toEqual([{ orgCode: 'CORVANE11021', currentUserId: undefined }]);
    expect([form.attorneyText.text, form.canSubmit]).toEqual(['Lê Hoàng Nam', false]);
    periods.push([new Date(2026, 2, 16), new Date(2026, 2, 20)]);
    await form.pickDelegacyPeriod();
    expect(form.periodText.text).toBe('16/03/2026 - 20/03/2026');
    expect(form.canSubmit).toBe(true);
  });

  it('offers days from today on only', async () => {
    const form = await openForm();
    await form.pickDelegacyPeriod();
    // The value of `today` is handed on with its time of day, not cut to midnight; `toEqual`
    // compares dates by value.
    expect(firstDates).toEqual([today()]);
  });

  it('keeps its period when the sheet closes with fewer than two days', async () => {
    const form = await openForm();
    periods.push(
      [new Date(2026, 2, 17), new Date(2026, 2, 18)],
      [new Date(2026, 2, 19)],
      undefined,
    );
    await form.pickDelegacyPeriod();
    await form.pickDelegacyPeriod();
    await form.pickDelegacyPeriod();
    // The first sheet sets the period; the single day and the cancelled sheet both stop before
    // `setPeriod`.
    expect([form.startText, form.endText]).toEqual(['17/03/2026', '18/03/2026']);
  });

  it('clears the attorney on an empty answer, and keeps it when the picker is left', async () => {
    const form = await openForm();
    picks.push(nam);
    await form.pickAttorney();
    periods.push([new Date(2026, 2, 16), new Date(2026, 2, 20)]);
    await form.pickDelegacyPeriod();
    picks.push(undefined);
    await form.pickAttorney();
    expect([form.attorneyText.text, form.canSubmit]).toEqual(['Lê Hoàng Nam', true]);
    // An attorney was chosen before this opening, so the picker is told who is current.
    expect(pickAsked.at(-1)?.currentUserId).toBe('105248');
    picks.push(null);
    await form.pickAttorney();
    // Null falls back to the attorney with no values, whose missing name clears the field and so
    // turns `canSubmit` off.
    expect([form.attorneyText.text, form.attorney.userId, form.canSubmit]).toEqual([
      '',
      undefined,
      false,
    ]);
  });

  it('asks the picker without a unit when no profile has loaded', async () => {
    const form = await openForm('nobody');
    expect(form.mandatorText.text).toBe('');
    await form.pickAttorney();
    expect(pickAsked).toEqual([{ orgCode: undefined, currentUserId: undefined }]);
  });

  // A form ready to submit, reached through the pickers as a user would, so `canSubmit` comes from
  // the form's own check.
  async function filledForm(): Promise<DelegacyCreateController> {
    const form = await openForm();
    picks.push(nam);
    await form.pickAttorney();
    periods.push([new Date(2026, 2, 16), new Date(2026, 2, 20)]);
    await form.pickDelegacyPeriod();
    return form;
  }

  it('sends the delegation, then shows the toast, reloads the lists and goes back', async () => {
    network.on(create, { data: null });
    const form = await filledForm();
    await form.submitDelegacy();
    expect(JSON.stringify(network.bodiesTo(create)[0])).toBe(
      '{"delegacy_userId":"105248","from_date":"2026-03-16","to_date":"2026-03-20"}',
    );
    // The toast text is the translation key itself here. The lists are told to reload before the
    // form leaves.
    expect(done).toEqual(['toast: add_delegacy_success', 'lists reloaded', 'back to the list']);
  });

  it('stays as it is with the failure notice when the server refuses', async () => {
    network.on(create, { failure: new ApiErrorFailure('MSG_DELEGACY_01', 'Đã có ủy quyền') });
    const form = await filledForm();
    await form.submitDelegacy();
    expect(done).toEqual([]);
    expect(failures.shown).toEqual(['notice: Đã có ủy quyền\n(MSG_DELEGACY_01)']);
    expect([form.attorneyText.text, form.periodText.text, form.canSubmit]).toEqual([
      'Lê Hoàng Nam',
      '16/03/2026 - 20/03/2026',
      true,
    ]);
  });

  it('sends nothing while incomplete, nor twice for a double tap', async () => {
    let release: () => void = () => undefined;
    network.on(create, () => new Promise((resolve) => (release = () => resolve({ data: null }))));
    const form = await openForm();
    await form.submitDelegacy();
    expect(network.bodiesTo(create)).toEqual([]);
    picks.push(nam);
    await form.pickAttorney();
    periods.push([new Date(2026, 2, 16), new Date(2026, 2, 20)]);
    await form.pickDelegacyPeriod();
    const first = form.submitDelegacy();
    const second = form.submitDelegacy();
    // `release` stays the empty function until the network asks for its answer; calling it sooner
    // would leave the first submit waiting for ever.
    await settle();
    release();
    await Promise.all([first, second]);
    expect(network.bodiesTo(create)).toHaveLength(1);
  });

  it('stops checking its fields once closed', async () => {
    const form = await openForm();
    form.onClose();
    // Taken out of `opened`, so `afterEach` does not close it a second time.
    opened.pop();
    form.attorneyText.setText('Lê Hoàng Nam');
    form.periodText.setText('16/03/2026 - 20/03/2026');
    // Both fields are filled, which would enable an open form; closing ended the reaction, so the
    // last value stays.
    expect(form.canSubmit).toBe(false);
  });
});

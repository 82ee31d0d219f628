/*
 * Checks the samples behind the work home: the view settings are read, saved and refused as
 * expected, and each task count equals the length of the list it opens. The settings go through a
 * network that keeps saves in a map, and a test that saves makes its own, so the shared network
 * still answers from the files. The count tests hold two separate samples against each other, the
 * count rows and the list rows, so adding a row to a list means raising its count as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { chooseSample } from '@/mock_network/mock_file_name';
import { sampleNames, sampleNetwork, sampleText } from '@/mock_network/testing/sample_files';
import { KeptAnswers, type KeptAnswerStore } from '@/mock_network/mock_kept_answers';
import { MockNetwork } from '@/mock_network/mock_network';
import { executeRequest } from '@/network/execute_request';
import { isJsonObject } from '@/network/json';
import type { ApiRequest } from '@/network/request/api_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { ViewSetting } from '../records/view_setting';
import { countsFromRows } from '../home/task_counts';
import { TaskCountRequest } from '../requests/task_count_request';
import { FunctionCodeRequest, UpdateViewSettingRequest } from '../requests/task_page_requests';
import { isTabShown } from '../view_settings/tab_rules';
import { viewSettingRecord } from '../view_settings/view_settings_store';

/**
 * Reads a sample directly, without a request, and throws with the sample's name when its JSON is
 * not an object.
 */
function envelopeOf(name: string): { success: unknown; data: unknown } {
  const envelope: unknown = JSON.parse(sampleText(name));
  if (!isJsonObject(envelope)) throw new Error(`${name} is no envelope`);
  return { success: envelope.success, data: envelope.data };
}

const context = testGatewayContext({ gatewayKeyText: '' });

/** A mock network that keeps what it was told in a map, as a mock build keeps it in the browser. */
function keepingNetwork(): { network: MockNetwork; store: Map<string, string> } {
  const store = new Map<string, string>();
  const kept: KeptAnswerStore = {
    // A Map gives undefined for a missing key, while the store is expected to give null.
    getItem: (key) => store.get(key) ?? null,
    setItem: (key, value) => {
      store.set(key, value);
    },
  };
  // The map is handed out beside the network so that a test can count what was kept.
  return {
    network: sampleNetwork(new KeptAnswers(kept, () => new Date())),
    store,
  };
}

let network: MockNetwork;

beforeAll(() => {
  network = keepingNetwork().network;
});

/**
 * The default is evaluated at each call, so it finds the network that beforeAll has set by then.
 */
async function answer<T>(request: ApiRequest<T>, on: MockNetwork = network): Promise<T> {
  const outcome = await executeRequest(request, { network: on, context });
  if (!outcome.ok) throw new Error(`no answer: ${outcome.failure.kind}`);
  return outcome.value.record;
}

describe('the view-setting samples', () => {
  it.each([
    ['user-get_view_setting.PERSONAL_TASK', 8],
    ['user-get_view_setting.UNIT_TASK', 5],
    ['user-get_view_setting', undefined],
  ])('%s reads with %s items', (name, count) => {
    const { data } = envelopeOf(name);
    // No request is sent: the object serves only for its readRecord, so the code "x" is never
    // looked up.
    expect(new FunctionCodeRequest('x').readRecord(data)?.viewSetting?.data?.length).toBe(count);
  });

  it.each([
    ['PERSONAL_TASK', ['draft', 'pic', 'coming', 'follow', 'done', 'rejected']],
    ['UNIT_TASK', ['unassigned_org', 'assigned_org', 'follow_org', 'done_org']],
  ])('answers %s by its code, showing %j and ignoring codes the app lacks', async (code, shown) => {
    const items = (await answer(new FunctionCodeRequest(code)))?.viewSetting?.data ?? [];
    const kind = code === 'UNIT_TASK' ? 'org' : 'personal';
    const codes = items.map((item) => item.key ?? '');
    // The filter keeps the sample's order, so the shown tabs must match in order too. The archived
    // tab is left out of the comparison.
    expect(codes.filter((key) => isTabShown(kind, key, items) && key !== 'archived')).toEqual(
      shown,
    );
  });

  it('answers a save with success, and keeps it for the next read of its kind only', async () => {
    const { network: keeping, store } = keepingNetwork();
    const saved = viewSettingRecord('personal', [
      new ViewSetting({ key: 'pic', show: true, isDisable: true }),
      new ViewSetting({ key: 'done', show: false, isDisable: false }),
    ]);
    await answer(new UpdateViewSettingRequest(saved), keeping);
    expect(store.size).toBe(1);
    const personal = await answer(new FunctionCodeRequest('PERSONAL_TASK'), keeping);
    // Two settings come back where the sample has eight, so the answer is the saved one. Comparing
    // toJson results compares plain data instead of record instances.
    expect(personal?.viewSetting?.data?.map((item) => item.toJson())).toEqual(
      saved.viewSetting?.data?.map((item) => item.toJson()),
    );
    const unit = await answer(new FunctionCodeRequest('UNIT_TASK'), keeping);
    // follow_org is a code of the unit sample, so the personal save has not taken the place of the
    // unit settings.
    expect(unit?.viewSetting?.data?.map((item) => item.key)).toContain('follow_org');
  });

  it('has a refusal whose message says why, which keeps nothing', async () => {
    const { success, data } = envelopeOf('user-update_view_setting.refused');
    expect([success, data]).toEqual([false, null]);
    const refusing = new Map(sampleNames().map((name) => [name, sampleText(name)]));
    // Puts the refusal under the plain name, so an ordinary save request is answered with it while
    // the other samples stay as they are.
    refusing.set('user-update_view_setting', sampleText('user-update_view_setting.refused'));
    const store = new Map<string, string>();
    const kept = new KeptAnswers(
      {
        getItem: (key) => store.get(key) ?? null,
        setItem: (key, value) => {
          store.set(key, value);
        },
      },
      () => new Date(),
    );
    const outcome = await executeRequest(
      new UpdateViewSettingRequest(viewSettingRecord('org', [])),
      { network: new MockNetwork(new MemoryMockAssetLoader(refusing), 0, kept), context },
    );
    // An unexpected success shows up as "saved" in the mismatch.
    expect(outcome.ok ? 'saved' : outcome.failure.message).toBe(
      'Không lưu được cài đặt hiển thị, vui lòng thử lại',
    );
    // A refused save that was kept would come back on the next read as if it had been accepted.
    expect(store.size).toBe(0);
  });
});

/** The number of rows a tab's list sample holds: the user's own, or a leader's a secretary opens. */
function listTotal(code: string, leaderUserId?: string): string {
  const body = {
    filter: code,
    ...(leaderUserId === undefined ? {} : { leader_user_id: leaderUserId }),
  };
  const { name } = chooseSample('varnet-task-search', body, (sample) => names.has(sample));
  const own = leaderUserId === undefined ? code : `${leaderUserId}.${code}`;
  // A more general sample would give the length of some other list, so any other choice returns a
  // text that can never equal a count. For the tab "pic" the name must be
  // varnet-task-search.pic.all, and for leader 105201 varnet-task-search.105201.pic.all.
  if (name !== `varnet-task-search.${own}.all`) return `no list of its own: ${name}`;
  const { data } = envelopeOf(name);
  // Counts are texts, so the length becomes one too; data without a list of items gives "none",
  // which matches no count.
  return isJsonObject(data) && Array.isArray(data.items) ? String(data.items.length) : 'none';
}

/**
 * listTotal reads this although it stands above; that works because it is called only inside
 * running tests, after the module has been evaluated.
 */
const names = new Set(sampleNames());

describe('the task count samples', () => {
  it.each([
    ['all', 'personal'],
    ['all_org', 'org'],
  ] as const)('count for "%s" as many tasks as each tab\'s list holds', async (filter, kind) => {
    const counts = countsFromRows(kind, await answer(new TaskCountRequest({ filter })));
    // The expected object takes its codes from the counts themselves, so this checks the values of
    // the tabs that came back, not which tabs there are.
    expect(counts).toEqual(
      Object.fromEntries(Object.keys(counts).map((code) => [code, listTotal(code)])),
    );
  });

  // A secretary's leader sections count the leader's tasks, and open the leader's own lists: each
  // count a section shows is what the list behind it holds; one it cannot read ("-") has none.
  it.each(
    ['105201', '105202', '105203'].flatMap((leaderUserId) =>
      (
        [
          ['all', 'personal'],
          ['all_org', 'org'],
        ] as const
      ).map(([filter, kind]) => [leaderUserId, filter, kind] as const),
    ),
  )(
    'leader %s: the "%s" counts are what the leader\'s lists hold',
    async (leader, filter, kind) => {
      const counts = countsFromRows(
        kind,
        await answer(new TaskCountRequest({ filter, leaderUserId: leader })),
      );
      expect(counts).toEqual(
        Object.fromEntries(
          Object.entries(counts).map(([code, count]) => {
            const total = listTotal(code, leader);
            // An unknown count is accepted only over an empty list: "-" with a total of "0" stays
            // "-", but "-" over three rows is expected to be "3" and fails.
            return [code, count === '-' && total === '0' ? '-' : total];
          }),
        ),
      );
    },
  );

  it.each([
    [{ filter: 'all', leaderUserId: '105201' }, 'personal', ['0', '3', '1', '1', '2', '0', '1']],
    [{ filter: 'all_org', leaderUserId: '105201' }, 'org', ['2', '2', '1', '1', '0']],
    // Counts written as texts: the ones that are numbers show, the rest stay unknown.
    [{ filter: 'all', leaderUserId: '105202' }, 'personal', ['-', '2', '1', '-', '2', '-', '-']],
    [{ filter: 'all_org', leaderUserId: '105202' }, 'org', ['1', '1', '0', '0', '0']],
  ] as const)('%j gives the %s counts %j', async (fields, kind, counts) => {
    const rows = await answer(new TaskCountRequest(fields));
    // Compared by position, in the order in which countsFromRows sets its codes, so reordering the
    // tabs there means reordering these lists.
    expect(Object.values(countsFromRows(kind, rows))).toEqual(counts);
  });
});

/*
 * Runs a real SessionController over a mock network whose answers come from an in-memory map, so
 * requests, parsing and failure handling are exercised without a server. Each test picks the
 * answer text, starts a load, lets the fake timers run out and then inspects both the returned
 * value and the state left on the session. The cases centre on telling an empty answer from a
 * failed one, and on what survives a clear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryMockAssetLoader } from '@/mock_network/mock_assets';
import { MockNetwork } from '@/mock_network/mock_network';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { testGatewayContext } from '@/network/testing/test_gateway';
import { groupItems } from '@/network/catalog/catalog_requests';
import { FunctionCodes, isAccessRefused } from './permissions/function_codes';
import { SessionController } from './session_controller';

/**
 * Reads the mock network's own sample from disk, relative to this folder; a missing file throws,
 * and for the sample read at module level that stops the whole file.
 */
const sampleOf = (name: string): string =>
  readFileSync(resolve(import.meta.dirname, `../mock_network/json/sit/${name}.json`), 'utf8');
const sample = sampleOf('fauth-function-all');
const context = testGatewayContext({ gatewayKeyText: '' });

/**
 * With undefined the map stays empty, so the loader has nothing for the request; that is how the
 * missing answer is produced.
 */
function sessionAnswering(text: string | undefined): SessionController {
  const answers = new Map<string, string>();
  if (text !== undefined) answers.set('fauth-function-all', text);
  return new SessionController({
    network: new MockNetwork(new MemoryMockAssetLoader(answers), 0),
    context,
  });
}

beforeEach(() => {
  // Only setTimeout is faked; promises and the other timers keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

async function load(session: SessionController): Promise<boolean> {
  // The promise is kept rather than awaited here: a step waiting on a fake setTimeout would never
  // finish before the timers are run below.
  const pending = session.loadFunctionPermissions();
  await vi.runAllTimersAsync();
  return pending;
}

describe('function permissions', () => {
  it('keeps the list and each entry link, in order', async () => {
    const session = sessionAnswering(sample);
    expect(await load(session)).toBe(true);
    expect(session.functionList).toHaveLength(6);
    expect(session.functionCodes[0]).toBe(FunctionCodes.personalDelegatedDocuments);
    expect(session.hasFunction(FunctionCodes.recordsClerk)).toBe(true);
    // hasFunction is a plain includes over the codes, so a spelling that differs even by case
    // finds nothing.
    expect(session.hasFunction('mirel_mobile_vanthu')).toBe(false);
  });

  // loadFunctionPermissions tests the list against undefined, not its length, so [] still returns
  // true.
  it('counts an empty list as loaded, granting nothing', async () => {
    const session = sessionAnswering('{"success":true,"data":[]}');
    expect(await load(session)).toBe(true);
    expect(session.functionList).toEqual([]);
    expect(session.hasFunction(FunctionCodes.unitTasks)).toBe(false);
  });

  // Three different failures end alike: quietCall turns each into undefined, which becomes the
  // function list, and the appending step is skipped.
  it.each([
    ['a failed call', '{"success":false,"message":{"code":"E1","content":"x"}}'],
    ['a missing answer', undefined],
    ['an entry of the wrong type', '{"success":true,"data":[{"functionLink":1}]}'],
  ])('reports %s as not loaded and adds no code', async (_case, text) => {
    const session = sessionAnswering(text);
    expect(await load(session)).toBe(false);
    expect(session.functionList).toBeUndefined();
    expect(session.functionCodes).toEqual([]);
  });

  // A missing functionLink becomes '' so that codes stay aligned with the list. Loading replaces
  // functionList but pushes onto functionCodes, so two loads of ['', 'X'] without a clearSession
  // between them give four codes.
  it('gives an entry without a link the empty code, and appends again on a second sign-in', async () => {
    const session = sessionAnswering(
      '{"success":true,"data":[{"functionName":"A"},{"functionLink":"X"}]}',
    );
    await load(session);
    await load(session);
    expect(session.functionCodes).toEqual(['', 'X', '', 'X']);
    expect(session.hasFunction('X')).toBe(true);
  });

  // The second row has the code inside a longer, two-line message, so the check cannot be an
  // equality test.
  it.each([
    ['ERR_403', true],
    ['Có lỗi xảy ra\n(ERR_403: không có quyền)', true],
    ['ERR_401', false],
  ])('counts "%s" as access refused: %s', (text, refused) => {
    expect(isAccessRefused(text)).toBe(refused);
  });
});

describe('the bulk catalog load', () => {
  function sessionWithCatalog(text: string | undefined): SessionController {
    const answers = new Map<string, string>();
    if (text !== undefined) answers.set('user-search_params', text);
    return new SessionController({
      network: new MockNetwork(new MemoryMockAssetLoader(answers), 0),
      context,
    });
  }

  // Same order as load above: start, run the timers, then await.
  async function loadGroups(session: SessionController) {
    const pending = session.loadCatalogGroups();
    await vi.runAllTimersAsync();
    return pending;
  }

  it('gives one group per kind of the sample answer', async () => {
    const groups = await loadGroups(sessionWithCatalog(sampleOf('user-search_params')));
    expect(groups?.map((group) => group.type)).toHaveLength(10);
    expect(
      groupItems(groups ?? [], 'DOCUMENT.URGENCY_LEVEL').map((pair) => pair.paramValue),
    ).toContain('Hỏa tốc');
    // A kind that no group has gives an empty list rather than an error, so callers can iterate
    // without a check.
    expect(groupItems(groups ?? [], 'NO.SUCH')).toEqual([]);
  });

  // The two failures must stay distinct: an answer reporting failure is an apiError and gives [],
  // while text that cannot be parsed counts as no answer and gives undefined.
  it.each([
    [
      'an answer that is not successful',
      '{"success":false,"message":{"code":"E1","content":"x"}}',
      [],
    ],
    ['no answer', 'not json', undefined],
  ])('gives %s as %j', async (_case, text, expected) => {
    expect(await loadGroups(sessionWithCatalog(text))).toEqual(expected);
  });
});

describe('clearSession', () => {
  // Everything is filled before the clear, so each undefined afterwards is the work of
  // clearSession and not just an initial value.
  it('drops the token, permissions and caches, and keeps the user and the catalogs', async () => {
    const session = sessionAnswering(sample);
    await load(session);
    session.accessToken = 'token';
    session.setCurrentUser({ userId: 'u1', fullName: 'Lê Minh Châu' });
    session.setTaskViewSetting('unit', [{ key: 'title' }]);
    session.storageBucketDomain = 'https://static.example.invalid';
    session.clearSession();
    expect([session.accessToken, session.functionList, session.unitTaskViewSetting]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(session.functionCodes).toEqual([]);
    // currentUserId is computed from currentUser, which the clear leaves alone.
    expect(session.currentUserId).toBe('u1');
    expect(session.storageBucketDomain).toBe('https://static.example.invalid');
  });
});

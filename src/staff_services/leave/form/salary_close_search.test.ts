/*
 * Checks the salary-closing record, the request that searches for it, and the helper that reduces
 * the answer to one day of the month. The first two groups use the classes alone, with no network.
 * The helper's group gives it a fake caller that records what is sent and answers with chosen
 * data, and the last group runs the request through executeRequest against the sample network. Key
 * names and key order are part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { sampleNetwork } from '@/mock_network/testing/sample_files';
import { executeRequest } from '@/network/execute_request';
import { testGatewayContext } from '@/network/testing/test_gateway';
import type { CallOptions } from '@/network/controllers/base_controller';
import { ApiErrorFailure } from '@/network/envelope/api_failure';
import { ApiResponse } from '@/network/envelope/api_response';
import { RecordTypeError } from '@/network/records/record_reader';
import type { ApiRequest } from '@/network/request/api_request';
import { fail, succeed } from '@/network/result';
import {
  loadSalaryCloseDay,
  SalaryCloseSearch,
  SalaryCloseSearchRequest,
} from './salary_close_search';

/**
 * Holds all twelve keys of the record in the order of its schema, because the round trip below
 * compares the order of the written keys with this object.
 */
const setting = {
  total: 1,
  page: 1,
  size: 10,
  keyword: '',
  org_code: 'CN_HN',
  close_date: 25,
  org_name: 'Chi nhánh Hà Nội',
  create_time: 1767225600000,
  update_time: '2026-01-05 08:30:00',
  create_user_id: 105001,
  update_user_id: '105002',
  update_user_fullname: 'Phạm Thu Trang',
};

describe('a salary-closing setting', () => {
  it('writes back all twelve keys in order, untouched values as they came', () => {
    const json = SalaryCloseSearch.fromJson(setting).toJson();
    expect(json).toEqual(setting);
    // toEqual ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(setting));
    // A record read from an empty object still writes every key, each with null, instead of
    // leaving out what is unset.
    expect(Object.values(SalaryCloseSearch.fromJson({}).toJson())).toEqual(
      Array<null>(12).fill(null),
    );
  });

  it('does not read a closing day sent as a text', () => {
    // The closing day is an integer field, so the text '25' makes reading throw; it is not
    // converted to 25.
    expect(() => SalaryCloseSearch.fromJson({ ...setting, close_date: '25' })).toThrow(
      RecordTypeError,
    );
  });
});

describe('the salary-closing search', () => {
  it.each([
    ['a unit code', 'ABC', { keyword: '', org_code: 'ABC', page: 1, size: 10 }],
    ['no unit code', undefined, { keyword: '', org_code: null, page: 1, size: 10 }],
  ])('with %s writes its four keys in order', (_, orgCode, body) => {
    const request = new SalaryCloseSearchRequest(orgCode);
    expect(request.path).toBe('service/v1/admin/salary_close_search/v1');
    // Comparing the JSON texts makes key order count, and shows that an unknown unit is sent as
    // null instead of being dropped.
    expect(JSON.stringify(request.toJson())).toBe(JSON.stringify(body));
  });
});

describe('the payroll closing day', () => {
  // Builds a fake of the controller's call method. The text 'failure' gives a failed result; other
  // data passes through the request's own readRecord, so it is parsed by the code under test.
  function answering(data: unknown) {
    const sent: { body: unknown; options: CallOptions | undefined }[] = [];
    const caller = {
      call: <T>(request: ApiRequest<T>, options?: CallOptions) => {
        sent.push({ body: request.toJson(), options });
        if (data === 'failure') return Promise.resolve(fail(new ApiErrorFailure('ERR', 'Lỗi')));
        return Promise.resolve(
          succeed(new ApiResponse<T>({ success: true, data }).withRecord(request.readRecord(data))),
        );
      },
    };
    return { caller, sent };
  }

  it("is the first setting's day, asked quietly for the unit", async () => {
    const { caller, sent } = answering([setting, { ...setting, close_date: 10 }]);
    // The second setting closes on day 10, so 25 proves that the first one is taken.
    expect(await loadSalaryCloseDay(caller, 'CN_HN')).toBe(25);
    expect(sent).toEqual([
      {
        body: { keyword: '', org_code: 'CN_HN', page: 1, size: 10 },
        options: { showLoading: false },
      },
    ]);
  });

  // The days 32 and 0 lie just outside the accepted range of 1 to 31, one past each end.
  it.each([
    ['a failed call', 'failure'],
    ['an empty list', []],
    ['no list', null],
    ['a setting without a day', [{ org_code: 'CN_HN' }]],
    ['a day no month has', [{ ...setting, close_date: 32 }]],
    ['a day before the first', [{ ...setting, close_date: 0 }]],
  ])('is unset for %s', async (_, data) => {
    expect(await loadSalaryCloseDay(answering(data).caller, 'CN_HN')).toBeUndefined();
  });
});

describe('the salary-closing samples', () => {
  const context = testGatewayContext({ gatewayKeyText: '' });
  const ask = (orgCode: string) =>
    executeRequest(new SalaryCloseSearchRequest(orgCode), { network: sampleNetwork(), context });

  it.each([
    ['the sample unit', 'CORVANE110', [25]],
    ['a unit without a setting', 'CORVANE120', []],
  ])('answer %s with its days', async (_, orgCode, days) => {
    const outcome = await ask(orgCode);
    // A failed call makes the expression false, which equals neither list, so a failure can't pass
    // for a unit without settings.
    expect(outcome.ok && outcome.value.record.map((each) => each.closeDate)).toEqual(days);
  });

  it('refuse the failing unit', async () => {
    expect((await ask('CORVANE990')).ok).toBe(false);
  });
});

import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_reader';
import { FormattedNumber, formatFeedbackCount, formatThousands } from './feedback_count';
import { FeedbackOverview } from '@/shared/appreciation/feedback_records';
import { EmployeeFeedbackListRequest } from '@/shared/appreciation/feedback_requests';

describe('the appreciation counts', () => {
  it.each([
    ['1000000', FormattedNumber.billion, '999,999+'],
    ['999999', FormattedNumber.billion, '999,999'],
    ['10000', FormattedNumber.tenThousand, '9,999+'],
    ['9999', FormattedNumber.tenThousand, '9,999'],
    [' 12 ', FormattedNumber.tenThousand, '12'],
    ['1,200', FormattedNumber.tenThousand, '0'],
    ['12abc', FormattedNumber.billion, '0'],
    ['1.5', FormattedNumber.billion, '0'],
    [undefined, FormattedNumber.billion, '0'],
  ])('%j under the cap %s shows %j', (text, cap, shown) => {
    expect(formatFeedbackCount(text, cap)).toBe(shown);
  });

  it.each([
    ['12345', '12,345'],
    ['1,200', '1,200'],
    ['abc', 'abc'],
    ['0', '0'],
  ])('groups %j as %j', (text, shown) => {
    expect(formatThousands(text)).toBe(shown);
  });
});

describe('the appreciation list answer', () => {
  it('reads the first element of the list as the overview', () => {
    const overview = new EmployeeFeedbackListRequest(1).readRecord({
      items: [{ total_feedback: '3', users_feedback: [{ user_id: '1', number_of_feedback: '3' }] }],
    });
    expect(overview?.usersFeedback?.[0]?.numberOfFeedback).toBe('3');
    expect(overview?.topUserFeedback).toBeUndefined();
    expect(new EmployeeFeedbackListRequest(1).toJson()).toStrictEqual({ page: 1, size: 10 });
  });

  it('refuses a count that is no text', () => {
    expect(() => FeedbackOverview.fromJson({ total_feedback: 3 })).toThrow(RecordTypeError);
  });
});

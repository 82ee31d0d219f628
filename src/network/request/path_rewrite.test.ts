import { describe, expect, it } from 'vitest';
import { removeVersionSegment } from './path_rewrite';

describe('removeVersionSegment', () => {
  it.each([
    ['service/v1/user/autocomplete/v1', 'production', '/user/autocomplete/v1'],
    ['/service/v1/me/calendar/search/v1', 'production', '//me/calendar/search/v1'],
    ['service/v2/doc/detail', 'production', '/doc/detail'],
    ['service/v3/task/list/v3', 'production', '/task/list/v3'],
    ['service/v1/doc/list/v2', 'production', ''],
    ['fauth/function/all', 'production', ''],
    ['/service/v1/me/calendar/share/v1', 'sit-openShift', '/service/me/calendar/share/v1'],
    ['fauth/function/all/v1', 'uat-openShift', 'fauth/function/all'],
  ])('%s in %s gives "%s"', (path, environment, expected) => {
    expect(removeVersionSegment(path, environment)).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { RecordTypeError } from '@/network/records/record_reader';
import { AppVersionResponse } from './app_version_response';
import { MaintenanceResponse } from './maintenance_response';
import { StoredUserInfo } from './stored_user_info';

describe('the session records', () => {
  it('read a version given as a number as its text, and show their text form', () => {
    expect(AppVersionResponse.fromJson({ version: 2 }).version).toBe('2');
    expect(AppVersionResponse.fromJson({ version: '1.2.0' }).toString()).toBe(
      'AppVersionResponse{version: 1.2.0, forceUpdate: null}',
    );
    expect(() => AppVersionResponse.fromJson({ version: ['1'] })).toThrow(RecordTypeError);
  });

  it('write every key, absent values as null', () => {
    expect(new AppVersionResponse().toJson()).toEqual({ version: null, force_update: null });
    expect(
      MaintenanceResponse.fromJson({ maintenance: 1, from_time: '2024-12-20 08:00' }).toJson(),
    ).toEqual({
      maintenance: 1,
      from_time: '2024-12-20 08:00',
      to_time: null,
    });
    expect(new StoredUserInfo('t', undefined).toJson()).toEqual({
      accessToken: 't',
      userName: null,
    });
  });
});

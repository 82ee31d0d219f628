import type { HeaderDeviceContext } from '@/network/gateway/gateway_context';
import type { JsonObject } from '@/network/json';
import { field, recordSchema } from '@/network/records/record_schema';
import { recordClass } from '@/network/records/schema_record';

/** The position found at start-up, in degrees. */
export class DeviceLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

const deviceInfoSchema = recordSchema(
  'DeviceInfo',
  {
    osVersion: field.text('os_version'),
    model: field.text('model'),
    /** "Android", "iOS", or "" on any other platform. */
    platform: field.text('platform'),
    appChannel: field.text('app_channel'),
    appVersion: field.text('app_version'),
    deviceId: field.text('device_id'),
    supportHardwareSecureStorage: field.flag('support_hardware_secure_storage'),
  },
  { writer: 'full' },
);

/** The device as every request's device_info header describes it. */
export class DeviceInfo extends recordClass(deviceInfoSchema) {}

/** Where the device is and what it is; both are present once the context exists. */
export class DeviceContext implements HeaderDeviceContext {
  constructor(
    readonly location: DeviceLocation,
    readonly deviceInfo: DeviceInfo,
  ) {}

  deviceInfoJson(): JsonObject {
    return this.deviceInfo.toJson();
  }
}

import type { HeaderDeviceContext } from '@/network/gateway/gateway_context';
import type { JsonObject } from '@/network/json';
import { fullJson } from '@/network/records/record_reader';

/** The position found at start-up, in degrees. */
export class DeviceLocation {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}
}

export interface DeviceInfoFields {
  osVersion: string;
  model: string;
  /** "Android", "iOS", or "" on any other platform. */
  platform: string;
  appChannel: string;
  appVersion: string;
  deviceId: string;
  supportHardwareSecureStorage: boolean;
}

/** The device as every request's device_info header describes it. */
export class DeviceInfo implements DeviceInfoFields {
  readonly osVersion: string;
  readonly model: string;
  readonly platform: string;
  readonly appChannel: string;
  readonly appVersion: string;
  readonly deviceId: string;
  readonly supportHardwareSecureStorage: boolean;

  constructor(fields: DeviceInfoFields) {
    this.osVersion = fields.osVersion;
    this.model = fields.model;
    this.platform = fields.platform;
    this.appChannel = fields.appChannel;
    this.appVersion = fields.appVersion;
    this.deviceId = fields.deviceId;
    this.supportHardwareSecureStorage = fields.supportHardwareSecureStorage;
  }

  toJson(): JsonObject {
    return fullJson({
      os_version: this.osVersion,
      model: this.model,
      platform: this.platform,
      app_channel: this.appChannel,
      app_version: this.appVersion,
      device_id: this.deviceId,
      support_hardware_secure_storage: this.supportHardwareSecureStorage,
    });
  }
}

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

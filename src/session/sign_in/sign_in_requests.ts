import { logError } from '@/core/logging/app_logger';
import {
  gatewayContext,
  gatewayPathPrefix,
  type GatewayContext,
} from '@/network/gateway/gateway_context';
import { METHOD, TypeResponse } from '@/network/request/method';
import { RequestConfigBase } from '@/network/request/request_config';
import type { DevicePlatform } from '@/platform/device/device_platform';
import type { AppSecureStorage } from '../app_secure_storage';

/** The sign-in service's paths on the gateway's origin. */
export const signInPaths = {
  password: '/corvane/internal/open-banking/fauth/login/common/v3',
  userToken: '/corvane/internal/open-banking/fauth/biometric/usertoken/v3',
  accessToken: '/corvane/internal/open-banking/fauth/biometric/accesstoken/v3',
} as const;

/** The gateway's scheme and host, as the road's base address carries them; empty in a mock build. */
function signInOrigin(context: GatewayContext): string {
  const base = context.baseAddress;
  return base.endsWith(gatewayPathPrefix) ? base.slice(0, -gatewayPathPrefix.length) : base;
}

/**
 * A sign-in call: a whole address on the gateway's origin, the sign-in header
 * set, the body sealed like every body. Each endpoint is its own class below.
 */
abstract class SignInRequest extends RequestConfigBase {
  protected constructor(
    context: GatewayContext,
    path: string,
    body: Readonly<Record<string, string | null>>,
    userId: string,
  ) {
    super(context);
    this.verb = METHOD.POST;
    this.address = signInOrigin(context) + path;
    this.responseKind = TypeResponse.plain;
    this.data = { ...body };
    this.userId = userId;
  }
}

/** Signs in with the employee ID and password typed in the form. */
export class PasswordSignInRequest extends SignInRequest {
  constructor(
    context: GatewayContext,
    fields: { username: string; password: string; machineInfo: string | null },
  ) {
    super(context, signInPaths.password, fields, fields.username);
  }
}

/** Issues the user token of biometric sign-in, for the user of the last sign-in. */
export class BiometricUserTokenRequest extends SignInRequest {
  constructor(
    context: GatewayContext,
    fields: { username: string; password: string; machineInfo: string | null },
  ) {
    super(context, signInPaths.userToken, fields, fields.username);
  }
}

/** Exchanges the stored user token for an access token. */
export class BiometricAccessTokenRequest extends SignInRequest {
  constructor(
    context: GatewayContext,
    fields: { usertoken: string; machineInfo: string | null },
    userName: string,
  ) {
    super(context, signInPaths.accessToken, fields, userName);
  }
}

/** The device as the sign-in service is told it: the model on a phone, "Mobile" anywhere else. */
export async function machineInfo(device: DevicePlatform): Promise<string | undefined> {
  if (device.platform === 'web') return 'Mobile';
  try {
    return await device.model();
  } catch (error) {
    logError(error, { where: 'deviceModel' });
    return 'Mobile';
  }
}

export interface SignInRequestServices {
  device: DevicePlatform;
  storage: AppSecureStorage;
  context?: GatewayContext;
}

export async function passwordSignInRequest(
  password: string,
  employeeId: string,
  services: SignInRequestServices,
): Promise<PasswordSignInRequest> {
  const machine = await machineInfo(services.device);
  return new PasswordSignInRequest(services.context ?? gatewayContext(), {
    username: employeeId,
    password,
    machineInfo: machine ?? null,
  });
}

/** Issues the biometric user token for the user of the last sign-in. */
export async function biometricUserTokenRequest(
  password: string,
  services: SignInRequestServices,
): Promise<BiometricUserTokenRequest> {
  const machine = await machineInfo(services.device);
  const userName = await services.storage.storedUserName();
  return new BiometricUserTokenRequest(services.context ?? gatewayContext(), {
    username: userName,
    password,
    machineInfo: machine ?? null,
  });
}

/** Exchanges the stored user token for an access token. */
export async function biometricTokenRequest(
  userToken: string,
  services: SignInRequestServices,
): Promise<BiometricAccessTokenRequest> {
  const machine = await machineInfo(services.device);
  const userName = await services.storage.storedUserName();
  return new BiometricAccessTokenRequest(
    services.context ?? gatewayContext(),
    { usertoken: userToken, machineInfo: machine ?? null },
    userName,
  );
}

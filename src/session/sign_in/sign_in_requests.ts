import { environmentSettings } from '@/core/environment/build_environment';
import { logError } from '@/core/logging/app_logger';
import { gatewayContext, type GatewayContext } from '@/network/gateway/gateway_context';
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

/** The gateway's scheme and host; empty in a mock build, whose network answers any address. */
export function signInOrigin(): string {
  return (environmentSettings?.gatewayHost ?? '').replace(/\/+$/, '');
}

/** One sign-in call: a whole address, the sign-in header set, the body sealed like every body. */
export class SignInRequest extends RequestConfigBase {
  constructor(
    context: GatewayContext,
    path: string,
    body: Readonly<Record<string, string | null>>,
    userId: string,
  ) {
    super(context);
    this.verb = METHOD.POST;
    this.address = signInOrigin() + path;
    this.responseKind = TypeResponse.plain;
    this.data = { ...body };
    this.userId = userId;
  }
}

/** The device as the sign-in service is told it: the model on a phone, "Mobile" anywhere else. */
export async function machineInfo(device: DevicePlatform): Promise<string | undefined> {
  if (device.platform === 'web') return 'Mobile';
  try {
    return await device.model();
  } catch (error) {
    logError(error);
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
): Promise<SignInRequest> {
  const machine = await machineInfo(services.device);
  return new SignInRequest(
    services.context ?? gatewayContext(),
    signInPaths.password,
    { username: employeeId, password, machineInfo: machine ?? null },
    employeeId,
  );
}

/** Issues the biometric user token for the user of the last sign-in. */
export async function biometricUserTokenRequest(
  password: string,
  services: SignInRequestServices,
): Promise<SignInRequest> {
  const machine = await machineInfo(services.device);
  const userName = await services.storage.storedUserName();
  return new SignInRequest(
    services.context ?? gatewayContext(),
    signInPaths.userToken,
    { username: userName, password, machineInfo: machine ?? null },
    userName,
  );
}

/** Exchanges the stored user token for an access token. */
export async function biometricTokenRequest(
  userToken: string,
  services: SignInRequestServices,
): Promise<SignInRequest> {
  const machine = await machineInfo(services.device);
  const userName = await services.storage.storedUserName();
  return new SignInRequest(
    services.context ?? gatewayContext(),
    signInPaths.accessToken,
    { usertoken: userToken, machineInfo: machine ?? null },
    userName,
  );
}

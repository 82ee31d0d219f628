import { translate } from '@/core/translations/translate';
import { logError } from '@/core/logging/app_logger';
import { showLoadingDialog } from '@/design_system/overlays/loading_dialog';
import { closeOpenOverlay } from '@/design_system/overlays/overlay_host';
import type { ApiFailure } from '@/network/envelope/api_failure';
import type { SignInResponse } from '@/network/envelope/sign_in_response';
import type { AppSecureStorage } from '../app_secure_storage';
import { SecureStorageKeys, StoredValues } from '../storage_keys';
import { ErrorCode, errorCodeFromCode, tokenWithdrawingCodes } from './error_code';
import { showSignInNotice, signInFailureText } from './sign_in_notice';

/** Runs after every successful sign-in with the access token: the post-sign-in gate. */
export type SignedInHandler = (accessToken: string) => Promise<unknown>;

let signedInHandler: SignedInHandler | undefined;

/** The process-wide slot the sign-in module's binding fills. */
export function setSignedInHandler(handler: SignedInHandler | undefined): void {
  signedInHandler = handler;
}

/**
 * Keeps the sign-in on the device. A password sign-in with another employee
 * ID than the stored one withdraws the biometric token, which belongs to the
 * other user; then the user info, then the signed-in mark, in this order.
 * The access token stays in memory: nothing on the device holds it.
 */
export async function storeSession(
  storage: AppSecureStorage,
  userName: string,
  biometric: boolean,
): Promise<void> {
  if (!biometric && (await storage.storedUserName()) !== userName) {
    await storage.deleteUserToken();
  }
  await storage.writeStoredUserInfo(userName);
  await storage.secureStorageWrite(SecureStorageKeys.wasLogin, StoredValues.wasLogin);
}

/**
 * The end of every sign-in: behind the loading dialog, awaits the answer;
 * a successful one is stored and handed to the signed-in handler, which
 * takes the loading dialog away. A failed one was shown by the call's
 * failure handler.
 */
export async function completeSignIn(
  storage: AppSecureStorage,
  pending: Promise<SignInResponse | undefined>,
  userName: string,
  biometric = false,
): Promise<void> {
  showLoadingDialog();
  const answer = await pending;
  if (!answer?.isSuccessful) return;
  const accessToken = answer.data;
  if (accessToken === undefined || accessToken === '') {
    // A success without a token cannot open a session; the user is told rather than left waiting.
    closeOpenOverlay();
    showSignInNotice(translate('authError'));
    return;
  }
  await storeSession(storage, userName, biometric);
  const handler = signedInHandler;
  if (!handler) return;
  try {
    await handler(accessToken);
  } catch (error) {
    logError(error, { where: 'completeSignIn.handler' });
    closeOpenOverlay();
  }
}

/** What a failed biometric sign-in changes: the token is withdrawn for the codes that say so. */
export interface BiometricFailureTarget {
  withdrawUserToken(): Promise<void>;
}

/** The notice of a failed biometric sign-in, and the token withdrawn where the code says so. */
export async function biometricSignInFailure(
  target: BiometricFailureTarget,
  failure: ApiFailure,
): Promise<void> {
  closeOpenOverlay();
  const code = failure.code ?? '';
  if (failure.kind === 'apiError' && tokenWithdrawingCodes.has(code)) {
    await target.withdrawUserToken();
    const member = errorCodeFromCode(code);
    const key =
      member === ErrorCode.err415
        ? 'expiredPwd'
        : member === ErrorCode.err416
          ? 'changedPwd'
          : 'authDisableBiometric';
    showSignInNotice(translate(key));
    return;
  }
  if (failure.kind === 'apiError' && errorCodeFromCode(code) === ErrorCode.err414) {
    showSignInNotice(translate('authReBiometric'));
    return;
  }
  showSignInNotice(signInFailureText(failure, translate('authBiometricsError')));
}

import type { AuthControllerBase } from './auth_controller_base';
import { withTokenAfterCheck } from './biometric_auth';
import { showPasswordSignInFailure } from './sign_in_notice';
import { biometricTokenRequest, passwordSignInRequest } from './sign_in_requests';
import { biometricSignInFailure, completeSignIn } from './sign_in_service';

// The two ways in, loaded when the user first takes one: the sign-in page paints without them.

/** The password sign-in of the form: the call, then the end of every sign-in. */
export async function passwordSignIn(
  controller: AuthControllerBase,
  employeeId: string,
  password: string,
): Promise<void> {
  const storage = controller.authStorage;
  const request = await passwordSignInRequest(password, employeeId, {
    device: controller.authDevice,
    storage,
  });
  const pending = controller.signInCall(request, { onError: showPasswordSignInFailure });
  await completeSignIn(storage, pending, employeeId);
}

/** The biometric sign-in of either view: the check, then the token it opened signs in. */
export async function biometricSignInAfterCheck(controller: AuthControllerBase): Promise<void> {
  await withTokenAfterCheck(controller, (token) => biometricSignIn(controller, token));
}

/** The user token read behind the check exchanged for an access token. */
async function biometricSignIn(controller: AuthControllerBase, userToken: string): Promise<void> {
  const storage = controller.authStorage;
  const request = await biometricTokenRequest(userToken, {
    device: controller.authDevice,
    storage,
  });
  const pending = controller.signInCall(request, {
    onError: (failure) => biometricSignInFailure(controller, failure),
  });
  await completeSignIn(storage, pending, await storage.storedUserName(), true);
}

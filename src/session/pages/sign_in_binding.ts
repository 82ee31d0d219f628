import { container } from '@/core/container';
import { SignInController } from './sign_in_controller';

/** The binding of "/login": its controller, made at the first look-up. */
export function signInBinding(): void {
  container.lazyPut(SignInController, () => new SignInController());
}

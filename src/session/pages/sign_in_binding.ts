import { container } from '@/app/container';
import { SignInController } from './sign_in_controller';

/** The binding of "/login": its controller, made at the first look-up. */
export function signInBinding(): void {
  container.lazyPut(SignInController, () => new SignInController());
}

import { container } from '@/core/container';
import { SessionController } from '@/session/session_controller';
import type { PermissionSource } from './document_permissions';

/** The app's session, as what the permission checks read. */
export function screenPermissions(): PermissionSource {
  return container.find(SessionController);
}

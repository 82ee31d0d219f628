import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { JsonObject } from '@/network/json';
import { UserProfile } from '@/session/sign_in/current_user';
import {
  registerNetworkTestServices,
  type NetworkTestServices,
} from '@/testing/network_test_services';

export interface DirectoryTestServices extends NetworkTestServices {
  eventBus: AppEventBus;
}

/** The signed-in user of the directory tests: a legal officer of the head office. */
export const signedInUser = new UserProfile(
  '105246',
  'Nguyễn Minh Khoa',
  'khoa.nguyenminh@corvane.example',
  '0912345678',
  'CORVANE110',
  'Hội sở chính',
  'CORVANE11021',
  'Ban Pháp chế',
);

/** The app's test services with a network that notes every request, and a signed-in user. */
export function registerDirectoryTestServices(): DirectoryTestServices {
  const services = registerNetworkTestServices();
  services.session.setCurrentUser(signedInUser);
  return { ...services, eventBus: new AppEventBus() };
}

/** A person JSON of the directory's answers. */
export function personJson(userId: string, fields: JsonObject = {}): JsonObject {
  return {
    user_id: userId,
    full_name: `Cán bộ ${userId}`,
    email: `cb${userId}@corvane.example`,
    org_code: 'CORVANE110',
    org_name: 'Hội sở chính',
    department_name: 'Ban Pháp chế',
    status: true,
    ...fields,
  };
}

/** A unit JSON of the directory's answers. */
export function unitJson(orgCode: string, fields: JsonObject = {}): JsonObject {
  return {
    org_code: orgCode,
    org_name: `Đơn vị ${orgCode}`,
    parent_org_code: 'CORVANE110',
    parent_org_name: 'Hội sở chính',
    ...fields,
  };
}

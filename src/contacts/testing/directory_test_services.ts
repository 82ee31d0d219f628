import { container } from '@/core/container';
import { registerTestServices, type TestServices } from '@/testing/test_services';
import { AppEventBus } from '@/core/event_bus/app_event_bus';
import type { ApiFailure } from '@/network/envelope/api_failure';
import type { GatewayAnswer, ResponsePrototype } from '@/network/envelope/api_response';
import { isJsonObject, type JsonObject } from '@/network/json';
import { NetworkInterface } from '@/network/network_interface';
import type { RequestConfigBase } from '@/network/request/request_config';
import type { Result } from '@/network/result';
import { appTranslationTables } from '@/core/translations/app_translation_tables';
import { installAppTables, translationRegistry } from '@/core/translations/translate';
import { UserProfile } from '@/session/sign_in/current_user';

/** One request as it reached the network: its rewritten path and its body. */
export interface SentRequest {
  readonly address: string;
  readonly body: JsonObject;
}

/** Keeps every request that passes, then lets the wrapped network answer it. */
export class RecordingNetwork extends NetworkInterface {
  readonly sent: SentRequest[] = [];

  constructor(private readonly inner: NetworkInterface) {
    super();
  }

  execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    this.sent.push({ address: config.address, body: isJsonObject(config.data) ? config.data : {} });
    return this.inner.execute(config, prototype);
  }

  /** The bodies sent to one path ("/user/search/v1"), oldest first. */
  bodiesTo(address: string): JsonObject[] {
    return this.sent
      .filter((request) => request.address === address)
      .map((request) => request.body);
  }

  addresses(): string[] {
    return this.sent.map((request) => request.address);
  }
}

export interface DirectoryTestServices extends TestServices {
  network: RecordingNetwork;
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

/** The app's test services with a recording network and a signed-in user. */
export function registerDirectoryTestServices(): DirectoryTestServices {
  installAppTables([appTranslationTables()]);
  translationRegistry.setLocale({ languageCode: 'vi_VI' });
  const services = registerTestServices();
  const network = new RecordingNetwork(container.find(NetworkInterface));
  container.put(NetworkInterface, network);
  services.session.setCurrentUser(signedInUser);
  return { ...services, network, eventBus: new AppEventBus() };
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

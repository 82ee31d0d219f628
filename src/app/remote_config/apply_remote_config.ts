import { logDebug } from '@/core/logging/app_logger';
import { isJsonObject } from '@/network/json';
import type { ParamPair } from '@/network/catalog/param_pair';
import type { RemoteConfig } from '@/network/catalog/remote_config';
import { catalogCategoryCode, SearchParamType } from '@/network/catalog/search_param_type';
import { AppVersionResponse } from '@/session/records/app_version_response';
import { MaintenanceResponse } from '@/session/records/maintenance_response';
import type { SessionController } from '@/session/session_controller';

/** The entries of a kind: those of the first group of its code. */
function groupItems(groups: readonly RemoteConfig[], type: SearchParamType): ParamPair[] {
  const code = catalogCategoryCode(type);
  return [...(groups.find((group) => group.type === code)?.items ?? [])];
}

/** The value of the first entry with the key; "" when there is none. */
function entryValue(groups: readonly RemoteConfig[], type: SearchParamType, key: string): string {
  return groupItems(groups, type).find((item) => item.paramKey === key)?.paramValue ?? '';
}

function parseObject(text: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new TypeError('not a JSON object');
  return json;
}

/**
 * Fills the session from the bulk catalog answer: maintenance, version,
 * storage domain and the reference lists. A maintenance or version text
 * that does not read is only logged; what was read before it stays.
 */
export function applyRemoteConfig(
  session: SessionController,
  groups: readonly RemoteConfig[] | undefined,
): void {
  if (!groups || groups.length === 0) return;
  try {
    session.maintenanceInfo = MaintenanceResponse.fromJson(
      parseObject(entryValue(groups, SearchParamType.maintenance, 'MAINTENANCE')),
    );
    session.versionInfo = AppVersionResponse.fromJson(
      parseObject(entryValue(groups, SearchParamType.version, 'CURRENT_VERSION')),
    );
  } catch (error) {
    logDebug(error instanceof Error ? error.message : String(error));
  }
  session.storageBucketDomain = entryValue(
    groups,
    SearchParamType.s3bucket,
    'S3_PUBLIC_BUCKET_DOMAIN',
  );
  session.urgencyLevels = groupItems(groups, SearchParamType.urgency);
  session.secrecyLevels = groupItems(groups, SearchParamType.secret);
  session.documentForms = groupItems(groups, SearchParamType.docForm);
  session.businessFields = groupItems(groups, SearchParamType.field);
  session.registerBookKinds = groupItems(groups, SearchParamType.textBook);
}

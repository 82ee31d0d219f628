import { format } from 'date-fns';
import { lostConnectionFailure } from '@/network/connectivity';
import { failureOfException } from '@/network/envelope/map_call_failure';
import { isJsonObject, type JsonObject } from '@/network/json';
import {
  ApiResponse,
  type GatewayAnswer,
  type ResponsePrototype,
} from '@/network/envelope/api_response';
import type { ApiFailure } from '@/network/envelope/api_failure';
import { NetworkInterface } from '@/network/network_interface';
import type { RequestConfigBase } from '@/network/request/request_config';
import { fail, succeed, type Result } from '@/network/result';
import { moreBankStaff } from './bank_staff_sample';
import { MockAssetUnreachableError } from './mock_assets';

/** The body key whose value picks a sample of its own ("org-org_tree.CORVANE110"), per endpoint. */
const variantKeys: Readonly<Record<string, string>> = {
  '/org/org_tree/v1': 'org_code',
  '/org/search_for_contact/v1': 'org_code',
  '/org/detail/v1': 'org_code',
  '/user/search/v1': 'org_code',
  '/user/group_user_detail/v1': 'group_id',
};

/**
 * The organisation's root: its people are the head office's sample followed by
 * the rest of the bank's staff (bank_staff_sample.ts), some thousands, as the
 * gateway lists them.
 */
const wholeBankOrgCode = 'CORVANE';

/** The list endpoints whose sample is searched and paged as the server would. */
const searchedLists: Readonly<Record<string, readonly string[]>> = {
  '/user/search/v1': ['full_name', 'email', 'department_name', 'employee_level'],
  '/org/search_for_contact/v1': ['org_name', 'parent_org_name'],
  '/org/search/v1': ['org_name'],
  '/user/search_group_user/v1': ['name', 'description'],
  '/user/get_employee_favourite/v1': [],
  '/user/get_org_favourite/v1': [],
};

/** Lower case without Vietnamese marks, so "nguyen" finds "Nguyễn". */
export function searchFold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

function withAddress(config: RequestConfigBase, address: string): RequestConfigBase {
  const copy = Object.create(Object.getPrototypeOf(config) as object) as RequestConfigBase;
  return Object.assign(copy, config, { address });
}

function bodyOf(config: RequestConfigBase): JsonObject {
  return isJsonObject(config.data) ? config.data : {};
}

/**
 * The mock build's network: the sample answers of the mock network, but each
 * unit's tree, units, people and detail from a sample of its own where there
 * is one, the lists searched and paged by the request's keyword, page and
 * size, and contact groups added, changed and deleted for the app's run, so
 * the directory can be browsed as against the gateway. Without it every
 * request of an endpoint would get one sample whatever its body.
 */
export class DirectorySampleNetwork extends NetworkInterface {
  private readonly addedGroups: JsonObject[] = [];
  private readonly deletedGroups = new Set<string>();
  private readonly changedGroups = new Map<string, JsonObject>();
  private groupCounter = 0;

  constructor(
    private readonly inner: NetworkInterface,
    private readonly sampleNames: () => Promise<readonly string[]>,
    /** The app's clock: a group's change is stamped with its now. */
    private readonly now: () => Date,
  ) {
    super();
  }

  async execute<R extends GatewayAnswer>(
    config: RequestConfigBase,
    prototype: ResponsePrototype<R>,
  ): Promise<Result<ApiFailure, R>> {
    const body = bodyOf(config);
    let variant: RequestConfigBase;
    try {
      variant = await this.variantConfig(config, body);
    } catch (error) {
      // The list of samples is fetched too: without a connection it fails as the sample would.
      return fail(
        error instanceof MockAssetUnreachableError
          ? lostConnectionFailure()
          : failureOfException(error),
      );
    }
    const outcome = await this.inner.execute(variant, prototype);
    if (!outcome.ok) return outcome;
    // Only a change the answer confirmed is kept: a failed add leaves no group behind.
    this.rememberGroupChange(config.address, body);
    if (!(outcome.value instanceof ApiResponse)) return outcome;
    const answer: ApiResponse = outcome.value;
    const data = this.shapedList(config.address, body, answer.data);
    if (data === answer.data) return outcome;
    const shaped = new ApiResponse(
      { data, message: answer.message, code: answer.code, success: answer.success },
      { sessionKey: answer.sessionKey },
    );
    return succeed(shaped as unknown as R);
  }

  private async variantConfig(
    config: RequestConfigBase,
    body: JsonObject,
  ): Promise<RequestConfigBase> {
    const key = variantKeys[config.address];
    const value = key === undefined ? undefined : body[key];
    if (typeof value !== 'string' || value === '') return config;
    const base = config.address.replace(/\/v\d+$/, '');
    const name = `${base
      .split('/')
      .filter((part) => part !== '')
      .join('-')}.${value}`;
    if (!(await this.sampleNames()).includes(name)) return config;
    return withAddress(config, config.address.replace(/(\/v\d+)$/, `.${value}$1`));
  }

  private rememberGroupChange(address: string, body: JsonObject): void {
    if (address === '/user/add_group_user/v1') {
      this.groupCounter += 1;
      this.addedGroups.unshift({
        group_id: `NEW${String(this.groupCounter)}`,
        name: body.name ?? null,
        description: body.description ?? null,
        // As the gateway writes it: the device's local time, "yyyy-MM-dd HH:mm:ss".
        update_time: format(this.now(), 'yyyy-MM-dd HH:mm:ss'),
      });
    } else if (address === '/user/update_group_user/v1' && typeof body.group_id === 'string') {
      this.changedGroups.set(body.group_id, { name: body.name, description: body.description });
    } else if (address === '/user/delete_group_user/v1' && typeof body.group_id === 'string') {
      this.deletedGroups.add(body.group_id);
    }
  }

  private shapedList(address: string, body: JsonObject, data: unknown): unknown {
    const fields = searchedLists[address];
    if (fields === undefined || !isJsonObject(data) || !Array.isArray(data.items)) return data;
    let items = data.items.filter(isJsonObject);
    if (address === '/user/search_group_user/v1') {
      items = [...this.addedGroups, ...items]
        .filter((group) => !this.deletedGroups.has(String(group.group_id)))
        .map((group) => ({ ...group, ...(this.changedGroups.get(String(group.group_id)) ?? {}) }));
    }
    if (address === '/user/search/v1' && body.org_code === wholeBankOrgCode) {
      items = [...items, ...moreBankStaff(items.length)];
    }
    const keyword = body.search_value ?? body.keyword;
    if (typeof keyword === 'string' && keyword.trim() !== '') {
      const folded = searchFold(keyword.trim());
      items = items.filter((item) =>
        fields.some((field) => {
          const value = item[field];
          return typeof value === 'string' && searchFold(value).includes(folded);
        }),
      );
    }
    const page = typeof body.page === 'number' ? body.page : 1;
    const size = typeof body.size === 'number' ? body.size : items.length;
    return { ...data, items: items.slice((page - 1) * size, page * size), total: items.length };
  }
}

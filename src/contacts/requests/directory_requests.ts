/*
 * Describes the calls made to the directory's server: each request class pairs a path with the
 * body built by toJson and with readRecord, which turns the answer's data into what the caller
 * gets. The body fields come from the constructor arguments, so a request is complete once it is
 * made. Answers are read in three ways: kept as they are, read as a list through
 * readResponseItems, or read as one record that may be absent.
 */
import { isJsonObject, type JsonObject } from '@/network/json';
import { defaultPageSize, PageRequest } from '@/network/paging/keyword_page_request';
import { pagingBody } from '@/network/paging/paging_body';
import { readResponseItems } from '@/network/paging/response_items';
import { readRecordFrom, sparseJson } from '@/network/records/record_reader';
import { ApiRequest, keepData } from '@/network/request/api_request';
import { OrgContact } from '@/shared/records/org_contact';
import { OrgDetail } from '@/shared/records/org_detail';
import { OrgTreeRes } from '../records/org_tree_res';
import { PersonContact } from '@/shared/records/person_contact';
import { directoryPaths } from './directory_paths';

/** An answer that is read as one record, or nothing without data. */
function optionalRecord<T>(data: unknown, kind: { fromJson(json: JsonObject): T }): T | undefined {
  // Null and undefined are both caught before the record reader runs, so an answer without data
  // gives undefined rather than being read as a record.
  return data === undefined || data === null ? undefined : readRecordFrom(kind, data, 'data');
}

/** A request whose answer is only its envelope's success flag. */
abstract class EnvelopeOnlyRequest extends ApiRequest {
  /**
   * No record type is applied here, so the result stays unknown and a caller can't build on its
   * shape.
   */
  readRecord(data: unknown): unknown {
    return keepData(data);
  }
}

/**
 * Holds the user_id body once for the requests that act on one person, so a subclass only adds its
 * path.
 */
abstract class UserIdRequest extends EnvelopeOnlyRequest {
  constructor(readonly userId?: string) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ user_id: this.userId });
  }
}

/**
 * The same arrangement as UserIdRequest, with the unit's org_code in the body instead of a
 * user_id.
 */
abstract class OrgCodeBodyRequest extends EnvelopeOnlyRequest {
  constructor(readonly orgCode?: string) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ org_code: this.orgCode });
  }
}

export class AddPersonFavouriteRequest extends UserIdRequest {
  readonly path = directoryPaths.addPersonFavourite;
}

export class RemovePersonFavouriteRequest extends UserIdRequest {
  readonly path = directoryPaths.removePersonFavourite;
}

export class AddOrgFavouriteRequest extends OrgCodeBodyRequest {
  readonly path = directoryPaths.addOrgFavourite;
}

export class RemoveOrgFavouriteRequest extends OrgCodeBodyRequest {
  readonly path = directoryPaths.removeOrgFavourite;
}

/**
 * The constructor and the body are inherited from PageRequest; only the path and the kind of row
 * are settled here.
 */
export class PersonFavouritesRequest extends PageRequest<PersonContact[]> {
  readonly path = directoryPaths.personFavourites;

  readRecord(data: unknown): PersonContact[] {
    return readResponseItems(data, PersonContact);
  }
}

export class OrgFavouritesRequest extends PageRequest<OrgContact[]> {
  readonly path = directoryPaths.orgFavourites;

  readRecord(data: unknown): OrgContact[] {
    return readResponseItems(data, OrgContact);
  }
}

export class OrgDetailRequest extends ApiRequest<OrgDetail[]> {
  readonly path = directoryPaths.orgDetail;

  constructor(readonly orgCode?: string) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ org_code: this.orgCode });
  }

  /** The answer's units; a unit sent on its own, not in a list, counts as a list of one. */
  readRecord(data: unknown): OrgDetail[] {
    // The keys are tested for presence, not value. An object like { org_code: 'A' } becomes a list
    // of one detail, while { items: [] } goes on to readResponseItems and is never taken for a
    // unit itself.
    if (isJsonObject(data) && !('items' in data) && !('rows' in data)) {
      return [OrgDetail.fromJson(data)];
    }
    return readResponseItems(data, OrgDetail);
  }
}

/** The units of a unit, for the directory's unit view. */
export class OrgUserPageRequest extends ApiRequest<OrgContact[]> {
  readonly path = directoryPaths.orgSearchForContact;

  constructor(
    readonly keyword: string | undefined,
    readonly orgCode: string | undefined,
    readonly page: number,
    readonly size: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    // The request hands itself over so that its own page and size enter the body. Keyword 'văn'
    // with no unit, page 1 and size 20 gives keyword, page and size, with no unit code.
    return pagingBody(this, {
      before: sparseJson({ keyword: this.keyword, org_code: this.orgCode }),
    });
  }

  readRecord(data: unknown): OrgContact[] {
    return readResponseItems(data, OrgContact);
  }
}

/** One level of the unit tree: the unit, the chain above it and its children. */
export class OrgCodeRequest extends ApiRequest<OrgTreeRes | undefined> {
  /**
   * The explicit string type leaves the field open, so a subclass may override it with another
   * path.
   */
  readonly path: string = directoryPaths.orgTree;

  constructor(readonly orgCode?: string) {
    super();
  }

  toJson(): JsonObject {
    return sparseJson({ org_code: this.orgCode });
  }

  /**
   * Gives undefined when the answer holds no data, so callers must handle a level that is absent.
   */
  readRecord(data: unknown): OrgTreeRes | undefined {
    return optionalRecord(data, OrgTreeRes);
  }
}

/** The same level of the tree as the legal library's unit filter sees it. */
export class LegalOrgTreeRequest extends OrgCodeRequest {
  /**
   * Only the path differs; the org_code body and the reading as OrgTreeRes are inherited, so a
   * change to either in OrgCodeRequest reaches this request too.
   */
  override readonly path = directoryPaths.legalOrgTreeFilter;
}

/** The people of a unit, searched by a text. */
export class OrgUserSearchRequest extends ApiRequest<PersonContact[]> {
  readonly path = directoryPaths.userSearch;

  constructor(
    readonly searchValue: string | undefined,
    readonly orgCode: string | undefined,
    readonly page: number,
    readonly size: number,
  ) {
    super();
  }

  toJson(): JsonObject {
    // The text travels as search_value here, whereas OrgUserPageRequest sends its text as keyword.
    return pagingBody(this, {
      before: sparseJson({ search_value: this.searchValue, org_code: this.orgCode }),
    });
  }

  readRecord(data: unknown): PersonContact[] {
    return readResponseItems(data, PersonContact);
  }
}

/** The signed-in user's own units ("user_org"). */
export class TypeSizeRequest extends ApiRequest<OrgContact[]> {
  readonly path = directoryPaths.userOrgs;

  /**
   * Defaults also apply to an explicit undefined, so passing (undefined, 5) still asks for
   * 'user_org', with a size of 5.
   */
  constructor(
    readonly type: string | undefined = 'user_org',
    readonly size: number = defaultPageSize,
  ) {
    super();
  }

  toJson(): JsonObject {
    // Written as a plain object rather than through sparseJson, so both keys are present in every
    // body. There is no page number in it.
    return { type: this.type ?? null, size: this.size };
  }

  readRecord(data: unknown): OrgContact[] {
    return readResponseItems(data, OrgContact);
  }
}

/*
 * Checks how catalog requests are written and how catalog answers are read: bodies and verb, the
 * recursive CatalogParam tree with its depth limit, RemoteConfig groups and the untyped
 * CatalogParamListRequest. The record tests go from JSON through fromJson and back through toJson,
 * so one case covers reader and writer together. Their expected objects spell out null keys
 * because these records write keys without a value too, whereas the requests leave them out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../json';
import { maxRecordDepth } from '../records/field_kinds';
import { RecordTypeError } from '../records/record_reader';
import { RecordDepthError } from '../records/record_type_error';
import { METHOD } from '../request/method';
import { CatalogParam } from './catalog_param';
import { CatalogParamListRequest } from './catalog_param_list_request';
import { ParamPair } from './param_pair';
import { CategoryListRequest, KeywordRequest, TypesRequest } from './catalog_requests';
import { RemoteConfig } from './remote_config';
import { catalogCategoryCode, SearchParamType } from './search_param_type';

/**
 * The JSON of a node that holds nothing. Tests spread it first and then override the keys they
 * set, so a key added to the schema must be added here as well.
 */
const thirteenNulls = {
  id: null,
  name: null,
  status: null,
  param_key: null,
  update_user_fullname: null,
  update_time: null,
  create_user_fullname: null,
  create_time: null,
  create_user_id: null,
  update_user_id: null,
  childCount: null,
  parent_id: null,
  children: null,
};

describe('catalog kinds', () => {
  it('send the bulk request with every code in declaration order', () => {
    // Arrays are compared by position, so moving a member of SearchParamType changes the request
    // and fails here.
    expect(TypesRequest.allCategories().toJson()).toEqual({
      types: [
        'DOCUMENT.URGENCY_LEVEL',
        'DOCUMENT.SECRET_LEVEL',
        'DOCUMENT.DOC_FORM',
        'BUSINESS_FIELD',
        'DOCUMENT.TEXTBOOK_TYPE',
        'MAINTENANCE',
        'MOBILE.APP_VERSION',
        'DOCUMENT.CHANGE_TEXTBOOK',
        'S3BUCKET.MOBILE',
        'DOC.DOC_IN_TYPE',
      ],
    });
    expect(catalogCategoryCode(SearchParamType.s3bucket)).toBe('S3BUCKET.MOBILE');
    // The enum's own value is not the code the server knows; only catalogCategoryCode gives that.
    expect<string>(SearchParamType.docType).toBe('SearchParamType.docType');
  });

  it.each([
    [new CategoryListRequest(undefined, ParamPair), {}],
    [
      new CategoryListRequest('DOCUMENT.CHANGE_TEXTBOOK', ParamPair),
      { type: 'DOCUMENT.CHANGE_TEXTBOOK' },
    ],
    [new TypesRequest(), {}],
    [new KeywordRequest(), {}],
    [new KeywordRequest('tín'), { keyword: 'tín' }],
  ])('leave absent values out of the body: %j', (request, body) => {
    expect(request.toJson()).toEqual(body);
  });

  it.each([
    ['one kind', new CategoryListRequest('DOCUMENT.CHANGE_TEXTBOOK', ParamPair)],
    ['several kinds', new TypesRequest(['DOCUMENT.URGENCY_LEVEL'])],
  ])('asks for %s by query: a GET, its keys as query parameters', (_case, request) => {
    expect(request.verb).toBe(METHOD.GET);
  });
});

describe('CatalogParam', () => {
  it('reads a tree in one pass, its flags off, and writes all thirteen keys back', () => {
    const node = CatalogParam.fromJson({ name: 'A', children: [{ name: 'B' }] });
    const [child] = node.childrenOrEmpty;
    expect(child?.name).toBe('B');
    expect([child?.expanded, child?.selected, child?.included]).toEqual([false, false, false]);
    expect(node.toJson()).toEqual({
      ...thirteenNulls,
      name: 'A',
      children: [{ ...thirteenNulls, name: 'B' }],
    });
  });

  it.each([
    [{ children: [] }, false],
    [{}, false],
    [{ children: [{}] }, true],
  ])('has children for %j: %s', (json, has) => {
    // An empty list counts as no children, just like a missing one; a single empty object is
    // already a child.
    expect(CatalogParam.fromJson(json).hasChildren).toBe(has);
    expect(Array.isArray(CatalogParam.fromJson(json).childrenOrEmpty)).toBe(true);
  });

  /** A chain of nodes, each the only child of the one above; built without recursion. */
  function chain(levels: number): JsonObject {
    // Starts at the leaf and wraps it levels - 1 times, so chain(3) is n2 over n1 over leaf.
    let node: JsonObject = { param_key: 'leaf' };
    for (let level = 1; level < levels; level += 1)
      node = { param_key: `n${level}`, children: [node] };
    return node;
  }

  it.each([2_000, 100_000])(
    'stops a tree %i levels deep as a record error, never a stack overflow',
    (levels) => {
      const read = () => CatalogParam.fromJson(chain(levels));
      // The depth error must also be a RecordTypeError, so that code catching the general record
      // error catches this one too.
      expect(read).toThrow(RecordDepthError);
      expect(read).toThrow(RecordTypeError);
      expect(read).toThrow(`"children" holds records nested more than ${maxRecordDepth} deep`);
    },
  );

  it('reads a tree as deep as the limit allows', () => {
    // The root is not nested in anything, so the limit allows maxRecordDepth levels below it:
    // maxRecordDepth + 1 nodes are read, and one more throws.
    let node: CatalogParam | undefined = CatalogParam.fromJson(chain(maxRecordDepth + 1));
    let levels = 0;
    while (node) {
      levels += 1;
      node = node.childrenOrEmpty[0];
    }
    expect(levels).toBe(maxRecordDepth + 1);
    expect(() => CatalogParam.fromJson(chain(maxRecordDepth + 2))).toThrow(RecordDepthError);
  });

  it('finds a preselected field depth first', () => {
    const roots = [
      CatalogParam.fromJson({ param_key: 'A', children: [{ param_key: 'X', name: 'first' }] }),
      CatalogParam.fromJson({ param_key: 'X', name: 'second' }),
    ];
    // The X below the first root wins over the X that is itself a root, because a node's whole
    // subtree is searched before its next sibling; a search level by level would give "second".
    expect(CatalogParam.findByKey(roots, 'X')?.name).toBe('first');
  });
});

describe('RemoteConfig', () => {
  it('reads a group of the bulk answer and writes both keys, its entries by their own writer', () => {
    const group = RemoteConfig.fromJson({
      type: 'MAINTENANCE',
      items: [{ param_key: 'MAINTENANCE', param_value: '{"maintenance":0}', extra: 1 }],
    });
    // The unknown key extra is gone, since ParamPair writes only the two keys of its schema.
    expect(group.toJson()).toStrictEqual({
      type: 'MAINTENANCE',
      items: [{ param_key: 'MAINTENANCE', param_value: '{"maintenance":0}' }],
    });
    expect(new RemoteConfig().toJson()).toStrictEqual({ type: null, items: null });
    // A number in a text field of one entry makes the whole group fail; the entry is not skipped.
    expect(() => RemoteConfig.fromJson({ items: [{ param_key: 1 }] })).toThrow(RecordTypeError);
  });
});

describe('CatalogParamListRequest', () => {
  it('keeps every value as it arrives and writes all nineteen keys', () => {
    const entry = CatalogParamListRequest.fromJson({
      page: '1',
      param_key: 7,
      param_value: 'Luật',
      extra: 1,
    });
    const json = entry.toJson();
    // The first seven keys come from the shared list query fields, which the schema spreads before
    // its own twelve.
    expect(Object.keys(json)).toEqual([
      'request',
      'total',
      'page',
      'size',
      'order',
      'sort',
      'keyword',
      'param_key',
      'param_value',
      'param_id',
      'status',
      'param_type',
      'parent_id',
      'update_user_id',
      'create_user_id',
      'update_user_fullname',
      'update_time',
      'create_time',
      'type',
    ]);
    // Untyped fields convert nothing: page stays the text "1" and param_key stays the number 7,
    // where a text field would refuse it.
    expect(json).toMatchObject({ page: '1', param_key: 7, param_value: 'Luật', type: null });
    expect(entry.paramValue).toBe('Luật');
  });
});

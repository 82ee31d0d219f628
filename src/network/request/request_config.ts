import { isJsonObject, type JsonObject } from '../json';
import type { GatewayContext } from '../gateway/gateway_context';
import { logDebug } from '@/core/logging/app_logger';
import { shapeOf } from '@/core/logging/log_shape';
import type { ApiRequest, RequestData } from './api_request';
import { METHOD, TypeResponse, type FilePart } from './method';
import { removeVersionSegment } from './path_rewrite';
import type { HeaderMap } from './request_headers';

// Sealing and the header set need jose and date-fns: they load with the first request, not with the first screen.
const wire = () => import('./request_wire');

/**
 * What the HTTP client sends. The sign-in requests use it as it is, with a
 * whole address; the ordinary road uses `RequestConfig`.
 */
export class RequestConfigBase {
  verb: METHOD = METHOD.POST;
  /** A path relative to the base address, or a whole address. */
  address = '';
  responseKind: TypeResponse = TypeResponse.plain;
  /** The client's own (empty) base address when absent. */
  baseAddress: string | undefined = undefined;
  data: RequestData = {};
  fileParts: readonly FilePart[] = [];
  /** The user the sign-in call is made for, sent as its userId header. */
  userId = '';

  constructor(protected readonly context: GatewayContext) {}

  /** The sign-in header set. */
  async headerMap(): Promise<HeaderMap> {
    const { buildSignInHeaders } = await wire();
    return buildSignInHeaders(this.context, this.userId);
  }

  /** Headers a request class adds to its set; none by default. */
  extraHeaders(): Promise<HeaderMap> {
    return Promise.resolve({});
  }

  /** The data, sealed under the session key, whatever the verb. */
  async bodyText(): Promise<string> {
    const { sealRequestBody } = await wire();
    return sealRequestBody(this.context.sessionKeys.ensureSessionKey(), JSON.stringify(this.data));
  }

  async multipartBody(): Promise<FormData> {
    const { buildMultipartBody } = await wire();
    return buildMultipartBody(dataMap(this.data), this.fileParts, (path) =>
      this.context.readFile(path),
    );
  }

  /** The data as query parameters for a GET, none otherwise. */
  queryParameters(): JsonObject | undefined {
    return this.verb === METHOD.GET ? dataMap(this.data) : undefined;
  }
}

function dataMap(data: RequestData): JsonObject {
  return isJsonObject(data) ? data : {};
}

/** The config of one ordinary request, made per call by `assembleRequest`. */
export class RequestConfig extends RequestConfigBase {
  constructor(
    context: GatewayContext,
    readonly path: string,
    verb: METHOD,
    data: RequestData,
    responseKind: TypeResponse,
    fileParts: readonly FilePart[],
  ) {
    super(context);
    this.verb = verb;
    this.address = path;
    this.baseAddress = context.baseAddress;
    this.data = data;
    this.responseKind = responseKind;
    this.fileParts = fileParts;
  }

  override async headerMap(): Promise<HeaderMap> {
    const { buildRequestHeaders } = await wire();
    return buildRequestHeaders(this.context, this.verb);
  }

  /** Empty for a GET; otherwise the data's JSON, sealed. */
  override async bodyText(): Promise<string> {
    if (this.verb === METHOD.GET) return '';
    const body = JSON.stringify(this.data);
    logDebug(() => `--- request params --- ${shapeOf(this.data)}`);
    const { sealRequestBody } = await wire();
    const sealed = await sealRequestBody(this.context.sessionKeys.ensureSessionKey(), body);
    logDebug(`encryptDataRequest: ${sealed.length}`);
    return sealed;
  }
}

/** The request object turned into what the client sends: the rewritten path, its verb and data. */
export function assembleRequest(request: ApiRequest, context: GatewayContext): RequestConfig {
  return new RequestConfig(
    context,
    removeVersionSegment(request.path, context.buildEnvironment),
    request.verb,
    request.toJson(),
    request.responseKind,
    request.fileParts,
  );
}

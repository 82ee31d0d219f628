// What a request needs only when it is sent: the header set and the sealing.
export { sealRequestBody } from '../encryption/sealed_body';
export { buildMultipartBody } from './multipart_body';
export { buildRequestHeaders, buildSignInHeaders } from './request_headers';

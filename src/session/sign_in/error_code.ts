/** The sign-in service's result codes; a member's value is its wire text. */
export enum ErrorCode {
  success = '00',
  err401 = 'ERR_401',
  err402 = 'ERR_402',
  err403 = 'ERR_403',
  err405 = 'ERR_405',
  err406 = 'ERR_406',
  err407 = 'ERR_407',
  err408 = 'ERR_408',
  err409 = 'ERR_409',
  err410 = 'ERR_410',
  err411 = 'ERR_411',
  err414 = 'ERR_414',
  err415 = 'ERR_415',
  err416 = 'ERR_416',
  errOther = 'ERR_OTHER',
}

const byCode = new Map<string, ErrorCode>(Object.values(ErrorCode).map((code) => [code, code]));

/** The member of a code text; an unknown text is `errOther`. */
export function errorCodeFromCode(code: string): ErrorCode {
  return byCode.get(code) ?? ErrorCode.errOther;
}

/** The codes with which the service withdraws the stored biometric token. */
export const tokenWithdrawingCodes: ReadonlySet<string> = new Set([
  ErrorCode.err401,
  ErrorCode.err402,
  ErrorCode.err410,
  ErrorCode.err411,
  ErrorCode.err415,
  ErrorCode.err416,
]);

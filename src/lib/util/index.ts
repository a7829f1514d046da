export { randomUuid } from "./randomUuid";
export { isDefined, isNil, isNullOrUndefined, isString, nullToUndefined, stringify } from "./presence";
export { deepFreeze, forceCast, head, toNonEmptyArray, type DeepReadonly } from "./collections";
export { isError, toError, toErrorMessage } from "./toError";
export {
  WrfError,
  toErrorWrfResponse,
  toLeft,
  toSuccessWrfResponse,
  type WrfErrorInput,
  type WrfErrorIssue,
  type WrfResponse,
} from "./wrfError";
export {
  ERROR_CODES,
  ERROR_CODE_DETAILS,
  ERROR_STATUS_CODES,
  type ErrorCode,
  type ErrorStatusCode,
} from "./errorCodes";
export {
  ServiceError,
  toSchemaIssue,
  type JsonApiErrorDocument,
  type JsonApiErrorEntry,
  type SchemaErrorLike,
  type SchemaIssueLike,
  type ServiceErrorIssue,
  type ServiceErrorIssueInput,
  type ServiceErrorParams,
  type ServiceErrorPath,
} from "./serviceError";
export * as either from "./either";
export type { Either, Left, Right } from "./either";
export * as option from "./option";
export type { None, Option, Some } from "./option";
export { pipe } from "./pipe";
export {
  failure,
  fromSafeParseReturnType,
  success,
  type SafeParseReturnLike,
  type ServiceResult,
} from "./serviceResult";
export { moneySchema, type Money } from "./money";
export { CHECK_ONCE } from "./checkOnce";
export { whenIdle } from "./whenIdle";
export { lazySchema } from "./lazySchema";

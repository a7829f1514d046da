import { left, right, type Either } from "./either";
import { ServiceError, toSchemaIssue, type SchemaIssueLike, type ServiceErrorParams } from "./serviceError";

export type ServiceResult<T> = Either<ServiceError, T>;

export function success<T>(value: T): ServiceResult<T> {
  return right(value);
}

/** A failed result; a text or issue record is turned into a `ServiceError` first. */
export function failure<T = never>(problem: ServiceError | string | ServiceErrorParams): ServiceResult<T> {
  return left(problem instanceof ServiceError ? problem : new ServiceError(problem));
}

/** The outcome of a non-throwing schema validation (zod's `safeParse`). */
export type SafeParseReturnLike<T> =
  { success: true; data: T } | { success: false; error: { issues: readonly SchemaIssueLike[] } };

export function fromSafeParseReturnType<T>(result: SafeParseReturnLike<T>): ServiceResult<T> {
  return result.success ? success(result.data) : failure({ issues: result.error.issues.map(toSchemaIssue) });
}

import { deepFreeze } from "./collections";
import { ERROR_CODE_DETAILS, ERROR_CODES, type ErrorCode } from "./errorCodes";
import { randomUuid } from "./randomUuid";
import { toError } from "./toError";

export type ServiceErrorPath = ReadonlyArray<string | number>;

export interface ServiceErrorIssue {
  readonly code: ErrorCode;
  readonly title: string;
  readonly message?: string;
  readonly path?: ServiceErrorPath;
}

/** An issue as a caller gives it: the code defaults to `internal`, the title is always the code's. */
export interface ServiceErrorIssueInput {
  code?: ErrorCode;
  title?: string;
  message?: string;
  path?: ServiceErrorPath;
}

export interface ServiceErrorParams {
  issues: readonly ServiceErrorIssueInput[];
  id?: string;
  cause?: unknown;
  /** Name of the JSON:API source member paths are written under; "pointer" by default. */
  source?: string;
}

/** One issue of a failed schema validation, as zod and similar libraries report it. */
export interface SchemaIssueLike {
  message: string;
  path: ReadonlyArray<PropertyKey>;
}

export interface SchemaErrorLike {
  issues: readonly SchemaIssueLike[];
}

export interface JsonApiErrorEntry {
  id: string;
  status: string;
  code: ErrorCode;
  title: string;
  detail?: string;
  source?: Record<string, string>;
}

export interface JsonApiErrorDocument {
  errors: JsonApiErrorEntry[];
}

/** Status of an error without issues: nothing more specific is known than a server-side failure. */
const STATUS_WITHOUT_ISSUES = ERROR_CODE_DETAILS.internal.status;

export class ServiceError extends Error {
  readonly id: string;
  readonly issues: readonly ServiceErrorIssue[];
  readonly status: number;
  readonly source: string;

  constructor(params: string | ServiceErrorParams) {
    const {
      issues: given,
      id,
      cause,
      source,
    } = typeof params === "string"
      ? { issues: [{ message: params }], id: undefined, cause: undefined, source: undefined }
      : params;
    const issues = given.map(completeIssue);
    super(toMessage(issues), cause === undefined ? undefined : { cause });
    // Class names do not survive minification; the base class keeps its name explicitly.
    this.name = new.target === ServiceError ? "ServiceError" : new.target.name;
    this.id = id ?? randomUuid();
    this.source = source ?? "pointer";
    this.status =
      issues.reduce((highest, issue) => Math.max(highest, ERROR_CODE_DETAILS[issue.code].status), 0) ||
      STATUS_WITHOUT_ISSUES;
    this.issues = deepFreeze(issues);
  }

  static fromUnknown(value: unknown): ServiceError {
    if (value instanceof ServiceError) return value;
    const error = toError(value);
    return new ServiceError({
      issues: [{ code: ERROR_CODES.internal, message: error.message }],
      cause: error,
    });
  }

  static fromSchemaError(error: SchemaErrorLike, options?: { source?: string }): ServiceError {
    return new ServiceError({
      issues: error.issues.map(toSchemaIssue),
      cause: error,
      source: options?.source,
    });
  }

  override toString(): string {
    return `${this.name}[${this.id}]: ${this.message}`;
  }

  toJsonApi(): JsonApiErrorDocument {
    return {
      errors: this.issues.map((issue) => ({
        id: this.id,
        status: String(ERROR_CODE_DETAILS[issue.code].status),
        code: issue.code,
        title: issue.title,
        ...(issue.message ? { detail: issue.message } : {}),
        ...(issue.path ? { source: { [this.source]: `/${issue.path.join("/")}` } } : {}),
      })),
    };
  }
}

export function toSchemaIssue(issue: SchemaIssueLike): ServiceErrorIssue {
  return completeIssue({
    code: ERROR_CODES.badRequest,
    message: issue.message,
    // Symbol keys cannot be written into a pointer; keep their text form.
    path: issue.path.map((part) => (typeof part === "symbol" ? part.toString() : part)),
  });
}

function completeIssue(issue: ServiceErrorIssueInput): ServiceErrorIssue {
  const code = issue.code ?? ERROR_CODES.internal;
  const { message, path } = issue;
  return {
    code,
    title: ERROR_CODE_DETAILS[code].title,
    ...(message === undefined ? {} : { message }),
    ...(path === undefined ? {} : { path: [...path] }),
  };
}

function toMessage(issues: readonly ServiceErrorIssue[]): string {
  if (issues.length === 0) return "[unknown]";
  return issues
    .map((issue) => (issue.message ? `[${issue.code}]: ${issue.message}` : `[${issue.code}]`))
    .join("; ");
}

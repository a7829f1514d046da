import { left, type Either } from "./either";

/** One problem of a `WrfError`; callers may carry members of their own. */
export interface WrfErrorIssue {
  message: string;
  cause?: unknown;
  [member: string]: unknown;
}

export type WrfErrorInput = string | WrfErrorIssue | readonly WrfErrorIssue[];

/** The older, simpler error: the message and cause come from the first issue. */
export class WrfError extends Error {
  readonly issues: readonly WrfErrorIssue[];

  constructor(input: WrfErrorInput) {
    const issues: readonly WrfErrorIssue[] =
      typeof input === "string" ? [{ message: input }] : isIssueList(input) ? input : [input];
    const first = issues[0];
    super(
      first ? first.message : "Unknown error",
      first && "cause" in first ? { cause: first.cause } : undefined,
    );
    this.name = "WrfError";
    this.issues = issues;
  }
}

function isIssueList(input: WrfErrorIssue | readonly WrfErrorIssue[]): input is readonly WrfErrorIssue[] {
  return Array.isArray(input);
}

/** The older counterpart of `ServiceResult`. */
export type WrfResponse<T> = { success: true; data: T } | { success: false; error: WrfError };

export function toLeft<R = never>(issues: WrfErrorInput): Either<WrfError, R> {
  return left(new WrfError(issues));
}

export function toErrorWrfResponse<T = never>(issues: WrfErrorInput): WrfResponse<T> {
  return { success: false, error: new WrfError(issues) };
}

export function toSuccessWrfResponse<T>(data: T): WrfResponse<T> {
  return { success: true, data };
}

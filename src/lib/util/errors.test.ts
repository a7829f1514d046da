/*
 * Pins how unknown values, issue lists and schema failures become errors, and what those errors
 * look like from outside. The cases go from the plain conversion (toError) through WrfError and
 * its response records to ServiceError, whose message, status and JSON:API document are all
 * derived from its issues. Exact texts are compared, so a change in wording or separators fails
 * here. Apart from the two self-referring records shared by the toError cases, each test builds
 * its own input.
 */
import { describe, expect, it } from "vitest";
import { z } from "zod";
import {
  ERROR_CODES,
  ERROR_STATUS_CODES,
  ServiceError,
  WrfError,
  either,
  toError,
  toErrorMessage,
  toErrorWrfResponse,
  toLeft,
  toSchemaIssue,
  toSuccessWrfResponse,
} from "./index";

/**
 * The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 * Only lower case matches.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("toError", () => {
  // JSON cannot write a value that contains itself, so these two records drive toError past its
  // JSON text to a last fallback.
  const selfReferring: Record<string, unknown> = {};
  selfReferring.self = selfReferring;
  // No prototype, so String() of it throws as well.
  const bareSelfReferring = Object.create(null) as Record<string, unknown>;
  bareSelfReferring.self = bareSelfReferring;

  it("returns an error itself", () => {
    const error = new TypeError("bad");
    expect(toError(error)).toBe(error);
  });

  // The expected text shows which path a value takes. A message member is turned into text (5
  // gives "5"), undefined gives an empty message while null gives "null", and a big integer is
  // written as a JSON string, hence the inner quotes in '"10"'.
  it.each<[string, unknown, string]>([
    ["a record with a message", { message: 5 }, "5"],
    ["a symbol", Symbol("why"), "Symbol(why)"],
    ["a text", "boom", "boom"],
    ["a number", 42, "42"],
    ["null", null, "null"],
    ["undefined", undefined, ""],
    ["a record without message", { a: 1 }, '{"a":1}'],
    ["a big integer", 10n, '"10"'],
    ["a self-referring record", selfReferring, "[object Object]"],
    ["a self-referring record without prototype", bareSelfReferring, "[object Object]"],
  ])("turns %s into an error", (_label, value, message) => {
    const error = toError(value);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    // Both functions must agree on the text for the same value.
    expect(toErrorMessage(value)).toBe(message);
  });

  // A stack that came with the record says where the failure arose; a fresh one would only show
  // where it was converted.
  it("keeps the stack of an error-like record", () => {
    expect(toError({ message: "remote", stack: "at server" }).stack).toBe("at server");
  });
});

describe("WrfError", () => {
  it.each<[string, ConstructorParameters<typeof WrfError>[0], string, number]>([
    ["an empty list", [], "Unknown error", 0],
    ["a text", "x", "x", 1],
    ["one issue", { message: "one" }, "one", 1],
    ["a list", [{ message: "first" }, { message: "second" }], "first", 2],
  ])("takes its message from %s", (_label, input, message, issueCount) => {
    const error = new WrfError(input);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe("WrfError");
    expect(error.message).toBe(message);
    expect(error.issues).toHaveLength(issueCount);
  });

  it("takes the cause of the first issue only when it has one", () => {
    const cause = new Error("root");
    expect(new WrfError([{ message: "a", cause }, { message: "b" }]).cause).toBe(cause);
    // Tests for the property itself, since reading `.cause` gives undefined both when it is absent
    // and when it was set to undefined.
    expect("cause" in new WrfError("plain")).toBe(false);
  });

  it("builds left results and response records", () => {
    const result = toLeft("nope");
    // The && narrows the type for `.left` and also checks the side: a right would make the whole
    // expression false, which is not "nope".
    expect(either.isLeft(result) && result.left.message).toBe("nope");
    const response = toErrorWrfResponse([{ message: "bad" }]);
    expect(response.success).toBe(false);
    expect(!response.success && response.error).toBeInstanceOf(WrfError);
    expect(toSuccessWrfResponse({ id: 1 })).toEqual({ success: true, data: { id: 1 } });
  });
});

describe("ServiceError", () => {
  it("is built from a text", () => {
    const error = new ServiceError("boom");
    expect(error).toBeInstanceOf(Error);
    // toMatchObject ignores members not listed, which leaves out the random id; that is checked
    // separately below.
    expect(error).toMatchObject({
      name: "ServiceError",
      status: 500,
      source: "pointer",
      message: "[internal]: boom",
      issues: [{ code: "internal", title: "Internal server error", message: "boom" }],
    });
    expect(error.id).toMatch(UUID);
    expect(new ServiceError("boom").id).not.toBe(error.id);
  });

  // The given title "Ignored" gives way to the fixed one for notFound, and the issue without a
  // code becomes internal. Each issue reads "[code]: message", or just "[code]" without a message,
  // joined by "; ". The status is the highest of 404, 400 and 500.
  it("completes issues, overwrites titles and takes the highest status", () => {
    const error = new ServiceError({
      id: "abc",
      issues: [
        { code: "notFound", title: "Ignored" },
        { code: "badRequest", message: "x" },
        { message: "no code" },
      ],
    });
    expect(error.issues.map((issue) => [issue.code, issue.title])).toEqual([
      ["notFound", "Resource not found"],
      ["badRequest", "Invalid or malformed request"],
      ["internal", "Internal server error"],
    ]);
    expect(error.message).toBe("[notFound]; [badRequest]: x; [internal]: no code");
    expect(error.status).toBe(500);
  });

  // The order of issues does not matter: 400 then 429 gives 429, and 404 then 400 gives 404. With
  // no issues there is no highest status, so 500 is used.
  it.each<[string, ConstructorParameters<typeof ServiceError>[0], number]>([
    [
      "badRequest and tooManyRequests",
      { issues: [{ code: "badRequest" }, { code: "tooManyRequests" }] },
      429,
    ],
    [
      "notFound and badRequest",
      { issues: [{ code: "notFound" }, { code: "badRequest", message: "x" }] },
      404,
    ],
    ["no issues at all", { issues: [] }, 500],
  ])("has the status of %s", (_label, params, status) => {
    expect(new ServiceError(params).status).toBe(status);
  });

  it('reads "[unknown]" without issues', () => {
    expect(new ServiceError({ issues: [] }).message).toBe("[unknown]");
  });

  // The path inside the error has to be a copy. Freezing the caller's own array would make a later
  // push on it throw, far from the place where the error was made.
  it("freezes its issues in depth but not the caller's path", () => {
    const path = ["a", 0];
    const error = new ServiceError({ issues: [{ code: "badRequest", path }] });
    expect(Object.isFrozen(error.issues)).toBe(true);
    expect(Object.isFrozen(error.issues[0])).toBe(true);
    expect(Object.isFrozen(error.issues[0]?.path)).toBe(true);
    expect(Object.isFrozen(path)).toBe(false);
  });

  // BookingError sets no name, so the printed one must follow from the class of the instance.
  it("prints its name, id and message, and a derived class shows its own name", () => {
    class BookingError extends ServiceError {}
    expect(new ServiceError({ id: "abc", issues: [{ code: "notFound" }] }).toString()).toBe(
      "ServiceError[abc]: [notFound]",
    );
    expect(new BookingError({ id: "b1", issues: [] }).toString()).toBe("BookingError[b1]: [unknown]");
  });

  it("keeps a given cause and source", () => {
    const cause = new Error("root");
    const error = new ServiceError({ issues: [], cause, source: "parameter" });
    expect(error.cause).toBe(cause);
    expect(error.source).toBe("parameter");
  });

  // Each issue becomes one entry; all share the error's id, and the status is written as text. The
  // path ["a", 0, "b"] turns into "/a/0/b" and an empty path into "/", while an issue without a
  // path gets no source. An empty message gives no detail.
  it("writes its JSON:API error document", () => {
    const error = new ServiceError({
      id: "e1",
      issues: [
        { code: "badRequest", message: "Required", path: ["a", 0, "b"] },
        { code: "notFound", message: "" },
        { code: "conflict", message: "Taken", path: [] },
      ],
    });
    expect(error.toJsonApi()).toEqual({
      errors: [
        {
          id: "e1",
          status: "400",
          code: "badRequest",
          title: "Invalid or malformed request",
          detail: "Required",
          source: { pointer: "/a/0/b" },
        },
        { id: "e1", status: "404", code: "notFound", title: "Resource not found" },
        {
          id: "e1",
          status: "409",
          code: "conflict",
          title: "Conflict with server state",
          detail: "Taken",
          source: { pointer: "/" },
        },
      ],
    });
    // The error's source names the member that holds the path, here `parameter` in place of the
    // default `pointer`.
    expect(
      new ServiceError({ issues: [{ path: ["q"] }], source: "parameter" }).toJsonApi().errors[0]?.source,
    ).toEqual({
      parameter: "/q",
    });
  });

  it("fromUnknown keeps a service error and wraps anything else", () => {
    const original = new ServiceError("x");
    // The same instance comes back, so its id and issues survive repeated wrapping.
    expect(ServiceError.fromUnknown(original)).toBe(original);

    const wrapped = ServiceError.fromUnknown({ message: "remote down" });
    expect(wrapped.message).toBe("[internal]: remote down");
    // The cause is an Error made from the record, not the record itself.
    expect(wrapped.cause).toBeInstanceOf(Error);
    expect((wrapped.cause as Error).message).toBe("remote down");
  });

  it("fromSchemaError maps every schema issue to badRequest with its path", () => {
    const parsed = z.object({ user: z.object({ age: z.number() }) }).safeParse({ user: { age: "x" } });
    // Narrows `parsed` so that its error can be read, and stops the test if the schema ever
    // accepts the input.
    if (parsed.success) throw new Error("expected a failure");
    const error = ServiceError.fromSchemaError(parsed.error, { source: "body" });
    expect(error.cause).toBe(parsed.error);
    expect(error.source).toBe("body");
    expect(error.status).toBe(400);
    // Leaves out the message, whose wording belongs to zod.
    expect(error.issues).toEqual([expect.objectContaining({ code: "badRequest", path: ["user", "age"] })]);
    expect(error.toJsonApi().errors[0]?.source).toEqual({ body: "/user/age" });
  });

  // A plain object with message and path is enough as input; code and title are added.
  it("toSchemaIssue keeps message and path", () => {
    expect(toSchemaIssue({ message: "Too short", path: ["name"] })).toEqual({
      code: "badRequest",
      title: "Invalid or malformed request",
      message: "Too short",
      path: ["name"],
    });
  });
});

describe("error codes", () => {
  it("are equal to their keys, with the statuses in ascending order", () => {
    // Runs over the entries, so a code added later is covered without a change here.
    for (const [key, code] of Object.entries(ERROR_CODES)) expect(code).toBe(key);
    expect(ERROR_STATUS_CODES).toEqual([400, 401, 403, 404, 409, 422, 429, 500]);
  });
});

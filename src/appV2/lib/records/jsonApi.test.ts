/*
 * Checks `isJsonApiErrorResponse` from both sides: real `AxiosError` objects with differing bodies
 * must be recognised, and look-alikes must be refused. `httpError` builds the failures that carry
 * an answer, while network failures are built inline without one. The last test covers the type
 * narrowing that callers rely on.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { describe, expect, it } from "vitest";

import { isJsonApiErrorResponse } from "./jsonApi";

const config = { headers: {} } as InternalAxiosRequestConfig;

function httpError(body: unknown, status = 422): AxiosError {
  // The cast lets `body` be any shape, so malformed answers can be tested too.
  const response = { data: body, status, statusText: "", headers: {}, config } as AxiosResponse;
  // The fourth argument stands for the request and the fifth for the response; without the fifth,
  // `error.response` stays undefined, as in the network failure case below.
  return new AxiosError("Request failed", "ERR_BAD_REQUEST", config, {}, response);
}

const entry = {
  id: "e1",
  status: "422",
  code: "unprocessableEntity",
  title: "Request failed validation",
  detail: "The visit is no longer open.",
};

describe("isJsonApiErrorResponse", () => {
  it.each([
    ["a full error entry", httpError({ errors: [entry] })],
    ["an entry without code", httpError({ errors: [{ detail: entry.detail }] })],
    ["an entry whose code is null", httpError({ errors: [{ ...entry, code: null }] })],
    ["an entry with only a title", httpError({ errors: [{ title: "Forbidden", status: "403" }] }, 403)],
  ])("recognises %s", (_case, error) => {
    expect(isJsonApiErrorResponse(error)).toBe(true);
  });

  it.each([
    ["a plain error", new Error("boom")],
    ["a text", "Request failed"],
    ["nothing", undefined],
    ["a network failure without an answer", new AxiosError("Network Error", "ERR_NETWORK", config, {})],
    ["a body of another shape", httpError({ message: "Bad Request", statusCode: 400 })],
    ["an empty error list", httpError({ errors: [] })],
    ["an entry with neither detail nor title", httpError({ errors: [{ code: "conflict", status: "409" }] })],
    ["a detail that is not text", httpError({ errors: [{ detail: 42 }] })],
    ["a bare body without the client error", { response: { data: { errors: [entry] } } }],
  ])("rejects %s", (_case, value) => {
    expect(isJsonApiErrorResponse(value)).toBe(false);
  });

  it("lets the caller read the server's detail", () => {
    const error: unknown = httpError({ errors: [entry] });
    // `error` is `unknown`, so the guard has to come first for `response` to compile. If the guard
    // fails, the expression is `false` and the comparison fails as well.
    expect(isJsonApiErrorResponse(error) && error.response.data.errors[0]?.detail).toBe(
      "The visit is no longer open.",
    );
  });
});

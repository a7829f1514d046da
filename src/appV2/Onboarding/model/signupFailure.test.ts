/*
 * Checks how a failed save is sorted into popup or toast, which part of its answer the worker may
 * read, and what goes to the log. The errors mostly come from one helper that mimics the older
 * client's shape.
 */
import { describe, expect, it } from "vitest";

import { getFailureMessage, getFailureResponseText, isSignupServerFailure } from "./signupFailure";

/** A failed call of the older client: the error keeps the answer's status and text. */
const refused = (status: number, text: string) =>
  Object.assign(new Error(text === "" ? "Service Unavailable" : "Unprocessable Entity"), {
    status,
    response: { status, text },
  });

describe("isSignupServerFailure", () => {
  // Missing text is tested before the status, so a 400 with an empty body still counts as the
  // server's fault. With text present, only 500 and above do.
  it.each([
    ["no answer at all", new Error("Request has been terminated"), true],
    ["an answer without text", refused(400, ""), true],
    ["a 500 with text", refused(500, "Internal Server Error"), true],
    ["a 503 with text", refused(503, "Upstream timed out"), true],
    ["a 422 with text", refused(422, "Email is already in use"), false],
    ["a 400 with text", refused(400, "SSN is invalid"), false],
    ["something that is no error", "offline", true],
  ])("is %s: %s", (_case, error, expected) => {
    expect(isSignupServerFailure(error)).toBe(expected);
  });

  // Text that does not parse as JSON is shown as it stands. Parsed bodies yield only detail, title
  // or message, so the last case, with none of them, gives undefined.
  it.each([
    ["a plain text", "Email is already in use", "Email is already in use"],
    [
      "a JSON:API error",
      '{"errors":[{"status":"404","title":"Resource not found","detail":"No worker profile for this account."}]}',
      "No worker profile for this account.",
    ],
    ["a JSON:API error without detail", '{"errors":[{"title":"Bad Request"}]}', "Bad Request"],
    ["a refusal with a message", '{"error":"InvalidOtp","message":"Invalid OTP"}', "Invalid OTP"],
    ["any other JSON body", '{"ssn":"123-45-6789 is taken"}', undefined],
  ])("shows the worker the readable part of %s, never the raw body", (_case, text, expected) => {
    expect(getFailureResponseText(refused(422, text))).toBe(expected);
  });

  // The body holds what the worker entered, and the logged message must not contain it.
  it("logs the error's message alone", () => {
    expect(getFailureMessage(refused(422, '{"ssn":"123-45-6789 is taken"}'))).toBe("Unprocessable Entity");
    expect(getFailureMessage("offline")).toBe("offline");
  });
});

/*
 * Feeds `readAuthRefusal` hand-made failures and compares the whole result: a usable body adds its
 * text and code to the status, an unusable one leaves the status alone.
 */
import { describe, expect, it } from "vitest";

import { readAuthRefusal } from "./authRefusal";

/**
 * The reader returns nothing unless the failure passes `isAxiosError` and has a `response`, so the
 * fake carries both.
 */
const refusedWith = (status: number, data: unknown) => ({ isAxiosError: true, response: { status, data } });

describe("readAuthRefusal", () => {
  // One member of the wrong type discards both: with `error: 42` the readable "Refused" goes too.
  it.each([
    [
      "a text and a code",
      { message: "No worker has this phone", error: "AgentNotFound" },
      { message: "No worker has this phone", error: "AgentNotFound" },
    ],
    ["a code alone, other members dropped", { error: "SMSFailed", detail: 1 }, { error: "SMSFailed" }],
    ["a code that is not text", { message: "Refused", error: 42 }, {}],
    ["a text that is not text", { message: ["Refused"], error: "InvalidOtp" }, {}],
    ["a list", [{ error: "InvalidOtp" }], {}],
    ["a text body", "Bad Gateway", {}],
    ["no body", null, {}],
  ])("reads %s", (_case, data, body) => {
    expect(readAuthRefusal(refusedWith(400, data))).toEqual({ status: 400, ...body });
  });

  it.each([
    ["a failure without an answer", { isAxiosError: true }],
    ["a failure of something else", new Error("offline")],
  ])("reads nothing of %s", (_case, failure) => {
    expect(readAuthRefusal(failure)).toEqual({});
  });
});

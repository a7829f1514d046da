/*
 * Pins down the rules of account deletion with tables of inputs and expected results: form
 * validation, failure texts, the legacy answer and greeting, and the cancelled-deletion search
 * parameter. The functions are called directly, without rendering or a server.
 */
import { describe, expect, it } from "vitest";

import {
  accountDeletionFormSchema,
  getAccountDeletionErrorText,
  getLegacyDeletionGreeting,
  getLegacyDeletionOutcome,
  isDeletionCancelledSearch,
} from "./accountDeletion";

describe("the deletion form", () => {
  // The limit sits between the first two rows: "too short" has nine characters, while "  moving  "
  // reaches ten only because its four blanks count.
  it.each([
    ["nine characters", "too short", true, ["Please provide at least 10 characters."]],
    ["ten characters with blanks", "  moving  ", true, []],
    ["ten characters, box unticked", "moving out", false, ["You must confirm to proceed."]],
    [
      "nothing filled in",
      "",
      false,
      ["Please provide at least 10 characters.", "You must confirm to proceed."],
    ],
  ])("%s", (_case, reason, confirmation, messages) => {
    const result = accountDeletionFormSchema.safeParse({ reason, confirmation });
    expect(result.success).toBe(messages.length === 0);
    // A successful parse has no error object, hence the fallback to an empty list. With both
    // fields wrong, both messages are expected, in the schema's order.
    expect(result.error?.issues.map((issue) => issue.message) ?? []).toEqual(messages);
  });
});

describe("deletion failure texts", () => {
  // Plain objects are enough here because the status is read by shape, not by error class.
  it.each([
    [
      "a 409",
      { response: { status: 409 } },
      "You have already requested account deletion. Please wait for it to be processed.",
    ],
    [
      "a 500",
      { response: { status: 500 } },
      "Something went wrong while requesting account deletion. Please try again.",
    ],
    [
      "a network failure",
      new Error("Network Error"),
      "Something went wrong while requesting account deletion. Please try again.",
    ],
  ])("%s", (_case, error, text) => {
    expect(getAccountDeletionErrorText(error)).toBe(text);
  });

  // An answer without a success field counts as a refusal; only a missing answer gets the "try
  // again later" text.
  it.each([
    [
      undefined,
      {
        type: "error",
        message: "Account deletion request can not be handled at the moment. Please try again later.",
      },
    ],
    [{ success: false }, { type: "error", message: "Request already created" }],
    [{}, { type: "error", message: "Request already created" }],
    [{ success: true }, { type: "requested" }],
  ])("the legacy answer %j gives %j", (answer, outcome) => {
    expect(getLegacyDeletionOutcome(answer)).toEqual(outcome);
  });
});

describe("the legacy greeting", () => {
  // An empty or absent first name falls back to the first word of the full name, and with neither
  // there is no stray comma.
  it.each([
    [{ firstName: "Dana", name: "Dana Reyes" }, "Dana,"],
    [{ firstName: "", name: "Dana Maria Reyes" }, "Dana,"],
    [{ name: "Cher" }, "Cher,"],
    [{ firstName: "", name: "" }, ""],
  ])("%j greets %j", (worker, greeting) => {
    expect(getLegacyDeletionGreeting(worker)).toBe(greeting);
  });
});

describe("the cancelled-deletion notice", () => {
  // The parameter counts wherever it stands in the search string, but only with the value "true".
  it.each([
    ["?agentDeletionRequestCancelled=true", true],
    ["?x=1&agentDeletionRequestCancelled=true", true],
    ["?agentDeletionRequestCancelled=false", false],
    ["", false],
  ])("%j: %s", (search, shown) => {
    expect(isDeletionCancelledSearch(search)).toBe(shown);
  });
});

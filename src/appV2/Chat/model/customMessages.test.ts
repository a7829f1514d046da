import { describe, expect, it, vi } from "vitest";

import { logError } from "@/appV2/lib/analytics";

import {
  parseShiftInviteMessage,
  parseShiftTimeProposalData,
  sentHomeRequestSentText,
  shiftTimeProposalStatusLabel,
} from "./customMessages";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));

describe("invite messages", () => {
  it.each([
    [
      "text and a pending invite",
      { message: '{"agent":"Cover Friday?"}', data: '{"shiftInviteId":"i-1","status":"PENDING"}' },
      { agentMessage: "Cover Friday?", shiftInviteId: "i-1", status: "PENDING" },
    ],
    ["no data", { message: '{"agent":"Cover Friday?"}', data: "" }, { agentMessage: "Cover Friday?" }],
    ["text that is not JSON", { message: "Cover Friday?", data: "" }, {}],
    ["data that is not JSON", { message: '{"agent":"Hi"}', data: "{status:" }, {}],
  ])("%s", (_case, message, parsed) => {
    expect(parseShiftInviteMessage(message)).toEqual(parsed);
  });

  it("logs a message that does not parse", () => {
    parseShiftInviteMessage({ message: "Cover Friday?", data: "" });
    expect(logError).toHaveBeenCalledWith("Shift Invite Chat Message Parsing Error", expect.anything());
  });
});

describe("proposal messages", () => {
  it.each([
    ["single quotes", "{'shiftTimeProposalId':'p-1'}", { shiftTimeProposalId: "p-1" }],
    [
      "both original times",
      "{'shiftTimeProposalId':'p-1','originalStartTime':'2027-01-06T07:00:00Z','originalEndTime':'2027-01-06T15:00:00Z'}",
      {
        shiftTimeProposalId: "p-1",
        originalStartTime: "2027-01-06T07:00:00Z",
        originalEndTime: "2027-01-06T15:00:00Z",
      },
    ],
    [
      "only one original time",
      "{'shiftTimeProposalId':'p-1','originalStartTime':'x'}",
      { shiftTimeProposalId: "p-1" },
    ],
    ["no id", "{}", { shiftTimeProposalId: undefined }],
    ["not JSON", "nope", { shiftTimeProposalId: undefined }],
  ])("%s", (_case, data, parsed) => {
    expect(parseShiftTimeProposalData(data)).toEqual(parsed);
  });

  it.each([
    ["PROPOSED", true, "Expired"],
    ["PROPOSED", false, "Unavailable"],
    ["ACCEPTED", true, "Accepted!"],
    ["APPLIED", false, "Accepted!"],
    ["DECLINED", false, "Declined"],
    ["CANCELLED", false, "Unavailable"],
  ])("status %s (expired %s) reads %s", (status, isProposalExpired, label) => {
    expect(shiftTimeProposalStatusLabel({ status, isProposalExpired })).toBe(label);
  });
});

describe("sent-home requests", () => {
  it.each([
    [
      "Sunny Care",
      "Your sent home request has been sent to Sunny Care. We will update this channel once we have a response.",
    ],
    [
      undefined,
      "Your sent home request has been sent to the workplace. We will update this channel once we have a response.",
    ],
  ])("names %s", (name, text) => {
    expect(sentHomeRequestSentText(name)).toBe(text);
  });
});

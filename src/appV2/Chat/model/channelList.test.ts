import { describe, expect, it, vi } from "vitest";

import { type ChatChannel, type ChatChannelLastMessage } from "@/appV2/lib/chat";

import { chatChannelDateLabel, chatChannelTarget, describeLastMessage } from "./channelList";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logError: vi.fn(),
}));

const sunnyCare = { userId: "sunny-scheduler", nickname: "Sunny Care" };
const maya = { userId: "maya", nickname: "Maya" };
const SENT_TO_THE_WORKPLACE =
  "Your sent home request has been sent to the workplace. We will update this channel once we have a response.";

function lastMessage(fields: Partial<ChatChannelLastMessage>): Pick<ChatChannel, "lastMessage"> {
  return { lastMessage: { createdAt: 0, customType: "", messageType: "user", data: "", ...fields } };
}

describe("the last-message line of a channel", () => {
  const long = "x".repeat(150);
  it.each([
    ["no message", { lastMessage: undefined }, { prefix: "", text: "No messages", isFile: false }],
    [
      "a long text of a workplace: the text part and its '...' are 100 - 12 - 3 long",
      lastMessage({ sender: sunnyCare, message: long }),
      { prefix: "Sunny Care: ", text: `${"x".repeat(82)}...`, isFile: false },
    ],
    [
      // "🙂" is two UTF-16 units; the cut at 82 falls between them, so the whole emoji goes.
      "a long text cut inside an emoji loses the whole emoji, not half of it",
      lastMessage({ sender: sunnyCare, message: `${"x".repeat(81)}🙂${long}` }),
      { prefix: "Sunny Care: ", text: `${"x".repeat(81)}...`, isFile: false },
    ],
    [
      "the worker's own file",
      lastMessage({ sender: maya, messageType: "file", name: "timesheet.pdf" }),
      { prefix: "You: ", text: "timesheet.pdf", isFile: true },
    ],
    [
      "a long file name: 100 - len(prefix) - 4",
      lastMessage({ sender: maya, messageType: "file", name: long }),
      { prefix: "You: ", text: `${"x".repeat(88)}...`, isFile: true },
    ],
    [
      "an admin message without a sender",
      lastMessage({ message: "On call Monday" }),
      { prefix: "", text: "On call Monday", isFile: false },
    ],
    [
      "an invite: its text for the worker",
      lastMessage({
        customType: "SHIFT_INVITE_REQUEST",
        message: JSON.stringify({ agent: "Can you cover Friday?", facility: "…" }),
      }),
      { prefix: "", text: "Can you cover Friday?", isFile: false },
    ],
    [
      "a proposal reply",
      lastMessage({ customType: "SHIFT_TIME_PROPOSAL_REPLIED" }),
      { prefix: "", text: "You replied to the shift time proposal", isFile: false },
    ],
    [
      "a sent-home request whose data does not parse",
      lastMessage({ customType: "FCM_REQUEST", data: "{oops" }),
      {
        prefix: "",
        text: `${SENT_TO_THE_WORKPLACE.slice(0, 97)}...`,
        isFile: false,
      },
    ],
  ])("%s", (_case, channel, preview) => {
    const described = describeLastMessage(channel, maya.userId);
    expect(described).toEqual(preview);
    expect(described.prefix.length + described.text.length).toBeLessThanOrEqual(100);
  });

  it("names the sender when the worker is not known", () => {
    expect(describeLastMessage(lastMessage({ sender: maya, message: "hi" })).prefix).toBe("Maya: ");
  });
});

describe("the date label of a channel", () => {
  const now = new Date(2027, 0, 6, 10, 0);
  it.each([
    ["today", new Date(2027, 0, 6, 15, 5), "3:05 pm"],
    ["yesterday 23:59", new Date(2027, 0, 5, 23, 59), "Yesterday"],
    ["yesterday at midnight", new Date(2027, 0, 5, 0, 0), "Yesterday"],
    ["two days ago", new Date(2027, 0, 4, 23, 59), "01/04/2027"],
  ])("%s", (_case, at, label) => {
    expect(chatChannelDateLabel(lastMessage({ createdAt: at.getTime() }) as ChatChannel, now)).toBe(label);
  });

  it("counts a channel without messages from its creation", () => {
    expect(chatChannelDateLabel({ createdAt: new Date(2027, 0, 5, 8).getTime() }, now)).toBe("Yesterday");
  });
});

describe("the page a channel opens", () => {
  const placementPath = (placementId: string, workplaceId: string, source: string) =>
    `/jobs/${placementId}/${workplaceId}?source=${source}`;
  it.each([
    ["a workplace", { url: "wp-1_maya", customType: "" }, "/home/account/chat/wp-1"],
    ["the assistant", { url: "quenna-maya", customType: "quenna" }, "/home/account/chat/quenna"],
    [
      "a job",
      { url: "wp-1_maya_job-7", customType: "placements" },
      "/jobs/job-7/wp-1?source=chat-with-placement-candidate-via-chat-channels",
    ],
  ])("%s", (_case, channel, path) => {
    expect(chatChannelTarget(channel, placementPath)).toBe(path);
  });
});

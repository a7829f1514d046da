/*
 * Checks the ordering of chat channels and the reducer that keeps its list in that order, both
 * called directly without a store. Small builders supply channels and shifts with tiny timestamps,
 * so each case shows little more than the fields that decide it. Stored channels come from one
 * builder and incoming ones from another, because the reducer takes group channels and converts
 * them. The url ties the two together: it matches an incoming channel to a stored one, and a
 * channel to its workplace.
 */
import { describe, expect, it } from "vitest";

import { ChatActionType, type ChatChannel, type GroupChannel } from "@/appV2/lib/chat";
import { type Shift } from "@/appV2/lib/records";

import { chatStore, compareChatChannels, initialChatStoreState } from "./chatStore";

const MINUTE = 60_000;

/**
 * Times count from the epoch: shiftStarting(5) starts at 00:05 UTC on 1 January 1970 and ends 480
 * minutes later, at 08:05. The cast lets a shift carry just these fields.
 */
function shiftStarting(startMinutes: number): Shift {
  return {
    _id: `shift-${startMinutes}`,
    start: new Date(startMinutes * MINUTE).toISOString(),
    end: new Date((startMinutes + 480) * MINUTE).toISOString(),
  } as Shift;
}

/**
 * lastAt is shorthand for a last message at that time. Without it the lastMessage key is left out
 * altogether, so the ordering falls back to createdAt. The remaining fields are spread last and
 * override the defaults.
 */
function channel(url: string, fields: Partial<ChatChannel> & { lastAt?: number } = {}): ChatChannel {
  const { lastAt, ...rest } = fields;
  return {
    url,
    name: `${url} - Maya`,
    customType: "",
    unreadMessageCount: 0,
    createdAt: 0,
    ...(lastAt === undefined
      ? {}
      : { lastMessage: { createdAt: lastAt, customType: "", messageType: "user", data: "", message: "hi" } }),
    ...rest,
  };
}

/**
 * By default an incoming channel has no last message and was created at 1, so 1 is its activity
 * time unless the fields say otherwise.
 */
function groupChannel(
  url: string,
  metadata: Record<string, string>,
  fields: Partial<GroupChannel> = {},
): GroupChannel {
  return {
    url,
    name: `${url} - Maya`,
    customType: "",
    unreadMessageCount: 0,
    createdAt: 1,
    lastMessage: null,
    cachedMetaData: metadata,
    ...fields,
  };
}

const urls = (channels: readonly ChatChannel[]) => channels.map(({ url }) => url);

describe("the order of chat channels", () => {
  it.each([
    [
      "unread before read, whatever the shifts",
      channel("a", { unreadMessageCount: 1, lastAt: 1 }),
      channel("b", { shift: shiftStarting(5), lastAt: 9 }),
    ],
    [
      "two unread: the newer last message first",
      channel("a", { unreadMessageCount: 1, lastAt: 9 }),
      channel("b", { unreadMessageCount: 4, lastAt: 2 }),
    ],
    [
      "two read: a shift before none",
      channel("a", { shift: shiftStarting(50), lastAt: 1 }),
      channel("b", { lastAt: 99 }),
    ],
    [
      "two with shifts: the earlier start first",
      channel("a", { shift: shiftStarting(10) }),
      channel("b", { shift: shiftStarting(20), lastAt: 99 }),
    ],
    ["neither: the newer activity first", channel("a", { lastAt: 30 }), channel("b", { lastAt: 20 })],
    [
      "a channel without messages counts from its creation",
      channel("a", { createdAt: 40 }),
      channel("b", { lastAt: 20 }),
    ],
  ])("%s", (_case, first, second) => {
    // Both directions are checked, because a comparator that gave a swapped pair the same sign
    // would define no order. In the case of two shifts the starts are 600,000 and 1,200,000 ms, so
    // the result is -600,000 one way and 600,000 the other.
    expect(compareChatChannels(first, second)).toBeLessThan(0);
    expect(compareChatChannels(second, first)).toBeGreaterThan(0);
  });
});

describe("the chat store", () => {
  it("keeps a loaded list in order, with its meta data, without on-call workplaces, keeping stored shifts by url", () => {
    const shift = shiftStarting(100);
    const before = { ...initialChatStoreState, channels: [channel("wp-1_maya", { shift })] };
    const state = chatStore(before, {
      type: ChatActionType.SET_CHANNELS,
      data: {
        channels: [
          groupChannel(
            "wp-2_maya",
            { facilityName: "Harborview", unknown: "x" },
            { lastMessage: null, createdAt: 50 },
          ),
          groupChannel("wp-1_maya", { facilityId: "wp-1", facilityType: "Long Term Care" }),
          groupChannel("pool_maya", { facilityType: "OnCall Workplace" }, { unreadMessageCount: 3 }),
        ],
      },
    });
    // The stored shift puts wp-1_maya first although its activity time of 1 is behind the 50 of
    // wp-2_maya. The pool channel would have led the list with its 3 unread messages, had its
    // facilityType not removed it.
    expect(urls(state.channels)).toEqual(["wp-1_maya", "wp-2_maya"]);
    expect(state.channels[0]).toMatchObject({
      shift,
      metadata: { facilityId: "wp-1", facilityType: "Long Term Care" },
    });
    // The key named unknown is not copied from the incoming meta data.
    expect(state.channels[1]?.metadata).toEqual({ facilityName: "Harborview" });
  });

  it("updates a stored channel keeping its meta data and shift, and appends an unknown one, in order", () => {
    const shift = shiftStarting(100);
    const before = {
      ...initialChatStoreState,
      channels: [
        channel("wp-1_maya", { shift, metadata: { facilityId: "wp-1" }, lastAt: 10 }),
        channel("wp-2_maya", { lastAt: 5 }),
      ],
    };
    const updated = chatStore(before, {
      type: ChatActionType.UPDATE_CHANNEL,
      data: {
        channel: groupChannel("wp-2_maya", { facilityType: "OnCall Workplace" }, { unreadMessageCount: 2 }),
      },
    });
    // Two unread messages lift wp-2_maya above the channel with a shift.
    expect(urls(updated.channels)).toEqual(["wp-2_maya", "wp-1_maya"]);
    // An update takes no meta data from the incoming channel. This one had none stored and stays
    // without it, and its on-call type does not filter it out either, unlike in a full load.
    expect(updated.channels[0]?.metadata).toBeUndefined();
    const appended = chatStore(updated, {
      type: ChatActionType.UPDATE_CHANNEL,
      data: { channel: groupChannel("wp-3_maya", {}, { createdAt: 1 }) },
    });
    // With neither unread messages nor a shift, wp-3_maya comes last by the order itself, not
    // because it was appended.
    expect(urls(appended.channels)).toEqual(["wp-2_maya", "wp-1_maya", "wp-3_maya"]);
    expect(appended.channels[1]).toMatchObject({ shift, metadata: { facilityId: "wp-1" } });
  });

  it("drops a stored last message once the updated channel has none (its messages were deleted)", () => {
    const before = {
      ...initialChatStoreState,
      channels: [channel("wp-1_maya", { lastAt: 90, createdAt: 5 }), channel("wp-2_maya", { lastAt: 50 })],
    };
    const state = chatStore(before, {
      type: ChatActionType.UPDATE_CHANNEL,
      data: { channel: groupChannel("wp-1_maya", {}, { lastMessage: null, createdAt: 5 }) },
    });
    // With the deleted message the activity time would still be 90 and wp-1_maya would stay first.
    // Without it the time falls back to createdAt, 5, which is behind 50.
    expect(urls(state.channels)).toEqual(["wp-2_maya", "wp-1_maya"]);
    expect(state.channels[1]).not.toHaveProperty("lastMessage");
  });

  it("gives each channel its workplace's next shift and reorders", () => {
    const before = {
      ...initialChatStoreState,
      channels: [channel("wp-1_maya", { lastAt: 50 }), channel("wp-2_maya_job-1", { lastAt: 10 })],
    };
    const shift = shiftStarting(300);
    const state = chatStore(before, {
      type: ChatActionType.SET_UPCOMING_SHIFTS,
      data: { shiftsByFacility: { "wp-2": shift } },
    });
    // The map is keyed by workplace and the channels by url: wp-2_maya_job-1 resolves to wp-2 and
    // takes its shift, which outranks the newer activity of the other channel, 50 against 10.
    expect(urls(state.channels)).toEqual(["wp-2_maya_job-1", "wp-1_maya"]);
    expect(state.channels[0]?.shift).toBe(shift);
    expect(state.upcomingShifts).toEqual({ "wp-2": shift });
  });

  it("takes a channel's shift away once its workplace has no next shift in a new load", () => {
    const cancelled = shiftStarting(200);
    const before = {
      ...initialChatStoreState,
      channels: [
        channel("wp-1_maya", { shift: cancelled, lastAt: 10 }),
        channel("wp-2_maya", { lastAt: 50 }),
      ],
      upcomingShifts: { "wp-1": cancelled },
    };
    const state = chatStore(before, {
      type: ChatActionType.SET_UPCOMING_SHIFTS,
      data: { shiftsByFacility: {} },
    });
    // A shift left in place would keep wp-1_maya first. Once it is removed, both channels are
    // compared by activity, and 50 beats 10.
    expect(state.channels.map(({ url, shift }) => [url, shift])).toEqual([
      ["wp-2_maya", undefined],
      ["wp-1_maya", undefined],
    ]);
    // The key itself must be gone; the check above would also pass with a shift key set to
    // undefined.
    expect(state.channels[1]).not.toHaveProperty("shift");
  });

  it("leaves its state alone for other actions", () => {
    const state = { ...initialChatStoreState, channels: [channel("wp-1_maya")] };
    expect(chatStore(state, { type: "SET_IS_SIGNUP" })).toBe(state);
  });
});

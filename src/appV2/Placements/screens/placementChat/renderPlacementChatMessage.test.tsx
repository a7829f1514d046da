/*
 * Calls renderPlacementChatMessage directly with plain message and channel objects and checks only
 * whether it returns null, so no rendering or providers are needed.
 */
import { describe, expect, it } from "vitest";

import { type ChatMessage, type GroupChannel } from "@/appV2/lib/chat";

import { renderPlacementChatMessage } from "./PlacementChatPage";

/**
 * The metadata is complete here, so a null result can come only from the custom type or the
 * message.
 */
const channel = (customType: string): GroupChannel => ({
  url: "wp_maya_p-1",
  name: "Temescal Hills - Maya",
  customType,
  unreadMessageCount: 0,
  createdAt: 0,
  lastMessage: null,
  cachedMetaData: { facilityName: "Temescal Hills", placementTitle: "CNA", placementId: "p-1" },
});

const message = (customType: string, text: string): ChatMessage => ({
  messageId: 1,
  messageType: "admin",
  customType,
  message: text,
  data: "",
  createdAt: 0,
  isAdminMessage: () => true,
});

describe("the placement chat's application card", () => {
  // Each row breaks one condition and keeps the others: channel type, text, message type, then the
  // channel itself.
  it.each([
    ["an application in a workplace channel", message("PLACEMENT_APPLICATION", "Applied."), channel("")],
    ["an application without a text", message("PLACEMENT_APPLICATION", ""), channel("placements")],
    ["another custom type", message("SHIFT_REVIEW", "Applied."), channel("placements")],
    ["no channel yet", message("PLACEMENT_APPLICATION", "Applied."), undefined],
  ])("shows nothing for %s", (_case, chatMessage, chatChannel) => {
    expect(renderPlacementChatMessage({ message: chatMessage, channel: chatChannel })).toBeNull();
  });

  // The element is created but not mounted, so the card's hooks for the worker and the placement
  // do not run.
  it("draws the card for an application in a job's channel", () => {
    expect(
      renderPlacementChatMessage({
        message: message("PLACEMENT_APPLICATION", "Applied."),
        channel: channel("placements"),
      }),
    ).not.toBeNull();
  });
});

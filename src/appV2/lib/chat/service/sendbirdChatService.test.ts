import { afterEach, describe, expect, it, vi } from "vitest";

import { sendbirdChatService } from "./sendbirdChatService";

/** The vendor client's surface that connecting uses, as its published types describe it. */
const vendor = vi.hoisted(() => ({
  sdk: {
    connect: async (_userId: string, _authToken?: string): Promise<unknown> => ({}),
    updateCurrentUserInfo: async (_params: { nickname: string }): Promise<unknown> => ({}),
    disconnect: async (): Promise<void> => undefined,
  },
}));

vi.mock("@sendbird/chat", () => ({ default: { init: () => vendor.sdk } }));
vi.mock("@sendbird/chat/groupChannel", () => ({
  GroupChannelHandler: class {},
  GroupChannelListOrder: { LATEST_LAST_MESSAGE: "latest_last_message" },
  GroupChannelModule: class {},
  MyMemberStateFilter: { JOINED: "joined_only" },
}));
vi.mock("@sendbird/chat/openChannel", () => ({ OpenChannelHandler: class {}, OpenChannelModule: class {} }));

afterEach(() => vi.restoreAllMocks());

const input = { appId: "chat-app", userId: "worker-1", nickname: "Maya R." };

describe("connecting to the vendor's chat", () => {
  it.each([
    ["fails", 1],
    ["succeeds", 0],
  ] as const)("when the nickname update %s, disconnects %i times", async (nicknameUpdate, disconnects) => {
    const refused = new Error("nickname refused");
    vi.spyOn(vendor.sdk, "updateCurrentUserInfo").mockImplementation(async () => {
      if (nicknameUpdate === "fails") throw refused;
      return {};
    });
    const disconnect = vi.spyOn(vendor.sdk, "disconnect");

    const connecting = sendbirdChatService.connect(input);

    if (nicknameUpdate === "fails") await expect(connecting).rejects.toBe(refused);
    else await expect(connecting).resolves.toBeDefined();
    expect(disconnect).toHaveBeenCalledTimes(disconnects);
  });
});

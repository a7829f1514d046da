/*
 * Runs the chat service against a mocked vendor SDK whose `init` hands out one shared object, so a
 * test sets the scene by spying on that object before it calls `connect`. Message requests are
 * imitated with microtasks that settle after the service has attached its handlers. The cases
 * cover closing the connection after a refused nickname, resending a failed message, telling the
 * app's own listeners of a sent one, and following reconnections until stopped.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import { sendbirdChatService } from "./sendbirdChatService";

/** The vendor client's surface that connecting uses, as its published types describe it. */
const vendor = vi.hoisted(() => ({
  sdk: {
    // The defaults all succeed, so a test overrides just the call whose outcome it is about.
    connect: async (_userId: string, _authToken?: string): Promise<unknown> => ({}),
    updateCurrentUserInfo: async (_params: { nickname: string }): Promise<unknown> => ({}),
    disconnect: async (): Promise<void> => undefined,
    groupChannel: {
      getChannel: async (_url: string): Promise<unknown> => ({}),
      addGroupChannelHandler: (_key: string, _handler: object): void => undefined,
      removeGroupChannelHandler: (_key: string): void => undefined,
    },
    openChannel: {
      addOpenChannelHandler: (_key: string, _handler: object): void => undefined,
      removeOpenChannelHandler: (_key: string): void => undefined,
    },
    addConnectionHandler: (_key: string, _handler: { onReconnectSucceeded?: () => void }): void => undefined,
    removeConnectionHandler: (_key: string): void => undefined,
  },
}));

// Vitest lifts `vi.mock` above the imports, which is why `vendor` comes from `vi.hoisted`. Each
// `init` returns the same object, so spies set before `connect` also apply to the client it
// returns.
vi.mock("@sendbird/chat", () => ({
  default: { init: () => vendor.sdk },
  ConnectionHandler: class {
    /**
     * Copying the params onto the instance lets the reconnection test read `onReconnectSucceeded`
     * back and call it by hand.
     */
    constructor(params: object) {
      Object.assign(this, params);
    }
  },
}));
// The empty handler class drops the callbacks it is given, so no vendor event can reach a listener
// here. A listener that is called was told by the send itself.
vi.mock("@sendbird/chat/groupChannel", () => ({
  GroupChannelHandler: class {},
  GroupChannelListOrder: { LATEST_LAST_MESSAGE: "latest_last_message" },
  GroupChannelModule: class {},
  MyMemberStateFilter: { JOINED: "joined_only" },
}));
vi.mock("@sendbird/chat/openChannel", () => ({ OpenChannelHandler: class {}, OpenChannelModule: class {} }));

// Puts the plain SDK methods back; otherwise `getChannel` would go on handing out an earlier
// test's channel.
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

    // `toBe` asks for the very same error object, so wrapping it, or letting a disconnect error
    // replace it, would fail the case.
    if (nicknameUpdate === "fails") await expect(connecting).rejects.toBe(refused);
    else await expect(connecting).resolves.toBeDefined();
    // The service awaits the disconnect before it rethrows, so the count is final once
    // `connecting` has settled.
    expect(disconnect).toHaveBeenCalledTimes(disconnects);
  });
});

/** A vendor message request that fails with the vendor's copy of the message, or succeeds. */
function messageRequest(outcome: { failedCopy: object } | { sent: object }) {
  return {
    onSucceeded(handler: (message: object) => void) {
      // The microtask delays the handler until the current chain of calls is done, as a real
      // answer would. Only the handler that matches the outcome is ever called.
      if ("sent" in outcome) queueMicrotask(() => handler(outcome.sent));
      return this;
    },
    onFailed(handler: (error: Error, message: object | null) => void) {
      if ("failedCopy" in outcome)
        queueMicrotask(() => handler(new Error("connection lost"), outcome.failedCopy));
      return this;
    },
  };
}

describe("sending on the vendor's chat", () => {
  it("resends the failed copy of a message when the same send is tried again, so it posts once", async () => {
    // These two members steer the retry: `isUserMessage()` decides whether the copy is kept,
    // `isResendable` whether the next try uses it.
    const failedCopy = { isResendable: true, isUserMessage: () => true };
    const sent = { messageId: 7, message: "On my way", createdAt: 0, sender: { userId: "worker-1" } };
    const channel = {
      sendUserMessage: vi.fn(() => messageRequest({ failedCopy })),
      resendMessage: vi.fn(() => messageRequest({ sent })),
    };
    vi.spyOn(vendor.sdk.groupChannel, "getChannel").mockResolvedValue(channel);
    const client = await sendbirdChatService.connect(input);
    // The cast opens up the four-argument form, whose request id ties the two tries together.
    const conversation = client as unknown as {
      sendUserMessage: (url: string, text: string, kind: "group", requestId: string) => Promise<unknown>;
    };

    // The failed copy is stored under "send-1" before the promise rejects, so the second call
    // finds it.
    await expect(conversation.sendUserMessage("channel-1", "On my way", "group", "send-1")).rejects.toThrow();
    await expect(
      conversation.sendUserMessage("channel-1", "On my way", "group", "send-1"),
    ).resolves.toBeDefined();

    // Two tries make one fresh send and one resend; a second fresh send would post the text twice.
    expect(channel.sendUserMessage).toHaveBeenCalledTimes(1);
    expect(channel.resendMessage).toHaveBeenCalledExactlyOnceWith(failedCopy);
  });
});

describe("a message the worker sends from outside the open conversation", () => {
  it("reaches that conversation's listener, which the vendor's handlers never tell of it", async () => {
    const sent = {
      messageId: 8,
      message: "Running 10 minutes late",
      createdAt: 0,
      sender: { userId: "worker-1" },
    };
    const channel = { sendUserMessage: vi.fn(() => messageRequest({ sent })) };
    vi.spyOn(vendor.sdk.groupChannel, "getChannel").mockResolvedValue(channel);
    const client = await sendbirdChatService.connect(input);
    const shown = vi.fn();
    const otherChannel = vi.fn();
    client.onMessage("channel-1", shown);
    client.onMessage("channel-2", otherChannel);
    const stopped = vi.fn();
    // Subscribes and stops at once. It shares channel-1 with `shown`, so this also proves that
    // stopping one listener leaves the other in place.
    client.onMessage("channel-1", stopped)();

    await client.sendUserMessage("channel-1", "Running 10 minutes late");

    expect(shown).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ messageId: 8, message: "Running 10 minutes late" }),
    );
    expect(otherChannel).not.toHaveBeenCalled();
    expect(stopped).not.toHaveBeenCalled();
  });
});

describe("the vendor's connection coming back", () => {
  it("calls back on each reconnection until removed", async () => {
    const add = vi.spyOn(vendor.sdk, "addConnectionHandler");
    const remove = vi.spyOn(vendor.sdk, "removeConnectionHandler");
    const client = await sendbirdChatService.connect(input);
    const listener = vi.fn();

    const stop = client.onReconnected(listener);
    // The service makes up the key itself, so the test takes it from the recorded call and later
    // expects the removal to use the same one.
    const [[key, handler]] = add.mock.calls as [[string, { onReconnectSucceeded?: () => void }]];
    handler.onReconnectSucceeded?.();
    handler.onReconnectSucceeded?.();
    stop();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledExactlyOnceWith(key);
  });
});

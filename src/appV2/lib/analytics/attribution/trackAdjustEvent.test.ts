/*
 * Checks when an attribution event reaches the Adjust plugin, and with what content. The platform
 * check, the plugin and the logger are replaced, while the event list, the tokens and the flag
 * reader's registration are the real ones. Each test starts from a setup in which sending succeeds
 * and then changes one condition.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { AdjustPlugin } from "@/appV2/lib/platform/adjustPlugin";
import { isNativePlatform } from "@/appV2/lib/platform/platform";

import { USER_EVENTS } from "../events/userEvents";
import { logLegacyError } from "../log";
import { setAdjustEventFlagReader } from "./adjustEventFlag";
import { ADJUST_EVENT_TOKENS, AdjustEvent } from "./adjustEvents";
import { trackAdjustEvent } from "./trackAdjustEvent";

// Vitest lifts these mocks above the imports, so the module under test receives the replacements.
vi.mock("@/appV2/lib/platform/platform", () => ({ isNativePlatform: vi.fn() }));
vi.mock("@/appV2/lib/platform/adjustPlugin", () => ({ AdjustPlugin: { trackEvent: vi.fn() } }));
vi.mock("../log", () => ({ logLegacyError: vi.fn() }));

const readFlag = vi.fn();

beforeEach(() => {
  // The reset also drops mocked results, so the defaults below have to be set after it.
  vi.resetAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(true);
  vi.mocked(AdjustPlugin.trackEvent).mockResolvedValue(undefined);
  readFlag.mockResolvedValue({ triggerAdjustEvent: true });
  // The reader lives in a module variable that the tests share, hence the registration before each
  // one.
  setAdjustEventFlagReader(readFlag);
});

describe("trackAdjustEvent", () => {
  // Passes only if the booking text from `USER_EVENTS` is also a value of `AdjustEvent` and leads
  // to the same token.
  it("sends a legacy booking with the properties as callback and partner parameters", async () => {
    await trackAdjustEvent(USER_EVENTS.BOOKED_A_SHIFT, { hcpId: "u1", shiftId: "s1" });
    expect(AdjustPlugin.trackEvent).toHaveBeenCalledExactlyOnceWith({
      eventToken: ADJUST_EVENT_TOKENS[AdjustEvent.BOOKED_SHIFT],
      callbackParameters: { hcpId: "u1", shiftId: "s1" },
      partnerParameters: { hcpId: "u1", shiftId: "s1" },
    });
  });

  // Each row breaks one half of the guard: an unknown text on a native device, then a known text
  // in a browser.
  it.each([
    ["an event outside the list", "Worker Mobile: Clocked In", true],
    ["a browser", AdjustEvent.ENTERED_APP, false],
  ])("asks nothing and sends nothing for %s", async (_, text, native) => {
    vi.mocked(isNativePlatform).mockReturnValue(native);
    await trackAdjustEvent(text, { hcpId: "" });
    expect(readFlag).not.toHaveBeenCalled();
    expect(AdjustPlugin.trackEvent).not.toHaveBeenCalled();
  });

  // Only a literal true sends; an empty object or no answer counts as a no.
  it.each([[{ triggerAdjustEvent: false }], [{}], [undefined]])(
    "sends nothing while the backend answers %j",
    async (answer) => {
      readFlag.mockResolvedValue(answer);
      await trackAdjustEvent(AdjustEvent.SIGNED_UP, { hcpId: "u1" });
      expect(AdjustPlugin.trackEvent).not.toHaveBeenCalled();
    },
  );

  it("asks the backend anew for every event", async () => {
    await trackAdjustEvent(AdjustEvent.ENTERED_APP, { hcpId: "u1" });
    await trackAdjustEvent(AdjustEvent.SIGNED_UP, { hcpId: "u1" });
    expect(readFlag).toHaveBeenCalledTimes(2);
  });

  it("logs a failing flag request with its stack and sends nothing", async () => {
    const failure = new Error("network down");
    readFlag.mockRejectedValue(failure);
    await expect(trackAdjustEvent(AdjustEvent.SIGNED_UP, { hcpId: "u1" })).resolves.toBeUndefined();
    expect(AdjustPlugin.trackEvent).not.toHaveBeenCalled();
    // The stack is logged as a JSON string, so its line breaks arrive escaped.
    expect(logLegacyError).toHaveBeenCalledWith({ message: JSON.stringify(failure.stack) });
  });
});

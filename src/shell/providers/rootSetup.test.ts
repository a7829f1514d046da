/*
 * Checks two parts of start-up: how the storage flags change when the app goes to the foreground
 * or background, and how a missing UUID generator is filled in. The storage cases seed
 * localStorage, make one call and compare all four keys at once, so a flag changed by mistake
 * fails too. The UUID cases pass their own target object, which leaves the global crypto object
 * untouched.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

import { createUuidV4, ensureRandomUuid } from "./ensureRandomUuid";
import { updateStorageFlagsOnAppStateChange } from "./rootSetup";

const snapshot = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)]));
/**
 * Spelled out instead of read from ROOT_STORAGE_KEYS, so a changed key value makes these cases
 * fail.
 */
const KEYS = ["isSignup", "wasAppPaused", "dismissedStripePopup", "jobs-show-applications"] as const;

describe("the root's storage flags on foreground and background", () => {
  beforeEach(() => {
    localStorage.clear();
    // Both flags start set, so a null afterwards proves that the call removed them.
    localStorage.setItem("dismissedStripePopup", "true");
    localStorage.setItem("jobs-show-applications", "true");
  });

  it.each([
    // isSignup before, the event, and what the four keys hold after it.
    [
      null,
      false,
      { isSignup: null, wasAppPaused: "true", dismissedStripePopup: null, "jobs-show-applications": null },
    ],
    [
      "true",
      false,
      { isSignup: "true", wasAppPaused: "true", dismissedStripePopup: null, "jobs-show-applications": null },
    ],
    [
      "true",
      true,
      {
        isSignup: "true",
        wasAppPaused: null,
        dismissedStripePopup: "true",
        "jobs-show-applications": "true",
      },
    ],
    [
      "false",
      true,
      {
        isSignup: "false",
        wasAppPaused: "true",
        dismissedStripePopup: "true",
        "jobs-show-applications": "true",
      },
    ],
    [
      null,
      true,
      {
        isSignup: null,
        wasAppPaused: "true",
        dismissedStripePopup: "true",
        "jobs-show-applications": "true",
      },
    ],
  ])("isSignup %s, active %s", (isSignup, isActive, expected) => {
    if (isSignup !== null) localStorage.setItem("isSignup", isSignup);
    // Seeded for foreground cases only: there the call either removes it (isSignup "true") or
    // leaves it. In background cases it starts absent, so a "true" afterwards was written by the
    // call.
    if (isActive) localStorage.setItem("wasAppPaused", "true");
    updateStorageFlagsOnAppStateChange(isActive);
    expect(snapshot(KEYS)).toEqual(expected);
  });

  it("on a phone that refuses storage writes, still clears the flags of a background", () => {
    const refuse = vi.spyOn(localStorage, "setItem").mockImplementation(() => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    });
    try {
      expect(() => updateStorageFlagsOnAppStateChange(false)).not.toThrow();
    } finally {
      // Restored even when the assertion fails, or later tests would inherit the throwing setItem.
      refuse.mockRestore();
    }
    // wasAppPaused stays null because its write was refused; the cleared jobs flag shows that the
    // step after that write still ran.
    expect(snapshot(KEYS)).toEqual({
      isSignup: null,
      wasAppPaused: null,
      dismissedStripePopup: null,
      "jobs-show-applications": null,
    });
  });
});

describe("ensureRandomUuid", () => {
  it("keeps a runtime's own generator", () => {
    const own = () => "own-uuid" as `${string}-${string}-${string}-${string}-${string}`;
    const target = { crypto: { randomUUID: own } as Partial<Crypto> };
    ensureRandomUuid(target);
    expect(target.crypto.randomUUID).toBe(own);
  });

  it.each([
    ["a crypto object without randomUUID", { crypto: { getRandomValues: <T>(bytes: T) => bytes } }],
    ["no crypto object at all", {}],
  ])("installs a version-4 generator for %s", (_case, target: { crypto?: Partial<Crypto> }) => {
    ensureRandomUuid(target);
    // The first row's getRandomValues returns its zero-filled array unchanged, so its 50 ids
    // collapse into one; the second row draws on Math.random.
    const ids = new Set(Array.from({ length: 50 }, () => target.crypto?.randomUUID?.()));
    for (const id of ids)
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it("sets the version and variant bits whatever the random bytes are", () => {
    // Byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf;
    // with zero bytes they are 0x40 and 0x80.
    expect(createUuidV4((bytes) => bytes.fill(0xff))).toBe("ffffffff-ffff-4fff-bfff-ffffffffffff");
    expect(createUuidV4((bytes) => bytes.fill(0))).toBe("00000000-0000-4000-8000-000000000000");
  });
});

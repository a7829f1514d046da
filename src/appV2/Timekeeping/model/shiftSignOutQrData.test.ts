/*
 * Pins the QR text format against a fixed sample, and the short link's lifetime against a fixed
 * clock. The sample is compared in both directions, so a change to the encoding fails here even if
 * encode and decode still agree with each other.
 */
import { describe, expect, it } from "vitest";

import {
  decodeShiftSignOutQrData,
  encodeShiftSignOutQrData,
  getShortLinkTtlSeconds,
} from "./shiftSignOutQrData";

// Made by lz-string's URI-component encoder, the one the admin web app decodes with.
const FIXTURE =
  "N4IgzgFglgZgLgSQCYgFzgIwgDQgO4D2ATgNYCmRya+WuMAhgMZQA2UcAnlejLSIywKMSCAHYB5AK5w0oMHHpEZ6AEwAGFQDYAtGoDMulQBUMAVlRq1FtQDpLagFo4QZUSlUad+w0ZV7UelaWdpZOAL64LJKijBBiUspyCkrU6lq6BhomAJzW1iGOzq7uIGlemcYYuYH59uFhQA";
/**
 * The key order matters: encoding goes through JSON, so moving a key would change the encoded
 * text.
 */
const PAYLOAD = {
  shiftId: "s1",
  workerId: "w1",
  facilityId: "f1",
  clockInOut: { start: "2026-03-02T15:00:00.000Z", end: "2026-03-02T23:30:00.000Z" },
  lunchInOut: { start: "2026-03-02T19:00:00.000Z", end: "2026-03-02T19:30:00.000Z" },
};

describe("the QR sign-out data", () => {
  it("decodes the library's own encoding and encodes it back the same", () => {
    expect(decodeShiftSignOutQrData(FIXTURE)).toEqual(PAYLOAD);
    expect(encodeShiftSignOutQrData(PAYLOAD)).toBe(FIXTURE);
  });

  it("decodes a value whose '+' an address parser read as a blank", () => {
    // URLSearchParams reads "+" as a blank, which brings about the damage under test.
    const read = new URLSearchParams(`data=${FIXTURE}`).get("data") ?? "";
    // Makes sure the sample really holds a "+"; without one the next check would prove nothing.
    expect(read).toContain(" ");
    expect(decodeShiftSignOutQrData(read)).toEqual(PAYLOAD);
  });

  it.each([
    ["not compressed", "hello"],
    ["compressed, but not JSON", encodeShiftSignOutQrData({}).slice(0, 3)],
    ["JSON, but not an object", "IxA"],
    ["empty", ""],
  ])("decodes text that is %s to nothing", (_case, data) => {
    expect(decodeShiftSignOutQrData(data)).toBeUndefined();
  });
});

describe("the short link's lifetime", () => {
  const now = new Date("2026-03-02T12:00:00.000Z");
  const tokenExpiringIn = (seconds: number) =>
    `e30.${btoa(JSON.stringify({ exp: now.getTime() / 1000 + seconds }))}.`;

  // 600 seconds pass through unchanged, while 3600 are capped at 1800.
  it.each([
    ["10 minutes of token left", tokenExpiringIn(600), 600],
    ["an hour of token left", tokenExpiringIn(3600), 1800],
    ["no token", undefined, 1800],
    ["a token without expiry", "e30.e30.", 1800],
  ])("%s: %i s", (_case, token, expected) => {
    expect(getShortLinkTtlSeconds(token, now)).toBe(expected);
  });
});

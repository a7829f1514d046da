/*
 * Pins down the two pure helpers behind the rate-negotiation link, calling them directly without
 * rendering anything. One table maps status, last offerer and rate to a label or to undefined, the
 * other maps a query string to the path of the tool.
 */
import { describe, expect, it } from "vitest";

import { getRateNegotiationCtaLabel, getRateNegotiationToolPath } from "./ShiftRateNegotiationCta";

describe("getRateNegotiationCtaLabel", () => {
  it.each([
    [undefined, undefined, undefined, "Negotiate pay rate"],
    ["OPEN", "WORKPLACE", 42.5, "Reply to proposal: $42.5/hr"],
    ["OPEN", "WORKPLACE", 42, "Reply to proposal: $42/hr"],
    ["OPEN", "WORKER", 45, "Your proposed rate is being reviewed"],
    ["EXPIRED", "WORKER", 45, "Your proposal has expired"],
    ["REJECTED", "WORKPLACE", 40, "Workplace rejected your proposed rate"],
    ["REJECTED", "WORKER", 40, undefined],
    ["ACCEPTED", "WORKPLACE", 40, undefined],
    ["CLOSED", undefined, undefined, undefined],
  ])("%s, last offer by %s at %s", (status, lastOfferBy, rate, label) => {
    expect(getRateNegotiationCtaLabel(status, lastOfferBy, rate)).toBe(label);
  });
});

describe("getRateNegotiationToolPath", () => {
  // The %26 row shows the value being decoded to "a&b" and encoded again, so its ampersand does
  // not split the query. Two link sources are ambiguous and both are dropped.
  it.each([
    ["", "/home/rate-negotiation-tool/abc"],
    ["?linkSource=push", "/home/rate-negotiation-tool/abc?linkSource=push"],
    ["?linkSource=a%26b", "/home/rate-negotiation-tool/abc?linkSource=a%26b"],
    ["?linkSource=a&linkSource=b", "/home/rate-negotiation-tool/abc"],
  ])("from %j", (search, path) => {
    expect(getRateNegotiationToolPath("abc", search)).toBe(path);
  });

  it("encodes the shift id", () => {
    expect(getRateNegotiationToolPath("a/b", "")).toBe("/home/rate-negotiation-tool/a%2Fb");
  });
});

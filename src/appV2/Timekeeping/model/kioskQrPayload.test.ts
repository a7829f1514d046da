/*
 * Covers the two sides of the kiosk punch: the line of text encoded for the kiosk, and whether a
 * workplace's integration applies to the running app. The payload cases split the text on its
 * separator and compare positions, so they fix the field order as well as the values. The
 * integration cases vary platform, minimum and app version around one configuration.
 */
import { describe, expect, it } from "vitest";

import { buildKioskQrPayload, type KioskQrPayloadFields } from "./kioskQrPayload";
import { getTouchpointIntegrationConfig } from "./touchpointIntegration";

/**
 * Nearly every text holds a "|" so that a field left uncleaned would show up as an extra piece.
 * The tap time has a one-digit hour and minute, and month 0 is January.
 */
const FIELDS: KioskQrPayloadFields = {
  agencyName: "Wren|fold Staffing",
  agencyId: 42,
  shiftId: "shift|1",
  agentId: "worker|1",
  agentFirstName: "Ma|ya",
  agentLastName: "O|Neil",
  agentType: "C|NA",
  facilityId: "facility|1",
  facilityName: "Lake|side",
  punchType: "clock-in",
  buttonTapTime: new Date(Date.UTC(2025, 0, 3, 9, 5)),
};

describe("buildKioskQrPayload", () => {
  // The uncleaned agency name adds one piece, so 14 fields split into 15 here. The time comes out
  // as "9:5", without padding.
  it("writes 14 fields, cleaning every field but the agency name of the separator", () => {
    const fields = buildKioskQrPayload(FIELDS).split("|");
    // The agency name keeps its "|", so it spans two pieces here.
    expect(fields).toEqual([
      "Wren",
      "fold Staffing",
      "42",
      "Maya",
      "ONeil",
      "worker1",
      "shift1",
      "Lakeside",
      "facility1",
      "CNA",
      "0.0",
      "9:5",
      "1/3/2025",
      "1",
      "1111111111",
    ]);
  });

  // Positions count from 0: 6 is the workplace name, 11 the date and 12 the punch type. Month 11
  // must be written as 12.
  it.each([
    { change: { punchType: "clock-out" as const }, index: 12, value: "2" },
    { change: { facilityName: undefined, agentType: undefined }, index: 6, value: "" },
    { change: { buttonTapTime: new Date(Date.UTC(2025, 11, 31, 23, 59)) }, index: 11, value: "12/31/2025" },
  ])("field $index reads $value", ({ change, index, value }) => {
    // An agency name without the separator keeps piece and field positions equal; the row's change
    // is spread last so that it wins.
    const fields = buildKioskQrPayload({ ...FIELDS, agencyName: "Agency", ...change }).split("|");
    expect(fields).toHaveLength(14);
    expect(fields[index]).toBe(value);
  });

  // An explicitly undefined tap time must behave like an absent one and use the second argument.
  // Midnight reads "0:0", and month 6 is written as 7.
  it("takes the current time without a tap time", () => {
    const payload = buildKioskQrPayload(
      { ...FIELDS, agencyName: "Agency", buttonTapTime: undefined },
      new Date(Date.UTC(2025, 6, 4, 0, 0)),
    );
    expect(payload.split("|").slice(10, 12)).toEqual(["0:0", "7/4/2025"]);
  });
});

describe("getTouchpointIntegrationConfig", () => {
  const integration = { asAgencyId: 7, asAgencyName: "Agency", kioskLocation: "by the lobby" };
  // The minimum pairs a store version with an over-the-air build, and the native rows below are
  // measured against both.
  const withMinimum = { ...integration, minVersion: { store: "2.5.0", ota: "300" } };

  // A browser ignores the minimum, and so does a native app whose version is not known yet.
  // Version 2.4.9 with build 999 fails because a high build cannot make up for a lower store
  // version, and a minimum such as "soon" counts as not met.
  it.each([
    { name: "no integration", input: { integrationConfig: undefined }, applies: false },
    { name: "a browser", input: { integrationConfig: withMinimum, isNative: false }, applies: true },
    {
      name: "native without a minimum",
      input: { integrationConfig: integration, isNative: true },
      applies: true,
    },
    {
      name: "native before the version is known",
      input: { integrationConfig: withMinimum, isNative: true },
      applies: true,
    },
    {
      name: "native below the minimum",
      input: {
        integrationConfig: withMinimum,
        isNative: true,
        appInfo: { version: "2.4.9", otaBuildId: "999" },
      },
      applies: false,
    },
    {
      name: "native at the minimum",
      input: {
        integrationConfig: withMinimum,
        isNative: true,
        appInfo: { version: "2.5.0", otaBuildId: "300" },
      },
      applies: true,
    },
    {
      name: "a minimum that cannot be compared",
      input: {
        integrationConfig: { ...integration, minVersion: { store: "soon", ota: "1" } },
        isNative: true,
        appInfo: { version: "2.5.0", otaBuildId: "300" },
      },
      applies: false,
    },
  ])("$name: applies = $applies", ({ input, applies }) => {
    // An undefined result is turned into false so that one assertion serves both outcomes. The
    // applied shape has renamed agency members, a webhook switch defaulting to off, and no minimum
    // version.
    const config = getTouchpointIntegrationConfig(input);
    expect(config === undefined ? false : config).toEqual(
      applies
        ? { kioskLocation: "by the lobby", agencyId: 7, agencyName: "Agency", isWebhookOn: false }
        : false,
    );
  });
});

/*
 * Checks that the soon-to-expire invites start at the same workplace times whichever zone the
 * device is in, by rebuilding them under three device zones from one fixed instant.
 */
import { TZDate } from "@date-fns/tz";
import { format } from "date-fns";
import { afterEach, describe, expect, it } from "vitest";

import { buildDemoShiftInvites, EXPIRING_SHIFT_INVITE_IDS } from "./shiftInvites";

/**
 * TZDate carries its own zone into format, so the text does not depend on the device zone under
 * test.
 */
const localTime = (instant: string, timeZone: string) =>
  format(new TZDate(instant, timeZone), "yyyy-MM-dd HH:mm");

describe("Jordan Pak's invites that expire soon", () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = deviceZone;
  });

  it.each([
    ["a Pacific device", "America/Los_Angeles"],
    ["a UTC device", "UTC"],
    ["a Tokyo device", "Asia/Tokyo"],
  ])("are laid out at their workplaces' mornings, whatever the device's zone (%s)", (_case, zone) => {
    // Set before the invites are built, because Node applies a new TZ to the dates handled after
    // it.
    process.env.TZ = zone;
    // 20:00 in New York, already the next day in UTC and Tokyo.
    const now = new Date("2026-05-13T00:00:00.000Z");
    // Cypress Point's 08:00 is two hours after Harborview's 07:00, read on a clock one hour
    // behind.
    const startOf = (id: string) => {
      const invite = buildDemoShiftInvites(now).find((entry) => entry.invite.id === id)?.invite;
      const { start, tmz } = invite?.attributes.shiftDetails ?? {};
      return localTime(start ?? "", tmz ?? "");
    };

    expect({
      harborview: startOf(EXPIRING_SHIFT_INVITE_IDS.harborviewSoon),
      cypress: startOf(EXPIRING_SHIFT_INVITE_IDS.cypressSameDay),
      lakeside: startOf(EXPIRING_SHIFT_INVITE_IDS.lakesideLastMinute),
    }).toEqual({
      harborview: "2026-05-13 07:00",
      cypress: "2026-05-13 08:00",
      lakeside: "2026-05-15 07:00",
    });
  });
});

/*
 * Feeds paths and a fixed set of page properties to `toPageEvent` and checks the result. One table
 * pairs paths with the expected event name and extra properties, the other lists paths that must
 * give no event.
 */
import { describe, expect, it } from "vitest";

import { toPageEvent } from "./pageEvents";

const page = { referrer: "", path: "", title: "Wrenfold", search: "", url: "" };

describe("toPageEvent", () => {
  it.each([
    ["/home/myShifts/65f0c1a2", "Worker Mobile: My Shifts Viewed", { shiftId: "65f0c1a2" }],
    [
      "/home/myShifts/pendingSentHomeRequests",
      "Worker Mobile: My Shifts Viewed",
      { shiftId: "pendingSentHomeRequests" },
    ],
    ["/home/myShifts/unverifiedShifts", "Worker Mobile: Unverified Shifts Viewed", {}],
    ["/home/myShift/ongoing/65f0c1a2", "Viewed Ongoing Shift", { shiftId: "65f0c1a2" }],
    ["/home/myShift/65f0c1a2/rating", "Viewed Shift Rating", { shiftId: "65f0c1a2" }],
    ["/home/myShift/65f0c1a2/signature", "Viewed Shift Signature", { shiftId: "65f0c1a2" }],
    ["/home/myShift/65f0c1a2", "Viewed My Shift", { shiftId: "65f0c1a2" }],
    [
      "/home/openShifts/2024-05-01",
      "Worker Mobile: Shift Opened",
      { date: "2024-05-01", email: "ada@example.org" },
    ],
  ])("%s logs %s", (path, name, extra) => {
    // `toEqual` below compares the whole property object, so a row with `{}` also proves that no
    // shift id, date or e-mail slipped in.
    const event = toPageEvent(path, { ...page, path }, "ada@example.org");
    expect(event?.name).toBe(name);
    expect(event?.properties).toEqual({ ...page, path, ...extra });
  });

  // "/home/myShifts/" is here because the rule needs a word character after the slash.
  it.each([
    "/home/myShifts",
    "/home/myShifts/",
    "/home/account",
    "/home-v2/shift-discovery/list",
    "/welcome/login",
  ])("%s logs nothing", (path) => {
    expect(toPageEvent(path, { ...page, path }, undefined)).toBeUndefined();
  });
});

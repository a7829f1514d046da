/*
 * Pins down the availability calendar's date window, the merging and saving of marks, the banner's
 * reminder rule and the qualification check. Dates are built from local parts or from strings
 * without an offset, so the expected day keys hold in whatever zone the tests run. The mark tests
 * chain the helpers as a page would: toggle into the modified marks, merge these over the saved
 * days, then build the save body.
 */
import { describe, expect, it } from "vitest";

import {
  AVAILABILITY_BANNER_TEXTS,
  buildAvailabilitySaveBody,
  getAvailabilityBannerTitle,
  getAvailabilityBannerWindows,
  getAvailabilityCalendarWindow,
  getBookedDates,
  isWorkerAvailabilityEnabledFor,
  mergeAvailabilityDates,
  toAvailabilityDayKey,
  toggleAvailabilityMark,
} from "./workerAvailability";

const CONFIG = {
  upperThresholdMarkedDays: 14,
  upperThresholdDays: 5,
  lowerThresholdMarkedDays: 14,
  lowerThresholdDays: 2,
};

describe("availability calendar window", () => {
  // Months count from 0 here, so 11 is December; the first and last day are included because a
  // window reckoned from the day itself would shift with them.
  it.each([
    ["first day", new Date(2026, 11, 1)],
    ["a day in the middle", new Date(2026, 11, 28, 15, 30)],
    ["last day", new Date(2026, 11, 31, 23, 59)],
  ])("from %s of December 2026 it runs from 1 December 2026 to 31 December 2027", (_case, today) => {
    const window = getAvailabilityCalendarWindow(today);
    expect(toAvailabilityDayKey(window.minDate)).toBe("2026-12-01");
    expect(window.minDate.getHours()).toBe(0);
    expect(toAvailabilityDayKey(window.maxDate)).toBe("2027-12-31");
  });
});

describe("marks", () => {
  const saved = ["2026-12-29", "2026-12-30"];

  // The third argument of the toggle is whether the day is selected at that moment, so true turns
  // it unavailable and false turns it available.
  it("a modified mark wins over a saved day, and a tap flips the current mark", () => {
    let modified = toggleAvailabilityMark({}, "2026-12-30", true);
    modified = toggleAvailabilityMark(modified, "2027-01-04", false);
    expect(mergeAvailabilityDates(saved, modified)).toEqual({
      "2026-12-29": "available",
      "2026-12-30": "unavailable",
      "2027-01-04": "available",
    });
    // Tapping the saved day twice gives back the saved set.
    modified = toggleAvailabilityMark(modified, "2026-12-30", false);
    // The January day ends as an explicit "unavailable" mark rather than a removed one. The save
    // body lists available days alone, so the result still equals the saved set.
    modified = toggleAvailabilityMark(modified, "2027-01-04", true);
    const window = getAvailabilityCalendarWindow(new Date(2026, 11, 28));
    expect(
      buildAvailabilitySaveBody(window, mergeAvailabilityDates(saved, modified), "America/Chicago"),
    ).toEqual({
      tmz: "America/Chicago",
      startDate: "2026-12-01",
      endDate: "2027-12-31",
      availableDates: saved,
    });
  });

  it("the save names the whole window even when nothing is marked", () => {
    const window = getAvailabilityCalendarWindow(new Date(2026, 11, 28));
    expect(buildAvailabilitySaveBody(window, { "2026-12-29": "unavailable" }, "UTC")).toEqual({
      tmz: "UTC",
      startDate: "2026-12-01",
      endDate: "2027-12-31",
      availableDates: [],
    });
  });

  it("booked days are the start of each shift's day; shifts without a start are skipped", () => {
    // The null start and the missing one both yield no date at all, rather than an invalid one.
    const days = getBookedDates([{ start: "2026-12-30T18:00:00" }, { start: null }, {}]);
    expect(days.map(toAvailabilityDayKey)).toEqual(["2026-12-30"]);
    expect(days[0]?.getHours()).toBe(0);
  });
});

describe("availability banner title", () => {
  // With CONFIG a reminder needs at least 5 marked days behind and 1 or 2 ahead. In the last row
  // both thresholds count 0, so 1 behind passes, but 0 ahead still rules the reminder out.
  it.each([
    ["six behind, one ahead", 6, 1, CONFIG, AVAILABILITY_BANNER_TEXTS.reminderTitle],
    ["six behind, none ahead", 6, 0, CONFIG, AVAILABILITY_BANNER_TEXTS.defaultTitle],
    ["four behind, one ahead", 4, 1, CONFIG, AVAILABILITY_BANNER_TEXTS.defaultTitle],
    ["six behind, three ahead", 6, 3, CONFIG, AVAILABILITY_BANNER_TEXTS.defaultTitle],
    ["no config", 6, 1, undefined, AVAILABILITY_BANNER_TEXTS.defaultTitle],
    ["config without numbers counts them 0", 1, 0, {}, AVAILABILITY_BANNER_TEXTS.defaultTitle],
  ])("%s", (_case, past, coming, config, title) => {
    expect(getAvailabilityBannerTitle(past, coming, config)).toBe(title);
  });

  it("asks for the last and the next threshold days; a missing number counts 0", () => {
    const today = new Date(2026, 11, 28, 9);
    // 14 days back from 28 December is the 14th, and 14 days on is 11 January; the selected day
    // itself belongs to both windows.
    expect(getAvailabilityBannerWindows(today, CONFIG)).toEqual({
      past: { startDate: "2026-12-14", endDate: "2026-12-28" },
      coming: { startDate: "2026-12-28", endDate: "2027-01-11" },
    });
    // With no config the length counts 0, so the window shrinks to the selected day.
    expect(getAvailabilityBannerWindows(today, undefined).past).toEqual({
      startDate: "2026-12-28",
      endDate: "2026-12-28",
    });
  });
});

describe("isWorkerAvailabilityEnabledFor", () => {
  // One shared qualification is enough, whatever the other licenses are, and an empty flag enables
  // nobody.
  it.each([
    [["CNA"], ["CNA"], true],
    [["RN", "CNA"], ["LVN", "CNA"], true],
    [["RN"], ["CNA"], false],
    [["CNA"], [], false],
  ])("licenses %j, flag %j -> %s", (licenses, flag, expected) => {
    expect(
      isWorkerAvailabilityEnabledFor(
        licenses.map((qualification) => ({ qualification })),
        flag,
      ),
    ).toBe(expected);
  });
});

/*
 * Checks the sentence that tells a worker how and when a workplace verifies shifts, comparing the
 * full text so that plurals, commas and the final "and" are covered too. Each row builds a
 * preference, from a timesheet constant, the outbound builder or a literal, and runs it through
 * the one public text function. The list of unavailable days is therefore tested only through the
 * wording it produces.
 */
import { describe, expect, it } from "vitest";

import { FacilityVerificationMethod, type VerificationPreference } from "@/appV2/lib/records";

import { getVerificationScheduleText } from "./verificationSchedule";

/**
 * Spelled in capitals like the weekday names the schedule compares with; a different spelling
 * would leave that day counted as unavailable.
 */
type Day = "MONDAY" | "TUESDAY" | "WEDNESDAY" | "THURSDAY" | "FRIDAY" | "SATURDAY" | "SUNDAY";

/**
 * Makes one availability entry per day. The contact method stays empty because the schedule text
 * does not depend on it.
 */
const contact = (days: Day[], archived = false) => ({
  archived,
  contactMethod: {},
  availability: days.map((day) => ({ day })),
});

/**
 * `extra` is spread last, so a row can pass `name: undefined` to drop the default name. Contacts
 * are absent unless a row gives them, and absent is not the same as an empty list: with a name,
 * absent contacts give 0 days and an empty list gives 7.
 */
const outbound = (extra: Partial<VerificationPreference>): VerificationPreference => ({
  name: "Lakeside",
  verificationMethod: { name: FacilityVerificationMethod.OUTBOUND },
  maxOutreachAttemptsPerDay: 1,
  ...extra,
});

describe("getVerificationScheduleText", () => {
  // Needs neither contacts nor attempts, since the timesheet sentences depend only on the name and
  // on whether a timesheet exists.
  const timesheetOnly = {
    name: "Lakeside",
    verificationMethod: { name: FacilityVerificationMethod.TIMESHEET },
  };

  // The day count is 7 less the unavailable days. In the archived row the active contact covers
  // Monday to Thursday, so Friday, Saturday and Sunday are missing and 4 days remain; had the
  // archived contact counted, only Saturday would be named. The nameless outbound row expects 0
  // days despite its empty contact list, because a missing name is decided before the contacts are
  // looked at.
  it.each([
    {
      name: "timesheet only, with a timesheet",
      preference: timesheetOnly,
      timeSheetExists: true,
      text: "We verify shifts with Lakeside shortly after timesheet is reviewed and the shift is verified!",
    },
    {
      name: "timesheet only, without",
      preference: timesheetOnly,
      timeSheetExists: false,
      text: "We verify shifts with Lakeside shortly after timesheets are uploaded.",
    },
    {
      name: "outbound, weekdays only, once a day",
      preference: outbound({
        contacts: [contact(["MONDAY", "TUESDAY", "WEDNESDAY"]), contact(["THURSDAY", "FRIDAY", "SATURDAY"])],
      }),
      text: "We attempt to verify shifts 1 time a day, 6 days a week with Lakeside. They are unavailable on Sunday.",
    },
    {
      name: "outbound, three days off (an archived contact counts for nothing)",
      preference: outbound({
        maxOutreachAttemptsPerDay: 3,
        contacts: [
          contact(["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY"]),
          contact(["FRIDAY", "SUNDAY"], true),
        ],
      }),
      text: "We attempt to verify shifts 3 times a day, 4 days a week with Lakeside. They are unavailable on Friday, Saturday and Sunday.",
    },
    {
      name: "outbound, two days off",
      preference: outbound({ contacts: [contact(["MONDAY", "TUESDAY", "WEDNESDAY", "THURSDAY", "FRIDAY"])] }),
      text: "We attempt to verify shifts 1 time a day, 5 days a week with Lakeside. They are unavailable on Saturday and Sunday.",
    },
    {
      name: "outbound without any contact records",
      preference: outbound({}),
      text: "We attempt to verify shifts 1 time a day, 0 day a week with Lakeside. They are unavailable on Monday, Tuesday, Wednesday, Thursday, Friday, Saturday and Sunday.",
    },
    {
      name: "outbound with an empty contact list",
      preference: outbound({ contacts: [] }),
      text: "We attempt to verify shifts 1 time a day, 7 days a week with Lakeside.",
    },
    {
      name: "timesheet only, for a preference without a name",
      preference: { verificationMethod: { name: FacilityVerificationMethod.TIMESHEET } },
      text: "We verify shifts shortly after timesheets are uploaded.",
    },
    {
      name: "outbound, for a preference without a name",
      preference: outbound({ name: undefined, contacts: [] }),
      text: "We attempt to verify shifts 1 time a day, 0 day a week. They are unavailable on Monday, Tuesday, Wednesday, Thursday, Friday, Saturday and Sunday.",
    },
    {
      name: "another method",
      preference: { name: "Lakeside", verificationMethod: { name: FacilityVerificationMethod.SHEET } },
      text: undefined,
    },
    { name: "no preference", preference: undefined, text: undefined },
  ])("$name", ({ preference, timeSheetExists = false, text }) => {
    // Rows that leave out `timeSheetExists` run with false, which matters only for the timesheet
    // method. For another method or no preference the result must be undefined, not an empty text.
    expect(getVerificationScheduleText(preference, timeSheetExists)).toBe(text);
  });
});

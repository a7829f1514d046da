/*
 * Renders the time field with real pickers and checks what the worker sees and what `onChange`
 * receives. The entry tests fix the date, type into the hours section and compare the last
 * published UTC instant with the one expected in the workplace's zone. The others cover the
 * "Edited from" text, the names given to assistive technology and the contrast of a field that
 * cannot be edited. Tests that replace the date or the device's zone do their clean-up even when
 * an assertion fails.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { backgroundBehind, contrastRatio, shownTextColor } from "@/kit/sx/testing";

import { EditTimeField, formatEditedFrom } from "./EditTimeField";

describe("formatEditedFrom", () => {
  // March 2 is before the clocks change, so 15:05 UTC is 9:05 in Chicago (UTC-6) and 7:05 in Los
  // Angeles (UTC-8).
  it.each([
    ["a recorded time, in the workplace's zone", "2026-03-02T15:05:00.000Z", "America/Chicago", "09:05 AM"],
    ["the same instant in another zone", "2026-03-02T15:05:00.000Z", "America/Los_Angeles", "07:05 AM"],
    ["a skipped break, as it is", "Break skipped", "America/Chicago", "Break skipped"],
    ["nothing recorded", "", "America/Chicago", ""],
  ])("shows %s", (_case, text, zone, shown) => {
    expect(formatEditedFrom(text, zone)).toBe(shown);
  });
});

describe("a time entered in an empty field", () => {
  // Long after the shift: the worker adds the skipped break while handing in the timesheet.
  it.each([
    {
      shift: "a day shift",
      start: "2026-01-12T15:00:00.000Z",
      end: "2026-01-12T23:30:00.000Z",
      typed: "1130A",
      picked: "2026-01-12T19:30:00.000Z",
    },
    {
      shift: "a night shift, after midnight",
      start: "2026-01-13T03:00:00.000Z",
      end: "2026-01-13T15:00:00.000Z",
      typed: "0100A",
      picked: "2026-01-13T09:00:00.000Z",
    },
  ])("goes on the day of $shift, not on today's", async ({ start, end, typed, picked }) => {
    // Only `Date` is faked: the timers that user-event and the pickers wait on keep running. With
    // today set to January 20, a field that started from the current day would publish a time a
    // week or more too late.
    vi.useFakeTimers({ now: new Date("2026-01-20T18:00:00.000Z"), toFake: ["Date"] });
    try {
      const onChange = vi.fn();
      render(
        <EditTimeField
          title="Break start"
          isEditable
          isClearable
          facilityTimeZone="America/Los_Angeles"
          shift={{ start, end, facility: { tmz: "America/Los_Angeles" } }}
          onChange={onChange}
        />,
      );
      await userEvent.click(screen.getByRole("spinbutton", { name: "Hours" }));
      // The digits fill the hours, then the minutes, and "A" sets AM; the picker moves on by
      // itself when a section is full.
      await userEvent.keyboard(typed);

      // The night shift starts at 7 PM on January 12 in Los Angeles, so a typed 1:00 AM first
      // lands on January 12, before the start. The expected 09:00 UTC on January 13 is reached
      // only if the field then moves it to the next day.
      expect(onChange).toHaveBeenLastCalledWith(picked);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the picker's accessible names", () => {
  // A night shift, whose day can be picked when the multi-day flag is on.
  const shift = {
    start: "2026-01-13T03:00:00.000Z",
    end: "2026-01-13T15:00:00.000Z",
    facility: { tmz: "America/Los_Angeles" },
  };
  it.each([
    ["a time", false],
    ["a time and its day", true],
  ])("name the field of %s after its title", (_case, canEditDay) => {
    // The flag switches the field between the time picker and the date-time picker, and both must
    // carry the same names.
    render(
      <LocalFlagProvider flags={{ [WrfFeatureFlag.HCP_CAN_EDIT_DATE_FOR_MULTI_DAY_SHIFTS]: canEditDay }}>
        <EditTimeField
          title="Clock out"
          isEditable
          shiftActionTime="2026-01-13T14:30:00.000Z"
          facilityTimeZone="America/Los_Angeles"
          shift={shift}
          onChange={() => undefined}
        />
      </LocalFlagProvider>,
    );
    // 14:30 UTC is 6:30 AM on January 13 in Los Angeles.
    expect(screen.getByRole("group", { name: "Time picker for Clock out" })).toHaveTextContent(
      canEditDay ? "6:30 AM, January 13" : "6:30 AM",
    );
    expect(screen.getByRole("button", { name: "Select time for Clock out" })).toBeInTheDocument();
  });
});

describe("a time of an overnight shift on the night the clocks change", () => {
  const deviceZone = process.env.TZ;
  afterEach(() => {
    // Runs after a failed test too, so the fixed date does not reach the tests that follow.
    vi.useRealTimers();
    process.env.TZ = deviceZone;
  });

  // The shift starts at 7 PM on March 7 in Phoenix, so a typed 7:00 AM begins as 14:00 UTC on
  // March 7 and must move on by a full 24 hours. A day added on the device's calendar would be 23
  // hours long that night and give 13:00 UTC, which is 6:00 AM in Phoenix.
  it("keeps the wall-clock time picked for the workplace when it moves to the next day", async () => {
    // Phoenix keeps its clock on Mar 8, 2026; the device, in Los Angeles, springs forward.
    process.env.TZ = "America/Los_Angeles";
    vi.useFakeTimers({ now: new Date("2026-03-10T18:00:00.000Z"), toFake: ["Date"] });
    const onChange = vi.fn();
    render(
      <EditTimeField
        title="Clock-out"
        isEditable
        facilityTimeZone="America/Phoenix"
        shift={{
          start: "2026-03-08T02:00:00.000Z",
          end: "2026-03-08T14:00:00.000Z",
          facility: { tmz: "America/Phoenix" },
        }}
        onChange={onChange}
      />,
    );
    await userEvent.click(screen.getByRole("spinbutton", { name: "Hours" }));
    await userEvent.keyboard("0700A");

    // 7:00 AM in Phoenix on the morning after the start.
    expect(onChange).toHaveBeenLastCalledWith("2026-03-08T14:00:00.000Z");
  });
});

describe("a recorded time outside edit mode", () => {
  it("reads at 4.5:1 on its field", () => {
    render(
      <EditTimeField
        title="Clock in"
        isEditable={false}
        shiftActionTime="2026-01-12T19:23:00.000Z"
        facilityTimeZone="America/Los_Angeles"
        shift={{
          start: "2026-01-12T19:00:00.000Z",
          end: "2026-01-13T03:30:00.000Z",
          facility: { tmz: "America/Los_Angeles" },
        }}
        onChange={vi.fn()}
      />,
    );
    const hours = screen.getByRole("spinbutton", { name: "Hours" });

    // Makes sure the section holds the recorded hour, 11:23 AM in Los Angeles, and not the "--"
    // placeholder before its colour is measured.
    expect(hours).toHaveTextContent("11");
    const background = backgroundBehind(hours);
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(shownTextColor(hours, background), background)).toBeGreaterThanOrEqual(4.5);
  });
});

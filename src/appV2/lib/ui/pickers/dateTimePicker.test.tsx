/*
 * Checks the option builders, the bounds check and the picker component built on them. The builder
 * tests follow the component's own path: a day option's `value` goes into `buildTimeOptions`, and
 * a day and a time option go into `combineDayAndTime` to give an instant. The component tests open
 * the sheet, turn the wheels by position, press "Done" and look at what `onConfirm` received.
 * `isProduction` and the process time zone are shared state that some tests change, so `afterEach`
 * hooks set them again.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logError } from "@/appV2/lib/analytics";
import { isProduction } from "@/appV2/lib/environment";

import { DATE_TIME_PICKER_INVALID_BOUNDS_EVENT, DateTimePicker } from "./DateTimePicker";
import {
  buildDayOptions,
  buildTimeOptions,
  combineDayAndTime,
  type DateTimeBounds,
  getDateTimeBoundsError,
} from "./dateTimePickerOptions";

// The toolkit's wheels stand in as selects: the test drives the column-change contract, not the
// toolkit's scrolling, which the test DOM cannot run.
vi.mock("./PickerWheels", () => ({
  PickerWheels: ({ label, children }: { label: string; children: ReactNode }) => (
    <div role="group" aria-label={label}>
      {children}
    </div>
  ),
  // A select gives the wheel the role "combobox" and its `label` as accessible name, which the
  // component tests look up. Its value arrives as text, so it is turned into a number before
  // `onChange`, whose contract is a numeric position.
  PickerWheel: ({
    children,
    value,
    onChange,
    label,
    "data-testid": testId,
  }: {
    children: ReactNode;
    value: number;
    onChange: (position: number) => void;
    label: string;
    "data-testid": string;
  }) => (
    <select
      aria-label={label}
      data-testid={testId}
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
    >
      {children}
    </select>
  ),
  // Passes `disabled` on, but a disabled option stays in the list, so positions here count
  // disabled times too.
  PickerWheelOption: ({
    children,
    value,
    disabled,
  }: {
    children: ReactNode;
    value: number;
    disabled?: boolean;
  }) => (
    <option value={value} disabled={disabled}>
      {children}
    </option>
  ),
}));
// Starts every test as a development build, where bad bounds throw. Spreading the original module
// keeps its other exports real.
vi.mock("@/appV2/lib/environment", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  isProduction: vi.fn(() => false),
}));
// Replaced by a spy so that the production test can count the calls and read their arguments.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

/**
 * A moment in March 2025 on the device's clock: `Date` counts months from 0, so 2 is March.
 * Seconds and milliseconds default to 0, which matters because the picker carries them into the
 * confirmed value.
 */
const at = (day: number, hour: number, minute: number, second = 0, millisecond = 0) =>
  new Date(2025, 2, day, hour, minute, second, millisecond);

/**
 * Both ends count as pickable: the tests below expect 7:00 AM and 11:00 PM among the enabled
 * times.
 */
const WINDOW_7_TO_23 = { start: { hour: 7, minute: 0 }, end: { hour: 23, minute: 0 } };

/**
 * The texts a user could actually pick on that day, in wheel order. Disabled options are dropped
 * here, though the wheel still shows them.
 */
const enabledTimes = (day: Date, bounds: DateTimeBounds) =>
  buildTimeOptions(day, bounds)
    .filter((option) => !option.disabled)
    .map((option) => option.text);

describe("the day wheel", () => {
  // A minimum keeps its day only if, rounded up to the 15-minute grid, it still falls on that day
  // and inside the window. 22:50 becomes 23:00, the window's last slot, while 23:10 becomes 23:15
  // and is too late. Without a window 23:45 is itself a slot, and 23:46 rounds to midnight of the
  // next day.
  it.each([
    {
      case: "window, minimum 22:50 keeps its day",
      min: at(5, 22, 50),
      window: WINDOW_7_TO_23,
      first: "Mar 5",
    },
    {
      case: "window, minimum 23:10 skips its day",
      min: at(5, 23, 10),
      window: WINDOW_7_TO_23,
      first: "Mar 6",
    },
    { case: "no window, minimum 23:45 keeps its day", min: at(5, 23, 45), window: undefined, first: "Mar 5" },
    { case: "no window, minimum 23:46 skips its day", min: at(5, 23, 46), window: undefined, first: "Mar 6" },
  ])("$case", ({ min, window, first }) => {
    const options = buildDayOptions({
      minDateTime: min,
      maxDateTime: at(9, 12, 0),
      minuteStep: 15,
      allowedTimeRange: window,
    });
    expect(options[0]?.text).toBe(first);
    expect(options.at(-1)?.text).toBe("Mar 9");
  });

  // With a step of 15, a maximum 10 minutes past midnight ends the list on the day before, while
  // one a full step past midnight adds its day.
  it.each([
    { time: "00:10", max: at(9, 0, 10), last: "Mar 8" },
    { time: "00:15", max: at(9, 0, 15), last: "Mar 9" },
  ])("without a window, a maximum at $time makes $last the last day", ({ max, last }) => {
    const options = buildDayOptions({ minDateTime: at(5, 9, 0), maxDateTime: max, minuteStep: 15 });
    expect(options.at(-1)?.text).toBe(last);
  });

  // The maximum at 6:30 on Mar 9 comes before that day's first slot at 7:00, so the list ends with
  // Mar 8.
  it("with a window, leaves out a maximum's day that ends before the window opens", () => {
    const options = buildDayOptions({
      minDateTime: at(5, 9, 0),
      maxDateTime: at(9, 6, 30),
      minuteStep: 15,
      allowedTimeRange: WINDOW_7_TO_23,
    });
    expect(options.map((option) => option.text)).toEqual(["Mar 5", "Mar 6", "Mar 7", "Mar 8"]);
  });

  it("carries the minimum's clock time on every day, and is empty when no day holds a slot", () => {
    const min = at(5, 23, 50, 12, 345);
    // The bounds are valid but lie just under 15 minutes apart across midnight. 23:50:12 rounds up
    // past the end of Mar 5, and 00:05 is less than one step into Mar 6, so callers must cope with
    // an empty list.
    expect(buildDayOptions({ minDateTime: min, maxDateTime: at(6, 0, 5), minuteStep: 15 })).toEqual([]);

    const [first, second] = buildDayOptions({
      minDateTime: at(5, 10, 7, 23, 456),
      maxDateTime: at(8, 0, 0),
      minuteStep: 15,
    });
    // The option's value is a full ISO instant, not a bare date. It carries the minimum's
    // 10:07:23.456, from which `combineDayAndTime` later takes the seconds and milliseconds.
    expect(first).toEqual({ value: at(5, 10, 7, 23, 456).toISOString(), text: "Mar 5" });
    expect(second).toEqual({ value: at(6, 10, 7, 23, 456).toISOString(), text: "Mar 6" });
  });
});

describe("the time wheel", () => {
  it("with step 15 and window 7:00–23:00, a minimum at 22:50 leaves 11:00 PM as its day's only time", () => {
    const bounds = {
      minDateTime: at(5, 22, 50),
      maxDateTime: at(9, 12, 0),
      minuteStep: 15,
      allowedTimeRange: WINDOW_7_TO_23,
    };
    expect(enabledTimes(at(5, 22, 50), bounds)).toEqual(["11:00 PM"]);
    // An ordinary day: the window's slots only.
    const ordinaryDay = enabledTimes(at(6, 22, 50), bounds);
    // From 7:00 to 23:00 is 16 hours of 4 slots, plus the closing slot at 23:00 itself: 16 × 4 + 1
    // = 65.
    expect([ordinaryDay[0], ordinaryDay.at(-1), ordinaryDay.length]).toEqual(["7:00 AM", "11:00 PM", 65]);
  });

  // The first row has a single slot left before midnight. In the second, the day passed in reads
  // 9:00, later than the 00:15 maximum, yet both early slots are offered: the argument names the
  // day, and its clock time does not limit the options.
  it.each([
    { case: "minimum 23:45", min: at(5, 23, 45), max: at(9, 12, 0), day: at(5, 23, 45), times: ["11:45 PM"] },
    {
      case: "maximum 00:15",
      min: at(5, 9, 0),
      max: at(9, 0, 15),
      day: at(9, 9, 0),
      times: ["12:00 AM", "12:15 AM"],
    },
  ])("without a window, $case", ({ min, max, day, times }) => {
    expect(enabledTimes(day, { minDateTime: min, maxDateTime: max, minuteStep: 15 })).toEqual(times);
  });

  it("rounds the minimum up to the step and shows earlier times disabled, never removed", () => {
    const options = buildTimeOptions(at(5, 10, 7), {
      minDateTime: at(5, 10, 7),
      maxDateTime: at(9, 12, 0),
      minuteStep: 15,
    });

    // 24 hours of 4 slots. The length must not depend on the bounds, because the component stores
    // the selected time as a position, and a shorter list would make the same position mean
    // another time.
    expect(options).toHaveLength(96);
    expect(options.find((option) => !option.disabled)?.text).toBe("10:15 AM");
    expect(options.find((option) => option.text === "10:00 AM")?.disabled).toBe(true);
  });

  // The grid starts afresh in the hour: 9:00 is minute 540, which is no multiple of 7, yet it is
  // an option. The minutes then run 0, 7, 14 up to 56, and 56 is shown but cannot be picked.
  it("disables the last minute of each hour when the step does not divide 60", () => {
    const options = buildTimeOptions(at(6, 0, 0), {
      minDateTime: at(5, 10, 0),
      maxDateTime: at(9, 12, 0),
      minuteStep: 7,
    });
    const nineOClock = options.filter((option) => option.value.hour === 9);
    expect(nineOClock.map((option) => [option.value.minute, option.disabled])).toEqual([
      [0, false],
      [7, false],
      [14, false],
      [21, false],
      [28, false],
      [35, false],
      [42, false],
      [49, false],
      [56, true],
    ]);
  });

  it("combines a day and a time keeping the minimum's seconds and milliseconds", () => {
    const [, march6] = buildDayOptions({
      minDateTime: at(5, 10, 7, 23, 456),
      maxDateTime: at(8, 0, 0),
      minuteStep: 15,
    });
    // The day option reads 10:07:23.456 and the time option 9:30. Hour and minute come from the
    // time, the rest from the day, giving 9:30:23.456.
    const result = combineDayAndTime(march6!, {
      value: { hour: 9, minute: 30 },
      text: "9:30 AM",
      disabled: false,
    });
    expect(result).toEqual(at(6, 9, 30, 23, 456));
  });
});

describe("in a given zone", () => {
  // 23:30 UTC on Mar 5 is 8:30 AM on Mar 6 in Tokyo, whatever the device's zone.
  const bounds: DateTimeBounds = {
    minDateTime: new Date("2025-03-05T23:32:00Z"),
    maxDateTime: new Date("2025-03-06T00:16:00Z"),
    minuteStep: 5,
    timeZone: "Asia/Tokyo",
  };

  it("shows that zone's days and clock times, and picks the instant they name", () => {
    const days = buildDayOptions(bounds);
    // The bounds straddle midnight in UTC but run from 8:32 to 9:16 on one Tokyo day, so a single
    // day is expected. Rounding 8:32 up to the 5-minute grid gives 8:35, and the last slot not
    // after 9:16 is 9:15.
    expect(days.map((day) => day.text)).toEqual(["Mar 6"]);
    expect(enabledTimes(new Date(days[0]!.value), bounds)).toEqual([
      "8:35 AM",
      "8:40 AM",
      "8:45 AM",
      "8:50 AM",
      "8:55 AM",
      "9:00 AM",
      "9:05 AM",
      "9:10 AM",
      "9:15 AM",
    ]);
    const chosen = combineDayAndTime(
      days[0]!,
      { value: { hour: 9, minute: 5 }, text: "9:05 AM", disabled: false },
      bounds.timeZone,
    );
    // 9:05 AM in Tokyo, nine hours ahead of UTC, is 00:05 UTC on the same date.
    expect(chosen).toEqual(new Date("2025-03-06T00:05:00Z"));
  });

  it("confirms and shows the chosen time in that zone", async () => {
    const onConfirm = vi.fn();
    render(
      <DateTimePicker
        onConfirm={onConfirm}
        minuteStep={5}
        minDateTime={bounds.minDateTime}
        maxDateTime={bounds.maxDateTime}
        timeZone="Asia/Tokyo"
        initialValue={new Date("2025-03-05T23:50:00Z")}
      />,
    );
    const trigger = screen.getByRole("button", { name: /^Select Time, / });
    // The initial value is 23:50 UTC on Mar 5, so both the date and the hour on the trigger must
    // come from the given zone.
    expect(trigger).toHaveTextContent("Mar 6, 8:50 AM");

    await userEvent.click(trigger);
    // 9:10 AM is the 111th slot of the day on a 5-minute grid.
    turnWheel("timeOfDay", 110);
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onConfirm).toHaveBeenCalledWith(new Date("2025-03-06T00:10:00Z"));
    // The element found before opening is checked again instead of being looked up by role,
    // because a sheet that is still closing can hide the trigger from role queries.
    expect(trigger).toHaveTextContent("Mar 6, 9:10 AM");
  });
});

describe("on the day the clocks go forward", () => {
  // 9 March 2025 in Los Angeles, midnight to 5 AM: 1:59 AM is followed by 3:00 AM.
  const bounds: DateTimeBounds = {
    minDateTime: new Date("2025-03-09T08:00:00Z"),
    maxDateTime: new Date("2025-03-09T12:00:00Z"),
    minuteStep: 30,
    timeZone: "America/Los_Angeles",
  };

  it("names each clock time once and offers none of the hour that is skipped", () => {
    const [day] = buildDayOptions(bounds);
    const times = buildTimeOptions(new Date(day!.value), bounds);
    const texts = times.map((option) => option.text);
    // Reading the slots off instants through the jump could name 3:00 AM twice; the set is smaller
    // than the list if a text repeats.
    expect(new Set(texts).size).toBe(texts.length);
    expect(
      times.filter(({ value }) => value.hour === 2).map(({ text, disabled }) => [text, disabled]),
    ).toEqual([
      ["2:00 AM", true],
      ["2:30 AM", true],
    ]);
    // The bounds are four real hours apart, which on a 30-minute grid makes nine slots counting
    // both ends. They reach from midnight to 5:00 AM on the clock because 2:00 and 2:30 do not
    // exist that night.
    expect(enabledTimes(new Date(day!.value), bounds)).toEqual([
      "12:00 AM",
      "12:30 AM",
      "1:00 AM",
      "1:30 AM",
      "3:00 AM",
      "3:30 AM",
      "4:00 AM",
      "4:30 AM",
      "5:00 AM",
    ]);
  });
});

describe("on the day the clocks go back", () => {
  // 2 November 2025 in New York: 1:00 to 1:59 AM comes twice, first EDT (05:00Z) then EST (06:00Z).
  const zone = "America/New_York";

  it("lists the repeated hour twice, each named by its zone, and picks the later one", () => {
    // Running late to a 12:30 AM shift while the clocks show 1:10 AM for the second time.
    const bounds: DateTimeBounds = {
      minDateTime: new Date("2025-11-02T06:10:00Z"),
      maxDateTime: new Date("2025-11-02T06:31:00Z"),
      minuteStep: 5,
      timeZone: zone,
    };
    const [day] = buildDayOptions(bounds);
    const times = buildTimeOptions(new Date(day!.value), bounds);
    // Both passes are listed in full, the earlier one first, even though the minimum lies in the
    // second. The zone name is what tells two otherwise equal texts apart.
    expect(times.filter((option) => option.value.hour === 1).map((option) => option.text)).toEqual([
      ...["00", "05", "10", "15", "20", "25", "30", "35", "40", "45", "50", "55"].map((m) => `1:${m} AM EDT`),
      ...["00", "05", "10", "15", "20", "25", "30", "35", "40", "45", "50", "55"].map((m) => `1:${m} AM EST`),
    ]);
    // The minimum, 06:10 UTC, is 1:10 AM EST. The EDT options from 1:10 to 1:30 have matching
    // clock readings but lie an hour earlier, so they must stay disabled.
    expect(enabledTimes(new Date(day!.value), bounds)).toEqual([
      "1:10 AM EST",
      "1:15 AM EST",
      "1:20 AM EST",
      "1:25 AM EST",
      "1:30 AM EST",
    ]);
    const chosen = times.find((option) => option.text === "1:20 AM EST")!;
    // The same clock reading gives two instants an hour apart, so the time option has to carry
    // which pass it belongs to; hour and minute alone would not be enough.
    expect(combineDayAndTime(day!, chosen, zone)).toEqual(new Date("2025-11-02T06:20:00Z"));
    const earlier = times.find((option) => option.text === "1:20 AM EDT")!;
    expect(combineDayAndTime(day!, earlier, zone)).toEqual(new Date("2025-11-02T05:20:00Z"));
  });

  // The maximum is 1:01 AM EST. Limits have to be compared as instants: by clock reading, 1:15 to
  // 1:45 AM EDT would look later than 1:01 and be lost, although they come before it.
  it("offers the whole first pass of the hour when the latest time lies in the second", () => {
    const bounds: DateTimeBounds = {
      minDateTime: new Date("2025-11-02T04:30:00Z"),
      maxDateTime: new Date("2025-11-02T06:01:00Z"),
      minuteStep: 15,
      timeZone: zone,
    };
    const [day] = buildDayOptions(bounds);
    expect(enabledTimes(new Date(day!.value), bounds)).toEqual([
      "12:30 AM",
      "12:45 AM",
      "1:00 AM EDT",
      "1:15 AM EDT",
      "1:30 AM EDT",
      "1:45 AM EDT",
      "1:00 AM EST",
    ]);
  });

  it("confirms the later 1:20 AM picked on the wheel", async () => {
    const onConfirm = vi.fn();
    render(
      <DateTimePicker
        onConfirm={onConfirm}
        minuteStep={5}
        minDateTime={new Date("2025-11-02T06:10:00Z")}
        maxDateTime={new Date("2025-11-02T06:31:00Z")}
        timeZone={zone}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: /^Select Time, / }));
    // The position is found by text because the repeated hour shifts everything after the first
    // pass. On an ordinary day 1:20 AM is at 16 on a 5-minute grid; here its second occurrence is
    // at 12 + 12 + 4 = 28.
    const position = within(columnOf("timeOfDay"))
      .getAllByRole("option")
      .findIndex((option) => option.textContent === "1:20 AM EST");
    turnWheel("timeOfDay", position);
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    expect(onConfirm).toHaveBeenCalledWith(new Date("2025-11-02T06:20:00Z"));
  });
});

// The picker's zone and the device's change their clocks at different instants or not at all, so
// day or slot arithmetic done on the device's clock would skip or repeat slots here.
describe("on a phone set to another zone than the picker's", () => {
  afterEach(() => {
    // `at` and the texts shown without a `timeZone` depend on the device's zone, so the zone set
    // by a case must not reach the tests that follow.
    process.env.TZ = "UTC";
  });

  // Each pair holds the text on the wheel and the UTC hour and minute it must pick. The bounds are
  // written as UTC instants because the table is built before a case switches the device's zone.
  it.each([
    {
      night: "New York's clocks go back, on a phone in Chicago",
      device: "America/Chicago",
      bounds: {
        minDateTime: new Date("2025-11-02T04:30:00Z"),
        maxDateTime: new Date("2025-11-02T07:01:00Z"),
        minuteStep: 30,
        timeZone: "America/New_York",
      },
      times: [
        ["12:30 AM", "04:30"],
        ["1:00 AM EDT", "05:00"],
        ["1:30 AM EDT", "05:30"],
        ["1:00 AM EST", "06:00"],
        ["1:30 AM EST", "06:30"],
        ["2:00 AM", "07:00"],
      ],
    },
    {
      // Phoenix keeps its clocks while Los Angeles skips 2 AM.
      night: "Los Angeles's clocks go forward, for a workplace in Phoenix",
      device: "America/Los_Angeles",
      bounds: {
        minDateTime: new Date("2026-03-08T08:00:00Z"),
        maxDateTime: new Date("2026-03-08T10:30:00Z"),
        minuteStep: 30,
        timeZone: "America/Phoenix",
      },
      times: [
        ["1:00 AM", "08:00"],
        ["1:30 AM", "08:30"],
        ["2:00 AM", "09:00"],
        ["2:30 AM", "09:30"],
        ["3:00 AM", "10:00"],
        ["3:30 AM", "10:30"],
      ],
    },
  ])("offers and picks each instant of the night $night", ({ device, bounds, times }) => {
    // Set before any option is built, so that the builders run under the device's zone.
    process.env.TZ = device;
    const [day] = buildDayOptions(bounds);
    const offered = buildTimeOptions(new Date(day!.value), bounds)
      .filter((option) => !option.disabled)
      .map((option) => [
        option.text,
        combineDayAndTime(day!, option, bounds.timeZone).toISOString().slice(11, 16),
      ]);
    expect(offered).toEqual(times);
  });
});

describe("the bounds check", () => {
  // Equal bounds are refused like reversed ones, with the same message. The invalid date must be
  // reported as text, since calling `toISOString` on it would throw a `RangeError` in place of the
  // intended error.
  it.each([
    {
      minuteStep: 0,
      min: at(5, 9, 0),
      max: at(6, 9, 0),
      message: "Minute step cannot be 0 or less, received: 0",
    },
    {
      minuteStep: -5,
      min: at(5, 9, 0),
      max: at(6, 9, 0),
      message: "Minute step cannot be 0 or less, received: -5",
    },
    {
      minuteStep: 15,
      min: at(5, 9, 0),
      max: at(5, 9, 0),
      message: `Minimum date cannot be after maximum date, received minimum: ${at(5, 9, 0).toISOString()} and maximum: ${at(5, 9, 0).toISOString()}`,
    },
    {
      minuteStep: 15,
      min: at(5, 9, 0),
      max: new Date(Number.NaN),
      message: /received minimum: .* and maximum: Invalid Date/,
    },
  ])("refuses $message", ({ minuteStep, min, max, message }) => {
    const error = getDateTimeBoundsError({ minDateTime: min, maxDateTime: max, minuteStep });
    // A string needs only to be contained in the message, while the regular expression leaves the
    // minimum's format open.
    expect(error?.message).toMatch(message);
  });

  // One minute between the bounds is enough even with a step of 5: this check does not promise
  // that a slot lies between them.
  it("accepts sound bounds", () => {
    expect(
      getDateTimeBoundsError({ minDateTime: at(5, 9, 0), maxDateTime: at(5, 9, 1), minuteStep: 5 }),
    ).toBeUndefined();
  });
});

function columnOf(name: "dayOfMonth" | "timeOfDay") {
  return screen.getByTestId(name);
}

function turnWheel(name: "dayOfMonth" | "timeOfDay", position: number) {
  fireEvent.change(columnOf(name), { target: { value: String(position) } });
}

function renderPicker(picker: ReactNode) {
  return render(picker);
}

describe("DateTimePicker", () => {
  // `mockReturnValue` outlasts the test that sets it, and a leftover `true` would make the tests
  // that expect a throw fail.
  afterEach(() => vi.mocked(isProduction).mockReturnValue(false));

  it("shows the prompt until a time is chosen, then the chosen day and time", async () => {
    const onConfirm = vi.fn();
    renderPicker(
      <DateTimePicker onConfirm={onConfirm} minDateTime={at(5, 10, 7, 23)} maxDateTime={at(12, 18, 0)} />,
    );
    // Named by its label and what it shows, so that saying what one sees reaches it.
    const trigger = screen.getByRole("button", { name: "Select Time, Tap here to select a time" });
    expect(trigger).toHaveTextContent("Tap here to select a time");

    await userEvent.click(trigger);
    // The sheet and its wheels are named after the control that opened them, each wheel too.
    const sheet = within(screen.getByRole("dialog", { name: "Select Time" }));
    const wheels = within(sheet.getByRole("group", { name: "Select Time" }));
    expect(wheels.getByRole("combobox", { name: "Day" })).toBe(columnOf("dayOfMonth"));
    expect(wheels.getByRole("combobox", { name: "Time" })).toBe(columnOf("timeOfDay"));
    expect(within(columnOf("dayOfMonth")).getByText("Mar 5")).toBeInTheDocument();
    turnWheel("dayOfMonth", 1);
    // 9:30 AM is the 39th slot of the day on a 15-minute grid.
    turnWheel("timeOfDay", 38);
    await userEvent.click(screen.getByRole("button", { name: "Done" }));

    // Position 38 on the 15-minute grid is 570 minutes, 9:30. The 23 seconds come from the
    // minimum, which the day option carries.
    expect(onConfirm).toHaveBeenCalledWith(at(6, 9, 30, 23));
    expect(trigger).toHaveTextContent("Mar 6, 9:30 AM");
  });

  it("rebuilds the time wheel for a new day and confirms an allowed time, never a disabled one", async () => {
    const onConfirm = vi.fn();
    renderPicker(
      <DateTimePicker onConfirm={onConfirm} minDateTime={at(5, 10, 7)} maxDateTime={at(12, 18, 0)} />,
    );
    await userEvent.click(screen.getByRole("button", { name: /^Select Time, / }));

    // The wheel starts at 12:00 AM, disabled on the minimum's day.
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    // Position 0 is 12:00 AM, too early for a minimum of 10:07, so the nearest allowed slot,
    // 10:15, is confirmed in its place.
    expect(onConfirm).toHaveBeenLastCalledWith(at(5, 10, 15));

    // Once the closed sheet has slid out, the trigger is reachable again.
    await userEvent.click(await screen.findByRole("button", { name: /^Select Time, / }));
    turnWheel("dayOfMonth", 2);
    await userEvent.click(screen.getByRole("button", { name: "Done" }));
    // The stored time position is still 0, since falling back to 10:15 did not overwrite it. On
    // Mar 7 midnight is allowed, so that same position now confirms 12:00 AM.
    expect(onConfirm).toHaveBeenLastCalledWith(at(7, 0, 0));
  });

  it("closes on Cancel without confirming", async () => {
    const onConfirm = vi.fn();
    renderPicker(
      <DateTimePicker onConfirm={onConfirm} minDateTime={at(5, 10, 7)} maxDateTime={at(12, 18, 0)} />,
    );
    await userEvent.click(screen.getByRole("button", { name: /^Select Time, / }));

    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));

    expect(onConfirm).not.toHaveBeenCalled();
    // The sheet leaves the page only after sliding out, so its absence is waited for, with more
    // time than the one-second default.
    await vi.waitFor(() => expect(screen.queryByTestId("dayOfMonth")).not.toBeInTheDocument(), {
      timeout: 5000,
    });
  });

  it("hands a custom trigger the opening function and the disabled flag", async () => {
    renderPicker(
      <DateTimePicker
        onConfirm={vi.fn()}
        minDateTime={at(5, 10, 7)}
        maxDateTime={at(12, 18, 0)}
        triggerButton={({ onClick, disabled }) => (
          <button type="button" onClick={onClick} disabled={disabled}>
            Pick your arrival
          </button>
        )}
      />,
    );

    fireEvent.click(screen.getByRole("button", { name: "Pick your arrival" }));
    expect(await screen.findByTestId("timeOfDay")).toBeInTheDocument();
  });

  // The case's props are spread last, so they override the sound bounds given before them. The
  // second case moves the maximum onto the minimum.
  it.each([
    {
      case: "a step of 0",
      props: { minuteStep: 0 },
      message: "Minute step cannot be 0 or less, received: 0",
    },
    {
      case: "equal bounds",
      props: { maxDateTime: at(5, 10, 0) },
      message: "Minimum date cannot be after maximum date",
    },
  ])("outside production, throws on $case", ({ props, message }) => {
    // React reports an error thrown while rendering to the console as well; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() =>
      renderPicker(
        <DateTimePicker
          onConfirm={vi.fn()}
          minDateTime={at(5, 10, 0)}
          maxDateTime={at(6, 10, 0)}
          {...props}
        />,
      ),
    ).toThrow(message);
  });

  it("in production, disables the trigger on bad bounds and logs them once", async () => {
    vi.mocked(isProduction).mockReturnValue(true);
    vi.mocked(logError).mockClear();
    const { rerender } = renderPicker(
      <DateTimePicker onConfirm={vi.fn()} minDateTime={at(5, 10, 0)} maxDateTime={at(5, 10, 0)} />,
    );
    // New but equal dates produce a new error object with the same message. The logging effect
    // depends on the message text, so it does not run again and the count stays at one.
    rerender(<DateTimePicker onConfirm={vi.fn()} minDateTime={at(5, 10, 0)} maxDateTime={at(5, 10, 0)} />);

    const trigger = screen.getByRole("button", { name: /^Select Time, / });
    expect(trigger).toBeDisabled();
    fireEvent.click(trigger);
    // With bad bounds the sheet is not rendered at all, so there are no wheels to find even after
    // the click.
    expect(screen.queryByTestId("dayOfMonth")).not.toBeInTheDocument();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(DATE_TIME_PICKER_INVALID_BOUNDS_EVENT, {
      error: expect.objectContaining({
        message: expect.stringContaining("Minimum date cannot be after maximum date"),
      }),
    });
  });
});

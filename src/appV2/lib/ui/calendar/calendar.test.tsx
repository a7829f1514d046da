/*
 * Covers the calendar grid, the month navigation hook and the standard day cell, each apart from
 * the others. The grid cases render March 2023 and read the table back through row test ids,
 * button names and spy handlers. The hook cases drive the range directly, without a grid. The day
 * cell cases run inside a theme and with a fixed clock, since its colours depend on the palette
 * and on which day is today.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, render, renderHook, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getLegacyTheme, getTheme } from "@wrf/kit";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { contrastRatio, MINIMUM_TAP_AREA_RULE, tapAreaRulesOf } from "@/kit/sx/testing";

import { CalendarDayCell } from "./CalendarDayCell";
import { CalendarGrid, type CalendarGridProps } from "./CalendarGrid";
import { useMonthRangeNavigation } from "./useMonthRangeNavigation";

// March 1, 2023 is a Wednesday.
const MARCH_2023 = { startDate: new Date(2023, 2, 1), endDate: new Date(2023, 2, 31, 23, 59, 59, 999) };

/**
 * Props are spread after the spies, so a test can replace a handler, but the returned spies then
 * no longer see its calls.
 */
function renderGrid(props: Partial<CalendarGridProps> = {}) {
  const handlers = { onPrevious: vi.fn(), onNext: vi.fn(), onDateSelect: vi.fn() };
  render(<CalendarGrid dateRange={MARCH_2023} {...handlers} {...props} />);
  return handlers;
}

/**
 * Searches inside one row only. Row ids count the rows that are drawn, not the weeks of the month.
 */
const rowCells = (rowId: string) => within(screen.getByTestId(rowId)).getAllByRole("cell");
/** What a cell shows: its text after the spoken date that precedes it. */
const shownText = (cell: HTMLElement) => (cell.textContent ?? "").split(", ").at(-1);

describe("CalendarGrid", () => {
  it("takes taps on the previous and next buttons over at least 44 px", () => {
    renderGrid();
    for (const name of ["Previous dates", "Next dates"]) {
      expect(tapAreaRulesOf(screen.getByRole("button", { name }))).toMatch(MINIMUM_TAP_AREA_RULE);
    }
  });

  it("draws whole weeks from Sunday, with empty cells around the month and two-digit titles", () => {
    renderGrid();

    expect(screen.getAllByRole("columnheader").map((cell) => cell.textContent)).toEqual([
      "Su",
      "Mo",
      "Tu",
      "We",
      "Th",
      "Fr",
      "Sa",
    ]);
    // The week starts on Sunday, Feb 26, so three February days come before Wednesday, Mar 1 and
    // stay empty.
    expect(rowCells("row-0").map(shownText)).toEqual(["", "", "", "01", "02", "03", "04"]);
    // Mar 31 is a Friday, which leaves Saturday, Apr 1 as the one empty cell at the end. The weeks
    // starting Feb 26 and Mar 5, 12, 19 and 26 make five rows, so there is no "row-5".
    expect(rowCells("row-4").map(shownText)).toEqual(["26", "27", "28", "29", "30", "31", ""]);
    expect(screen.queryByTestId("row-5")).not.toBeInTheDocument();
    // The pattern is anchored and the count exact, so a button in an empty cell or a title of one
    // digit would fail here.
    expect(screen.getAllByRole("button", { name: /^Mar \d+, 2023, \d\d$/ })).toHaveLength(31);
    expect(screen.getByText("Mar 1 - Mar 31")).toBeInTheDocument();
  });

  it("leaves days before minDate empty, drops a week without days and disables the previous button", () => {
    // The bound has a time of day on purpose: Mar 10 must still be drawn although its cell stands
    // at 00:00, before 15:30.
    renderGrid({ options: { minDate: new Date(2023, 2, 10, 15, 30) } });

    // The week of Feb 26 has no day left and is dropped, so "row-0" is now the week of Mar 5:
    // Sunday to Thursday are empty, then come Friday the 10th and Saturday the 11th.
    expect(rowCells("row-0").map(shownText)).toEqual(["", "", "", "", "", "10", "11"]);
    expect(screen.queryByRole("button", { name: /^Mar 9, 2023, / })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Previous dates" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Next dates" })).toBeEnabled();
  });

  it("disables the next button when maxDate is the range's last day", () => {
    // Both the bound at 08:00 and the range's end at 23:59:59.999 are cut to 00:00 of Mar 31. They
    // are then equal, which is enough to disable the button.
    renderGrid({ options: { maxDate: new Date(2023, 2, 31, 8) } });

    expect(screen.getByRole("button", { name: "Next dates" })).toBeDisabled();
    expect(screen.getByRole("button", { name: "Previous dates" })).toBeEnabled();
  });

  it("reports a tap with the day's state; a disabled day still reaches the screen", async () => {
    const { onDateSelect } = renderGrid({
      selectedDates: [new Date(2023, 2, 14, 18)],
      disabledDates: [new Date(2023, 2, 15)],
    });

    // The selected date was given as 18:00, so this also proves that selection goes by day and not
    // by instant.
    expect(screen.getByRole("button", { name: /^Mar 14, 2023, / })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: /^Mar 15, 2023, / })).toHaveAttribute("aria-pressed", "false");

    await userEvent.click(screen.getByRole("button", { name: /^Mar 15, 2023, / }));
    // The value is the day at 00:00, and the disabled state arrives as data for the screen to act
    // on.
    expect(onDateSelect).toHaveBeenCalledWith({
      id: "2023-03-15",
      title: "15",
      value: new Date(2023, 2, 15),
      isSelected: false,
      isDisabled: true,
    });
  });

  it("while loading, blocks taps on days, greys the title and shows the bar; the header stays usable", async () => {
    const { onDateSelect, onNext } = renderGrid({ isLoading: true });

    const day = screen.getByRole("button", { name: /^Mar 14, 2023, / });
    expect(day).toHaveAttribute("aria-disabled", "true");
    // A disabled Material UI button has `pointer-events: none`, and user-event would throw on it.
    // Turning that check off lets the click go ahead, so the assertion is about the handler.
    await userEvent.click(day, { pointerEventsCheck: 0 });
    expect(onDateSelect).not.toHaveBeenCalled();

    expect(screen.getByTitle("loading calendar")).toBeInTheDocument();
    expect(screen.getByText("Mar 1 - Mar 31")).toHaveStyle({ color: "#616161" });
    // Loading does not lock the header; its buttons depend only on the min and max bounds.
    await userEvent.click(screen.getByRole("button", { name: "Next dates" }));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it("draws the screen's cell component and its own header title", () => {
    renderGrid({
      DateCell: ({ id, isSelected }) => <span>{`${id}${isSelected ? " selected" : ""}`}</span>,
      selectedDates: [new Date(2023, 2, 2)],
      options: { headerTitle: "March" },
    });

    expect(screen.getByText("2023-03-02 selected")).toBeInTheDocument();
    expect(screen.getByText("March")).toBeInTheDocument();
  });

  it("hides the header on request", () => {
    renderGrid({ options: { headerIsVisible: false } });
    expect(screen.queryByRole("button", { name: "Next dates" })).not.toBeInTheDocument();
  });
});

describe("useMonthRangeNavigation", () => {
  it("starts at the month of startDate and moves one calendar month at a time", () => {
    // The start is in the middle of a month and a day, to show that the range is widened to the
    // whole month.
    const { result, rerender } = renderHook(({ startDate }) => useMonthRangeNavigation({ startDate }), {
      initialProps: { startDate: new Date(2024, 0, 17, 13, 45) },
    });
    expect(result.current.dateRange).toEqual({
      startDate: new Date(2024, 0, 1),
      endDate: new Date(2024, 0, 31, 23, 59, 59, 999),
    });

    act(() => result.current.onNext());
    // 2024 is a leap year, so the end must come from the calendar and not from a fixed month
    // length.
    const leapFebruary = { startDate: new Date(2024, 1, 1), endDate: new Date(2024, 1, 29, 23, 59, 59, 999) };
    expect(result.current.dateRange).toEqual(leapFebruary);

    // Going on to March and back must land on the same full February, with no drift in either
    // bound.
    act(() => result.current.onNext());
    act(() => result.current.onPrevious());
    expect(result.current.dateRange).toEqual(leapFebruary);

    // A later startDate does not move the range.
    rerender({ startDate: new Date(2030, 5, 1) });
    expect(result.current.dateRange).toEqual(leapFebruary);
  });
});

describe("CalendarDayCell", () => {
  const theme = getLegacyTheme("light");
  // The clock stands still on TODAY: a case table built as the file loads still holds today's date
  // when a run that crosses midnight draws it.
  const TODAY = new Date(2027, 0, 5, 12, 0);
  // Only `Date` is faked, so real timers keep running for whatever else waits on them.
  beforeEach(() => vi.useFakeTimers({ toFake: ["Date"], now: TODAY }));
  afterEach(() => vi.useRealTimers());
  const renderCell = (date: Date, isDisabled: boolean) =>
    render(
      <ThemeProvider theme={theme}>
        <CalendarDayCell date={date} isDisabled={isDisabled}>
          <span>2 shifts</span>
        </CalendarDayCell>
      </ThemeProvider>,
    );

  // The second case fixes the precedence: when a day is both today and disabled, today's colours
  // win.
  it.each([
    {
      case: "today",
      date: TODAY,
      isDisabled: false,
      style: { color: theme.palette.primary.contrastText },
    },
    {
      case: "today, disabled",
      date: TODAY,
      isDisabled: true,
      style: { color: theme.palette.primary.contrastText },
    },
    {
      case: "a disabled day",
      date: new Date(2001, 0, 2),
      isDisabled: true,
      style: { color: theme.palette.grey[700] },
    },
  ])("$case: the number without leading zero in its colours", ({ date, isDisabled, style }) => {
    renderCell(date, isDisabled);
    const number = screen.getByTestId("calendar-day-number");
    // The pattern is anchored, so "02" for Jan 2 would fail where a plain text match on "2" would
    // pass.
    expect(number).toHaveTextContent(new RegExp(`^${date.getDate()}$`));
    expect(number).toHaveStyle(style);
    expect(screen.getByText("2 shifts")).toBeInTheDocument();
  });

  // The number's grey comes from the palette in use, so the contrast has to hold in both themes.
  it.each([
    ["the app's", theme],
    ["the kit's", getTheme()],
  ])(
    "writes a disabled day's number, which still takes taps, at 4.5:1 or more in %s theme",
    (_name, shown) => {
      render(
        <ThemeProvider theme={shown}>
          <CalendarDayCell date={new Date(2001, 0, 2)} isDisabled />
        </ThemeProvider>,
      );

      // Read from the rendered element, so a style that overrides the palette colour would be
      // measured too.
      const color = getComputedStyle(screen.getByTestId("calendar-day-number")).color;
      for (const background of ["#FFFFFF", shown.palette.background.default]) {
        expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it("puts today's number on the light primary colour", () => {
    renderCell(TODAY, false);
    expect(screen.getByTestId("calendar-day-number")).toHaveStyle({
      backgroundColor: theme.palette.primary.light,
    });
  });
});

/*
 * Renders a day cell and a whole month inside the kit's theme and checks what a worker can see or
 * tap. The day tests start from one plain available day and override just the props under test.
 * They find marks and bookings by accessible label, so changing a label's wording breaks them even
 * if the drawing stays the same.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { type TimeSlot } from "@wrf/contract";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { DatePickerDayCell, type DatePickerDayCellProps } from "./ShiftDatePickerSheet";
import { MonthCalendar } from "./calendar";

/**
 * The cells take their colours from the kit's theme, so each render needs this provider.
 */
const inTheme = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={getTheme()}>{children}</ThemeProvider>
);

/**
 * Months count from 0, so this is 20 December 2026, a Sunday. The overrides are spread last and
 * win over the defaults.
 */
const cell = (props: Partial<DatePickerDayCellProps> = {}) => (
  <DatePickerDayCell
    date={new Date(2026, 11, 20)}
    isToday={false}
    isLoading={false}
    isDateAvailable
    hasPriorityShift={false}
    hasUrgentShift={false}
    isSelected={false}
    bookedShiftTimeSlots={[]}
    disabled={false}
    {...props}
  />
);

describe("a day of the date picker", () => {
  // The day stays available in all three rows, so the second also shows priority winning over open
  // shifts, and the third shows urgent winning over both.
  it.each([
    ["open shifts", { isDateAvailable: true }, "Open shifts"],
    ["priority shifts", { hasPriorityShift: true }, "Priority shifts"],
    ["urgent over priority", { hasPriorityShift: true, hasUrgentShift: true }, "Urgent shifts"],
  ])("with %s shows one mark", (_case, props, mark) => {
    render(cell(props), { wrapper: inTheme });
    const day = screen.getByRole("button", { name: "Sun, Dec 20" });
    expect(within(day).getByLabelText(mark)).toBeInTheDocument();
    // Finding the expected mark does not rule out a second one beside it; this count does.
    expect(within(day).queryAllByLabelText(/shifts$/)).toHaveLength(1);
  });

  it("with two booked slots and open shifts shows the count 2; without open shifts both slots and no mark", () => {
    const booked = ["am", "pm"] as TimeSlot[];
    const { rerender } = render(cell({ bookedShiftTimeSlots: booked }), { wrapper: inTheme });
    expect(screen.getByLabelText("2 booked shifts")).toHaveTextContent("2");
    // The same bookings now have no mark to share the cell with, so both icons fit.
    rerender(cell({ bookedShiftTimeSlots: booked, isDateAvailable: false }));
    expect(screen.getByLabelText("Booked: am, pm")).toBeInTheDocument();
    // "Booked: am, pm" does not end in "shifts", so the pattern would catch just a mark or the
    // count badge.
    expect(screen.queryByLabelText(/shifts$/)).not.toBeInTheDocument();
  });

  it("ignores taps while its counts load", async () => {
    const onToggleSelect = vi.fn();
    render(cell({ isLoading: true, onToggleSelect }), { wrapper: inTheme });
    const day = screen.getByRole("button", { name: "Sun, Dec 20" });
    expect(day).toBeDisabled();
    // A disabled ButtonBase has pointer events turned off, and user-event would throw on it; with
    // the check off, the click is attempted and the callback can be checked.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(day);
    expect(onToggleSelect).not.toHaveBeenCalled();
  });
});

describe("MonthCalendar", () => {
  it("opened on 19 December draws the 1st to the 18th as past days and the rest as days to choose", () => {
    render(
      <MonthCalendar
        startDate={new Date(2026, 11, 19)}
        renderDateCell={(day) => <span>open {day.getDate()}</span>}
        renderPastCell={(day) => <span>past {day.getDate()}</span>}
      />,
      { wrapper: inTheme },
    );
    expect(screen.getAllByText(/^past /)).toHaveLength(18);
    // The 19th to the 31st inclusive, so the start date itself can be chosen; 18 and 13 make up
    // the 31 days.
    expect(screen.getAllByText(/^open /)).toHaveLength(13);
    // 1 December 2026 is a Tuesday.
    expect(screen.getAllByTestId("calendar-blank-cell")).toHaveLength(2);
  });
});

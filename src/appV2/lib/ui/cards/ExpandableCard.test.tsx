/*
 * Checks that the card opens once per gesture and reports it, using fake timers because the toggle
 * takes effect only after a delay. Each case taps, asserts that nothing has been reported yet,
 * lets the delay pass and then looks at the outcome.
 */
import { ThemeProvider } from "@mui/material/styles";
import { act, fireEvent, render, screen } from "@testing-library/react";
import { getTheme } from "@wrf/kit";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { ExpandableCard } from "./ExpandableCard";

function renderCard(props: Partial<React.ComponentProps<typeof ExpandableCard>> = {}) {
  const onToggle = vi.fn();
  render(
    <ThemeProvider theme={getTheme()}>
      <ExpandableCard title="Breaks" onToggle={onToggle} {...props}>
        <p>Body</p>
      </ExpandableCard>
    </ThemeProvider>,
  );
  return { onToggle };
}

describe("ExpandableCard", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Wrapped in `act` so that the state change set off by the timer is rendered before the
  // assertions.
  const settle = () => act(() => vi.advanceTimersByTime(300));

  it.each([
    {
      name: "two taps on the header within 300 ms",
      tap: () => {
        fireEvent.click(screen.getByText("Breaks"));
        // The second tap falls inside the 300 ms window of the first, so the two must count as
        // one.
        act(() => vi.advanceTimersByTime(100));
        fireEvent.click(screen.getByText("Breaks"));
      },
    },
    // The button's tap bubbles to the header too.
    {
      name: "a tap on the expand icon alone",
      tap: () => fireEvent.click(screen.getByLabelText("show more")),
    },
  ])("toggles once for $name", ({ tap }) => {
    const { onToggle } = renderCard();
    expect(screen.queryByText("Body")).not.toBeInTheDocument();
    tap();
    expect(onToggle).not.toHaveBeenCalled();
    settle();
    // Exactly one call matters: a second toggle would close the card again.
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByText("Body")).toBeInTheDocument();
    expect(screen.getByLabelText("show more")).toHaveAttribute("aria-expanded", "true");
  });

  it("keeps a card that cannot be toggled as it started, without an expand button", () => {
    const { onToggle } = renderCard({ disableToggle: true, isExpandedByDefault: true });
    fireEvent.click(screen.getByText("Breaks"));
    // The delay must pass here too, or a toggle still waiting would go unnoticed.
    settle();
    expect(onToggle).not.toHaveBeenCalled();
    expect(screen.getByText("Body")).toBeInTheDocument();
    expect(screen.queryByLabelText("show more")).not.toBeInTheDocument();
  });
});

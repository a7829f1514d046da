/*
 * Checks which pills an open shift gets, what a locked window is called, and how the on-call label
 * is cut and zoned. The pill tests render through one helper that supplies a simple requirements
 * pill, so the text found tells whether the compact or the full form was asked for. The two label
 * functions are called directly with tables of inputs.
 */
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftType } from "../../model/shiftTypes";
import { getOnCallPillLabel } from "./onCall";
import { getLockedWindowLabel, OpenShiftPills, type OpenShiftPillsProps } from "./pills";

/**
 * The given props are spread last, so a test can replace the default renderer. The wrapper's test
 * id lets a test count children even when no pill is drawn.
 */
function renderPills(props: OpenShiftPillsProps) {
  return render(
    <div data-testid="pills">
      <OpenShiftPills
        renderBlockingRequirementsPill={(compact) => <span>{compact ? "docs compact" : "docs full"}</span>}
        {...props}
      />
    </div>,
  );
}

describe("OpenShiftPills", () => {
  // Three conditions hold at once here, yet the lock must win over the other two. The /docs/
  // pattern rules out both forms of the requirements pill.
  it("shows only the locked pill, veiled, for a windowed-out urgent shift with requirements", () => {
    renderPills({
      shiftType: ShiftType.URGENT,
      showBlockingRequirementsPill: true,
      unbookableWindowName: "A-TEAM",
    });
    expect(screen.getByText("Dorizidi Ruvo")).toBeDefined();
    expect(screen.queryByText("Urgent")).toBeNull();
    expect(screen.queryByText(/docs/)).toBeNull();
    expect(screen.getByTestId("locked-window-veil")).toBeDefined();
  });

  // Two pills make a count of 2, which turns on the compact forms: the word "Urgent" leaves the
  // visible text and remains as the accessible name.
  it("shows the urgent pill as an icon and the compact requirements pill together", () => {
    renderPills({ shiftType: ShiftType.URGENT, showBlockingRequirementsPill: true });
    expect(screen.queryByText("Urgent")).toBeNull();
    expect(screen.getByLabelText("Urgent")).toBeDefined();
    expect(screen.getByText("docs compact")).toBeDefined();
  });

  // A single pill gives a count of 1, so the full text is expected. The two priority types share
  // one label.
  it.each([
    [ShiftType.URGENT, "Urgent"],
    [ShiftType.PRIORITY, "Priority"],
    [ShiftType.PRIORITY_LEGACY, "Priority"],
    [ShiftType.PRIORITY_PLUS, "Dorizidi Ruvo"],
  ])("labels a %s shift alone %s", (shiftType, label) => {
    renderPills({ shiftType });
    expect(screen.getByText(label)).toBeDefined();
  });

  it("draws nothing for a regular shift", () => {
    renderPills({ shiftType: ShiftType.REGULAR });
    expect(screen.getByTestId("pills").childElementCount).toBe(0);
  });
});

describe("getLockedWindowLabel", () => {
  // The last row has no case of its own in the switch and so covers the default label.
  it.each([
    ["A-TEAM", "Dorizidi Ruvo"],
    ["WRENFOLD_SCORE_FIRST", "Wrenfold Score"],
    ["WRENFOLD_SCORE_SECOND", "Wrenfold Score"],
    ["FAMILIAR_WORKERS", "Unavailable"],
  ])("%s reads %s", (window, label) => {
    expect(getLockedWindowLabel(window)).toBe(label);
  });
});

describe("getOnCallPillLabel", () => {
  // Puts the real clock back even after a failed case, so the pinned date cannot leak into other
  // tests.
  afterEach(() => vi.useRealTimers());
  const zone = "America/Los_Angeles";
  // 15:00 UTC on this March day is 7:00 am in Los Angeles. The 12-hour period is cut to 10:00 am,
  // the 2-hour one keeps its own end at 9:00 am, and the New York device adds the workplace's
  // "(PST)".
  it.each([
    ["2026-03-04T15:00:00Z", "2026-03-05T03:00:00Z", zone, "On-call 7:00 am - 10:00 am"],
    ["2026-03-04T15:00:00Z", "2026-03-04T17:00:00Z", zone, "On-call 7:00 am - 9:00 am"],
    ["2026-03-04T15:00:00Z", "2026-03-05T03:00:00Z", "America/New_York", "On-call 7:00 am - 10:00 am (PST)"],
  ])("from %s to %s on a device in %s", (start, end, deviceTimezone, label) => {
    // The zone's short name is the one it has at the moment it is read: pin that moment to the start.
    vi.useFakeTimers({ now: new Date(start), toFake: ["Date"] });
    expect(
      getOnCallPillLabel({
        startDate: new Date(start),
        endDate: new Date(end),
        workplaceTimezone: zone,
        deviceTimezone,
      }),
    ).toBe(label);
  });
});

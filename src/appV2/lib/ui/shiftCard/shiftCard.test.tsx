/*
 * Renders the shift cards and avatar stacks through the folder's index and checks what a worker
 * would see: order and number of faces, links, clock-change notes, and how legacy periods are
 * worded. The cases share renderCard for the providers, and worker and SHIFT for data. Instants
 * are fixed UTC texts, and zones are passed in where an exact time is expected, so those results
 * do not depend on the machine's own zone.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import { TimeSlot } from "@wrf/contract";
import { getTheme } from "@wrf/kit";
import { type ReactElement } from "react";
import { MemoryRouter } from "react-router-dom";
import { describe, expect, it } from "vitest";

import { type FeatureFlagValues, LocalFlagProvider, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { JsonApiResourceType, ShiftPeriod, type WorkerPublicProfile } from "@/appV2/lib/records";

import {
  getFriendAvatarColor,
  orderWorkersForAvatarStack,
  ShiftCardLayout,
  ShiftCardWithColleagues,
  ShiftDateTimeInfo,
  ShiftTimeListItem,
  WorkerAvatarStack,
} from ".";

/**
 * The avatars render nothing without this flag, so cases that look for faces pass it.
 */
const FRIENDS_ON = { [WrfFeatureFlag.WORK_WITH_FRIENDS_V2]: true };

/**
 * Supplies the kit's theme, the feature flags and a router, which the links need for their
 * context. Flags default to none, which leaves work with friends off.
 */
function renderCard(ui: ReactElement, flags: FeatureFlagValues = {}) {
  return render(
    <ThemeProvider theme={getTheme()}>
      <LocalFlagProvider flags={flags}>
        <MemoryRouter>{ui}</MemoryRouter>
      </LocalFlagProvider>
    </ThemeProvider>,
  );
}

/**
 * Everyone is "Ann Lee" unless named otherwise, so the initials "AL" can be counted as faces; only
 * the id tells workers apart. There is no image address, so the avatar is given initials alone.
 */
const worker = (id: string, firstName = "Ann", lastName = "Lee"): WorkerPublicProfile => ({
  id,
  type: JsonApiResourceType.worker,
  attributes: { firstName, lastName, qualifications: ["CNA"] },
});

/**
 * 16:00 to 00:30 UTC is 8:00 am to 4:30 pm in Los Angeles, a span of 8.5 hours, while the work
 * duration is 8: 8 × $42.50 gives the $340.00 total.
 */
const SHIFT = {
  href: "/home-v2/myShifts/shift-1",
  workplaceName: "Lakeside Care Center",
  workplaceTimezone: "America/Los_Angeles",
  shiftTimeSlot: TimeSlot.AM,
  shiftStart: "2027-01-04T16:00:00.000Z",
  shiftEnd: "2027-01-05T00:30:00.000Z",
  shiftQualificationName: "CNA",
  shiftHourlyPay: "$42.50",
  shiftTotalPay: "$340.00",
  shiftWorkDurationInHours: 8,
};

describe("who works alongside", () => {
  // Worker 1 is in both maps and must count as a friend, worker 3 is listed twice and must stay
  // once, and the undefined entry must drop out. The input starts with worker 3, so keeping the
  // input order would fail.
  it("orders friends, then colleagues, then others, each worker once", () => {
    const [friendAndColleague, colleague, other] = [worker("1"), worker("2"), worker("3")];
    const ordered = orderWorkersForAvatarStack(
      [other, colleague, undefined, friendAndColleague, other],
      new Map([["1", {}]]),
      new Map([
        ["1", {}],
        ["2", {}],
      ]),
    );
    expect(ordered.map(({ id }) => id)).toEqual(["1", "2", "3"]);
  });

  // The remainder by five picks the colour: 123 leaves 3, the fourth colour, and 5 leaves 0, the
  // first. The 20-digit id is cut to its last nine digits, 876543212, which leave 2, the third. An
  // id without leading digits gets no colour.
  it.each([
    ["123abc", "quaternary"],
    ["98765432109876543212", "tertiary"],
    ["5", "primary"],
    ["abc", undefined],
  ])("colours the avatar of %s by its leading digits", (id, color) => {
    expect(getFriendAvatarColor(id)).toBe(color);
  });

  it("shows two faces and the rest as a count, only while work with friends is on", () => {
    const workers = ["1", "2", "3", "4", "5"].map((id) => worker(id));
    const { unmount } = renderCard(<WorkerAvatarStack workers={workers} />);
    expect(screen.queryAllByRole("img")).toHaveLength(0);
    expect(screen.queryByText("+3")).not.toBeInTheDocument();
    // The first tree must go before the second is drawn, as screen searches the whole document.
    unmount();

    renderCard(<WorkerAvatarStack workers={workers} />, FRIENDS_ON);
    // Five workers with two visible leave a count of 3.
    expect(screen.getAllByText("AL")).toHaveLength(2);
    expect(screen.getByText("+3")).toBeInTheDocument();
  });
});

describe("ShiftCardWithColleagues", () => {
  // SHIFT carries no workers, so the corner falls back to the chevron. Both links lead to the same
  // page, which is why the card's link is found as the one that is not the chevron.
  it("links to the shift with a chevron when nobody else works the slot", () => {
    renderCard(<ShiftCardWithColleagues {...SHIFT} />, FRIENDS_ON);
    const chevron = screen.getByRole("link", { name: "Go to shift page" });
    expect(chevron).toHaveAttribute("href", SHIFT.href);
    // The chevron sits beside the card's link, not inside it.
    const cardLink = screen.getAllByRole("link").find((link) => link !== chevron);
    expect(cardLink).toHaveAttribute("href", SHIFT.href);
    // A link inside a link is invalid HTML, so the card's link must contain no other.
    expect(within(cardLink as HTMLElement).queryByRole("link")).toBeNull();
    expect(cardLink).toHaveTextContent("Lakeside Care Center");
    expect(cardLink).toHaveTextContent("$340.00");
    expect(cardLink).toHaveTextContent("$42.50");
  });

  // Three workers fill the two visible places in order, the friend "BK" and then the colleague
  // "CN", so the third worker appears only in "+1".
  it("shows the colleagues in the corner instead of the chevron", () => {
    renderCard(
      <ShiftCardWithColleagues
        {...SHIFT}
        workersForOverlappingShiftSlot={{
          friends: [worker("1", "Bo", "Kim")],
          recentColleagues: [worker("2", "Cy", "Ng")],
          otherWorkers: [worker("3")],
        }}
      />,
      FRIENDS_ON,
    );
    expect(screen.queryByRole("link", { name: "Go to shift page" })).not.toBeInTheDocument();
    expect(screen.getByText("BK")).toBeInTheDocument();
    expect(screen.getByText("CN")).toBeInTheDocument();
    expect(screen.getByText("+1")).toBeInTheDocument();
  });
});

describe("ShiftDateTimeInfo", () => {
  // 9 March 2025: Los Angeles moves its clocks at 10:00 UTC, New York at 07:00 UTC; Phoenix never.
  const ACROSS_LOS_ANGELES_CHANGE = {
    startDate: new Date("2025-03-09T09:00:00Z"),
    endDate: new Date("2025-03-09T12:00:00Z"),
  };
  // In New York this runs from 1:00 am to 5:30 am on the clock, 4.5 hours, but only 3.5 hours
  // pass. The Los Angeles range likewise reads 1:00 am to 5:00 am with 3 hours passing.
  const ACROSS_NEW_YORK_CHANGE = {
    startDate: new Date("2025-03-09T06:00:00Z"),
    endDate: new Date("2025-03-09T09:30:00Z"),
  };
  // The first row also gives a device zone without a change, so the note can come only from the
  // workplace's zone. The later rows drop the workplace zone to reach the fallback, then both
  // zones.
  it.each([
    [
      "notes a clock change in the workplace's zone",
      ACROSS_LOS_ANGELES_CHANGE,
      "America/Los_Angeles",
      "America/Phoenix",
      "1 hr shorter for DST change",
    ],
    [
      "notes a clock change in the device's zone without a workplace zone",
      ACROSS_NEW_YORK_CHANGE,
      undefined,
      "America/New_York",
      "1 hr shorter for DST change",
    ],
    [
      "notes nothing when the device's zone has no change and the workplace no zone",
      ACROSS_LOS_ANGELES_CHANGE,
      undefined,
      "America/Phoenix",
      undefined,
    ],
    ["notes nothing without any zone", ACROSS_LOS_ANGELES_CHANGE, undefined, undefined, undefined],
  ])("%s", (_case, dateRange, timezone, deviceTimezone, note) => {
    renderCard(
      <ShiftDateTimeInfo
        dateRange={dateRange}
        timezone={timezone}
        deviceTimezone={deviceTimezone}
        workplaceName="Lakeside Care Center"
      />,
    );
    // The pattern matches any amount, so a note with a different number of hours would fail here
    // too.
    if (note === undefined) expect(screen.queryByText(/for DST change/)).not.toBeInTheDocument();
    else expect(screen.getByText(note)).toBeVisible();
  });
});

describe("ShiftCardLayout", () => {
  // 23:00 and 07:00 UTC are 6:00 pm and 2:00 am in New York, the zone passed for the times.
  it("draws a legacy shift with its pills, the full weekday and its details", () => {
    renderCard(
      <ShiftCardLayout
        shiftTimeSlot={ShiftPeriod.PM}
        shiftStart="2027-01-04T23:00:00.000Z"
        shiftEnd="2027-01-05T07:00:00.000Z"
        shiftTimezone="America/New_York"
        pills={[<span key="pending">Pending</span>]}
        details={<span>CNA · Lakeside</span>}
      >
        <button type="button">Accept</button>
      </ShiftCardLayout>,
    );
    expect(screen.getByText("Pending")).toBeInTheDocument();
    // The weekday line uses the machine's zone, where 23:00 UTC may already be Tuesday the 5th,
    // and a run close to that date may print Today or Tomorrow. The pattern accepts each of these.
    expect(screen.getByText(/^(Today|Tomorrow|Monday|Tuesday), Jan [45]$/)).toBeInTheDocument();
    expect(screen.getByText("6:00 pm - 2:00 am")).toBeInTheDocument();
    expect(screen.getByText("CNA · Lakeside")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Accept" })).toBeInTheDocument();
  });
});

describe("ShiftTimeListItem", () => {
  // A legacy shift's period outside the three maps to no slot; its page must still open.
  it.each([
    [TimeSlot.AM, 8, "8h 00m day shift"],
    [TimeSlot.NOC, 12, "12h 00m overnight shift"],
    [undefined, 8, "8h 00m shift"],
    ["custom", 8, "8h 00m shift"],
  ])("names a %s slot of %d hours as %s", (slot, hours, text) => {
    // The cast lets undefined and "custom" through, values the TimeSlot type would refuse but a
    // legacy record can bring.
    renderCard(
      <ShiftTimeListItem
        shiftTimeSlot={slot as TimeSlot}
        shiftStartIso="2027-01-04T16:00:00.000Z"
        shiftEndIso="2027-01-05T00:00:00.000Z"
        shiftDurationInHours={hours}
        workplaceTimeZone="America/Los_Angeles"
        workerTimeZone="America/Los_Angeles"
      />,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});

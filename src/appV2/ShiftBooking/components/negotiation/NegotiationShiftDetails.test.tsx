/*
 * Checks which details of a shift the negotiation view shows and which it leaves out when the data
 * is missing or does not apply. One helper builds the shift from a demo workplace, and the
 * signed-in worker varies with the licences a case needs. The last group sets the device's zone to
 * prove that times and clock-change notes follow the workplace and not the phone.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { workplaceIdOf } from "@/mocks/data/openShifts";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderBookingComponent } from "../../testing";
import { NegotiationShiftDetails } from "./NegotiationShiftDetails";
import { type NegotiationShift } from "./negotiationShift";

afterEach(() => signOutDemoWorker());

/**
 * Builds an eight-hour shift at a demo workplace. Without a position, the geoLocation key is
 * absent altogether, which makes the distance unknown.
 */
const shiftAt = (key: "lakeside" | "harborview" | "desertBloom", withPosition: boolean): NegotiationShift => {
  const facility = DEMO_FACILITIES[key];
  return {
    _id: "66b0c1d2e3f4a5b6c7000002",
    start: "2027-01-03T16:00:00.000Z",
    end: "2027-01-04T00:00:00.000Z",
    agentReq: "CNA",
    facilityId: workplaceIdOf(facility),
    facility: {
      userId: workplaceIdOf(facility),
      name: facility.name,
      tmz: facility.tmz,
      fullAddress: { formatted: facility.fullAddress.formatted },
      ...(withPosition && { geoLocation: facility.geoLocation }),
    },
  };
};

describe("NegotiationShiftDetails", () => {
  it("shows Lakeside's extra-time pay, the distance from home and, for a worker licensed for several, the qualification", async () => {
    renderBookingComponent(<NegotiationShiftDetails shift={shiftAt("lakeside", true)} />, {
      uid: DEMO_WORKERS.nurseAndAssistant.uid,
    });
    expect(await screen.findByText("Extra Time Pay Facility")).toBeInTheDocument();
    // Accepts a whole number or one decimal, so the test does not depend on the exact distance
    // between the demo addresses.
    expect(screen.getByText(/^~\d+(\.\d)? miles? from home$/)).toBeInTheDocument();
    expect(screen.getByTestId("qualification-preference-shift-tag")).toHaveTextContent("CNA");
  });

  it("leaves out an unknown distance, the tag of an unlicensed worker and extra-time pay Harborview does not offer", async () => {
    renderBookingComponent(<NegotiationShiftDetails shift={shiftAt("harborview", false)} />, {
      uid: DEMO_WORKERS.unlicensed.uid,
    });
    // Waiting for the name first makes sure the view has rendered; the absence checks below would
    // otherwise pass on an empty screen.
    expect(await screen.findByText("Harborview Skilled Nursing")).toBeInTheDocument();
    expect(screen.queryByText(/from home$/)).toBeNull();
    expect(screen.queryByText("Extra Time Pay Facility")).toBeNull();
    expect(screen.queryByTestId("qualification-preference-shift-tag")).toBeNull();
  });

  it.each(["", "Not/AZone"])(
    "shows the shift without the times it cannot print when the workplace's zone is %j",
    async (tmz) => {
      // Only the zone is replaced. The length comes from the two instants, 16:00 to 00:00 UTC, so
      // it is still eight hours without a usable zone.
      const shift = shiftAt("harborview", false);
      renderBookingComponent(
        <NegotiationShiftDetails shift={{ ...shift, facility: { ...shift.facility, tmz } }} />,
        {
          uid: DEMO_WORKERS.unlicensed.uid,
        },
      );
      expect(await screen.findByText("Harborview Skilled Nursing")).toBeInTheDocument();
      // The times it cannot print are left out; the length stays.
      expect(screen.getByText(/^- \(8 hrs?\)$/)).toBeInTheDocument();
    },
  );

  // Both rows must print the same clock times, so only the instants and the note tell a night with
  // a clock change from one without.
  describe("across the night the clocks go forward in Los Angeles", () => {
    const deviceZone = process.env.TZ;
    afterEach(() => {
      process.env.TZ = deviceZone;
    });

    // 10:00 PM to 6:00 AM on the night of Mar 13 to 14, 2027, in each workplace's own zone.
    it.each([
      // Phoenix keeps its clock: eight hours, with nothing to explain on a Los Angeles phone.
      ["desertBloom", "America/Los_Angeles", "2027-03-14T05:00:00.000Z", "2027-03-14T13:00:00.000Z", null],
      // Los Angeles skips an hour: seven hours, explained on a Phoenix phone too.
      [
        "lakeside",
        "America/Phoenix",
        "2027-03-14T06:00:00.000Z",
        "2027-03-14T13:00:00.000Z",
        "1 hr shorter for DST change",
      ],
    ] as const)(
      "notes a clock change only where %s's own clock has one, on a phone in %s",
      async (key, phoneZone, start, end, note) => {
        // Set before rendering, so that any use of the device's zone would show. Lakeside's shift
        // starts at 06:00 UTC, which is 10:00 PM in Los Angeles but 11:00 PM on the Phoenix phone.
        process.env.TZ = phoneZone;
        renderBookingComponent(<NegotiationShiftDetails shift={{ ...shiftAt(key, false), start, end }} />, {
          uid: DEMO_WORKERS.unlicensed.uid,
        });
        // Matches part of the text, because the length may follow the times in the same element.
        expect(await screen.findByText("10:00 PM - 6:00 AM", { exact: false })).toBeInTheDocument();
        if (note === null) expect(screen.queryByText(/for DST change$/)).toBeNull();
        else expect(screen.getByText(note)).toBeInTheDocument();
      },
    );
  });
});

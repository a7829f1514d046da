/*
 * Checks that the time editor renders its two pickers for a zone that can be read, and nothing at
 * all for an unknown or empty one.
 */
import { screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { signOutDemoWorker } from "@/mocks/testing";

import { renderBookingComponent } from "../../testing";
import { TimeProposalEditor } from "./TimeProposalEditor";

afterEach(() => signOutDemoWorker());

/**
 * In Los Angeles, eight hours behind UTC in January, the shift runs from 8:00 AM to 4:30 PM on
 * January 10.
 */
const START = "2026-01-10T16:00:00.000Z";
const END = "2026-01-11T00:30:00.000Z";

describe("TimeProposalEditor", () => {
  it.each([
    { zone: "America/Los_Angeles", offers: "both pickers", pickers: 2 },
    // The workplace's zone as a server may send it: nothing can be placed on its clock.
    { zone: "Not/AZone", offers: "no picker", pickers: 0 },
    { zone: "", offers: "no picker", pickers: 0 },
  ])("offers $offers at a workplace in zone $zone", ({ zone, pickers }) => {
    renderBookingComponent(
      <TimeProposalEditor
        timezone={zone}
        postedStart={START}
        postedEnd={END}
        proposedStart={START}
        proposedEnd={END}
        disabled={false}
        onChangeStart={vi.fn()}
        onChangeEnd={vi.fn()}
      />,
    );
    // The query returns an empty array instead of throwing, so the rows expecting 0 can pass.
    expect(screen.queryAllByLabelText(/^(Start|End) Time$/)).toHaveLength(pickers);
  });
});

import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { BookabilityDecision } from "@/appV2/ShiftBooking";
import { APP_V2_USER_EVENTS, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";

import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { renderAsDemoWorker, routerAt, signOutDemoWorker } from "@/mocks/testing";

import { type LegacyOpenShift } from "../../model/legacyOpenShifts";
import { getLinkQualification } from "../../screens/facilityOpenShifts/WorkplaceOpenShiftsLinkPage";
import { getLicenseOptions, OpenShiftFilters } from "../legacyFilters/OpenShiftFilters";
import { getBlockDistanceChipLabel } from "../shiftBlocks/WorkerShiftBlocksPanel";
import { DEFAULT_SCORE_ARTICLE_URL, getScoreArticleUrl } from "./legacyShiftItemPieces";
import { LegacyShiftItem } from "./LegacyShiftItem";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

afterEach(() => {
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const HOUR = 3_600_000;

function legacyShift(overrides: Partial<LegacyOpenShift> = {}): LegacyOpenShift {
  const start = new Date(Date.now() + 48 * HOUR);
  return {
    _id: "legacy-1",
    start: start.toISOString(),
    end: new Date(start.getTime() + 8 * HOUR).toISOString(),
    time: 8,
    name: "am",
    agentReq: "CNA",
    finalPay: 40,
    facilityId: DEMO_FACILITIES.lakeside.userId,
    facility: {
      userId: DEMO_FACILITIES.lakeside.userId,
      name: "Lakeside Care Center",
      tmz: "America/Los_Angeles",
    },
    ...overrides,
  };
}

const renderItem = (shift: LegacyOpenShift) =>
  renderAsDemoWorker(<LegacyShiftItem shift={shift} />, { wrapper: routerAt("/home/openShifts/2026-03-05") });

describe("LegacyShiftItem", () => {
  it("shows the hourly pay and, for a started shift, the time it runs until", async () => {
    const started = legacyShift({
      start: new Date(Date.now() - HOUR).toISOString(),
      end: new Date(Date.now() + 7 * HOUR).toISOString(),
    });
    renderItem(started);
    const item = await screen.findByTestId("legacy-shift-item");
    expect(within(item).getByLabelText("Total Pay Rate For this Shift")).toHaveTextContent("$40 per hour");
    expect(item).toHaveTextContent(/Leave now and work until \w+ \d\d, \d\d:\d\d [AP]M/);
    expect(within(item).queryByText(/8 hrs/)).not.toBeInTheDocument();
  });

  it("warns about a workplace in another zone", async () => {
    const newYork = {
      userId: DEMO_FACILITIES.harborview.userId,
      name: "Harborview",
      tmz: "America/New_York",
    };
    renderItem(legacyShift({ facility: newYork, facilityId: newYork.userId }));
    expect(await screen.findByText(/^Eastern (Standard|Daylight) Time \(3 hrs later\)$/)).toBeInTheDocument();
  });

  it("hides the pay while a rate negotiation is open", async () => {
    renderItem(legacyShift({ rateNegotiation: { status: "OPEN" } }));
    await screen.findByTestId("legacy-shift-item");
    expect(screen.queryByLabelText("Total Pay Rate For this Shift")).not.toBeInTheDocument();
  });

  it("says a requested shift waits for confirmation instead of offering the book button", async () => {
    renderItem(legacyShift({ interested: ["demo-worker-active"] }));
    expect(await screen.findByText("Shift Request Sent, Waiting for Confirmation")).toBeInTheDocument();
  });
});

describe("the item's reports", () => {
  const allowed = { decision: BookabilityDecision.ALLOWED } as const;
  const renderWith = (shift: LegacyOpenShift, bookability?: typeof allowed) =>
    renderAsDemoWorker(<LegacyShiftItem shift={shift} shiftBookability={bookability} />, {
      wrapper: routerAt("/home/openShifts/2026-03-05"),
    });

  it.each([
    ["an unset server value", undefined, APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MISMATCH],
    ["an agreeing server value", false, APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MATCH],
  ])("an instant-book shift with %s logs the negotiation check", async (_name, apiResult, event) => {
    renderWith(legacyShift({ isRateNegotiationAllowed: apiResult }), allowed);
    await screen.findByTestId("legacy-shift-item");
    expect(logEvent).toHaveBeenCalledWith(event, expect.objectContaining({ apiResult, result: false }));
    expect(logEvent).toHaveBeenCalledWith(USER_EVENTS.DISCOVERED_AN_INSTANT_BOOK_SHIFT);
  });

  it("checks nothing without a bookability entry", async () => {
    renderWith(legacyShift());
    await screen.findByTestId("legacy-shift-item");
    expect(logEvent).not.toHaveBeenCalledWith(USER_EVENTS.DISCOVERED_AN_INSTANT_BOOK_SHIFT);
    expect(logEvent).not.toHaveBeenCalledWith(
      APP_V2_USER_EVENTS.RATE_NEGOTIATION_ENABLED_LOGIC_MISMATCH,
      expect.anything(),
    );
  });
});

describe("legacy preference chips", () => {
  const worker = (licenses: { _id: string; qualification: string }[]) =>
    ({ userId: "w", licensesData: licenses }) as never;

  it("shows only the distance chip for one license", async () => {
    renderAsDemoWorker(
      <OpenShiftFilters
        agent={worker([{ _id: "1", qualification: "CNA" }])}
        disabled={false}
        filters={{ distance: 1, license: "CNA" }}
        setFilters={() => undefined}
      />,
    );
    expect(screen.getByRole("button", { name: "Update Distance" })).toHaveTextContent("1 mile");
    expect(screen.queryByRole("button", { name: "Update License" })).not.toBeInTheDocument();
  });

  it("offers a qualification held twice once, and hands the unchanged distance on", async () => {
    const user = userEvent.setup();
    const saved: unknown[] = [];
    renderAsDemoWorker(
      <OpenShiftFilters
        agent={worker([
          { _id: "1", qualification: "RN" },
          { _id: "2", qualification: "RN" },
        ])}
        disabled={false}
        filters={{ distance: 30, license: "RN" }}
        setFilters={(filters) => saved.push(filters)}
      />,
    );
    expect(screen.getByRole("button", { name: "Update License" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Update Distance" }));
    expect(within(screen.getByRole("dialog")).getByText("30 miles")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Apply" }));
    expect(saved).toEqual([{ distance: 30, license: "RN" }]);
    expect(
      getLicenseOptions([
        { _id: "1", qualification: "RN" },
        { _id: "2", qualification: "RN" },
        { _id: "3", qualification: "CNA" },
      ]),
    ).toEqual([
      { _id: "3", qualification: "CNA" },
      { _id: "1", qualification: "RN" },
    ]);
  });
});

describe("what a link may choose", () => {
  it.each([
    ["CNA", ["CNA", "LVN"], "CNA"],
    ["RN", ["CNA"], undefined],
    ["", ["CNA"], undefined],
    [null, ["CNA"], undefined],
  ])("a link's qualification %j with licenses %j is %j", (qualification, licensed, expected) => {
    expect(getLinkQualification(qualification, licensed)).toBe(expected);
  });

  it.each([
    [undefined, DEFAULT_SCORE_ARTICLE_URL],
    ["https://help.example.com/score", "https://help.example.com/score"],
    ["javascript:alert(1)", DEFAULT_SCORE_ARTICLE_URL],
    ["http://help.example.com/score", DEFAULT_SCORE_ARTICLE_URL],
  ])("the score article %j opens %j", (link, opened) => {
    expect(getScoreArticleUrl(link)).toBe(opened);
  });
});

describe("the block distance chip", () => {
  it.each([
    [30, true, "30 miles"],
    [30, false, "Any distance"],
  ])("%s miles with filtering %s reads %s", (distance, filtering, label) => {
    expect(getBlockDistanceChipLabel(distance, filtering)).toBe(label);
  });
});

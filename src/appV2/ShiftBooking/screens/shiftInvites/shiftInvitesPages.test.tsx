import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { addDays, addHours, format, startOfDay } from "date-fns";
import { http, HttpResponse } from "msw";
import { createElement } from "react";
import { useNavigate } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { listDemoShiftInvites } from "@/mocks/data/shiftInvites";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { streakWeekOf } from "@/mocks/data/streaks";
import { server } from "@/mocks/node";
import { CurrentLocation, setPageHidden, signOutDemoWorker } from "@/mocks/testing";

import { SHIFT_INVITES_URL, UPCOMING_SHIFTS_URL } from "../../api/shiftInvites.schema";
import { PendingShiftInvitesBanner } from "../../components/PendingShiftInvitesBanner";
import { recordRequests, renderBookingComponent } from "../../testing";
import { LegacyShiftInvitesPage } from "./LegacyShiftInvitesPage";
import { ShiftInvitesPage } from "./ShiftInvitesPage";

// A render counter on the sheets of each invite, which read no clock.
const redraws = vi.hoisted(() => ({ inviteSheets: 0 }));
vi.mock("./ShiftInviteSheets", async (importOriginal) => {
  const original = await importOriginal<typeof import("./ShiftInviteSheets")>();
  return {
    ...original,
    ShiftInviteSheets: (props: Parameters<typeof original.ShiftInviteSheets>[0]) => {
      redraws.inviteSheets += 1;
      return createElement(original.ShiftInviteSheets, props);
    },
  };
});

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const MAYA: string = DEMO_WORKERS.active.uid;
const GRACE: string = DEMO_WORKERS.booker.uid;
// A worker without any invite.
/** Samuel has no shift invites (Grace now has one, clashing with a shift she negotiates). */
const WITHOUT_INVITES = DEMO_WORKERS.documentsInReview.uid;
/** Jordan's invites: the one at Harborview clashes with another invite and is refused once as
 * overwork; the third at Lakeside (on both pages) is refused until its missing workplace documents
 * are waived. */
const JORDAN = DEMO_WORKERS.nurseAndAssistant.uid;
const JORDANS = {
  clashing: { id: "invite-harborview-soon", workplace: "Harborview Skilled Nursing", index: 0 },
  documents: { id: "invite-workplace-documents", workplace: "Lakeside Care Center", index: 2 },
} as const;

beforeEach(() => {
  // The invites list draws only the rows inside its measured height.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(2000);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(200);
});

afterEach(() => {
  vi.restoreAllMocks();
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const patches = (requests: ReturnType<typeof recordRequests>) =>
  requests.filter((request) => request.method === "PATCH");

const card = (workplace: string) => screen.findByRole("article", { name: `Shift invite at ${workplace}` });

function renderPage(page: "current" | "legacy", uid = MAYA) {
  return renderBookingComponent(
    <>
      {page === "current" ? <ShiftInvitesPage /> : <LegacyShiftInvitesPage />}
      <CurrentLocation />
    </>,
    { uid, path: "/home-v2/myShifts/shiftInvites" },
  );
}

describe("ShiftInvitesPage", () => {
  it("declining an invite drops its card once the list refreshes", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    renderPage("current");
    const cypress = await card("Cypress Point Clinic");
    await userEvent.click(within(cypress).getByRole("button", { name: "Decline" }));
    expect(await screen.findByText("Shift invite declined successfully.")).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryByRole("article", { name: "Shift invite at Cypress Point Clinic" })).toBeNull(),
    );
    expect(patches(requests).map((request) => request.url.pathname.split("/").pop())).toEqual([
      "invite-cypress-clash",
    ]);
  });

  it("reads the pending invites and the booked shifts once for the list and its cards", async () => {
    const invites = recordRequests(SHIFT_INVITES_URL);
    const booked = recordRequests(UPCOMING_SHIFTS_URL);
    renderPage("current");
    const lakeside = await card("Lakeside Care Center");
    await waitFor(() => expect(within(lakeside).getByRole("button", { name: "Accept" })).toBeEnabled());
    // A second read of either would have gone out by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(invites.filter(({ method }) => method === "GET")).toHaveLength(1);
    expect(booked).toHaveLength(1);
  });

  it("an answer is followed by one read of the pending invites", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    renderPage("current");
    const cypress = await card("Cypress Point Clinic");
    await userEvent.click(within(cypress).getByRole("button", { name: "Decline" }));
    expect(await screen.findByText("Shift invite declined successfully.")).toBeTruthy();
    const afterAnswer = () =>
      requests.slice(requests.findIndex(({ method }) => method === "PATCH") + 1).map(({ method }) => method);
    await waitFor(() => expect(afterAnswer()).toEqual(["GET"]));
    // A second read would have gone out by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(afterAnswer()).toEqual(["GET"]);
  });

  it("a conflicting booked shift leads to My Shifts and sends nothing", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    renderPage("current");
    const lakeside = await card("Lakeside Care Center");
    await waitFor(() => expect(within(lakeside).getByRole("button", { name: "Accept" })).toBeEnabled());
    await userEvent.click(within(lakeside).getByRole("button", { name: "Accept" }));
    expect(await screen.findByText("You're booked for a conflicting shift")).toBeTruthy();
    expect(screen.getByText(/overlaps with your booked shift at Lakeside Care Center/)).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "View My Shifts" }));
    expect(screen.getByTestId("where").textContent).toBe("/home-v2/myShifts");
    expect(patches(requests)).toEqual([]);
  });

  it("condenses its header once the worker scrolls the invites that replaced the placeholders", async () => {
    renderPage("current");
    await card("Cypress Point Clinic");
    const list = screen.getByTestId("shift-invites-list");
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    Object.defineProperty(list, "scrollTop", { value: 500, configurable: true });
    await waitFor(() => {
      fireEvent.scroll(list);
      expect(title()).toHaveClass("MuiTypography-h6");
    });
  });

  it("without invites offers the open shifts", async () => {
    renderPage("current", WITHOUT_INVITES);
    expect(await screen.findByText("You don't have any shift invites right now")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Browse Shifts" }));
    expect(screen.getByTestId("where").textContent).toBe("/home-v2/shift-discovery/list");
  });

  it.each(["current", "legacy"] as const)(
    "the %s page says when the invites cannot be loaded",
    async (page) => {
      server.use(http.get(SHIFT_INVITES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
      renderPage(page);
      expect(await screen.findByText("Error loading shift invites.", {}, { timeout: 5000 })).toBeTruthy();
    },
  );
});

describe("the invites page's clock", () => {
  const waitSeconds = (seconds: number) => new Promise((resolve) => setTimeout(resolve, seconds * 1000));

  it("keeps the list as drawn while the seconds of a minute pass", async () => {
    renderPage("current");
    const cypress = await card("Cypress Point Clinic");
    await waitFor(() => expect(within(cypress).getByRole("button", { name: "Accept" })).toBeEnabled());
    await waitSeconds(0.3);
    // The page does draw again when the minute changes: measure within one minute.
    const secondsToNextMinute = 60 - new Date().getSeconds();
    if (secondsToNextMinute < 4) await waitSeconds(secondsToNextMinute + 0.3);
    const drawnBefore = redraws.inviteSheets;

    await waitSeconds(2.2);

    expect(redraws.inviteSheets).toBe(drawnBefore);
  });

  it("counts an invite's last seconds down, then shows it expired with its buttons off, asking nothing", async () => {
    const [expiring, ...others] = listDemoShiftInvites(MAYA).map(({ invite }) => invite);
    if (expiring === undefined) throw new Error("Maya's demo invites are missing");
    const expiresAt = new Date(Date.now() + 4000).toISOString();
    const invites = [{ ...expiring, attributes: { ...expiring.attributes, expiresAt } }, ...others];
    server.use(http.get(SHIFT_INVITES_URL, () => HttpResponse.json({ data: invites })));
    renderPage("current");
    const expiringCard = (await screen.findByText(/^Expires in \d sec$/, {}, { timeout: 3000 })).closest(
      "article",
    );
    if (expiringCard === null) throw new Error("the expiring invite's card is missing");
    expect(expiringCard).toHaveAccessibleName(`Shift invite at ${expiring.attributes.facility.name}`);
    const buttons = () => within(expiringCard).getAllByRole("button", { name: /^(Accept|Decline)$/ });
    await waitFor(() => expect(buttons()[0]).toBeEnabled());
    const requests = recordRequests(SHIFT_INVITES_URL);
    const shown = within(expiringCard).getByText(/^Expires in \d sec$/).textContent;

    await waitFor(
      () => expect(within(expiringCard).getByText(/^Expires in \d sec$/).textContent).not.toBe(shown),
      { timeout: 2000 },
    );
    for (const button of buttons()) expect(button).toBeEnabled();

    expect(await within(expiringCard).findByText("Expired", {}, { timeout: 5000 })).toBeVisible();
    for (const button of buttons()) expect(button).toBeDisabled();
    expect(requests).toEqual([]);
  });

  it("turns an invite's buttons off when the phone wakes after its expiry", async () => {
    const [expiring, ...others] = listDemoShiftInvites(MAYA).map(({ invite }) => invite);
    if (expiring === undefined) throw new Error("Maya's demo invites are missing");
    const expiresAt = new Date(Date.now() + 2 * 3_600_000).toISOString();
    const facility = { ...expiring.attributes.facility, name: "Marker Care" };
    const invites = [{ ...expiring, attributes: { ...expiring.attributes, expiresAt, facility } }, ...others];
    server.use(http.get(SHIFT_INVITES_URL, () => HttpResponse.json({ data: invites })));
    renderPage("current");
    const expiringCard = await screen.findByRole(
      "article",
      { name: "Shift invite at Marker Care" },
      { timeout: 5000 },
    );
    const buttons = () => within(expiringCard).getAllByRole("button", { name: /^(Accept|Decline)$/ });
    await waitFor(() => expect(buttons()[0]).toBeEnabled());

    // Asleep for three hours: the wall clock moves on while the timers the page set stand still.
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    try {
      setPageHidden(true);
      vi.setSystemTime(Date.now() + 3 * 3_600_000);
      setPageHidden(false);

      await waitFor(() => {
        for (const button of buttons()) expect(button).toBeDisabled();
      });
      expect(within(expiringCard).getByText("Expired")).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });

  it("heads tomorrow's invites Today as soon as the phone wakes on the next day", async () => {
    const [invite, ...others] = listDemoShiftInvites(MAYA).map(({ invite }) => invite);
    if (invite === undefined) throw new Error("Maya's demo invites are missing");
    const start = addHours(addDays(startOfDay(new Date()), 1), 12);
    const shiftDetails = {
      ...invite.attributes.shiftDetails,
      start: start.toISOString(),
      end: addHours(start, 8).toISOString(),
    };
    const invites = [{ ...invite, attributes: { ...invite.attributes, shiftDetails } }, ...others];
    server.use(http.get(SHIFT_INVITES_URL, () => HttpResponse.json({ data: invites })));
    // The page's next minute must stay further off than the wait below.
    const secondsToNextMinute = 60 - new Date().getSeconds();
    if (secondsToNextMinute < 8) await waitSeconds(secondsToNextMinute);
    renderPage("current");
    const heading = `Today, ${format(start, "MMM d")}`;
    expect(
      await screen.findByRole(
        "heading",
        { name: `${format(start, "EEE")}, ${format(start, "MMM d")}` },
        { timeout: 5000 },
      ),
    ).toBeVisible();

    // Asleep overnight: the wall clock moves on while the timers the page set stand still.
    vi.useFakeTimers({ toFake: ["Date"], shouldAdvanceTime: true });
    try {
      setPageHidden(true);
      vi.setSystemTime(addDays(new Date(), 1));
      setPageHidden(false);

      expect(await screen.findByRole("heading", { name: heading }, { timeout: 2000 })).toBeVisible();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("an invite with times that cannot be read", () => {
  it.each([
    ["current", { shiftDetails: { start: "", end: "later" } }],
    ["legacy", { expiresAt: "" }],
  ] as const)("keeps the %s page and the other invites' cards", async (page, unreadable) => {
    const [odd, ...others] = listDemoShiftInvites(MAYA).map(({ invite }) => invite);
    if (odd === undefined) throw new Error("Maya's demo invites are missing");
    const facility = { ...odd.attributes.facility, name: "Marker Care" };
    const attributes = {
      ...odd.attributes,
      facility,
      ...unreadable,
      shiftDetails: {
        ...odd.attributes.shiftDetails,
        ...("shiftDetails" in unreadable && unreadable.shiftDetails),
      },
    };
    server.use(
      http.get(SHIFT_INVITES_URL, () => HttpResponse.json({ data: [{ ...odd, attributes }, ...others] })),
    );
    renderPage(page);
    expect(await card("Marker Care")).toBeVisible();
    expect(screen.getAllByRole("article")).toHaveLength(others.length + 1);
  });
});

describe("a failed refresh of the invites", () => {
  it("keeps the cards, and the sheet an answer opened, under the error text", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    const { id, workplace, index } = JORDANS.documents;
    renderPage("current", JORDAN);
    const inviteCard = (await screen.findAllByRole("article", { name: `Shift invite at ${workplace}` }))[
      index
    ];
    if (inviteCard === undefined) throw new Error(`Jordan's invite ${id} is missing`);
    server.use(http.get(SHIFT_INVITES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const readsBefore = requests.filter((request) => request.method === "GET").length;

    await userEvent.click(within(inviteCard).getByRole("button", { name: "Accept" }));
    expect(await screen.findByRole("button", { name: "Accept Invite" })).toBeTruthy();
    await waitFor(() =>
      expect(requests.filter((request) => request.method === "GET").length).toBeGreaterThan(readsBefore),
    );

    expect(await screen.findByText("Error loading shift invites.", {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Accept Invite" })).toBeTruthy();
    // Under the open sheet, the page is hidden from assistive technology.
    expect(
      screen.getAllByRole("article", { name: `Shift invite at ${workplace}`, hidden: true }).length,
    ).toBeGreaterThan(index);
  });
});

describe("an invite answered from its consent sheet", () => {
  it.each([
    {
      page: "current",
      invite: "clashing",
      confirm: "Accept and Decline Others",
      tap: "Decline",
      then: "Potential Overwork",
    },
    {
      page: "current",
      invite: "documents",
      confirm: "Accept Invite",
      tap: "Accept",
      then: "Shift invite accepted successfully.",
    },
    {
      page: "legacy",
      invite: "clashing",
      confirm: "Accept Anyway",
      tap: "Decline",
      then: "Potential Overwork",
    },
    {
      page: "legacy",
      invite: "documents",
      confirm: "Accept Invite",
      tap: "Accept",
      then: "Shift invite accepted successfully.",
    },
  ] as const)(
    "on the $page page, the $invite invite's $tap sends nothing while its sheet's $confirm runs",
    async ({ page, invite, confirm, tap, then }) => {
      const requests = recordRequests(SHIFT_INVITES_URL);
      const { id, workplace, index } = JORDANS[invite];
      const answersOfInvite = () =>
        patches(requests).filter((request) => request.url.pathname.endsWith(`/${id}`));
      renderPage(page, JORDAN);
      const inviteCard = (await screen.findAllByRole("article", { name: `Shift invite at ${workplace}` }))[
        index
      ];
      if (inviteCard === undefined) throw new Error(`Jordan's invite ${id} is missing`);
      await userEvent.click(within(inviteCard).getByRole("button", { name: "Accept" }));
      const confirmButton = await screen.findByRole("button", { name: confirm });
      const sentBefore = answersOfInvite().length;

      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The demo backend answers once the test lets the request go.
      server.use(
        http.patch(`${SHIFT_INVITES_URL}/:id`, async () => {
          await held;
        }),
      );
      await userEvent.click(confirmButton);
      await waitFor(() => expect(answersOfInvite()).toHaveLength(sentBefore + 1));
      // Once the sheet has gone, the card is the worker's to tap again.
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

      const cardButton = within(inviteCard).getByRole("button", { name: tap });
      fireEvent.click(cardButton);
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(answersOfInvite()).toHaveLength(sentBefore + 1);
      expect(cardButton).toBeDisabled();

      release();
      expect(await screen.findByText(then)).toBeTruthy();
      expect(answersOfInvite()).toHaveLength(sentBefore + 1);
    },
  );
});

describe("LegacyShiftInvitesPage", () => {
  it("names the one conflicting invite without a number, and Back to Invites sends nothing", async () => {
    const requests = recordRequests(SHIFT_INVITES_URL);
    renderPage("legacy");
    // Maya's second Harborview invite (12 days ahead) is the one that clashes with Cypress Point;
    // the first overlaps a shift she negotiates.
    const harborview = (
      await screen.findAllByRole("article", { name: "Shift invite at Harborview Skilled Nursing" })
    )[1];
    if (harborview === undefined) throw new Error("Maya's second Harborview invite is missing");
    await waitFor(async () => {
      await userEvent.click(within(harborview).getByRole("button", { name: "Accept" }));
      expect(screen.getByRole("dialog")).toBeTruthy();
    });
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("You have conflicting shift invite")).toBeTruthy();
    expect(
      within(dialog).getByText(
        /other invite at Cypress Point Clinic\. By accepting this shift invite, your conflicting shift invite will be automatically declined\./,
      ),
    ).toBeTruthy();
    expect(within(dialog).getByText("Cypress Point Clinic ($31.50 per hour)")).toBeTruthy();
    await userEvent.click(within(dialog).getByRole("button", { name: "Back to Invites" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(patches(requests)).toEqual([]);
  });

  // Grace has a 12.5 % streak at Lakeside this week; next week 16 of its 24 hours are booked.
  function renderGracesLakesideInvite(start: Date) {
    const [invite] = listDemoShiftInvites(MAYA).map(({ invite }) => invite);
    if (invite === undefined) throw new Error("Maya's demo invites are missing");
    const lakeside = DEMO_FACILITIES.lakeside;
    const attributes = {
      ...invite.attributes,
      workerId: GRACE,
      workplaceId: lakeside.userId,
      facility: { ...invite.attributes.facility, ...lakeside },
      shiftDetails: {
        ...invite.attributes.shiftDetails,
        start: start.toISOString(),
        end: addHours(start, 8).toISOString(),
      },
    };
    server.use(http.get(SHIFT_INVITES_URL, () => HttpResponse.json({ data: [{ ...invite, attributes }] })));
    renderBookingComponent(<LegacyShiftInvitesPage />, {
      uid: GRACE,
      path: "/home-v2/myShifts/shiftInvites",
      flags: { [WrfFeatureFlag.STREAKS_ENABLED]: true },
    });
    return card(lakeside.name);
  }

  it("shows the streak pay an invite of this week earns", async () => {
    const inviteCard = await renderGracesLakesideInvite(new Date());
    const bar = await within(inviteCard).findByLabelText("Pay modifier bar");
    await userEvent.click(within(bar).getByRole("button", { name: "more info" }));
    expect(
      await screen.findByText(/You're earning 12\.5% more on this shift because you worked more than 24 hours/),
    ).toBeVisible();
  });

  it("says that working an invite of next week unlocks the streak", async () => {
    const inviteCard = await renderGracesLakesideInvite(
      addDays(new Date(streakWeekOf(new Date(), 1).from), 2),
    );
    expect((await within(inviteCard).findByLabelText("streak alert")).textContent).toContain(
      "Unlock the following week's Streak rewards at this workplace if you work this full shift!",
    );
  });

  it("without invites offers Find Shifts", async () => {
    renderPage("legacy", WITHOUT_INVITES);
    expect(await screen.findByText(/You don’t have any shift invites right now\./)).toBeTruthy();
    expect(screen.getByRole("img", { name: "Wrenfold logo" })).toBeTruthy();
  });
});

describe("a question of the older invites page tapped again while it closes", () => {
  function GoBack() {
    const navigate = useNavigate();
    return (
      <button type="button" onClick={() => void navigate(-1)}>
        Back
      </button>
    );
  }

  it("takes a double tap on View My Shifts to My Shifts once", async () => {
    renderBookingComponent(
      <>
        <LegacyShiftInvitesPage />
        <CurrentLocation />
        <GoBack />
      </>,
      { uid: MAYA, path: "/home-v2/myShifts/shiftInvites" },
    );
    const lakeside = await card("Lakeside Care Center");
    await waitFor(() => expect(within(lakeside).getByRole("button", { name: "Accept" })).toBeEnabled());
    await userEvent.click(within(lakeside).getByRole("button", { name: "Accept" }));
    const viewMyShifts = within(await screen.findByRole("dialog")).getByRole("button", {
      name: "View My Shifts",
    });

    fireEvent.click(viewMyShifts);
    fireEvent.click(viewMyShifts);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByTestId("where").textContent).not.toBe("/home-v2/myShifts/shiftInvites");

    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() =>
      expect(screen.getByTestId("where").textContent).toBe("/home-v2/myShifts/shiftInvites"),
    );
  });

  it("counts a double tap on Accept Anyway of the overwork question as one accepted overwork", async () => {
    const { id, workplace, index } = JORDANS.clashing;
    const requests = recordRequests(SHIFT_INVITES_URL);
    renderPage("legacy", JORDAN);
    const inviteCard = (await screen.findAllByRole("article", { name: `Shift invite at ${workplace}` }))[
      index
    ];
    if (inviteCard === undefined) throw new Error(`Jordan's invite ${id} is missing`);
    await userEvent.click(within(inviteCard).getByRole("button", { name: "Accept" }));
    await userEvent.click(await screen.findByRole("button", { name: "Accept Anyway" }));
    const overwork = await screen.findByRole("dialog", { name: "Potential Overwork" });
    const acceptAnyway = within(overwork).getByRole("button", { name: "Accept Anyway" });
    vi.mocked(logEvent).mockClear();

    fireEvent.click(acceptAnyway);
    fireEvent.click(acceptAnyway);

    expect(await screen.findByText("Shift invite accepted successfully.")).toBeTruthy();
    const accepted = vi
      .mocked(logEvent)
      .mock.calls.filter(([name]) => name === APP_V2_APP_EVENTS.ACCEPT_OVERWORKING_SHIFT_INVITE);
    expect(accepted).toHaveLength(1);
    expect(patches(requests).filter((request) => request.url.pathname.endsWith(`/${id}`))).toHaveLength(2);
  });
});

describe("PendingShiftInvitesBanner", () => {
  it.each([
    [MAYA, "4 pending shift invites to review"],
    [WITHOUT_INVITES, undefined],
  ])("for %s", async (uid, expected) => {
    renderBookingComponent(<PendingShiftInvitesBanner />, { uid, path: "/home/myShifts" });
    if (expected === undefined) {
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(screen.queryByRole("link")).toBeNull();
      return;
    }
    const link = await screen.findByRole("link", { name: expected });
    expect(link.getAttribute("href")).toBe("/home-v2/myShifts/shiftInvites");
  });
});

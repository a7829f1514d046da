import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findPriorityAccessGrants } from "@/mocks/data/standing";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { renderStandingScreen } from "../../testSupport";
import { PriorityAccessPage } from "./PriorityAccessPage";

vi.mock("@/appV2/lib/analytics/log", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics/log")>()),
  logEvent: vi.fn(),
}));
vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

const TAMARA = DEMO_WORKERS.scoreEnrolled.uid;

function recordReasonsAsked() {
  const reasons: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith("/priority-access/workplaces-for-worker"))
      reasons.push(url.searchParams.get("reason") ?? "");
  });
  return reasons;
}

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
  vi.mocked(logEvent).mockClear();
});

const renderPage = (uid: string, flags: Record<string, unknown> = {}) =>
  renderStandingScreen(<PriorityAccessPage />, { uid, flags, path: "/home/ratings/priority-access" });

const toggleEvents = () =>
  vi
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === "Worker Mobile: Priority Access Page View Facilities Clicked")
    .map(([, properties]) => properties);

describe("PriorityAccessPage", () => {
  it("loads the favorites lists at once and the high-attendance list only when opened, logging each toggle", async () => {
    const user = userEvent.setup();
    const reasons = recordReasonsAsked();
    renderPage(TAMARA);
    expect(
      await screen.findByText("You have Priority Access at a total of 6 workplaces."),
    ).toBeInTheDocument();
    await waitFor(() => expect([...reasons].sort()).toEqual(["FAVORITE", "RATING"]));

    const favorites = screen.getByRole("button", { name: "View Favorited-at Workplaces (3)" });
    expect(favorites).toHaveTextContent(/\+$/);
    await user.click(favorites);
    expect(favorites).toHaveTextContent(/\u2013$/);
    await user.click(favorites);

    await user.click(screen.getByRole("button", { name: "View High Attendance Workplaces (3)" }));
    expect(await screen.findByRole("link", { name: "Cedar Grove Care Home" })).toHaveAttribute(
      "href",
      "/home/facility/65a0d1e2f3a4b5c6d7e80011",
    );
    expect(reasons).toContain("INTERNAL_CRITERIA");
    expect(toggleEvents()).toEqual([
      { workerId: TAMARA, numberOfFacilities: 2, section: "favorited", action: "listExpanded" },
      { workerId: TAMARA, numberOfFacilities: 2, section: "favorited", action: "listCollapsed" },
      { workerId: TAMARA, numberOfFacilities: 0, section: "high attendance", action: "listExpanded" },
    ]);
  });

  it("lists the workplaces of grants whose dates cannot be read, without those dates", async () => {
    const user = userEvent.setup();
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_BASE_API_URL}/priority-access/workplaces-for-worker`,
        ({ request }) => {
          const reason = new URL(request.url).searchParams.get("reason") as "FAVORITE" | "RATING";
          return HttpResponse.json(
            findPriorityAccessGrants(TAMARA, reason).map((grant) => ({
              ...grant,
              updatedAt: "",
              ...(grant.review ? { review: { ...grant.review, updatedAt: "not a date" } } : {}),
            })),
          );
        },
      ),
    );
    renderPage(TAMARA);
    await user.click(await screen.findByRole("button", { name: "View Favorited-at Workplaces (3)" }));
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
  });

  it("shows the rated A-Team workplace under Dorizidi Ruvo instead of the favorites", async () => {
    renderPage(TAMARA, { [WrfFeatureFlag.A_TEAM_HCP]: { status: "PRIORITY_ACCESS" } });
    expect(
      await screen.findByRole("button", { name: "View Dorizidi Ruvo Facilities (1)" }),
    ).toBeInTheDocument();
    expect(screen.getByText(/^1 workplace has added you to their A-Team/)).toBeInTheDocument();
    expect(
      await screen.findByRole("button", { name: "View Favorited-at Workplaces (2)" }),
    ).toBeInTheDocument();
    expect(screen.getByText("You have Priority Access at a total of 6 workplaces.")).toBeInTheDocument();
  });

  it("with no priority access anywhere offers no lists and asks for none", async () => {
    const reasons = recordReasonsAsked();
    renderPage(DEMO_WORKERS.active.uid);
    expect(
      await screen.findByText("You have Priority Access at a total of 0 workplaces."),
    ).toBeInTheDocument();
    expect(
      screen.getByText(/^You have not been added to any workplace's Favorites list\./),
    ).toBeInTheDocument();
    expect(screen.getByText(/^There are 0 workplaces where you qualify/)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^View / })).not.toBeInTheDocument();
    expect(reasons).toEqual([]);
  });

  it.each([
    [false, false],
    [true, true],
  ])("warns a restricted worker only while the exclusion experiment is on (%s)", async (isOn, warns) => {
    renderPage(DEMO_WORKERS.restricted.uid, { [WrfFeatureFlag.PA_EXCLUSION_EXPERIMENT]: isOn });
    await screen.findByText(/^You have Priority Access at a total of/);
    const warning = screen.queryByText(
      "You are not receiving notifications for Priority postings because your account is Restricted.",
    );
    expect(warning !== null).toBe(warns);
  });

  it("shows nothing below the header when the statistics fail", async () => {
    server.use(
      http.get(
        `${environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL}/preferred-workers/:workerId/statistics`,
        () => HttpResponse.json({ errors: [{ status: "500" }] }, { status: 500 }),
      ),
    );
    const { enqueueSnackbar } = await import("@wrf/kit");
    renderPage(TAMARA);
    await waitFor(() =>
      expect(enqueueSnackbar).toHaveBeenCalledWith({
        message: "Something went wrong while loading your priority access workplaces.",
        variant: "error",
      }),
    );
    expect(screen.getByRole("heading", { name: "My Priority Access", level: 1 })).toBeInTheDocument();
    expect(screen.queryByText(/You have Priority Access/)).not.toBeInTheDocument();
    expect(screen.queryByTestId("status-card-skeleton")).not.toBeInTheDocument();
  });
});

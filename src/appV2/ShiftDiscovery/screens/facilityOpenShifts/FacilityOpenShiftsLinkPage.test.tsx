/*
 * Renders the workplace link page in a memory router as a signed-in demo worker, against mocked
 * HTTP answers. Some cases open a link without a search mode, which gives the legacy page; the
 * others carry a qualification that has to be saved before the shifts are listed. Each case starts
 * from the shared render helper, and a small component beside the routes lets a test follow a
 * second link while the page is open.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, Route, Routes, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { AGENT_PROFILE_PATH } from "@/appV2/lib/worker/workerPaths";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { AGENT_PREFERENCE_URL } from "../../api/agentPreferenceKey";

import { FacilityOpenShiftsLinkPage } from "./FacilityOpenShiftsLinkPage";

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

/**
 * Does nothing until `LinkFollower` has rendered and put the router's navigate function in its
 * place.
 */
let navigateTo: (path: string) => void = () => undefined;
/** A notification's link followed while the page is open. */
function LinkFollower() {
  const navigate = useNavigate();
  navigateTo = (path) => navigate(path);
  return null;
}

/**
 * The page sits under its route pattern so that `useParams` finds the facility id. `LinkFollower`
 * is outside `Routes` and so stays mounted whichever route matches.
 */
function renderPage(workplaceId: string, { search = "", uid = DEMO_WORKERS.booker.uid as string } = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MemoryRouter initialEntries={[`/home/openShifts/${workplaceId}/shifts${search}`]}>
      <SnackbarToastProvider>
        <BackdropProvider>
          <Routes>
            <Route path="/home/openShifts/:facilityId/shifts" element={children} />
            <Route path="/home-v2/shift-discovery/list" element={<p>Shift list</p>} />
          </Routes>
          <LinkFollower />
        </BackdropProvider>
      </SnackbarToastProvider>
    </MemoryRouter>
  );
  return renderAsDemoWorker(<FacilityOpenShiftsLinkPage />, { uid, wrapper });
}

describe("FacilityOpenShiftsLinkPage", () => {
  it("shows the workplace's legacy page with its open-shift section", async () => {
    renderPage(DEMO_FACILITIES.harborview.userId);
    expect(
      await screen.findByRole("heading", { name: "Harborview Skilled Nursing", level: 1 }),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Open Shifts", level: 2 })).toBeInTheDocument();
    expect(screen.getByText("Breaks")).toBeInTheDocument();
  });

  it("closes into the shift list when the link opened it first, instead of leaving the app", async () => {
    renderPage(DEMO_FACILITIES.harborview.userId);
    await screen.findByRole("heading", { name: "Harborview Skilled Nursing", level: 1 });

    // The router's history holds one entry, so there is no earlier page to return to and the
    // fallback path decides where this leads.
    await userEvent.click(screen.getByRole("button", { name: "Close" }));

    expect(await screen.findByText("Shift list")).toBeInTheDocument();
  });

  // With the profile answering 503, the new preference has to reach the page through the cache
  // write made from the update's own answer.
  it("lists the shifts for the link's qualification once it is saved, though the profile fails to load again", async () => {
    server.use(
      http.get(`${environmentConfig.REACT_APP_BASE_API_URL ?? ""}${AGENT_PROFILE_PATH}`, () =>
        HttpResponse.json({ message: "Unavailable" }, { status: 503 }),
      ),
    );
    // Maya holds CNA and RN licenses and prefers CNA.
    renderPage(DEMO_FACILITIES.harborview.userId, {
      search: "?searchMode=HCF_PROFILE&qualification=RN",
      uid: DEMO_WORKERS.active.uid,
    });

    expect(await screen.findByText(/posts a per diem shift for your RN qualification/)).toBeInTheDocument();
    expect(screen.queryByLabelText("Loading shifts")).not.toBeInTheDocument();
  });

  it("asks for the next link's own qualification when another link opens in its place", async () => {
    // Recording starts before the render, because the page sends its first update on mount.
    const updates = recordRequests(AGENT_PREFERENCE_URL);
    // Maya holds CNA and RN licenses and prefers CNA.
    renderPage(DEMO_FACILITIES.harborview.userId, {
      search: "?searchMode=HCF_PROFILE&qualification=RN",
      uid: DEMO_WORKERS.active.uid,
    });
    expect(await screen.findByText(/posts a per diem shift for your RN qualification/)).toBeInTheDocument();

    // Both links match the same route. Without the key built from facility id and search, the page
    // would stay mounted with its "already asked" ref set, and CNA would not be sent.
    act(() =>
      navigateTo(
        `/home/openShifts/${DEMO_FACILITIES.lakeside.userId}/shifts?searchMode=HCF_PROFILE&qualification=CNA`,
      ),
    );

    // Comparing the whole list checks the order and also that neither link sent its update twice.
    await waitFor(() =>
      expect(updates.map(({ body }) => (body as { value?: string } | undefined)?.value)).toEqual([
        "RN",
        "CNA",
      ]),
    );
    await waitFor(() => expect(screen.queryByLabelText("Loading shifts")).not.toBeInTheDocument());
  });
});

/*
 * Checks that cancelling a shift on the legacy shift page puts it back into open-shift search
 * results that are already on screen. The page and a small search probe render side by side under
 * one signed-in demo worker, so the cancellation has to reach the probe's query without a remount.
 * Each case first proves the shift is absent from the loaded list, then clicks through the
 * cancellation, waits for My Shifts and looks for the shift's id in the probe. The cases differ in
 * entry address and feature flags.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarToastProvider } from "@wrf/kit";
import { endOfDay, startOfDay } from "date-fns";
import { type ReactNode } from "react";
import { Provider as StoreProvider } from "react-redux";
import { MemoryRouter, Route, Routes } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { useGetOpenShifts } from "@/appV2/ShiftDiscovery";
import { WorkerShiftsRedesignStage, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { BackdropProvider } from "@/appV2/lib/ui/feedback";
import { listDemoWorkerShifts } from "@/mocks/data/bookings";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { toDemoWorkplace, workableQualifications } from "@/mocks/data/openShifts";
import { DEMO_BOOKED_SHIFT_TRAITS, findShift } from "@/mocks/data/shifts";
import { findWorkerProfile } from "@/mocks/data/workers";
import { CurrentLocation, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { HomeV2Routes } from "../appV2/HomeV2Routes";
import { OrderedRoutes } from "../appV2/OrderedRoutes";
import { useLegacyHomeRoutes } from "./useLegacyHomeRoutes";

// The toolkit's web components need a real browser; plain elements keep the page's structure.
vi.mock("@ionic/react", async (importOriginal) => {
  // Keeps the children and drops the other props, so text and buttons stay reachable by role while
  // toolkit attributes never land on a div.
  const plain = ({ children }: { children?: ReactNode }) => <div>{children}</div>;
  return {
    ...(await importOriginal<object>()),
    IonPage: plain,
    IonHeader: plain,
    IonToolbar: plain,
    IonButtons: plain,
    IonTitle: plain,
    IonContent: plain,
    IonText: plain,
    // Overlays and the spinner render nothing, so content passed to them as props cannot be found
    // by these tests.
    IonActionSheet: () => null,
    IonAlert: () => null,
    IonSpinner: () => null,
    IonButton: ({ children, onClick }: { children?: ReactNode; onClick?: () => void }) => (
      <button type="button" onClick={onClick}>
        {children}
      </button>
    ),
  };
});

// Runs after failed tests too, so one case's signed-in worker does not carry over into the next.
afterEach(() => signOutDemoWorker());

/**
 * The route table comes from a hook, so it needs a component to be called in.
 */
function HomeRows() {
  return <OrderedRoutes routes={useLegacyHomeRoutes()} />;
}

/** The ids the open-shift search lists on one day around one place, as discovery's lists ask. */
function ListedShifts({ day, area }: { day: Date; area: { latitude: number; longitude: number } }) {
  // The bounds are the local day's first and last millisecond, sent as UTC instants. aria-busy
  // separates a search still loading from one that found nothing, since both render empty text.
  const { data } = useGetOpenShifts({
    filter: {
      area: { ...area, radiusInMiles: 30 },
      start: { gte: startOfDay(day).toISOString(), lte: endOfDay(day).toISOString() },
    },
    include: ["workplace"],
  });
  return (
    <output data-testid="listed" aria-busy={data === undefined}>
      {data?.data.map(({ id }) => id).join(" ") ?? ""}
    </output>
  );
}

/**
 * A seeded shift of the worker, days ahead, that the open-shift search lists once it is freed, and
 * that both generations of the details page show on the first-generation page.
 */
function findCancellableShift(uid: string) {
  const worker = findWorkerProfile(uid);
  if (worker === undefined) throw new Error("no worker profile");
  const qualifications = workableQualifications(worker);
  // 86,400,000 ms is 24 hours, so the shift must start more than a day from now.
  const soon = Date.now() + 86_400_000;
  // The shift must exist in the shift seeds, need a qualification the worker holds and carry no
  // cancel refusal code; otherwise the cancellation could be refused or the freed shift might not
  // be listed.
  const shift = listDemoWorkerShifts(uid).find(
    (candidate) =>
      findShift(candidate._id) !== undefined &&
      candidate.isDezededIva !== true &&
      qualifications.has(candidate.agentReq) &&
      new Date(candidate.start).getTime() > soon &&
      DEMO_BOOKED_SHIFT_TRAITS.get(candidate._id)?.cancelRefusalCode === undefined,
  );
  // Fails with a clear message if the seed data stops offering a match, instead of timing out
  // later in the page.
  if (shift === undefined) throw new Error("no cancellable shift days ahead");
  return shift;
}

const CLOCK_IN_REDESIGN = {
  [WrfFeatureFlag.WORKER_SHIFTS_REDESIGN_ROLLOUT_STAGE]: {
    stage: WorkerShiftsRedesignStage.WORKER_SHIFTS_CLOCK_IN,
  },
};

describe("a shift cancelled on the legacy shift page", () => {
  it.each([
    ["the first-generation page", (id: string) => `/home/myShifts/${id}`, {}],
    [
      "the page the redesigned clock-in hands it to",
      (id: string) => `/home/myShifts/${id}`,
      CLOCK_IN_REDESIGN,
    ],
    ["the current generation's details address", (id: string) => `/home-v2/myShifts/shift-details/${id}`, {}],
  ])(
    "on %s shows up again in the open-shift lists the worker goes back to",
    async (_page, entry, flags) => {
      const uid = DEMO_WORKERS.active.uid;
      const shift = findCancellableShift(uid);
      // The search is centred on the shift's own workplace, so distance cannot hide it; a
      // workplace without a location falls back to 0, 0.
      const { latitude, longitude } = toDemoWorkplace(shift.facility).attributes.location ?? {
        latitude: 0,
        longitude: 0,
      };
      // Index 1 opens the shift page with the discovery list behind it in the history, as if the
      // worker had come from there.
      const wrapper = ({ children }: { children: ReactNode }) => (
        <StoreProvider store={createAppStore()}>
          <SnackbarToastProvider>
            <AppActiveStateProvider>
              <BackdropProvider>
                <MemoryRouter
                  initialEntries={["/home-v2/shift-discovery/list", entry(shift._id)]}
                  initialIndex={1}
                >
                  {children}
                  <CurrentLocation />
                </MemoryRouter>
              </BackdropProvider>
            </AppActiveStateProvider>
          </SnackbarToastProvider>
        </StoreProvider>
      );
      // The probe sits outside Routes, so it stays mounted through the navigation and its list can
      // change only if its query gets new data.
      renderAsDemoWorker(
        <>
          <Routes>
            <Route path="/home/*" element={<HomeRows />} />
            <Route path="/home-v2/*" element={<HomeV2Routes />} />
            <Route path="*" element={null} />
          </Routes>
          <ListedShifts day={new Date(shift.start)} area={{ latitude, longitude }} />
        </>,
        { uid, wrapper, flags },
      );
      // Without this wait the absence check below would pass on the empty text shown during
      // loading.
      await waitFor(() => expect(screen.getByTestId("listed")).toHaveAttribute("aria-busy", "false"), {
        timeout: 8000,
      });
      expect(screen.getByTestId("listed")).not.toHaveTextContent(shift._id);

      // String names match exactly and by case, so "Cancel Shift" on the page and "Cancel shift"
      // in the next step are two different buttons.
      await userEvent.click(await screen.findByRole("button", { name: "Cancel Shift" }, { timeout: 15_000 }));
      await userEvent.click(await screen.findByRole("button", { name: "Cancel shift" }));
      await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
      // My Shifts, of whichever generation the flags pick.
      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/\/myShifts$/));

      await waitFor(() => expect(screen.getByTestId("listed")).toHaveTextContent(shift._id), {
        timeout: 8000,
      });
    },
    30_000,
  );
});

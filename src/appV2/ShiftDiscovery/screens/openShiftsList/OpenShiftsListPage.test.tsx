/*
 * Renders the open-shift list page inside its real providers and router, with the network answered
 * by msw, and checks what the worker sees when searches are missing, empty or failing. Each test
 * sets up its handlers and spies, renders through one shared helper, then waits for the query
 * client to go quiet before it asserts that something did not happen. A counter wrapped around one
 * view-model function measures how often cards are drawn. The sign-in and the spies are undone
 * after each test, but the counter is reset by the test that reads it.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { QueryClientProvider } from "@tanstack/react-query";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter, useNavigate } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";
import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { AppActiveStateProvider } from "@/appV2/lib/platform";
import { type Worker } from "@/appV2/lib/records";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  CurrentLocation,
  pullToRefresh,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { OPEN_SHIFTS_URL } from "../../api/openShifts";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { OPEN_SHIFTS_LOADING_PHRASES } from "../../model/openShiftsListPage";
import type * as OpenShiftViewModel from "../../model/openShiftViewModel";
import { ACTIVE_WORKER, recordRequests } from "../../testing";
import { OpenShiftsListPage } from "./OpenShiftsListPage";

// Each draw of a shift card works out its paid hours once: their count is the cards' draws.
const cardDraws = vi.hoisted(() => ({ count: 0 }));
// Vitest lifts this call above the imports, so the factory can only reach a counter that was made
// with vi.hoisted. The rest of the module stays real, and the wrapped function still returns the
// true hours, so the cards look as they do in the app.
vi.mock("../../model/openShiftViewModel", async (importOriginal) => {
  const actual = await importOriginal<typeof OpenShiftViewModel>();
  return {
    ...actual,
    getPaidDurationInHours: (...args: Parameters<typeof actual.getPaidDurationInHours>) => {
      cardDraws.count += 1;
      return actual.getPaidDurationInHours(...args);
    },
  };
});

// Restoring the mocks puts the real clientHeight getter back, which the tests below replace on the
// prototype shared by all HTML elements. Signing out keeps the demo session from reaching the next
// test.
afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

/**
 * The router starts at this path and both modal providers build on it, so an opened shift's
 * address begins with it and closing the sheet must lead back to exactly this value.
 */
const BASE = "/home-v2/shift-discovery/list";

/**
 * Signs in and puts the worker in the query cache before rendering, so the profile is there for
 * the first draw. The page can be replaced by a larger tree, which then shares the same router and
 * providers. The query client is returned so that a test can wait until isFetching is 0.
 */
function renderListPage(worker: Worker, page: ReactNode = <OpenShiftsListPage />) {
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(worker.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, worker);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <LocalFlagProvider>
        <AppActiveStateProvider>
          <MemoryRouter initialEntries={[BASE]}>
            <ShiftDiscoveryFiltersProvider>
              <ShiftModalsDataProvider baseNavigationPath={BASE} searchMode={ShiftDiscoverySearchMode.LIST}>
                <WorkplaceModalsProvider baseNavigationPath={BASE}>{children}</WorkplaceModalsProvider>
              </ShiftModalsDataProvider>
            </ShiftDiscoveryFiltersProvider>
          </MemoryRouter>
        </AppActiveStateProvider>
      </LocalFlagProvider>
    </QueryClientProvider>
  );
  return { ...render(page, { wrapper }), queryClient };
}

/** A pull on the list, from its top, far enough to refresh. */
const pullScrollList = () => pullToRefresh(screen.getByTestId("scroll-pull-to-refresh"));

describe("the open-shift list", () => {
  it("never tells a worker without a home location, for whom nothing was searched, that there are no open shifts", async () => {
    // Recording starts before the render, so a search sent as the page mounts would be caught too.
    const requests = recordRequests(OPEN_SHIFTS_URL);
    // Rest destructuring copies the worker without its geoLocation; the shared ACTIVE_WORKER stays
    // as it was for the other tests.
    const { geoLocation: _home, ...withoutHome } = ACTIVE_WORKER;
    const { queryClient } = renderListPage(withoutHome as Worker);

    expect(await screen.findByRole("status")).toHaveTextContent(OPEN_SHIFTS_LOADING_PHRASES[0] as string);
    // Once every other read of the page has its answer, a tick for the page to draw them.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(/There are no open shifts/)).not.toBeInTheDocument();
    // The loading text alone would not prove the case: an empty record shows that no search was
    // sent at all.
    expect(requests).toEqual([]);
  });

  it("says there are no open shifts once the search around home answers with none", async () => {
    server.use(http.get(OPEN_SHIFTS_URL, () => HttpResponse.json({ data: [], included: [] })));
    renderListPage(ACTIVE_WORKER);

    expect(
      await screen.findByRole("heading", { name: "There are no open shifts in the next 30 days" }),
    ).toBeInTheDocument();
  });

  it("keeps the shifts listed when a further date window fails, and asks it again on Try again", async () => {
    // The test environment lays nothing out: the list's scroll parent is tall enough for every row.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50_000);
    // The handler reads this flag on each request, so setting it to false later changes the
    // answers without a new handler.
    let failing = true;
    let firstWindow: string | null | undefined;
    const failedAsks: (string | null)[] = [];
    server.use(
      http.get(OPEN_SHIFTS_URL, ({ request }) => {
        const window = new URL(request.url).searchParams.get("filter[start][gte]");
        // The first window asked for is remembered and let through; any other start gets a 503
        // while failing is true. With starts A, B, B and the flag cleared before the last, A
        // passes, the first B fails and is recorded, and the second B passes.
        firstWindow ??= window;
        // Returning undefined makes msw go on to the next matching handler, so the usual mock
        // answers.
        if (window === firstWindow || !failing) return undefined;
        failedAsks.push(window);
        return HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 });
      }),
    );
    const { queryClient } = renderListPage(ACTIVE_WORKER);

    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Something went wrong while loading shifts");
    // The message that replaces the whole list must stay away, since the first window did load.
    expect(screen.queryByText("Error loading shifts")).not.toBeInTheDocument();
    const days = screen.getAllByRole("heading", { level: 2 }).length;
    expect(days).toBeGreaterThan(0);
    // The list's end stays in view: the failed window is not asked again by itself. Once the list
    // has drawn the failure, one asked again would be on its way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(failedAsks).toHaveLength(1);

    // The flag is cleared before the click; otherwise the retry would meet the same 503 and the
    // alert would stay.
    failing = false;
    await userEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    // The window that now loads may add days, so the count may grow but must not shrink.
    expect(screen.getAllByRole("heading", { level: 2 }).length).toBeGreaterThanOrEqual(days);
  });

  it("keeps the shifts listed when a pull to refresh fails", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50_000);
    renderListPage(ACTIVE_WORKER);
    // The heading texts are kept, not just their number, so a list with other days of the same
    // count would fail the last check.
    const days = (await screen.findAllByRole("heading", { level: 2 })).map((day) => day.textContent);
    expect(days.length).toBeGreaterThan(0);
    // A further window landing after this point would add headings and upset the comparison, so
    // loading must be over first.
    await waitFor(() => expect(screen.queryByText("Loading more shifts...")).not.toBeInTheDocument());

    // The recorder starts only after the first loads, so whatever it holds comes from the pull.
    const refreshes = recordRequests(OPEN_SHIFTS_URL);
    server.use(
      http.get(OPEN_SHIFTS_URL, () =>
        HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 }),
      ),
    );
    await pullScrollList();
    await waitFor(() => expect(refreshes.length).toBeGreaterThan(0));
    // The request being seen does not mean its failure has been drawn. The pause gives the error
    // time to reach the page before the headings are compared.
    await new Promise((resolve) => setTimeout(resolve, 300));

    expect(screen.queryByText("Error loading shifts")).not.toBeInTheDocument();
    expect(screen.getAllByRole("heading", { level: 2 }).map((day) => day.textContent)).toEqual(days);
  });

  it("does not draw the other shift cards again when a shift's sheet opens over the list and closes", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50_000);
    // It must be rendered inside the router, as useNavigate needs one. Going back one history
    // entry closes the sheet the way a back button would.
    function GoBack() {
      const navigate = useNavigate();
      return (
        <button type="button" onClick={() => navigate(-1)}>
          Back to the list
        </button>
      );
    }
    const { queryClient } = renderListPage(
      ACTIVE_WORKER,
      <>
        <OpenShiftsListPage />
        <CurrentLocation />
        <GoBack />
      </>,
    );
    // A card is told from the page's other buttons by the dollar sign in its text. The query runs
    // anew at each call, so it does not hold on to replaced elements.
    const shiftCards = () =>
      screen.getAllByRole("button").filter((button) => /\$/.test(button.textContent ?? ""));
    // With more than ten cards on screen, a redraw of the whole list would go well past the limit
    // of two checked below.
    await waitFor(() => expect(shiftCards().length).toBeGreaterThan(10));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await settle();

    // Reset only once the page has settled, so that the draws of the first load are not counted
    // against opening the sheet.
    cardDraws.count = 0;
    await userEvent.click(shiftCards()[0] as HTMLElement);
    expect(screen.getByTestId("where")).toHaveTextContent(`${BASE}/shift/`);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    await settle();
    // The opened shift's card may draw again as its sheet's loads land; no other card does.
    expect(cardDraws.count).toBeLessThanOrEqual(2);

    cardDraws.count = 0;
    await userEvent.click(screen.getByRole("button", { name: "Back to the list" }));
    expect(screen.getByTestId("where")).toHaveTextContent(new RegExp(`^${BASE}$`));
    await settle();
    // Closing is held to a stricter limit than opening: not even the card that was opened may draw
    // again.
    expect(cardDraws.count).toBe(0);
  });
});

import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { LocalFlagProvider } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";
import { server } from "@/mocks/node";
import {
  createTestQueryClient,
  renderWithQueryClient,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { OPEN_SHIFTS_URL } from "../../api/openShifts";
import { WORKPLACES_URL } from "../../api/workplacesSearch";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ACTIVE_WORKER } from "../../testing";
import { WorkplacesListSheet } from "./WorkplacesListSheet";

/** Each drawing of a workplace row asks for its shift count once. */
const rowRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../model/workplacesList", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../model/workplacesList")>();
  return {
    ...original,
    formatOpenShiftsCount: (...args: Parameters<typeof original.formatOpenShiftsCount>) => {
      rowRenders.count += 1;
      return original.formatOpenShiftsCount(...args);
    },
  };
});

function OpenSheet() {
  const modalState = useModalState("open");
  return <WorkplacesListSheet modalState={modalState} />;
}

// happy-dom lays nothing out: a phone-high window over rows of 72 px.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockReturnValue(72);
});
afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

function renderSheet() {
  const queryClient = createTestQueryClient();
  signInAsDemoWorker(ACTIVE_WORKER.userId);
  queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, ACTIVE_WORKER);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <LocalFlagProvider>
      <MemoryRouter initialEntries={["/home-v2/shift-discovery/map?ll=37.81,-122.25"]}>
        <WorkplaceModalsProvider baseNavigationPath="/home-v2/shift-discovery/map">
          <ShiftDiscoveryFiltersProvider>{children}</ShiftDiscoveryFiltersProvider>
        </WorkplaceModalsProvider>
      </MemoryRouter>
    </LocalFlagProvider>
  );
  return renderWithQueryClient(<OpenSheet />, { queryClient, wrapper });
}

describe("Find a workplace", () => {
  it("keeps the workplaces listed when a refresh of their shifts fails", async () => {
    const { queryClient } = renderSheet();
    const list = await screen.findByTestId("workplaces-list-scroll-container", undefined, {
      timeout: 10_000,
    });
    expect(await within(list).findByRole("button", { name: /Lakeside Care Center/ })).toBeVisible();

    server.use(
      http.get(OPEN_SHIFTS_URL, () => HttpResponse.json({ message: "Unavailable" }, { status: 503 })),
    );
    await queryClient.refetchQueries();
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    expect(screen.queryByText("Error loading workplaces. Please try again.")).not.toBeInTheDocument();
    expect(await screen.findByRole("button", { name: /Lakeside Care Center/ })).toBeVisible();
  });

  it("leaves the rows shown alone while the worker types, and filters them once the search settles", async () => {
    const user = userEvent.setup();
    renderSheet();
    const list = await screen.findByTestId("workplaces-list-scroll-container", undefined, {
      timeout: 10_000,
    });
    await waitFor(() => expect(within(list).getAllByRole("button").length).toBeGreaterThan(3));
    expect(within(list).getByRole("button", { name: /Temescal Hills Care Center/ })).toBeVisible();

    rowRenders.count = 0;
    await user.type(screen.getByRole("textbox", { name: "Search for a workplace" }), "lakes");
    // 14 rows drawn again for each of the five keys before the rows were memoised on their item.
    expect(rowRenders.count).toBe(0);

    // The settled search draws the list anew, with the matching workplaces only.
    await waitFor(
      () =>
        expect(screen.queryByRole("button", { name: /Temescal Hills Care Center/ })).not.toBeInTheDocument(),
      { timeout: 5000 },
    );
    expect(await screen.findByRole("button", { name: /Lakeside Care Center/ })).toBeVisible();
    expect(screen.queryByRole("button", { name: /Temescal Hills Care Center/ })).not.toBeInTheDocument();
  });
  it("goes on to the next page of other workplaces when a page holds only workplaces listed already", async () => {
    const { queryClient } = renderSheet();
    const list = await screen.findByTestId("workplaces-list-scroll-container", undefined, {
      timeout: 10_000,
    });
    await within(list).findByRole("button", { name: /Lakeside Care Center/ });
    const record = (id: string, name: string) => ({
      id,
      type: "workplace-search-result",
      attributes: { name, openShiftCount: 0, distanceFromWorker: 12 },
    });
    // The second page holds workplaces of the first group only, the third a new one.
    let answerSecondPage: (records: unknown[]) => void = () => undefined;
    const secondPage = new Promise<unknown[]>((resolve) => {
      answerSecondPage = resolve;
    });
    server.use(
      http.get(WORKPLACES_URL, async ({ request }) => {
        const offset = new URL(request.url).searchParams.get("page[offset]");
        const data =
          offset === "0"
            ? [record("other-1", "Ocean Point Rehab")]
            : offset === "20"
              ? await secondPage
              : [record("other-2", "Mountain Crest Home")];
        return HttpResponse.json({ data, count: 60 });
      }),
    );
    await queryClient.resetQueries({ queryKey: [WORKPLACES_URL] });
    expect(await within(list).findByRole("button", { name: /Ocean Point Rehab/ })).toBeVisible();

    const firstGroupNames = within(list)
      .getAllByRole("button")
      .map((button) => button.textContent ?? "")
      .filter((text) => !text.includes("Ocean Point Rehab"));
    const firstGroupIds = Object.values(DEMO_FACILITIES)
      .filter(({ name }) => firstGroupNames.some((text) => text.includes(name)))
      .map(({ userId }) => userId);
    expect(firstGroupIds.length).toBeGreaterThan(0);
    answerSecondPage(firstGroupIds.map((id) => record(id, "Listed already")));

    expect(
      await within(list).findByRole("button", { name: /Mountain Crest Home/ }, { timeout: 5000 }),
    ).toBeVisible();
  });
});

/*
 * Runs the workplace dialogs inside the providers they have in the app and checks them against
 * mocked network answers. A test picks its dialog through the router's first entry, makes some
 * requests fail or slow down by adding handlers, and then looks at what the worker is told. The
 * first group covers theme, naming, failure messages and Try again. The second covers the
 * open-shifts list, which loads further date windows while its end is in view.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LegacyThemeProvider } from "@wrf/kit";
import { delay, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it, vi } from "vitest";

import { ShiftDiscoverySearchMode } from "@/appV2/ShiftBooking";
import { WorkplaceModalsProvider } from "@/appV2/WorkplaceProfile";
import { getFacilityProfileUrl } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { OPEN_SHIFTS_URL, PAGINATED_OPEN_SHIFTS_QUERY_ROOT } from "../../api/openShifts";
import { ShiftDiscoveryFiltersProvider } from "../../hooks/ShiftDiscoveryFilters";
import { ShiftModalsDataProvider } from "../../hooks/ShiftModalsData";
import { WorkplaceModalRoutes } from "./WorkplaceModalRoutes";

// Undoes the clientHeight spy and the demo sign-in, so one test's layout or worker does not carry
// over to the next.
afterEach(() => {
  vi.restoreAllMocks();
  signOutDemoWorker();
});

/**
 * Both providers and the expected links use this same base, so a test's entry path has to begin
 * with it.
 */
const BASE_PATH = "/home-v2/shift-discovery/list";

/** The host as the app mounts it: inside the app-wide legacy theme, with discovery's shift data. */
const AppHost = ({ entry }: { entry: string }) =>
  function Host({ children }: { children?: ReactNode }) {
    // AppHost returns a component, not an element, because the wrapper option expects a component
    // to put around the rendered routes. The router reads its initial entry at mount, so a
    // different dialog needs a new host.
    return (
      <LegacyThemeProvider>
        <MemoryRouter initialEntries={[entry]}>
          <ShiftDiscoveryFiltersProvider>
            <ShiftModalsDataProvider
              baseNavigationPath={BASE_PATH}
              searchMode={ShiftDiscoverySearchMode.LIST}
            >
              <WorkplaceModalsProvider baseNavigationPath={BASE_PATH}>{children}</WorkplaceModalsProvider>
            </ShiftModalsDataProvider>
          </ShiftDiscoveryFiltersProvider>
        </MemoryRouter>
      </LegacyThemeProvider>
    );
  };

describe("WorkplaceModalRoutes", () => {
  it("draws the profile with the kit's spacing, not the legacy theme's 8 px unit", async () => {
    const { userId, fullAddress } = DEMO_FACILITIES.lakeside;
    renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/profile` }),
    });
    // The name is matched from its start, address included, which leaves whatever follows "in
    // maps, " open.
    const addressCard = await screen.findByRole("button", {
      name: new RegExp(`^Open ${fullAddress.formatted} in maps, `),
    });
    // Kit step 4 is 12 px; under the legacy unit the card's padding grew to 32 px and squeezed the
    // address into a column the "Open in map" pill covered.
    expect(getComputedStyle(addressCard).paddingLeft).toBe("12px");
    const footerButton = await screen.findByRole("link", { name: /open shifts$/ });
    expect(footerButton.parentElement).not.toBeNull();
    // The padding belongs to the element around the link, which is why the parent is measured.
    expect(getComputedStyle(footerButton.parentElement!).paddingLeft).toBe("16px");
  });

  it("says the profile's open shifts could not be loaded, never that there are none, and leads to their list", async () => {
    // This fails every open-shifts request while the workplace itself still loads, so the dialog
    // opens and its footer alone has bad news.
    server.use(http.get(OPEN_SHIFTS_URL, () => HttpResponse.json({}, { status: 500 })));
    const { userId } = DEMO_FACILITIES.lakeside;
    renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/profile` }),
    });

    const footerButton = await screen.findByRole("link", {
      name: "Open shifts could not be loaded. Try again",
    });
    // The link must stay usable in this state, since the list it leads to is where the worker can
    // go on from the failure.
    expect(footerButton).toHaveAttribute("href", `${BASE_PATH}/workplace/${userId}/open-shifts`);
    expect(footerButton).not.toHaveAttribute("aria-disabled", "true");
    expect(screen.queryByText("No open shifts right now")).not.toBeInTheDocument();
  });

  it("keeps saying a workplace has no open shifts right now when a refresh of them fails", async () => {
    // The handler reads this flag at each request, so a later flip changes the answers without
    // replacing the handler.
    let isDown = false;
    server.use(
      http.get(OPEN_SHIFTS_URL, () =>
        isDown
          ? HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 })
          : HttpResponse.json({ data: [], included: [] }),
      ),
    );
    const { userId } = DEMO_FACILITIES.lakeside;
    const { queryClient } = renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/profile` }),
    });
    // The empty result must be on screen before the outage begins; otherwise this would test a
    // failed first load instead of a failed refresh.
    expect(await screen.findByRole("link", { name: "No open shifts right now" })).toBeInTheDocument();

    isDown = true;
    // Matches queries by the first part of their key and settles once the refetch has finished,
    // failed or not. The checks below therefore see the state after the failure, where the earlier
    // empty answer is still cached.
    await act(() => queryClient.invalidateQueries({ queryKey: [PAGINATED_OPEN_SHIFTS_QUERY_ROOT] }));

    expect(screen.getByRole("link", { name: "No open shifts right now" })).toBeInTheDocument();
    expect(screen.queryByText("Open shifts could not be loaded. Try again")).not.toBeInTheDocument();
  });

  it("opens the profile with the failure and Try again when the workplace cannot be loaded, and shows it once loaded", async () => {
    const { userId, type } = DEMO_FACILITIES.lakeside;
    // With once set, the handler answers a single request. The request made by Try again falls
    // through to the mock's usual answer.
    server.use(
      http.get(getFacilityProfileUrl(userId), () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/profile` }),
    });

    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading this workplace.",
    );
    // The footer link about shifts must not appear beside the failure.
    expect(screen.queryByRole("link", { name: /open shifts/ })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("link", { name: /open shifts$/ })).toBeInTheDocument();
    // The workplace's type comes from its loaded profile, so finding it shows that the real data
    // replaced the failure.
    expect(screen.getByText(type)).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  // Each row pairs a route with a finder for something that dialog shows once loaded. Two finders
  // take the first of several matches, because a single-match query would throw if the text
  // appeared twice.
  it.each([
    ["open-shifts", () => screen.findByRole("link", { name: "View profile" })],
    ["check-in", async () => (await screen.findAllByText("Check-In Instructions"))[0]],
    ["policies", async () => (await screen.findAllByText("Workplace Policies"))[0]],
    ["reviews/leave-review", () => screen.findByRole("button", { name: "Post" })],
  ])(
    "opens %s with the failure and Try again when the workplace cannot be loaded, and shows it once loaded",
    async (route, findLoaded) => {
      const { userId } = DEMO_FACILITIES.lakeside;
      // A flag instead of a one-time handler keeps the workplace failing however many times it is
      // asked for, until the test ends the outage. Returning undefined lets the request fall
      // through to the usual handler.
      let isDown = true;
      server.use(
        http.get(getFacilityProfileUrl(userId), () =>
          isDown ? HttpResponse.json({}, { status: 500 }) : undefined,
        ),
      );
      renderAsDemoWorker(<WorkplaceModalRoutes />, {
        wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/${route}` }),
      });

      // The wait is raised to 5 seconds from Testing Library's default of 1 second.
      expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(
        "Something went wrong while loading this workplace.",
      );
      // Untitled, the dialog is announced by its failure.
      expect(
        screen.getByRole("dialog", { name: "Something went wrong while loading this workplace." }),
      ).toBeInTheDocument();
      // A workplace that failed to load must not be presented as one without shifts.
      expect(
        screen.queryByText("There are currently no open shifts for this workplace"),
      ).not.toBeInTheDocument();

      // The outage has to end before the click, or the retry would meet the same failure.
      isDown = false;
      await userEvent.click(screen.getByRole("button", { name: "Try again" }));
      expect(await findLoaded()).toBeInTheDocument();
      expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    },
  );

  // The profile and the open shifts are named after the workplace, while the other dialogs are
  // named after their subject.
  it.each([
    ["profile", DEMO_FACILITIES.lakeside.name],
    ["open-shifts", DEMO_FACILITIES.lakeside.name],
    ["check-in", "Check-In Instructions"],
    ["policies", "Workplace Policies"],
    ["reviews", "Workplace Reviews"],
  ])("announces %s as a dialog named by its header", async (route, name) => {
    renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${DEMO_FACILITIES.lakeside.userId}/${route}` }),
    });
    expect(await screen.findByRole("dialog", { name }, { timeout: 5_000 })).toBeInTheDocument();
  });

  // Here the failure belongs to the footer alone: the dialog keeps its title and reports the
  // missing review questions instead of a failed workplace.
  it("says in the reviews' footer that the review questions could not be loaded when the workplace cannot be, and offers the review once Try again loads it", async () => {
    const { userId } = DEMO_FACILITIES.lakeside;
    let isDown = true;
    server.use(
      http.get(getFacilityProfileUrl(userId), () =>
        isDown ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/reviews` }),
    });

    expect(await screen.findByRole("alert", {}, { timeout: 5_000 })).toHaveTextContent(
      "Something went wrong while loading the review questions for this workplace.",
    );
    // The header is still there, so the failure did not take over the whole dialog as it does on
    // the other routes.
    expect(screen.getByText("Workplace Reviews")).toBeInTheDocument();

    isDown = false;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The link appears once the retry has loaded the workplace, and it leads to the form nested
    // under the reviews path.
    expect(await screen.findByRole("link", { name: "Leave a Review" })).toHaveAttribute(
      "href",
      `${BASE_PATH}/workplace/${userId}/reviews/leave-review`,
    );
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("a workplace's open shifts", () => {
  it("asks for each further date window once while its last shift is in view", async () => {
    // The test environment lays nothing out: the list's scroll parent is tall enough for every row.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50_000);
    // As over a network: the list draws again while a window is on its way.
    server.use(
      http.get(OPEN_SHIFTS_URL, async () => {
        // Waits 100 ms and then returns undefined, so the usual handler still supplies the data.
        // The pause leaves room for renders during a request, which is when a duplicate ask could
        // slip out.
        await delay(100);
        return undefined;
      }),
    );
    // Recording starts before the render so that the very first window is included.
    const requests = recordRequests(OPEN_SHIFTS_URL);
    const { userId } = DEMO_FACILITIES.lakeside;
    const { queryClient } = renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/open-shifts` }),
    });

    // Waits for a second request first. Checking for idle straight away could pass before the list
    // had asked for anything further.
    await waitFor(() => expect(requests.length).toBeGreaterThan(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
    // The start filter is turned into a string because a Set compares objects by identity and
    // would count equal windows as different.
    const windows = requests.map(({ query }) => JSON.stringify((query.filter as { start: unknown }).start));
    expect(windows.length).toBeGreaterThan(1);
    // Equal sizes mean no window was asked for twice: windows A, B and B would give 2 distinct
    // values for 3 requests.
    expect(new Set(windows).size).toBe(windows.length);
  });

  it("keeps the shifts listed when a further date window fails, and asks it again on Try again", async () => {
    // Makes the scroll parent tall enough for the list's end to be in view, which is what triggers
    // the further windows.
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50_000);
    let failing = true;
    let firstWindow: string | null | undefined;
    // Holds one entry per refused request, so its length shows whether the list asked again by
    // itself.
    const failedAsks: (string | null)[] = [];
    server.use(
      http.get(OPEN_SHIFTS_URL, ({ request }) => {
        const window = new URL(request.url).searchParams.get("filter[start][gte]");
        // Remembers the window of the first request. That one may succeed, so the list has shifts
        // to keep when a later window fails.
        firstWindow ??= window;
        // Returning undefined passes the request on to the usual handler; what remains below is a
        // later window during the outage.
        if (window === firstWindow || !failing) return undefined;
        failedAsks.push(window);
        return HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 });
      }),
    );
    const { userId } = DEMO_FACILITIES.lakeside;
    const { queryClient } = renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/open-shifts` }),
    });

    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Something went wrong while loading shifts");
    // This is the text that must not replace the list; the failure of a further window is reported
    // beside the shifts already shown.
    expect(screen.queryByText("Error loading shifts")).not.toBeInTheDocument();
    // Kept for the comparison at the end, where the retry must not have lost any of these
    // headings.
    const headings = screen.getAllByRole("heading", { level: 2 });
    expect(headings.length).toBeGreaterThan(0);
    // The list's end stays in view: the failed window is not asked again by itself. Once the list
    // has drawn the failure, one asked again would be on its way.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // A zero timeout lets pending effects and callbacks run inside act, giving a wrongly repeated
    // request the chance to start before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(failedAsks).toHaveLength(1);

    failing = false;
    // The button is looked up inside the alert, so another Try again elsewhere could not be
    // clicked by mistake.
    await userEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
    // At least as many, not more, because the recovered window may bring no new heading.
    expect(screen.getAllByRole("heading", { level: 2 }).length).toBeGreaterThanOrEqual(headings.length);
  });

  it("keeps the shifts listed when a refresh of them fails", async () => {
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(50_000);
    const { userId } = DEMO_FACILITIES.lakeside;
    const { queryClient } = renderAsDemoWorker(<WorkplaceModalRoutes />, {
      wrapper: AppHost({ entry: `${BASE_PATH}/workplace/${userId}/open-shifts` }),
    });
    await screen.findAllByRole("heading", { level: 2 });
    // The further windows must be finished too; otherwise headings could still be arriving after
    // the list is noted below.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 10_000 });
    // Keeps the texts rather than the elements, so the comparison still holds if the refresh draws
    // the rows again.
    const days = screen.getAllByRole("heading", { level: 2 }).map((day) => day.textContent);

    // Added after the list has loaded. Handlers added later are tried first, so from here on every
    // open-shifts request fails.
    server.use(
      http.get(OPEN_SHIFTS_URL, () =>
        HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 }),
      ),
    );
    await act(() => queryClient.invalidateQueries({ queryKey: [PAGINATED_OPEN_SHIFTS_QUERY_ROOT] }));

    expect(screen.queryByText("Error loading shifts")).not.toBeInTheDocument();
    // Compares the heading texts in order, so a lost, added or moved day would fail the test.
    expect(screen.getAllByRole("heading", { level: 2 }).map((day) => day.textContent)).toEqual(days);
  });
});

/*
 * Renders the in-home area as a demo worker against the mock server and checks what the worker
 * sees, what is sent and which address they end on. `routerAt` sets the starting address, and the
 * `where` element shows the current one. Tests that need a special answer, a held one or a record
 * of requests set it up before rendering, because the page starts reading as soon as it is drawn.
 * The groups cover the visit page and its steps, steps left while a request runs, the case
 * history, and the visit's agency.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { DateLocalizationProvider } from "@wrf/kit";
import { format } from "date-fns";
import { useQueryClient } from "@tanstack/react-query";
import { type ReactNode, useState } from "react";
import { useNavigate } from "react-router-dom";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";

import { contractUrl } from "@/appV2/lib/api";
import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { CHAT_CHANNELS_PATH } from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { WORKER_PROFILE_QUERY_KEY } from "@/appV2/lib/worker";
import { getFacilityProfileUrl } from "@/appV2/WorkplaceProfile/api/facilityProfile.schema";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { findWorkerProfile } from "@/mocks/data/workers";
import {
  DEMO_HOME_HEALTH_VISIT_IDS as VISITS,
  findDemoCase,
  findDemoVisit,
  listDemoVisitOccurrences,
} from "@/mocks/data/homeHealth";
import {
  toCaseResource,
  toIncludedCaseResource,
  toInHomeOccurrenceResource,
  toListedVisitResource,
} from "@/mocks/home-health/homeHealthResources";
import { server } from "@/mocks/node";
import { holdDemoAnswer, recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";
import { contract } from "@wrf/contract";
import { http, HttpResponse } from "msw";

import { visitOccurrencesUrl, visitUrl } from "../api/homeHealth.schema";
import { InHomeVisitsRoute } from "./InHomeVisitsRoute";

const ROSA = DEMO_WORKERS.homeHealth.uid;
const REDESIGN_ON = { [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: true };
/**
 * `step` brings its own slash: "/drop" gives the drop step's address, and the default gives the
 * visit page itself.
 */
const visitPath = (caseId: string, visitId: string, step = "") =>
  `/home-v2/myVisits/case/${caseId}/visit/${visitId}${step}`;

// Loading the clients is asynchronous, so it is awaited before the first render can ask for
// anything.
beforeAll(async () => {
  await loadHttpClients();
});

describe("the in-home area", () => {
  it("sends the worker to My shifts while the redesign is off", async () => {
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      wrapper: routerAt(visitPath("hh-case-lakeshore", VISITS.lakeshoreAdmissionToConfirm)),
    });
    // Anchored at both ends, because a plain string would also match a longer address that
    // contains it.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/));
  });

  it("shows a freshly booked visit's countdown, its details and the actions of its status", async () => {
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt(visitPath("hh-case-lakeshore", VISITS.lakeshoreAdmissionToConfirm)),
    });
    // Waiting for the countdown lets the visit load; the checks after it then look at once,
    // without waiting.
    expect(
      await screen.findByText("Confirm or pend this visit within about 22 hours to avoid penalty"),
    ).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "PT-18830" })).toBeInTheDocument();
    // A string must equal the element's whole text, so an address that still showed its street in
    // front would not be found.
    expect(screen.getByText("Oakland, CA 94610, USA")).toBeInTheDocument();
    expect(
      screen.getByText("Knee surgery two weeks ago; physical therapy twice a week."),
    ).toBeInTheDocument();
    const actions = ["Pend", "Confirm", "Drop Visit"];
    for (const name of actions) expect(screen.getByRole("button", { name })).toBeInTheDocument();
    // `queryBy` returns null where `getBy` would throw, which makes it the one to use for
    // something absent. This visit is still to be confirmed or pended, so logging is not offered.
    expect(screen.queryByRole("button", { name: "Log" })).not.toBeInTheDocument();
  });

  it("pends a visit with the chosen reason and returns to its page", async () => {
    const visitId = VISITS.lakeshoreAdmissionToConfirm;
    // Recording starts before the render so that no request is missed. Reads of the same address
    // may be recorded too, which is why the write is later looked up by its method.
    const requests = recordRequests(visitUrl(visitId));
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt(visitPath("hh-case-lakeshore", visitId)),
    });
    fireEvent.click(await screen.findByRole("button", { name: "Pend" }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/\/pend$/));
    // The visit page stays behind the sheet with actions of its own, so the queries that follow
    // are confined to the sheet.
    const sheet = await screen.findByRole("presentation");
    const send = within(sheet).getByRole("button", { name: "Pend visit" });
    // A reason is required: the button stays disabled until a radio is chosen.
    expect(send).toBeDisabled();
    fireEvent.click(within(sheet).getByRole("radio", { name: /No access/ }));
    fireEvent.click(send);
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(visitPath("hh-case-lakeshore", visitId)),
    );
    const patch = requests.find(({ method }) => method === "PATCH");
    // The whole body is compared, so an extra attribute sent along with the reason would fail the
    // test.
    expect(patch?.body).toEqual({
      data: { type: "visit", attributes: { pendingVisitReason: "noEmrAccess" } },
    });
    expect(await screen.findByText("Your visit is marked as pending")).toBeInTheDocument();
  });

  it("draws nothing for a later step opened directly: its picked values are gone", async () => {
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt(
        visitPath("hh-case-lakeshore", VISITS.lakeshoreAdmissionToConfirm, "/confirm-date-finalize"),
      ),
    });
    // Once the page's own button is there the visit has loaded, so the missing sheet below cannot
    // be explained by a page that has not been drawn yet.
    expect(await screen.findByRole("button", { name: "Pend" })).toBeInTheDocument();
    expect(screen.queryByText("Confirm visit")).not.toBeInTheDocument();
  });

  // The day is read when the helper is called, so it follows the fixed clock of a running case. A
  // string name must match in full: "5" does not pick 15 or 25.
  const pickToday = async () =>
    fireEvent.click(await screen.findByRole("gridcell", { name: String(new Date().getDate()) }));
  const click = async (name: string) => fireEvent.click(await screen.findByRole("button", { name }));

  // The lines below are written as the file loads; the clock stands still then while a case runs,
  // so that a run across midnight opens the calendar on, picks and confirms the day they name.
  const linesWrittenAt = new Date();
  // Runs after a failed case as well, so a fixed clock does not leak into the tests that follow.
  afterEach(() => vi.useRealTimers());

  // A row walks one action from its button to its closing sheet. `line` is a text or a pattern,
  // since `new RegExp` takes both. Confirming and logging lead back to the visit page, while
  // dropping leads to My shifts, as the visit is no longer the worker's.
  it.each([
    {
      action: "Confirm",
      visitId: VISITS.lakeshoreAdmissionToConfirm,
      steps: async () => {
        await pickToday();
        await click("Next");
        await click("Confirm");
      },
      heading: "Your visit is confirmed",
      line: `^Your visit for PT-18830 is confirmed for ${format(linesWrittenAt, "EEE, MMM d")}$`,
      finish: "Got it",
      leadsTo: new RegExp(`${visitPath("hh-case-lakeshore", VISITS.lakeshoreAdmissionToConfirm)}$`),
    },
    {
      action: "Log",
      visitId: VISITS.lakeshoreEvaluationPending,
      // Logging has one step more than confirming, hence the second "Next"; that step is passed
      // without entering anything.
      steps: async () => {
        await pickToday();
        await click("Next");
        await click("Next");
        await click("Log visit");
      },
      heading: "Your visit has been logged",
      line: /has approved your visit, you'll be instantly paid$/,
      finish: "Got it",
      leadsTo: new RegExp(`${visitPath("hh-case-lakeshore", VISITS.lakeshoreEvaluationPending)}$`),
    },
    {
      action: "Drop Visit",
      visitId: VISITS.lakeshoreRegularConfirmed,
      steps: async () => {
        expect(await screen.findByText("Drop your visit?")).toBeInTheDocument();
        expect(screen.getByText("Are you sure you want to proceed?")).toBeInTheDocument();
        // Names given as strings are case-sensitive: this is the sheet's "Drop visit", not the
        // page's "Drop Visit".
        await click("Drop visit");
      },
      heading: "Visit dropped",
      line: /^You've lost -10 points from your Attendance Score\.$/,
      finish: "Continue",
      leadsTo: /^\/home-v2\/myShifts$/,
    },
  ])(
    "$action ends on a sheet that says what was done, and its button leaves it",
    async ({ action, visitId, steps, heading, line, finish, leadsTo }) => {
      // Just `Date` is replaced. Timers stay real, because `findBy` and `waitFor` would otherwise
      // hang while polling for the page to change.
      vi.useFakeTimers({ toFake: ["Date"], now: linesWrittenAt });
      renderAsDemoWorker(<InHomeVisitsRoute />, {
        uid: ROSA,
        flags: REDESIGN_ON,
        // The day is picked in a calendar, so these steps are drawn inside the date provider as
        // well as the router.
        wrapper: ({ children }: { children: ReactNode }) => {
          const Router = routerAt(visitPath("hh-case-lakeshore", visitId));
          return (
            <DateLocalizationProvider>
              <Router>{children}</Router>
            </DateLocalizationProvider>
          );
        },
      });
      await click(action);
      await steps();
      expect(await screen.findByText(heading)).toBeInTheDocument();
      // A line may hold bold parts: it is matched on its whole text.
      expect(
        screen.getByText(
          (_, element) => element?.tagName === "P" && new RegExp(line).test(element.textContent ?? ""),
        ),
      ).toBeInTheDocument();
      // The closing sheet stays until its button is pressed; the address is checked after that.
      await click(finish);
      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(leadsTo));
    },
  );

  it("shows a visit opened by its link as logged once it is logged: its page offers what a logged visit allows", async () => {
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: ({ children }: { children: ReactNode }) => {
        const Router = routerAt(visitPath("hh-case-lakeshore", VISITS.lakeshoreEvaluationPending));
        return (
          <DateLocalizationProvider>
            <Router>{children}</Router>
          </DateLocalizationProvider>
        );
      },
    });
    // Pending: it may still be confirmed.
    expect(await screen.findByRole("button", { name: "Confirm" })).toBeInTheDocument();
    // From here the steps are those of the Log row above; what matters is the page they return to.
    await click("Log");
    await pickToday();
    await click("Next");
    await click("Next");
    await click("Log visit");
    await click("Got it");
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent(
        new RegExp(`${visitPath("hh-case-lakeshore", VISITS.lakeshoreEvaluationPending)}$`),
      ),
    );
    // This button is there before and after logging, so it shows that the page is back, not that
    // its status has changed.
    expect(await screen.findByRole("button", { name: "Drop Visit" })).toBeInTheDocument();
    // Waits for the button to go, since the page may first show the visit as it was before the
    // log. A logged visit can no longer be confirmed but can be logged again.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Confirm" })).not.toBeInTheDocument());
    expect(screen.getByRole("button", { name: "Log" })).toBeInTheDocument();
  });
});

/** Holds back the answer of a visit write until the returned release is called. */
function holdVisitWrite(method: "patch" | "post", url: string) {
  return holdDemoAnswer(method, url);
}

/** The back gesture. */
function GoBack() {
  // Needs a router above it, so it is placed inside `Router` next to the tested route.
  const navigate = useNavigate();
  return <button type="button" data-testid="go-back" onClick={() => navigate(-1)} />;
}

describe("a visit step left while its request runs", () => {
  const pickToday = async () =>
    fireEvent.click(await screen.findByRole("gridcell", { name: String(new Date().getDate()) }));
  const click = async (name: string) => fireEvent.click(await screen.findByRole("button", { name }));

  // In a row, `hold` keeps back the write, `send` walks the steps up to it, and `next` is the page
  // button pressed afterwards, which leads to `opened`. With the answer held the visit keeps its
  // old status, so the page still offers the same actions: a visit being pended can still open
  // Confirm.
  it.each([
    {
      action: "Pend",
      visitId: VISITS.lakeshoreAdmissionToConfirm,
      hold: (visitId: string) => holdVisitWrite("patch", visitUrl(visitId)),
      send: async () => {
        fireEvent.click(await screen.findByRole("radio", { name: /No access/ }));
        await click("Pend visit");
      },
      next: "Confirm",
      opened: "/confirm-date-select",
    },
    {
      action: "Drop Visit",
      visitId: VISITS.lakeshoreRegularConfirmed,
      hold: (visitId: string) => holdVisitWrite("patch", visitUrl(visitId)),
      // This row opens the same step again, so the late answer finds the worker at the very
      // address it was sent from. Comparing addresses alone could not tell the two openings apart.
      send: () => click("Drop visit"),
      next: "Drop Visit",
      opened: "/drop",
    },
    {
      action: "Confirm",
      visitId: VISITS.lakeshoreAdmissionToConfirm,
      hold: (visitId: string) => holdVisitWrite("patch", visitUrl(visitId)),
      send: async () => {
        await pickToday();
        await click("Next");
        await click("Confirm");
      },
      next: "Pend",
      opened: "/pend",
    },
    {
      action: "Log",
      visitId: VISITS.lakeshoreEvaluationPending,
      // A log creates an occurrence, so its write is a POST to the visit's occurrences; the other
      // rows patch the visit itself.
      hold: (visitId: string) => holdVisitWrite("post", visitOccurrencesUrl(visitId)),
      send: async () => {
        await pickToday();
        await click("Next");
        await click("Next");
        await click("Log visit");
      },
      next: "Confirm",
      opened: "/confirm-date-select",
    },
  ])(
    "$action: its answer leaves the worker on the step they opened since",
    async ({ action, visitId, hold, send, next, opened }) => {
      const held = hold(visitId);
      renderAsDemoWorker(<InHomeVisitsRoute />, {
        uid: ROSA,
        flags: REDESIGN_ON,
        wrapper: ({ children }: { children: ReactNode }) => {
          const Router = routerAt(visitPath("hh-case-lakeshore", visitId));
          return (
            <DateLocalizationProvider>
              <Router>
                {children}
                <GoBack />
              </Router>
            </DateLocalizationProvider>
          );
        },
      });
      await click(action);
      await send();
      // The request must be under way before the worker leaves, or there would be no late answer
      // to test. Exactly 1 also rules out a double send.
      await waitFor(() => expect(held.sent).toBe(1));

      // The worker goes back to the visit page and opens another step before the answer.
      fireEvent.click(screen.getByTestId("go-back"));
      // A single step back has to reach the visit page, even from the last of Log's steps. That
      // holds if later steps replace earlier ones in the history instead of piling up on it.
      await waitFor(() =>
        expect(screen.getByTestId("where")).toHaveTextContent(
          new RegExp(`${visitPath("hh-case-lakeshore", visitId)}$`),
        ),
      );
      // A closing sheet can outlast the change of address, and its "Confirm" could be taken for
      // the page's button of the same name.
      await waitFor(() => expect(screen.queryByRole("presentation")).not.toBeInTheDocument());
      await click(next);
      const where = new RegExp(`${visitPath("hh-case-lakeshore", visitId, opened)}$`);
      await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(where));

      // Staying put gives no event to wait for. The pause lets the released answer arrive and do
      // its work, and the address is then checked once; checking without a pause would pass before
      // the answer could move anyone.
      held.release();
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.getByTestId("where")).toHaveTextContent(where);
    },
  );
});

describe("the case history", () => {
  // Called by the tests after they have set their answers, since both tabs' cases are read from
  // the first draw.
  const renderHistory = () =>
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt("/home-v2/myVisits/history"),
    });

  it("counts each tab's cases and opens a case that came without visits on its empty text", async () => {
    // A case may come without its visits.
    const { visits: _visits, ...withoutVisits } = toCaseResource(
      findDemoCase("hh-case-lakeshore")!,
      [],
    ).attributes;
    // The tabs ask separately by status: OPEN gets the one case and another status gets an empty
    // list. The `visits` key is missing from that case, which is not the same as an empty list.
    server.use(
      http.get(contractUrl(contract.homeHealth.getInHomeCases), ({ request }) =>
        new URL(request.url).searchParams.get("filter[status]") === "OPEN"
          ? HttpResponse.json({
              data: [{ type: "case", id: "hh-case-lakeshore", attributes: withoutVisits }],
            })
          : HttpResponse.json({ data: [] }),
      ),
    );
    renderHistory();
    // The count follows the title and arrives with the answer, hence the wait.
    await waitFor(() => expect(screen.getByRole("tab", { name: /Active cases/ })).toHaveTextContent(/1$/));
    // A tab without cases shows its bare title, with no 0 behind it.
    expect(screen.getByRole("tab", { name: /Closed cases/ })).toHaveTextContent(/^Closed cases$/);
    // The tapped case goes into the context, and the sheet is drawn from it.
    fireEvent.click(await screen.findByText("PT-18830"));
    expect(await screen.findByText("This case has no visits")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Active case" })).toBeVisible();
  });

  it("says on both tabs that the cases could not be loaded when they cannot be read, never that there are none", async () => {
    // The handler answers for both statuses and fails each time it is asked, so a repeated read
    // cannot clear the failure halfway through.
    server.use(
      http.get(contractUrl(contract.homeHealth.getInHomeCases), () =>
        HttpResponse.json({ errors: [{ detail: "Down." }] }, { status: 500 }),
      ),
    );
    renderHistory();
    const failure = "Something went wrong while loading your cases. Pull down to try again.";
    expect(await screen.findByRole("alert")).toHaveTextContent(failure);
    expect(screen.queryByText("You have no active cases")).not.toBeInTheDocument();
    // The other tab has to show the failure itself, not fall back to its empty text.
    fireEvent.click(screen.getByRole("tab", { name: /Closed cases/ }));
    expect(await screen.findByRole("alert")).toHaveTextContent(failure);
    expect(screen.queryByText("You have no closed cases")).not.toBeInTheDocument();
  });

  it("lists a visit's past logs, newest first, also when the answer holds a visit type the app does not know", async () => {
    const visit = findDemoVisit(ROSA, VISITS.piedmontLogged)!;
    const listed = toListedVisitResource(visit);
    server.use(
      http.get(
        contractUrl(contract.homeHealth.getVisitWithCaseDetails, {
          pathParams: { caseId: visit.caseId, visitId: visit.id },
        }),
        () =>
          HttpResponse.json({
            // A type added by the service after this app was built: the answer is used as it came.
            data: { ...listed, attributes: { ...listed.attributes, type: "TELEHEALTH" } },
            included: [
              toIncludedCaseResource(findDemoCase(visit.caseId)!, {}),
              ...listDemoVisitOccurrences(ROSA, visit.id).map((occurrence) =>
                toInHomeOccurrenceResource(occurrence, visit, ROSA),
              ),
            ],
          }),
      ),
    );
    // The past visits sheet can be opened by its address: it draws from the visit's answer and
    // needs no tapped case.
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt(`/home-v2/myVisits/history/case/${visit.caseId}/visit/${visit.id}/visit-occurrences`),
    });
    expect(await screen.findByText("1 of 3 total visits approved")).toBeInTheDocument();
    expect(screen.getByRole("dialog", { name: "Past Visit" })).toBeVisible();
    // Elements come back in page order, so comparing the list checks the sorting too. The anchors
    // keep out longer texts such as "1 of 3 total visits approved".
    expect(
      screen.getAllByText(/^(Approved|Rejected|Pending approval)$/).map(({ textContent }) => textContent),
    ).toEqual(["Pending approval", "Rejected", "Approved"]);
  });

  it("says a visit's past logs could not be loaded when their read fails, never 0 of 0, and lists them after Try again", async () => {
    const visit = findDemoVisit(ROSA, VISITS.piedmontLogged)!;
    // With `once`, the first read fails and the next one falls through to the demo answer. The
    // test relies on a failed read not being repeated by itself: a second ask would succeed, and
    // the alert might not be seen.
    server.use(
      http.get(
        contractUrl(contract.homeHealth.getVisitWithCaseDetails, {
          pathParams: { caseId: visit.caseId, visitId: visit.id },
        }),
        () => HttpResponse.json({ errors: [{ detail: "Down." }] }, { status: 500 }),
        { once: true },
      ),
    );
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt(`/home-v2/myVisits/history/case/${visit.caseId}/visit/${visit.id}/visit-occurrences`),
    });
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading the past visits.",
    );
    expect(screen.queryByText(/total visits approved/)).not.toBeInTheDocument();
    expect(screen.queryByText("There are no past visits logged")).not.toBeInTheDocument();

    // The button calls for the same read again, which now brings three logs, one of them approved.
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByText("1 of 3 total visits approved")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
  it("keeps a visit's past logs loading for a worker without a home, for whom none are asked, never 0 of 0", async () => {
    const visit = findDemoVisit(ROSA, VISITS.piedmontLogged)!;
    // Records without changing the answer, so that the end of the test can show that nothing was
    // asked.
    const requests = recordRequests(
      contractUrl(contract.homeHealth.getVisitWithCaseDetails, {
        pathParams: { caseId: visit.caseId, visitId: visit.id },
      }),
    );
    const Router = routerAt(
      `/home-v2/myVisits/history/case/${visit.caseId}/visit/${visit.id}/visit-occurrences`,
    );
    function WithoutHome({ children }: { children: ReactNode }) {
      const queryClient = useQueryClient();
      // Before the first draw, so that the sheet never sees a home.
      useState(() => {
        // The initial-state function runs during this component's first render, before its
        // children draw. An effect would come too late: the sheet could already have read a home
        // and sent its request. Taking `geoLocation` out by destructuring leaves the key absent
        // instead of undefined.
        const { geoLocation: _home, ...withoutHome } = findWorkerProfile(ROSA)!;
        queryClient.setQueryData(WORKER_PROFILE_QUERY_KEY, withoutHome);
      });
      return <Router>{children}</Router>;
    }
    renderAsDemoWorker(<InHomeVisitsRoute />, { uid: ROSA, flags: REDESIGN_ON, wrapper: WithoutHome });

    // A switched-off query without data stays pending, and the provider passes that on as loading.
    expect(await screen.findByRole("progressbar", { name: "Loading past visits" })).toBeInTheDocument();
    // Gives a mistaken request or a change to an empty text time to show before the same checks
    // are made again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByRole("progressbar", { name: "Loading past visits" })).toBeInTheDocument();
    expect(screen.queryByText(/total visits approved/)).not.toBeInTheDocument();
    expect(screen.queryByText("There are no past visits logged")).not.toBeInTheDocument();
    // Shows that the sheet is loading because nothing was asked, not because an answer is slow.
    expect(requests).toEqual([]);
  });
});

describe("the agency of a booked visit", () => {
  const CHAT_CHANNELS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`;

  // Leaves through the router, so there is no page load and the running request goes on.
  function LeaveForMyShifts() {
    const navigate = useNavigate();
    return (
      <button type="button" onClick={() => navigate("/home-v2/myShifts")}>
        Leave
      </button>
    );
  }

  it("opens the agency's chat once its channel is made", async () => {
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt(visitPath("hh-case-lakeshore", VISITS.lakeshoreAdmissionToConfirm)),
    });
    fireEvent.click(await screen.findByRole("button", { name: /East Bay Visiting Nurses/ }));
    await waitFor(() =>
      expect(screen.getByTestId("where")).toHaveTextContent("/home/account/chat/hh-user-east-bay"),
    );
  });

  it("says the agency could not be loaded when its profile read fails, and shows the visit after Try again", async () => {
    // The handler reads this flag at each request, so setting it to false lets the next read
    // through without a new handler. Returning undefined passes a request on to the demo answer;
    // that is also how the projected read gets past while the flag is true.
    let isDown = true;
    // The page's own read of the whole profile; the agency name's projected read still answers.
    server.use(
      http.get(getFacilityProfileUrl("hh-agency-east-bay"), ({ request }) =>
        isDown && !new URL(request.url).searchParams.has("projection")
          ? HttpResponse.json({ errors: [{ detail: "Down." }] }, { status: 500 })
          : undefined,
      ),
    );
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: routerAt(visitPath("hh-case-lakeshore", VISITS.lakeshoreAdmissionToConfirm)),
    });
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading this visit's agency.",
    );
    // The failure stands in place of the visit's details, not just of the agency's button.
    expect(screen.queryByText("Oakland, CA 94610, USA")).not.toBeInTheDocument();

    isDown = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(await screen.findByRole("button", { name: /East Bay Visiting Nurses/ })).toBeInTheDocument();
    expect(screen.getByText("Oakland, CA 94610, USA")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("leaves a worker who went elsewhere while the channel was made where they went", async () => {
    // Holds the creation of the channel, so the worker can leave between the tap and the answer.
    const held = holdDemoAnswer("post", CHAT_CHANNELS_URL);
    renderAsDemoWorker(<InHomeVisitsRoute />, {
      uid: ROSA,
      flags: REDESIGN_ON,
      wrapper: ({ children }: { children: ReactNode }) => {
        const Router = routerAt(visitPath("hh-case-lakeshore", VISITS.lakeshoreAdmissionToConfirm));
        return (
          <Router>
            {children}
            <LeaveForMyShifts />
          </Router>
        );
      },
    });
    fireEvent.click(await screen.findByRole("button", { name: /East Bay Visiting Nurses/ }));
    await waitFor(() => expect(held.sent).toBe(1));
    fireEvent.click(screen.getByRole("button", { name: "Leave" }));
    // The worker has to have arrived before the release; otherwise the answer could come while
    // they were still on the visit page, where opening the chat is right.
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/));

    held.release();
    // As with the steps above, the pause gives the late answer its chance to open the chat before
    // the address is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/myShifts$/);
  });
});

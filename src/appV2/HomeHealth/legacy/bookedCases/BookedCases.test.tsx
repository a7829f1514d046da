/*
 * Renders the booked cases as a demo worker against mock HTTP handlers and checks what the worker
 * can read and press. The expected counts and case codes come from the shared demo data, so a
 * change there moves them. Tests that need a failure or an unreadable date put their own handler
 * in front of the normal ones, mostly by taking the normal answer and altering a few fields. The
 * plain and the confirm variants of the visit cards are told apart by a feature flag.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { LegacyThemeProvider } from "@wrf/kit";
import { getResponse, http, HttpResponse } from "msw";
import { type ReactNode } from "react";
import { beforeAll, describe, expect, it } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { backgroundBehind, contrastRatio } from "@/kit/sx/testing";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { HOME_HEALTH_CASES_URL, openCasesQueryKey } from "../../api/cases";
import { VISITS_URL } from "../../api/homeHealth.schema";

import { BookedCases } from "./BookedCases";
import { BookedCasesSection } from "./BookedCasesSections";

const ROSA = DEMO_WORKERS.homeHealth.uid;
/**
 * The flag's value is an object, not a boolean; the list reads its `workerConfirmUI` field to
 * choose the second card variant.
 */
const CONFIRM_UI = { [WrfFeatureFlag.HOME_HEALTH_WORKER_CONFIRM_UI]: { workerConfirmUI: true } };

const RouterWithDates = routerAt("/home-v2/myShifts");
/**
 * The theme is the outer provider here; one test below reverses this nesting.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LegacyThemeProvider>
    <RouterWithDates>{children}</RouterWithDates>
  </LegacyThemeProvider>
);

beforeAll(async () => {
  // Awaited before any test, as the lists ask for their cases as soon as they are rendered.
  await loadHttpClients();
});

describe("the legacy booked cases", () => {
  it("lists the booked visits of open cases, a case once held first with its history only", async () => {
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    expect(await screen.findByText("PT-18830")).toBeInTheDocument();
    // A function, so that each call reads the page anew; the codes come back in document order,
    // which is what the sorting check needs.
    const cards = () => screen.getAllByText(/^PT-\d+$/).map(({ textContent }) => textContent);
    // Telegraph's visits are all open: no first booking, so first, and no visit card.
    expect(cards()[0]).toBe("PT-27764");
    // Climbs from the case code to its enclosing card, so the queries that follow cannot match the
    // buttons of other cases.
    const telegraph = screen.getByText("PT-27764").closest("[class*=MuiCard]") as HTMLElement;
    // The pattern covers "Log Visit" and "Drop Visit" at once, while "View History" does not match
    // it.
    expect(within(telegraph).queryByRole("button", { name: /Visit$/ })).not.toBeInTheDocument();
    expect(within(telegraph).getByRole("button", { name: "View History" })).toBeInTheDocument();
    // Five visits of Lakeshore, a canceled and a closed one of Fairmount: each logs, only the
    // five that may still be dropped drop; the other worker's visit is not listed.
    expect(screen.getAllByRole("button", { name: "Log Visit" })).toHaveLength(7);
    expect(screen.getAllByRole("button", { name: "Drop Visit" })).toHaveLength(5);
    // This code belongs to a closed case, which stays out until closed cases are asked for.
    expect(screen.queryByText("PT-09915")).not.toBeInTheDocument();
  });

  it("shows the status lines and the actions each status allows with the confirm UI", async () => {
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, flags: CONFIRM_UI, wrapper });
    // Waits for the answer to arrive; the checks after it can then read the same rendered list
    // without waiting.
    expect(
      await screen.findByText(/^Confirm or Pend in about \d+ hours to avoid a penalty$/),
    ).toBeInTheDocument();
    expect(screen.getAllByText(/^Confirmed for \d+\/\d+$/)).toHaveLength(3);
    expect(screen.getByText(/^Visit marked Pending on \d+\/\d+$/)).toBeInTheDocument();
    // FILLED and PENDING confirm; FILLED and the three CONFIRMED pend; CANCELED and CLOSED nothing.
    expect(screen.getAllByRole("button", { name: "Confirm" })).toHaveLength(2);
    // One FILLED and three CONFIRMED visits make the 4.
    expect(screen.getAllByRole("button", { name: "Pend" })).toHaveLength(4);
    // A string name must match in full, so "Log" does not count a "Log Visit" button.
    expect(screen.getAllByRole("button", { name: "Log" })).toHaveLength(4);
    // The same five as in the plain variant: one FILLED, one PENDING and three CONFIRMED visits.
    expect(screen.getAllByRole("button", { name: "Drop Visit" })).toHaveLength(5);
  });

  it("shows the closed cases on request, with a logged visit's payment history", async () => {
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    fireEvent.click(await screen.findByRole("button", { name: "Show Closed Cases" }));
    expect(await screen.findByText("PT-09915")).toBeInTheDocument();
    // A closed case's visit can be logged but not dropped.
    const closedCase = screen.getByText("PT-09915").closest("[class*=MuiCard]") as HTMLElement;
    // The search stays within this card because the open cases above still show their own "Drop
    // Visit" buttons.
    expect(within(closedCase).queryByRole("button", { name: "Drop Visit" })).not.toBeInTheDocument();
    fireEvent.click(within(closedCase).getByRole("button", { name: "View History" }));
    const history = await screen.findByRole("dialog", { name: "PT-09915 Visit History" });
    expect(await within(history).findByText("3 Visits Completed")).toBeInTheDocument();
    // Collects the payment labels in document order, so the comparison below checks their sorting
    // as well as their wording.
    const payments = screen
      .getAllByText(/^(Paid|Rejected|Pending approval|Approved and pending payment)$/)
      .map(({ textContent }) => textContent);
    // Newest first: the hourly log of two days ago, the rejected one, the paid one.
    expect(payments).toEqual(["Pending approval", "Rejected", "Paid"]);
    expect(screen.getByText(/Duration: 2\.5 hours/)).toBeInTheDocument();
  });

  it("writes a case's visit history readably in the legacy theme of the My Shifts page", async () => {
    // Reverses the nesting of `wrapper`: the legacy theme is now the provider nearest to the
    // cases, so the dialog must stay readable with its colors.
    const legacyPage = ({ children }: { children: ReactNode }) => (
      <RouterWithDates>
        <LegacyThemeProvider>{children}</LegacyThemeProvider>
      </RouterWithDates>
    );
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper: legacyPage });
    const fairmount = (await screen.findByText("PT-31077")).closest("[class*=MuiCard]") as HTMLElement;
    fireEvent.click(within(fairmount).getByRole("button", { name: "View History" }));
    const texts = [
      await screen.findByText("Approved and pending payment"),
      screen.getByText("PT-31077 Visit History"),
    ];
    for (const text of texts) {
      // Compares the computed text color with the background behind it; 4.5 to 1 is the WCAG AA
      // minimum for text of normal size.
      expect(contrastRatio(getComputedStyle(text).color, backgroundBehind(text))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("counts no completed visit for a visit never logged, and an approved unpaid one", async () => {
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    const fairmount = (await screen.findByText("PT-31077")).closest("[class*=MuiCard]") as HTMLElement;
    fireEvent.click(within(fairmount).getByRole("button", { name: "View History" }));
    expect(await screen.findByText("Approved and pending payment")).toBeInTheDocument();
    // Several visits of this case may show a zero count, and a single-match query would throw on
    // more than one, so this only asks for at least one.
    expect(screen.getAllByText("0 Visits Completed").length).toBeGreaterThan(0);
    // Also pins the singular wording: "1 Visit", not "1 Visits".
    expect(screen.getByText("1 Visit Completed")).toBeInTheDocument();
  });

  it("lists a logged visit whose time cannot be read in its history, with its payment", async () => {
    // Handlers added with `server.use` are tried before the normal ones, so this one answers the
    // history request.
    server.use(
      http.get(`${VISITS_URL}/:visitId/occurrences`, async ({ request }) => {
        // Runs the normal handlers on the same request, so the test alters a realistic answer
        // instead of writing a whole one by hand.
        const answer = await getResponse(handlers, request);
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
        // Touches the first entry only; if the list is empty, the assignment lands on a throwaway
        // object and nothing changes.
        Object.assign(body.data[0]?.attributes ?? {}, { completedAt: "" });
        return HttpResponse.json(body);
      }),
    );
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    fireEvent.click(await screen.findByRole("button", { name: "Show Closed Cases" }));
    const closedCase = (await screen.findByText("PT-09915")).closest("[class*=MuiCard]") as HTMLElement;
    fireEvent.click(within(closedCase).getByRole("button", { name: "View History" }));
    const history = await screen.findByRole("dialog", { name: "PT-09915 Visit History" });
    expect(await within(history).findByText("3 Visits Completed")).toBeInTheDocument();
    // All three entries keep their payment label, the one with the altered time included: an
    // unreadable date must not remove a row.
    expect(within(history).getAllByText(/^(Paid|Rejected|Pending approval)$/)).toHaveLength(3);
  });

  it("keeps the cases and an open log dialog when the list's next ask fails", async () => {
    const { queryClient } = renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    // Any card would do, so the first button is taken. The dialog's state lives in that card, so
    // it would vanish if the list were replaced by an error text.
    const [logVisit] = await screen.findAllByRole("button", { name: "Log Visit" });
    fireEvent.click(logVisit as HTMLElement);
    expect(await screen.findByText("Submit your visit time to complete your payment request.")).toBeVisible();

    // The list is asked for again every minute; this time the connection fails.
    server.use(http.get(HOME_HEALTH_CASES_URL, () => HttpResponse.json({}, { status: 503 })));
    // The promise resolves even when the fetch fails, so the test goes on to its checks; `act`
    // lets the resulting renders finish.
    await act(() => queryClient.refetchQueries({ queryKey: openCasesQueryKey() }));
    // Leaves time for a late render, which could still take the dialog away after the failed ask.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.getByText("Submit your visit time to complete your payment request.")).toBeVisible();
    expect(screen.getByText("PT-18830")).toBeInTheDocument();
  });

  // Runs the same test for both card variants; the first item of each row completes the test title
  // and the second is the flags.
  it.each([
    ["", {}],
    [" with the confirm UI", CONFIRM_UI],
  ])("lists visits whose dates cannot be read, without those dates%s", async (_case, flags) => {
    server.use(
      http.get(HOME_HEALTH_CASES_URL, async ({ request }) => {
        const answer = await getResponse(handlers, request);
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as {
          data: Array<{ attributes: { visits: Array<{ attributes: Record<string, unknown> }> } }>;
        };
        // Changes the dates of every visit in every case of the answer, but leaves the statuses as
        // they were.
        for (const visit of body.data.flatMap(({ attributes }) => attributes.visits))
          Object.assign(visit.attributes, {
            deadline: "",
            bookedAt: "",
            pendedAt: "",
            confirmedVisitDate: "soon",
          });
        return HttpResponse.json(body);
      }),
    );
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, flags, wrapper });
    expect(await screen.findByText("PT-18830")).toBeInTheDocument();
    // Which visits may be dropped depends on status and not on dates, so the count stays at the 5
    // of the normal data.
    expect(screen.getAllByRole("button", { name: "Drop Visit" })).toHaveLength(5);
  });

  it("says the cases could not be loaded when the first ask fails", async () => {
    // Set before rendering, so no cases were ever loaded and the list has nothing to keep on
    // screen.
    server.use(http.get(HOME_HEALTH_CASES_URL, () => HttpResponse.json({}, { status: 503 })));
    renderAsDemoWorker(<BookedCases />, { uid: ROSA, wrapper });
    expect(await screen.findByText("Error loading open cases")).toBeInTheDocument();
  });

  it("is left out of the bookings while the in-home redesign is on", async () => {
    // Renders the section and not the bare list, because the bare list does not look at the
    // redesign flag.
    renderAsDemoWorker(<BookedCasesSection />, {
      uid: ROSA,
      flags: { [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: true },
      wrapper,
    });
    // Passes at once if the list has not loaded yet, so it proves little alone; the pause and
    // second check below catch cases that arrive late.
    await waitFor(() => expect(screen.queryByText("PT-18830")).not.toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText("PT-18830")).not.toBeInTheDocument();
  });
});

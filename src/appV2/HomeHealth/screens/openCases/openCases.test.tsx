/*
 * Exercises the open home health cases page, its visit cards and its booking and missing-document
 * dialogs against a mock HTTP server. Page tests go through renderAsDemoWorker, mostly by way of
 * renderPage, which picks the demo worker, the starting address and the feature flags. A test that
 * needs a failing or altered answer puts its own handler on the server: before rendering when the
 * first read must fail, after the cases are on screen when a later one must. Polling is not waited
 * for; the tests force a refetch through the query client that rendering returns.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ModalState } from "@wrf/kit";
import { delay, getResponse, http, HttpResponse } from "msw";
import { Link } from "react-router-dom";
import { beforeAll, describe, expect, it, vi } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { CHAT_CHANNELS_PATH } from "@/appV2/lib/chat";
import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { appConstants } from "@/appV2/lib/utils";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_HOME_HEALTH_VISIT_IDS as VISITS, findDemoVisit, saveDemoVisit } from "@/mocks/data/homeHealth";
import { handlers } from "@/mocks/handlers";
import { jsonApiError } from "@/mocks/lib/jsonApiError";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { HOME_HEALTH_CASES_URL, openCasesQueryKey } from "../../api/cases";
import { useShouldShowHomeHealth } from "../../hooks/homeHealthGates";
import { type Visit, visitUrl } from "../../api/homeHealth.schema";
import { VisitScheduleCard } from "../../components/legacyCases/CaseCard";
import {
  MissingDocumentsDialog,
  splitMissingDocuments,
} from "../../components/legacyCases/OpenVisitBookButton";
import { OpenCasesView } from "./OpenCasesView";

// vi.mock is hoisted above the imports, so the factory loads the double with its own dynamic
// import instead of using a static one. The factory's object replaces the whole module: code under
// test that starts to use another export of it needs that export added here.
vi.mock("@/appV2/Timekeeping", async () => ({
  SignatureContainer: (await import("../../testing/signaturePadDouble")).SignaturePadDouble,
}));

// Awaited before the first test, so no test renders ahead of the HTTP clients.
beforeAll(async () => {
  await loadHttpClients();
});

/**
 * The given attributes are spread last and win over the defaults. Pay, counts, days and deadline
 * have no default, so they are absent unless a test names them.
 */
const visit = (attributes: Partial<Visit["attributes"]>): Visit => ({
  id: "visit-1",
  type: "visit",
  attributes: { caseId: "case-1", status: "OPEN", type: "REGULAR", pricingType: "PER_VISIT", ...attributes },
});

describe("VisitScheduleCard", () => {
  // Renders one card, keeps its text and unmounts it, so a test can call this several times
  // without cards piling up in the document. textContent joins neighbouring elements without a
  // space, which is why the expected strings run together, as in "Recertification$0".
  const shown = (attributes: Partial<Visit["attributes"]>, dezededIva = false) => {
    const { container, unmount } = renderAsDemoWorker(
      <VisitScheduleCard visit={visit(attributes)} dezededIva={dezededIva} />,
    );
    const text = container.textContent ?? "";
    unmount();
    return text;
  };

  // These are matched whole, so they also show what is left out. Both visits carry workerReq "RN",
  // yet only the discharge prints it, the deadline appears in neither, and the pay has no "per
  // visit" after it. Without a payRate the amount reads $0.
  it.each([
    [
      { type: "RECERTIFICATION" as const, workerReq: "RN", deadline: "2026-03-05T17:00:00Z" },
      "Recertification$0",
    ],
    [{ type: "DISCHARGE" as const, workerReq: "RN", deadline: "2026-03-05T17:00:00Z" }, "Discharge - RN$0"],
  ])("%o reads %s", (attributes, text) => {
    expect(shown(attributes)).toBe(text);
  });

  it("reads a regular visit's frequency, days and pay", () => {
    // Pay arrives in minor units: 8550 cents become 85.5 dollars, printed without a padding zero.
    expect(
      shown({
        visitsPerWeek: 2,
        durationInWeeks: 3,
        payRate: { amountInMinorUnits: 8550, currencyCode: "USD" },
      }),
    ).toContain("2 per week, 3 weeks total$85.5 per visit");
    expect(shown({ visitsPerWeek: 2, durationInWeeks: 1 })).toContain("2 per week, 1 week");
    // The days come out in week order, not in the order given, and a name that is no weekday is
    // dropped: Friday, Monday, Funday reads "Mon, Fri". PER_HOUR changes both the "Hourly" label
    // and the unit after the amount.
    expect(
      shown(
        {
          pricingType: "PER_HOUR",
          visitsPerWeek: 2,
          durationInWeeks: 2,
          estimatedDuration: 3,
          daysOfWeek: ["Friday", "Monday", "Funday"],
        },
        true,
      ),
    ).toMatch(/Hourly.*Duration 3 hours.*Availability: Mon, Fri\$0 per hourDezededIva - Trusted/);
  });

  it("reads a regular visit that came without its counts as 0 per week, never undefined", () => {
    // With no attributes beyond the defaults, both counts and the amount fall back to 0.
    expect(shown({})).toContain("0 per week, 0 week$0 per visit");
  });
});

describe("the missing documents of a visit", () => {
  it("lists the state license for upload and the invisible ones as processed", () => {
    // The state license is recognised by its requirement id, which outweighs visibleToHCP: it is
    // marked false like the orientation, yet lands in toUpload with a hint added to its name. The
    // other two are sorted by the flag alone, and toUpload keeps the order of the input.
    expect(
      splitMissingDocuments([
        { reqId: appConstants.STATE_LICENSE_REQUIREMENT_ID, name: "State License", visibleToHCP: false },
        { reqId: "tb", name: "TB Test", visibleToHCP: true },
        { reqId: "orientation", name: "Orientation", visibleToHCP: false },
      ]),
    ).toEqual({
      toUpload: ["State License (upload as Miscellaneous)", "TB Test"],
      processed: ["Orientation"],
    });
  });

  // Visible by default, which puts a document among those to upload; pass false for one that is
  // processed for the worker.
  const requirement = (name: string, visibleToHCP = true) => ({ reqId: name, name, visibleToHCP });
  // Only these two members are supplied and the cast hides the rest, so a dialog that begins to
  // read another member of ModalState would find undefined here.
  const openState = { modalIsOpen: true, closeModal: vi.fn() } as unknown as ModalState;

  // The heading counts every missing document while the list stops at six names: with seven, A to
  // F are listed and the closing line accounts for G. When nothing is left for the worker to
  // upload, the upload button goes too.
  it.each([
    {
      title: "one processed by the marketplace: that list and Close only",
      missing: [requirement("Orientation", false)],
      heading: "You're Missing 1 Document",
      listed: ["Orientation"],
      actions: ["Close"],
      remainingLine: false,
    },
    {
      title: "seven to upload: six names and the line for the rest",
      missing: ["A", "B", "C", "D", "E", "F", "G"].map((name) => requirement(`Doc ${name}`)),
      heading: "You're Missing 7 Documents",
      listed: ["Doc A", "Doc B", "Doc C", "Doc D", "Doc E", "Doc F"],
      actions: ["Upload Docs", "Close"],
      remainingLine: true,
    },
  ])("dialog, $title", ({ missing, heading, listed, actions, remainingLine }) => {
    const onConfirm = vi.fn();
    render(
      <MissingDocumentsDialog modalState={openState} missingDocuments={missing} onConfirm={onConfirm} />,
    );
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading")).toHaveTextContent(heading);
    // Comparing the full array of texts checks the order and also fails on an item too many, which
    // looking up single names would not. The buttons below are compared in the same way.
    expect(
      within(dialog)
        .getAllByRole("listitem")
        .map(({ textContent }) => textContent),
    ).toEqual(listed);
    expect(
      within(dialog)
        .getAllByRole("button")
        .map(({ textContent }) => textContent),
    ).toEqual(actions);
    // queryByText gives null instead of throwing when the line is absent, so one comparison serves
    // both cases.
    const rest = within(dialog).queryByText(
      "Click to upload your documents and view the remaining missing requirements.",
    );
    expect(rest !== null).toBe(remainingLine);
  });
});

/**
 * The view takes its surroundings as props: where to go when the worker leaves, and where missing
 * documents are uploaded. Both paths are asserted below through the "where" element.
 */
const host = {
  listPath: "/home-v2/shift-discovery/list",
  // Answers the same path whatever it is asked for, so the upload test checks only that the view
  // goes where its host says.
  getMissingDocumentsPath: () => "/home-v2/documents/tb",
};

/**
 * Passing undefined as entry keeps the default address, which is how the flag tests reach the
 * third parameter. An invitation is given as the invitedVisitId query of the entry.
 */
function renderPage(uid: string, entry = "/home-v2/shift-discovery/list/home-health", flags = {}) {
  return renderAsDemoWorker(<OpenCasesView {...host} />, { uid, flags, wrapper: routerAt(entry) });
}

describe("OpenCasesView", () => {
  it("lists the open cases near a signed worker, visits in order, the taken one booked", async () => {
    renderPage(DEMO_WORKERS.homeHealth.uid);
    // Waits for the cases to arrive; the checks after it can then read the page at once.
    expect(await screen.findByText("PT-20418")).toBeInTheDocument();
    expect(screen.getByText("PT-31077")).toBeInTheDocument();
    // Absence proves something only after the wait above, since this case would be missing from a
    // page still loading as well.
    expect(screen.queryByText("PT-55120")).not.toBeInTheDocument();
    // Matches come back in document order, so the first four titles show the order in which the
    // visits are laid out, with the two regular visits told apart by the worker they require.
    const titles = screen.getAllByText(
      /^(Admission|Regular Visits|Discharge|Evaluation|Recertification|Supervisory|Resumption)/,
    );
    expect(titles.slice(0, 4).map((title) => title.textContent)).toEqual([
      "Admission - RN",
      "Regular Visits - RN",
      "Regular Visits - CNA",
      "Discharge - RN",
    ]);
    // Every visit no longer open links to the bookings, whoever holds it.
    expect(screen.getAllByRole("link", { name: "Booked" }).map((link) => link.getAttribute("href"))).toEqual(
      expect.arrayContaining(["/home-v2/myShifts?searchedVisitId=hh-visit-fairmount-taken"]),
    );
  });

  it("hides the cases until the agreement is signed; cancelling leaves for the list", async () => {
    renderPage(DEMO_WORKERS.homeHealthUnsigned.uid);
    expect(await screen.findByText("Sign Business Associate Agreement")).toBeInTheDocument();
    expect(screen.getByText(/After booking, please chat with the HHA/)).toBeInTheDocument();
    expect(screen.queryByText("PT-20418")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    // The anchors matter: the starting address, /home-v2/shift-discovery/list/home-health,
    // contains the list path, so an unanchored match would pass even if Cancel went nowhere.
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/home-v2\/shift-discovery\/list$/);
  });

  it("says an invited visit is gone when it is no longer open", async () => {
    renderPage(
      DEMO_WORKERS.homeHealth.uid,
      "/home-v2/shift-discovery/list/home-health?invitedVisitId=hh-visit-fairmount-taken",
    );
    const dialog = await screen.findByRole("dialog", { name: "Home Health Case Details" });
    // Awaited separately from the dialog, which can be on screen before the answer about the visit
    // is.
    expect(await within(dialog).findByText("This case is no longer available.")).toBeInTheDocument();
  });

  it("shows an invited visit the worker books from its dialog as booked, never as a case no longer available", async () => {
    renderPage(
      DEMO_WORKERS.homeHealth.uid,
      `/home-v2/shift-discovery/list/home-health?invitedVisitId=${VISITS.grandAdmission}`,
    );
    const details = await screen.findByRole("dialog", { name: "Home Health Case Details" });
    expect(await within(details).findByText("PT-20418")).toBeInTheDocument();
    // The case offers more than one visit to book, so the first button is taken; the next dialog's
    // name confirms that it belongs to the admission.
    await userEvent.click(within(details).getAllByRole("button", { name: "Book" })[0]!);
    // The details dialog stays open beneath this one, so the booking dialog has to be found by
    // name.
    const booking = await screen.findByRole("dialog", { name: /Book Admission Visit/ });
    await userEvent.click(within(booking).getByRole("button", { name: "Book" }));

    // Booked, the visit is no longer among the open cases the dialog asks for.
    expect(await within(details).findByRole("link", { name: "Booked" })).toBeInTheDocument();
    // Looking inside the element found before the booking also shows that the dialog was kept,
    // because a node removed from the page would fail toBeInTheDocument.
    expect(within(details).getByText("PT-20418")).toBeInTheDocument();
    expect(within(details).queryByText("This case is no longer available.")).not.toBeInTheDocument();
  });

  it("opens the case of a second invitation followed while the page is shown", async () => {
    // A link target made only of a query keeps the current path, so following it changes just the
    // invited visit and not the page.
    const secondInvitation = `?invitedVisitId=${VISITS.grandAdmission}`;
    renderAsDemoWorker(
      <>
        <Link to={secondInvitation}>Second invitation</Link>
        <OpenCasesView {...host} />
      </>,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        wrapper: routerAt(
          `/home-v2/shift-discovery/list/home-health?invitedVisitId=${VISITS.fairmountTaken}`,
        ),
      },
    );
    const first = await screen.findByRole("dialog", { name: "Home Health Case Details" });
    expect(await within(first).findByText("This case is no longer available.")).toBeInTheDocument();
    await userEvent.click(within(first).getByRole("button", { name: "Close" }));
    // Both invitations open a dialog of the same name. Unless the first has gone, the search for
    // the second could find the old one.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await userEvent.click(screen.getByRole("link", { name: "Second invitation" }));

    const second = await screen.findByRole("dialog", { name: "Home Health Case Details" });
    expect(await within(second).findByText("PT-20418")).toBeInTheDocument();
  });

  it("keeps an invited visit's case in its dialog when a later ask fails", async () => {
    const { queryClient } = renderPage(
      DEMO_WORKERS.homeHealth.uid,
      `/home-v2/shift-discovery/list/home-health?invitedVisitId=${VISITS.grandAdmission}`,
    );
    const dialog = await screen.findByRole("dialog", { name: "Home Health Case Details" });
    // The case has to be on screen before the failing handler goes in; otherwise this would be a
    // failed first ask, which is the next test.
    expect(await within(dialog).findByText("PT-20418")).toBeInTheDocument();

    // The case is asked for again every minute; this time the connection fails.
    server.use(http.get(HOME_HEALTH_CASES_URL, () => HttpResponse.json({}, { status: 503 })));
    // refetchQueries resolves even when a query fails, unless told to throw, so the await marks
    // the end of the attempt. act lets the resulting renders finish before the checks.
    await act(() => queryClient.refetchQueries({ queryKey: openCasesQueryKey() }));

    expect(within(dialog).getByText("PT-20418")).toBeInTheDocument();
    expect(within(dialog).queryByText("Error loading visit")).not.toBeInTheDocument();
  });

  it("says an invited visit could not be loaded when the first ask fails", async () => {
    // Installed before rendering, so there is no earlier answer for the dialog to fall back on and
    // the error has to show.
    server.use(http.get(HOME_HEALTH_CASES_URL, () => HttpResponse.json({}, { status: 503 })));
    renderPage(
      DEMO_WORKERS.homeHealth.uid,
      `/home-v2/shift-discovery/list/home-health?invitedVisitId=${VISITS.grandAdmission}`,
    );
    const dialog = await screen.findByRole("dialog", { name: "Home Health Case Details" });
    expect(await within(dialog).findByText("Error loading visit")).toBeInTheDocument();
  });

  it("offers the upload of missing documents when the requirement check is on", async () => {
    renderPage(DEMO_WORKERS.homeHealth.uid, undefined, {
      [WrfFeatureFlag.HOME_HEALTH_VISIT_REQUIREMENT_CHECK]: true,
    });
    // The count in the label is that of the documents the dialog then lists, TB Test and Home
    // Health Orientation.
    await userEvent.click(await screen.findByRole("button", { name: "Upload 2 Docs" }));
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("TB Test")).toBeInTheDocument();
    expect(within(dialog).getByText("Home Health Orientation")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Upload Docs" }));
    expect(screen.getByTestId("where")).toHaveTextContent("/home-v2/documents/tb");
  });

  it("offers the booking once the list's next ask no longer finds documents missing", async () => {
    const { uid } = DEMO_WORKERS.homeHealth;
    const { queryClient } = renderPage(uid, undefined, {
      [WrfFeatureFlag.HOME_HEALTH_VISIT_REQUIREMENT_CHECK]: true,
    });
    // The card is kept while its button can still be found by this label. The label is what
    // changes, so later searches start from the card.
    const shattuck = (await screen.findByRole("button", { name: "Upload 2 Docs" })).closest(
      "[class*=MuiCard]",
    ) as HTMLElement;

    // The documents were approved since; the cases are asked for again every minute.
    const { missingRequirements: _approved, ...ready } = findDemoVisit(uid, VISITS.shattuckResumption)!;
    // The visit is stored without the missingRequirements key at all, not with an empty list. It
    // must be saved before the refetch, whose answer is to carry the change.
    await saveDemoVisit(uid, ready);
    await act(() => queryClient.refetchQueries({ queryKey: openCasesQueryKey() }));

    expect(await within(shattuck).findByRole("button", { name: "Book" })).toBeInTheDocument();
    expect(within(shattuck).queryByRole("button", { name: "Upload 2 Docs" })).not.toBeInTheDocument();
  });
});

describe("booking a visit of an open case", () => {
  const CHAT_CHANNELS_URL = `${environmentConfig.REACT_APP_BASE_API_URL}${CHAT_CHANNELS_PATH}`;

  // Loads the page, presses the first "Book" on the card of PT-20418 and hands back the
  // confirmation dialog, not yet confirmed. It needs a working case list, so callers that break
  // the list do so afterwards, while a handler that only refuses the booking can go in before.
  async function openBookDialog() {
    const { queryClient } = renderPage(DEMO_WORKERS.homeHealth.uid);
    const grandAvenue = (await screen.findByText("PT-20418")).closest("[class*=MuiCard]") as HTMLElement;
    await userEvent.click(within(grandAvenue).getAllByRole("button", { name: "Book" })[0]!);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Book Admission Visit")).toBeInTheDocument();
    // The deadline sentence is expected for a readable date; the next test is its counterpart.
    expect(
      within(dialog).getByText(/committing to see this patient at their home before the deadline/),
    ).toBeInTheDocument();
    return { dialog, queryClient };
  }

  it("opens the booking of a visit whose deadline cannot be read, without the deadline", async () => {
    server.use(
      http.get(HOME_HEALTH_CASES_URL, async ({ request }) => {
        // Runs the ordinary handlers on the same request from inside the override, so the answer
        // is the usual demo data and only the deadlines differ.
        const answer = await getResponse(handlers, request);
        // A missing or failed answer is passed on untouched, as it has no list of cases to
        // rewrite.
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as {
          data: Array<{ attributes: { visits: Array<{ attributes: Record<string, unknown> }> } }>;
        };
        // Visits are nested inside their cases, so they are flattened first; each then gets a
        // deadline that does not parse as a date.
        for (const visit of body.data.flatMap(({ attributes }) => attributes.visits))
          Object.assign(visit.attributes, { deadline: "soon" });
        return HttpResponse.json(body);
      }),
    );
    renderPage(DEMO_WORKERS.homeHealth.uid);
    const grandAvenue = (await screen.findByText("PT-20418")).closest("[class*=MuiCard]") as HTMLElement;
    await userEvent.click(within(grandAvenue).getAllByRole("button", { name: "Book" })[0]!);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Book Admission Visit")).toBeInTheDocument();
    expect(within(dialog).queryByText(/before the deadline/)).not.toBeInTheDocument();
    // The case behind the dialog is still drawn, so the unreadable date did not bring the page
    // down.
    expect(screen.getByText("PT-20418")).toBeInTheDocument();
  });

  it("closes once the visit is booked, though the agency's channel could not be made", async () => {
    const visitRequests = recordRequests(visitUrl(VISITS.grandAdmission));
    const channelRequests = recordRequests(CHAT_CHANNELS_URL);
    // Opened before the overrides below, because the list has to load once for there to be a row
    // to book.
    const { dialog } = await openBookDialog();
    // The list is slow to come back, so its row still offers "Book": only the dialog can close.
    server.use(
      http.post(CHAT_CHANNELS_URL, () => HttpResponse.json({}, { status: 500 })),
      http.get(HOME_HEALTH_CASES_URL, () => delay("infinite")),
    );
    await userEvent.click(within(dialog).getByRole("button", { name: "Book" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // The method is filtered because reads of the same address would be recorded too. Exactly one
    // PATCH means the failed channel did not cause a second booking.
    expect(visitRequests.filter(({ method }) => method === "PATCH")).toHaveLength(1);
    expect(visitRequests[0]?.body).toEqual({
      data: { type: "visit", attributes: { bookedWorkerId: DEMO_WORKERS.homeHealth.uid } },
    });
    expect(channelRequests).toHaveLength(1);
    // The channel names the agency by hh-user-bayview, a different id from the hh-agency-bayview
    // under which its profile is read.
    expect(channelRequests[0]?.body).toEqual({
      agentId: DEMO_WORKERS.homeHealth.uid,
      facilityId: "hh-user-bayview",
    });
  });

  it("counts the booked visit out of the open visits near the worker", async () => {
    // The Shifts tab's call-out reads this count beside the page.
    function OpenVisitsCount() {
      // An output element has the implicit role "status", by which the test finds it.
      return <output aria-label="open visits">{useShouldShowHomeHealth().homeHealthCount}</output>;
    }
    // Counter and page are rendered in one tree, so they share a query client and a booking made
    // in the page can reach the counter.
    renderAsDemoWorker(
      <>
        <OpenVisitsCount />
        <OpenCasesView {...host} />
      </>,
      { uid: DEMO_WORKERS.homeHealth.uid, wrapper: routerAt("/home-v2/shift-discovery/list/home-health") },
    );
    const count = screen.getByRole("status", { name: "open visits" });
    // The element is empty until the count is known. Read too early, Number("") gives 0 and the
    // test would then wait for -1.
    await waitFor(() => expect(count).not.toBeEmptyDOMElement());
    const before = Number(count.textContent);
    const grandAvenue = (await screen.findByText("PT-20418")).closest("[class*=MuiCard]") as HTMLElement;
    await userEvent.click(within(grandAvenue).getAllByRole("button", { name: "Book" })[0]!);
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Book" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // Compared with the earlier reading, so the test does not depend on how many visits the demo
    // data holds. The new count may arrive after the dialog closes, hence the wait.
    await waitFor(() => expect(count).toHaveTextContent(String(before - 1)));
  });

  it("keeps the cases and the open dialog when the list's next ask fails", async () => {
    const { queryClient, dialog } = await openBookDialog();
    // The cases are asked for again every minute; this time the connection fails.
    server.use(http.get(HOME_HEALTH_CASES_URL, () => HttpResponse.json({}, { status: 503 })));
    await act(() => queryClient.refetchQueries({ queryKey: openCasesQueryKey() }));
    // Gives late renders 50 ms to land. The checks below expect nothing to change, so they would
    // pass too soon if run at once.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(dialog).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Book" })).toBeEnabled();
    expect(screen.getByText("PT-20418")).toBeInTheDocument();
    expect(screen.queryByText("Error loading open cases")).not.toBeInTheDocument();
  });

  it("says the cases could not be loaded when the first ask fails", async () => {
    // In place before the page renders: with no cases from an earlier answer to keep, the list
    // shows its error.
    server.use(http.get(HOME_HEALTH_CASES_URL, () => HttpResponse.json({}, { status: 503 })));
    renderPage(DEMO_WORKERS.homeHealth.uid);
    expect(await screen.findByText("Error loading open cases")).toBeInTheDocument();
  });

  it("keeps the dialog open with the service's words when the booking is refused", async () => {
    server.use(
      http.patch(visitUrl(VISITS.grandAdmission), () =>
        jsonApiError(409, "Another worker booked this visit a moment ago."),
      ),
    );
    const channelRequests = recordRequests(CHAT_CHANNELS_URL);
    const { dialog } = await openBookDialog();
    await userEvent.click(within(dialog).getByRole("button", { name: "Book" }));

    expect(
      await within(dialog).findByText("Another worker booked this visit a moment ago."),
    ).toBeInTheDocument();
    // The button is usable again after the refusal, so the worker can retry from the same dialog.
    expect(within(dialog).getByRole("button", { name: "Book" })).toBeEnabled();
    // The chat channel is asked for only once the booking has succeeded, so a refused one must
    // leave no request here.
    expect(channelRequests).toHaveLength(0);
  });
});

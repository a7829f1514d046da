/*
 * Exercises the documents area through its real router, with a demo worker signed in and a mock
 * server answering the requests. A test usually puts its own handler in front of the demo ones,
 * renders at a path, then checks what is on the page and where the router is. Handlers and request
 * listeners are installed before the render they concern, because pages send their reads as soon
 * as they mount. Where cached answers matter, the test makes the query client itself and passes it
 * to the render.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { WorkerRequirementStatus } from "@wrf/contract";
import { getResponse, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_REQUIREMENT_IDS as ids, MISCELLANEOUS_REQUIREMENT } from "@/mocks/data/requirements";
import { handlers } from "@/mocks/handlers";
import { server } from "@/mocks/node";
import { createTestQueryClient, holdDemoAnswer, signOutDemoWorker } from "@/mocks/testing";

import { REQUIREMENTS_URL } from "../../api/requirements.schema";
import { WORKER_REQUIREMENTS_URL } from "../../api/workerRequirements";
import { currentLocation, navigateTo, renderDocumentsRouter } from "./testing";

// Keeps the kit's real exports and replaces only the snackbar call with a spy. Vitest hoists this
// above the imports, so the screens imported below get the replaced function too.
vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

// The server object is shared by the tests, so a listener left on it would go on recording later
// tests' requests. The sign-out keeps one test's worker from carrying over into the next.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const renderAt = renderDocumentsRouter;
const location = currentLocation;

/**
 * Answers every worker-requirements read with these records, as the backend-for-frontend would,
 * each with the given attributes over its own.
 */
function answerRequirements(statuses: WorkerRequirementStatus[], attributes: Record<string, unknown> = {}) {
  // A handler added with use is tried before the earlier ones, and this one ignores the filter, so
  // the reads of both tabs get the same records. Records and requirements are joined by index:
  // [APPROVED, IN_REVIEW] gives wr-0 pointing to req-0 and valid, and wr-1 pointing to req-1 and
  // not valid, with both requirements under "included".
  server.use(
    http.get(WORKER_REQUIREMENTS_URL, () =>
      HttpResponse.json({
        data: statuses.map((status, index) => ({
          type: "worker-requirements",
          id: `wr-${index}`,
          attributes: {
            requirementId: `req-${index}`,
            status,
            isValid: status === WorkerRequirementStatus.APPROVED,
            qualifications: ["CNA"],
            workplaceTypes: [],
            level: "GLOBAL",
            ...attributes,
          },
          relationships: { requirement: { data: { type: "requirements", id: `req-${index}` } } },
        })),
        included: statuses.map((_, index) => ({
          type: "requirements",
          id: `req-${index}`,
          attributes: {
            name: `Requirement ${index}`,
            instructions: "",
            expiryType: "Does not expire",
            disableWorkerUpload: false,
            visibleToHCP: true,
            requirementWorkflowType: "DOCUMENT_UPLOAD",
            isAutomatedVerificationDecision: false,
            helloSignConfig: null,
            compositeConfig: null,
          },
        })),
        links: {},
      }),
    ),
  );
}

describe("the documents list", () => {
  // None of this worker's two globally required documents is approved, so the heading, the "0 / 2"
  // progress and the badge have to agree on 2 outstanding.
  it("shows the globally required progress, the badge and the banner", async () => {
    renderAt("/home-v2/documents", "documentsMissing");
    expect(
      await screen.findByRole("heading", {
        name: "Complete 2 more globally required documents to book shifts",
      }),
    ).toBeInTheDocument();
    expect(screen.getByText("0 / 2 approved")).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: /Globally Required/ })).toHaveTextContent("2");
    expect(await screen.findByRole("button", { name: /^Nursing Competency Checklist/ })).toBeInTheDocument();
    expect(screen.getByText("Globally required documents")).toBeInTheDocument();
  });

  // The switch depends on what is cached when the list mounts, so each row renders twice with one
  // query client: the first render fills the cache, the second starts from it. With APPROVED and
  // IN_REVIEW one record is still open, so the global tab stays selected and the query gets no
  // tab.
  it.each([
    ["every record approved", [WorkerRequirementStatus.APPROVED, WorkerRequirementStatus.APPROVED], true],
    ["one in review", [WorkerRequirementStatus.APPROVED, WorkerRequirementStatus.IN_REVIEW], false],
  ])("coming back with %s loaded, switches to the workplace tab: %s", async (_case, statuses, switches) => {
    answerRequirements(statuses);
    const queryClient = createTestQueryClient();
    const first = renderAt("/home-v2/documents", "active", queryClient);
    await screen.findByRole("button", { name: /^Requirement 0/ });
    // Answers that arrive after the tabs appear never switch them.
    expect(screen.getByRole("tab", { name: /Globally Required/ })).toHaveAttribute("aria-selected", "true");
    // Removes the first router and its tabs, so the lookups below find a single match. The query
    // client outlives it and carries the answers over.
    first.unmount();

    renderAt("/home-v2/documents", "active", queryClient);
    await screen.findByRole("tab", { name: /Workplace Specific/ });
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: /Workplace Specific/ })).toHaveAttribute(
        "aria-selected",
        String(switches),
      ),
    );
    // The switch has to go through the query like a worker's own choice, so the URL is checked
    // along with the selected tab.
    expect(location().includes("tab=workplaceSpecific")).toBe(switches);
  });

  it("keeps a worker's own tab choice in the query, replacing the entry", async () => {
    // "unknown" names no tab, so the list opens on the global one. The click then overwrites that
    // value instead of adding a second parameter.
    renderAt("/home-v2/documents?tab=unknown", "active");
    const workplaceTab = await screen.findByRole("tab", { name: /Workplace Specific/ });
    expect(screen.getByRole("tab", { name: /Globally Required/ })).toHaveAttribute("aria-selected", "true");
    await userEvent.click(workplaceTab);
    await waitFor(() => expect(location()).toBe("/home-v2/documents?tab=workplaceSpecific"));
    expect(
      await screen.findByRole("button", { name: "Upload a miscellaneous document" }),
    ).toBeInTheDocument();
  });

  it.each([
    ["/home-v2/documents", "/home-v2/documents?tab=workplaceSpecific", /Workplace Specific/],
    ["/home-v2/documents?tab=workplaceSpecific", "/home-v2/documents", /Globally Required/],
  ])("opened at %s, shows the tab of a link to %s that the list is shown for", async (from, to, tab) => {
    renderAt(from, "documentsMissing");
    await screen.findByRole("tab", { name: /Workplace Specific/ });
    // The list is already mounted here, so this passes only if the tab follows the query on later
    // renders and not just on the first. This worker still has global documents outstanding, so
    // the switch for finished ones does not change the second row's bare path.
    navigateTo(to);
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: tab })).toHaveAttribute("aria-selected", "true"),
    );
    expect(location()).toBe(to);
  });

  it.each([
    {
      where: "still on the list",
      leftFor: undefined,
      endsAt: `/home-v2/documents/${MISCELLANEOUS_REQUIREMENT._id}`,
    },
    { where: "gone elsewhere", leftFor: "/home/account", endsAt: "/home/account" },
  ])(
    "a miscellaneous requirement loaded with the worker $where leaves them at $endsAt",
    async ({ leftFor, endsAt }) => {
      // Holding the answer lets the test choose what happens while the request is under way.
      // Waiting for one sent request makes sure that the worker leaves after the tap has taken
      // effect, not before.
      const held = holdDemoAnswer("get", REQUIREMENTS_URL);
      renderAt("/home-v2/documents?tab=workplaceSpecific", "active");
      await userEvent.click(await screen.findByRole("button", { name: "Upload a miscellaneous document" }));
      await waitFor(() => expect(held.sent).toBe(1));

      // Has to come before the release: the case is an answer that arrives when the worker is
      // already on another page.
      if (leftFor !== undefined) navigateTo(leftFor);
      held.release();

      // In the second row nothing should happen, and there is no event to wait for in that. The
      // fixed 200 ms gives a late navigation time to show itself before the location is read.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(location()).toBe(endsAt);
    },
  );

  it("lists documents whose expiry cannot be read, without that date", async () => {
    const { EXPIRED, EXPIRING, APPROVED } = WorkerRequirementStatus;
    // Gives all three records the expiry "soon", which is no date. Finding the cards shows that
    // the unreadable value did not stop the list from rendering.
    answerRequirements([EXPIRED, EXPIRING, APPROVED], { expiry: "soon" });
    renderAt("/home-v2/documents", "active");
    expect(await screen.findByRole("button", { name: /^Requirement 0/ })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^Requirement 1/ })).toBeInTheDocument();
  });

  it("sends no worker-requirement read for a worker without a license", async () => {
    const reads: string[] = [];
    // Listens from before the first render, so reads sent on mount are counted. The prefix match
    // takes in the URL whatever its query string.
    server.events.on("request:start", ({ request }) => {
      if (request.url.startsWith(WORKER_REQUIREMENTS_URL)) reads.push(request.url);
    });
    renderAt("/home-v2/documents", "unlicensed");
    expect(
      await screen.findByRole("heading", {
        name: "Once you have an approved license we\u2019ll be able to show you required documents",
      }),
    ).toBeInTheDocument();
    // Rendered beside the first page, not instead of it, so the one array covers both the list and
    // a single requirement. The headings differ, which keeps the two lookups apart.
    renderAt(`/home-v2/documents/${ids.tbTest}`, "unlicensed");
    expect(await screen.findByRole("heading", { name: "Error loading document" })).toBeInTheDocument();
    expect(reads).toEqual([]);
  });
});

/** Which of the list's reads a request is, by its filter. */
const READS = {
  // These are substring tests on the decoded URL. The caller decodes first, because the brackets
  // of a filter such as "[status][not]" can arrive percent-encoded as %5B and %5D.
  globallyRequired: (filter: string) => filter.includes("GLOBAL"),
  incomplete: (filter: string) => filter.includes("[status][not]"),
  completed: (filter: string) => filter.includes("[status][in]"),
} as const;

describe("a list read that fails before anything was read", () => {
  it.each([
    ["globallyRequired", "/home-v2/documents"],
    ["incomplete", "/home-v2/documents?tab=workplaceSpecific"],
    ["completed", "/home-v2/documents?tab=workplaceSpecific"],
  ] as const)("%s: says the documents could not be loaded, with Try again", async (read, path) => {
    // The handler looks at this variable on each request, so changing it later lets the retry
    // succeed without installing another handler.
    let failing = true;
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, ({ request }) => {
        // Returning undefined passes the request on to the next matching handler. Only the read
        // named by the row fails, and the others keep their demo answers.
        if (!failing || !READS[read](decodeURIComponent(request.url))) return undefined;
        return HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 });
      }),
    );
    renderAt(path, "active");
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Error loading documents");
    // A failed read leaves nothing to list, just as an empty one does. These two checks make sure
    // that the failure is not presented as "nothing required" or under the usual heading.
    expect(
      screen.queryByText("There are no facilities in your area requiring additional documents"),
    ).not.toBeInTheDocument();
    expect(
      screen.queryByRole("heading", {
        name: "Complete additional workplace specific documents to unlock more shifts.",
      }),
    ).not.toBeInTheDocument();

    // Has to change before the click, since the retry sends its request at once.
    failing = false;
    await userEvent.click(within(alert).getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(screen.queryByRole("alert")).not.toBeInTheDocument());
  });

  // The counterpart of the failures above: the incomplete read succeeds with no records, which is
  // the one case here where the empty text is right and no alert may appear.
  it("still says no facilities require documents when none are incomplete", async () => {
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, ({ request }) =>
        READS.incomplete(decodeURIComponent(request.url))
          ? HttpResponse.json({ data: [], included: [], links: {} })
          : undefined,
      ),
    );
    renderAt("/home-v2/documents?tab=workplaceSpecific", "active");
    expect(
      await screen.findByText("There are no facilities in your area requiring additional documents"),
    ).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

describe("the workplace-specific tab's further pages", () => {
  it("keeps the documents shown, with Show more to ask again, when the next page fails", async () => {
    const cursors: string[] = [];
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, ({ request }) => {
        // The first page is asked for without a cursor and goes through to the demo answers. A
        // request with a cursor is for a further page, and is recorded and refused.
        const cursor = new URL(request.url).searchParams.get("page[cursor]");
        if (cursor === null) return undefined;
        cursors.push(cursor);
        return HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 });
      }),
    );
    renderAt("/home-v2/documents?tab=workplaceSpecific", "active");
    const showMore = await screen.findByRole("button", { name: "Show more" });
    // Taken before the failure as the measure for afterwards. The cards are buttons, so an equal
    // count means that none was lost and that "Show more" is still among them.
    const shownBefore = screen.getAllByRole("button").length;

    await userEvent.click(showMore);
    await waitFor(() => expect(cursors).toHaveLength(1));
    // The enabled button marks the end of the failed request. Without this wait the checks below
    // could run while it is still under way and pass too early.
    await waitFor(() => expect(screen.getByRole("button", { name: "Show more" })).toBeEnabled());
    expect(
      screen.queryByText("There are no facilities in your area requiring additional documents"),
    ).not.toBeInTheDocument();
    expect(screen.getAllByRole("button")).toHaveLength(shownBefore);

    await userEvent.click(screen.getByRole("button", { name: "Show more" }));
    // The same cursor twice means that the second tap asks for the page that failed, and does not
    // skip to the one after it.
    await waitFor(() => expect(cursors).toEqual([cursors[0], cursors[0]]));
  });
});

describe("one workplace's documents", () => {
  it("names the workplace and lists what it requires for the qualification asked", async () => {
    renderAt("/home-v2/documents/workplace/65a0d1e2f3a4b5c6d7e80001?qualification=CNA", "active");
    expect(
      await screen.findByText("Showing all required documents for CNA shifts at this workplace"),
    ).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: /^Lakeside Badge Photo/ })).toBeInTheDocument();
    // The page draws this heading with an empty text until the workplace is read, so finding it is
    // not enough; it must also have a name in it.
    expect(screen.getByRole("heading", { level: 1 })).not.toHaveTextContent(/^$/);
  });

  it("condenses its header once the worker scrolls the list that came after the loading view", async () => {
    renderAt("/home-v2/documents/workplace/65a0d1e2f3a4b5c6d7e80001?qualification=CNA", "active");
    // The page puts this text directly inside the scroll container, so its parent is the element
    // that the header watches. Wrapping the text in another element there would make this test
    // scroll the wrong one.
    const list = (await screen.findByText("Showing all required documents for CNA shifts at this workplace"))
      .parentElement as HTMLElement;
    // A function, so each check looks the title up again instead of holding an element that the
    // condensed header may have replaced.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // The test DOM does no layout, so the scroll position has to be defined by hand. The scroll
    // event is fired on each try of the wait, because the header may start listening only after
    // the first one.
    Object.defineProperty(list, "scrollTop", { value: 500, configurable: true });
    await waitFor(() => {
      fireEvent.scroll(list);
      expect(title()).toHaveClass("MuiTypography-h6");
    });
  });

  it("keeps the list it read when a refresh of it fails", async () => {
    const queryClient = createTestQueryClient();
    renderAt(
      "/home-v2/documents/workplace/65a0d1e2f3a4b5c6d7e80001?qualification=CNA",
      "active",
      queryClient,
    );
    expect(await screen.findByRole("button", { name: /^Lakeside Badge Photo/ })).toBeInTheDocument();
    // Installed only after the list has been read, so the first load succeeds and just the refresh
    // fails.
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, () =>
        HttpResponse.json({ errors: [{ status: "503", title: "Unavailable" }] }, { status: 503 }),
      ),
    );

    // As after an upload elsewhere, which marks every worker-requirement read stale.
    await queryClient.invalidateQueries();
    // The page draws the failed refresh a moment after it ends.
    await new Promise((resolve) => setTimeout(resolve, 100));

    // After a failed refresh the query holds an error and its earlier data together. The page
    // turns to the error view only when there is no data, so the card has to remain.
    expect(screen.queryByRole("heading", { name: "Error loading documents" })).not.toBeInTheDocument();
    expect(screen.getByRole("button", { name: /^Lakeside Badge Photo/ })).toBeInTheDocument();
  });

  it("shows the error page for a qualification the worker does not hold, without asking", async () => {
    const reads: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.startsWith(WORKER_REQUIREMENTS_URL)) reads.push(request.url);
    });
    // Ethan is licensed as a CNA only.
    renderAt("/home-v2/documents/workplace/65a0d1e2f3a4b5c6d7e80001?qualification=RN", "payBankAccount");
    expect(await screen.findByRole("heading", { name: "Error loading documents" })).toBeInTheDocument();
    // RN is not among this worker's qualifications, so the page leaves its requirements read
    // disabled. Checked once the error page is up, when a read sent on mount would already have
    // been recorded.
    expect(reads).toEqual([]);
  });
});

describe("a requirement's page", () => {
  it.each([
    // The older screen takes the status in its own words; an expired ID goes as "expired".
    [
      "the personal ID",
      ids.personalId,
      `/home-v2/accounts/document-details?requirement=${ids.personalId}&requirementStatus=expired&qualification=CNA`,
    ],
    ["references in review", ids.professionalReferences, "/home/professional-references"],
  ])("hands %s to the older screen", async (_case, requirementId, target) => {
    renderAt(`/home-v2/documents/${requirementId}`, "active");
    // "Elsewhere" comes from the test router's catch-all route, so finding it shows that the
    // worker has left the documents area before the location is compared.
    await screen.findByText("Elsewhere");
    expect(location()).toBe(target);
  });

  it("shows the miscellaneous requirement before the worker has a record of it", async () => {
    renderAt(`/home-v2/documents/${MISCELLANEOUS_REQUIREMENT._id}`, "active");
    expect(await screen.findByRole("heading", { name: "Miscellaneous Document" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Upload Document" }));
    expect(location()).toBe(`/home-v2/documents/${MISCELLANEOUS_REQUIREMENT._id}/upload`);
    expect(await screen.findByRole("button", { name: "Upload from camera roll" })).toBeInTheDocument();
  });

  it("shows an approved document whose expiry cannot be read, without that date", async () => {
    server.use(
      http.get(WORKER_REQUIREMENTS_URL, async ({ request }) => {
        // Runs the demo handlers on the request directly and returns their answer, so the test can
        // alter one attribute of a realistic body instead of writing the whole body out.
        const answer = await getResponse(handlers, request);
        // An unhandled or failed answer goes back as it is; only a successful one is sure to have
        // the record list that the loop below needs.
        if (answer === undefined || !answer.ok) return answer;
        const body = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
        // Records without an expiry keep having none, so the only thing changed is a date that
        // becomes unreadable.
        for (const { attributes } of body.data)
          if (attributes["expiry"] !== undefined) attributes["expiry"] = "soon";
        return HttpResponse.json(body);
      }),
    );
    renderAt(`/home-v2/documents/${ids.cpr}`, "active");
    expect(await screen.findByRole("heading", { name: "CPR/BLS Certification" })).toBeInTheDocument();
    expect(screen.queryByText(/^Expires/)).not.toBeInTheDocument();
  });

  it("shows the error page for a requirement the worker has no record of", async () => {
    renderAt("/home-v2/documents/66b1a0c0d0e0f00000000999", "active");
    expect(await screen.findByRole("heading", { name: "Error loading document" })).toBeInTheDocument();
  });

  it("names the reviewer's note of a rejected document and offers a new signature", async () => {
    renderAt(`/home-v2/documents/${ids.hipaaAttestation}`, "active");
    expect(await screen.findByText("Please complete this document again")).toBeInTheDocument();
    expect(
      screen.getByText("The attestation is not signed. Please sign the last page and upload it again."),
    ).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Sign Document" })).toBeInTheDocument();
  });

  it("lists the workplaces of a requirement many require on its sheet, at most 20", async () => {
    const asked: string[] = [];
    server.events.on("request:start", ({ request }) => {
      if (new URL(request.url).pathname.endsWith("/workplaces")) asked.push(request.url);
    });
    renderAt(`/home-v2/documents/${ids.networkOrientation}`, "active");
    // The row gives the full count of 25, while the list on the sheet stops at 20.
    const row = await screen.findByRole("button", { name: /25 workplaces/ });
    await userEvent.click(row);
    // The sheet is opened by a path of its own, so the location changes with the tap.
    expect(location()).toBe(`/home-v2/documents/${ids.networkOrientation}/required-by-workplaces`);
    const list = await screen.findByRole("list", { name: "Required by" });
    // The list element can be there before its entries are, hence the wait on their number.
    await waitFor(() => expect(list.querySelectorAll("li")).toHaveLength(20));
  });
});

/*
 * Tests of the entry cards and the find page, run as demo workers against mocked HTTP. Components
 * are rendered inside a router whose current location is exposed under the test id "where", so
 * navigation is checked by reading that text. Single tests override a handler to make the
 * signatures or the visit search fail or come back empty. The signature pad and the analytics
 * logger are replaced for all tests, which lets signing be driven by one pointer event and logged
 * events be asserted.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { SIGNATURES_URL } from "../../api/homeHealth.schema";
import { HomeHealthCallout, InHomeExploreCard } from "../../components/entry/HomeHealthEntry";
import { InHomeFindVisitsPage } from "./InHomeFindVisitsPage";

// The double stands in for the real pad: a pointer up on its image counts as a finished drawing,
// so no strokes need to be simulated.
vi.mock("@/appV2/Timekeeping", async () => ({
  SignatureContainer: (await import("../../testing/signaturePadDouble")).SignaturePadDouble,
}));
// Keeps the rest of the analytics module real and swaps just the logger, since the code under test
// still needs the event names and hooks.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logEvent: vi.fn(),
}));

const LIST = "/home-v2/shift-discovery/list";
const MAP = "/home-v2/shift-discovery/map";
/**
 * The flag set that turns the redesign on. Tests that leave it out exercise the older home-health
 * entry.
 */
const REDESIGN = { [WrfFeatureFlag.IN_HOME_REDESIGN_ENABLED]: true };

// The HTTP clients are loaded once, before the first render, so that requests made by the
// components do not wait on that load.
beforeAll(async () => {
  await loadHttpClients();
});

describe("the ways into home-health work", () => {
  // The two rows cross flag and base path: with the redesign on, the call-out under the map leads
  // to in-home; with no flags, the one under the list leads to home-health. The analytics type
  // follows the same split.
  it.each([
    [REDESIGN, MAP, "In-Home Visits 4", `${MAP}/in-home`, "inHome"],
    [{}, LIST, "Home Health 4", `${LIST}/home-health`, "homeHealth"],
  ])("the call-out with flags %o opens its page", async (flags, base, title, target, type) => {
    renderAsDemoWorker(<HomeHealthCallout count={4} baseNavigationPath={base} />, {
      uid: DEMO_WORKERS.homeHealth.uid,
      flags,
      wrapper: routerAt(base),
    });
    // The accessible name starts with "View Home Health, " in both rows, although the visible
    // title differs, so one pattern finds the button either way.
    await userEvent.click(screen.getByRole("button", { name: /^View Home Health, / }));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByTestId("where")).toHaveTextContent(target);
    expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.OPEN_SHIFTS_CALLOUT_VIEWED, { type });
  });

  // The first render names no worker id and gets a default worker without home health, so neither
  // entry may draw a button even with the redesign on.
  it("draws neither for a worker without home health, and ends the title in 0 without a count", () => {
    const { unmount } = renderAsDemoWorker(
      <>
        <HomeHealthCallout baseNavigationPath={LIST} />
        <InHomeExploreCard isHomeHealthCountLoading={false} baseNavigationPath={LIST} />
      </>,
      { flags: REDESIGN, wrapper: routerAt(LIST) },
    );
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
    // Removes the first tree before the second render; otherwise the queries on screen would
    // search both.
    unmount();
    renderAsDemoWorker(<HomeHealthCallout baseNavigationPath={LIST} />, {
      uid: DEMO_WORKERS.homeHealth.uid,
      wrapper: routerAt(LIST),
    });
    // No count was passed, and the title still ends in a number: a missing count is shown as 0.
    expect(screen.getByText("Home Health 0")).toBeInTheDocument();
  });

  // A count of 0 drops the number from the label instead of reading "Explore 0 in-home visits"; 7
  // is written out.
  it.each([
    [0, "Explore in-home visits"],
    [7, "Explore 7 in-home visits"],
  ])("the explore card with %i visits offers %s", async (count, label) => {
    renderAsDemoWorker(
      <InHomeExploreCard count={count} isHomeHealthCountLoading={false} baseNavigationPath={LIST} />,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        flags: REDESIGN,
        wrapper: routerAt(LIST),
      },
    );
    expect(screen.getByRole("heading", { name: "Book in-home visits" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: label }));
    expect(screen.getByTestId("where")).toHaveTextContent(`${LIST}/in-home`);
  });

  // Same worker as in the test above and a count of 3, so the missing flag is the one thing that
  // can hide the card.
  it("draws no explore card while the redesign is off", () => {
    renderAsDemoWorker(
      <InHomeExploreCard count={3} isHomeHealthCountLoading={false} baseNavigationPath={LIST} />,
      {
        uid: DEMO_WORKERS.homeHealth.uid,
        wrapper: routerAt(LIST),
      },
    );
    expect(screen.queryByText("Book in-home visits")).not.toBeInTheDocument();
  });
});

/**
 * The list path stays fixed while the base can be the map. Tests that pass MAP can thus tell the
 * base used for opening visits from the list path used by the back arrow.
 */
function renderFindPage(uid: string, base = LIST) {
  return renderAsDemoWorker(<InHomeFindVisitsPage baseNavigationPath={base} listPath={LIST} />, {
    uid,
    flags: REDESIGN,
    wrapper: routerAt(`${base}/in-home`),
  });
}

describe("InHomeFindVisitsPage", () => {
  it("lists the open visits after signing and opens a visit's sheet under the visit base", async () => {
    renderFindPage(DEMO_WORKERS.homeHealth.uid, MAP);
    const cards = await screen.findAllByText("Bayview Home Health");
    expect(cards.length).toBeGreaterThan(0);
    // Counts the buttons of the whole page, so the header's back button is included along with the
    // visit cards.
    expect(screen.getAllByRole("button").length).toBeGreaterThanOrEqual(7);
    expect(screen.queryByText("Business Associate Agreement")).not.toBeInTheDocument();
    // Several cards can carry this patient identifier, so the first match is taken. The substring
    // match is limited to paragraphs, and the click bubbles up to the button around the card.
    const [fairmountVisit] = screen.getAllByText("PT-31077", { exact: false, selector: "p" });
    await userEvent.click(fairmountVisit!);
    // The pattern stops after the visit id's prefix, so any visit of this case passes, while the
    // base, the in-home segment and the case id must match exactly.
    expect(screen.getByTestId("where").textContent).toMatch(
      /^\/home-v2\/shift-discovery\/map\/in-home\/case\/hh-case-fairmount\/visit\/hh-visit-fairmount-/,
    );
  });

  it("asks an unsigned worker to sign first, then lists the visits without leaving the page", async () => {
    // Fixes the date that ends up in the signed document; month index 2 is March. Letting the fake
    // clock advance with real time keeps the polling waits and timers from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 2, 5, 10) });
    try {
      const requests = recordRequests(SIGNATURES_URL);
      renderFindPage(DEMO_WORKERS.homeHealthUnsigned.uid);
      const agreement = await screen.findByRole("dialog");
      // Agreeing is blocked until something is drawn; the pointer up below is what enables the
      // button.
      expect(within(agreement).getByRole("button", { name: "I Agree" })).toBeDisabled();
      expect(screen.queryByText("Bayview Home Health")).not.toBeInTheDocument();

      fireEvent.pointerUp(within(agreement).getByRole("img", { name: "Signature Pad" }));
      await userEvent.click(within(agreement).getByRole("button", { name: "I Agree" }));

      // The dialog has to close by itself after the signature is accepted, and the visits then
      // appear in the same render tree, with no navigation in between.
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      expect((await screen.findAllByText("Bayview Home Health")).length).toBeGreaterThan(0);
      // The recorder also sees the GET requests to the same URL, so the signature is picked out by
      // its method.
      const sent = requests.find(({ method }) => method === "POST")?.body as {
        data: { attributes: Record<string, string> };
      };
      expect(sent.data.attributes).toMatchObject({
        documentName: "business-associate-agreement",
        version: "v1",
      });
      // The submitted HTML must carry the worker's name, the signing date and the drawn image, so
      // the stored document is complete on its own.
      expect(sent.data.attributes.signedDocumentHTML).toContain("Caleb Moreno");
      expect(sent.data.attributes.signedDocumentHTML).toContain("Date: March 5, 2026");
      expect(sent.data.attributes.signedDocumentHTML).toContain("data:image/png;base64,c2lnbmVk");
      expect(logEvent).toHaveBeenCalledWith(APP_V2_USER_EVENTS.IN_HOME_BAA_SIGNATURE_SUBMITTED, {
        geolocation: { longitude: -122.2461, latitude: 37.8003 },
        documentName: "business-associate-agreement",
        version: "v1",
      });
    } finally {
      // Runs even when an assertion fails, so the fake clock cannot leak into later tests.
      vi.useRealTimers();
    }
  });

  it("keeps the drawing and says so when the signature fails", async () => {
    // Just the POST is overridden; reading the signatures still works, which is what lets the
    // agreement open first.
    server.use(http.post(SIGNATURES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    renderFindPage(DEMO_WORKERS.homeHealthUnsigned.uid);
    const agreement = await screen.findByRole("dialog");
    fireEvent.pointerUp(within(agreement).getByRole("img", { name: "Signature Pad" }));
    await userEvent.click(within(agreement).getByRole("button", { name: "I Agree" }));
    expect(await within(agreement).findByText("Error submitting signature")).toBeInTheDocument();
    // The button being enabled again shows that the drawing survived the failure: without one it
    // would be disabled, as it is when the dialog opens.
    expect(within(agreement).getByRole("button", { name: "I Agree" })).toBeEnabled();
    expect(logEvent).toHaveBeenCalledWith(
      APP_V2_USER_EVENTS.IN_HOME_BAA_SIGNATURE_FAILURE,
      expect.anything(),
    );
  });

  it("shows neither agreement nor visits when the signatures fail", async () => {
    server.use(http.get(SIGNATURES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    renderFindPage(DEMO_WORKERS.homeHealth.uid);
    expect(await screen.findByText("In-Home Visits")).toBeInTheDocument();
    // Absence can pass too early, before a late response has been drawn. The short wait gives the
    // page time to show something wrong.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("Business Associate Agreement")).not.toBeInTheDocument();
    expect(screen.queryByText("Bayview Home Health")).not.toBeInTheDocument();
  });

  it("says the page could not be loaded when the signatures fail, and lists the visits once Try again gets them", async () => {
    // The failure answers one request and is then used up, so the retry reaches the ordinary
    // handler and gets the signatures.
    server.use(
      http.get(SIGNATURES_URL, () => HttpResponse.json({ errors: [] }, { status: 500 }), { once: true }),
    );
    renderFindPage(DEMO_WORKERS.homeHealth.uid);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading In-Home Visits.",
    );

    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect((await screen.findAllByText("Bayview Home Health")).length).toBeGreaterThan(0);
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("says the visits could not be loaded when the search fails, never that there are none", async () => {
    // Matches by pattern so that the query string does not matter. The signatures still load, so
    // the alert comes from the list and not from the page.
    server.use(http.get(/\/in-home\/case\/visit/, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    renderFindPage(DEMO_WORKERS.homeHealth.uid);
    expect(await screen.findByRole("alert")).toHaveTextContent(
      "Something went wrong while loading visits. Please try again.",
    );
    expect(screen.queryByText("There are no visits available")).not.toBeInTheDocument();
  });

  it("keeps the visits on screen, ready to open, when a later search fails", async () => {
    const { queryClient } = renderFindPage(DEMO_WORKERS.homeHealth.uid, MAP);
    // The first search must have succeeded before the handler is swapped, since the test is about
    // data that is already loaded.
    await screen.findAllByText("Bayview Home Health");
    // The visits are asked for again (pull to refresh, return to the app); this time it fails.
    server.use(http.get(/\/in-home\/case\/visit/, () => HttpResponse.json({ errors: [] }, { status: 503 })));
    await act(() => queryClient.refetchQueries());
    // Leaves time for the failed result to be rendered before checking that no alert has replaced
    // the cards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
    const [fairmountVisit] = screen.getAllByText("PT-31077", { exact: false, selector: "p" });
    await userEvent.click(fairmountVisit!);
    expect(screen.getByTestId("where").textContent).toMatch(
      /^\/home-v2\/shift-discovery\/map\/in-home\/case\/hh-case-fairmount\/visit\/hh-visit-fairmount-/,
    );
  });

  it("shows the empty state only after a search with no result", async () => {
    // A successful response with no visits, unlike the failing searches above, is what may bring
    // up the empty state.
    server.use(http.get(/\/in-home\/case\/visit/, () => HttpResponse.json({ data: [], included: [] })));
    renderFindPage(DEMO_WORKERS.homeHealth.uid);
    expect(await screen.findByText("There are no visits available")).toBeInTheDocument();
    expect(
      screen.getByText("We'll send you a notification when new visits are available"),
    ).toBeInTheDocument();
  });

  // Starts under the map, so ending on the list shows that the arrow follows the list path rather
  // than the base.
  it("leads back to the list page, replacing the find page", async () => {
    renderFindPage(DEMO_WORKERS.homeHealth.uid, MAP);
    await screen.findAllByText("Bayview Home Health");
    await userEvent.click(screen.getByRole("button", { name: /back/i }));
    await waitFor(() => expect(screen.getByTestId("where")).toHaveTextContent(LIST));
  });
});
